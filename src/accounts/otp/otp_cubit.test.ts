import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer } from '../../../dev_server/server.ts';
import { setApiBaseUrl } from '../../core/api/base_api';
import { MemoryStore } from '../../core/platform/storage';
import { prefs } from '../../core/prefs/prefs';
import { OTP_FAILED, OtpCubit } from './otp_cubit';
import type { OtpState } from './otp_state';

let server: Awaited<ReturnType<typeof startServer>>;

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${server.url}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
  const text = await response.text();
  return text ? (JSON.parse(text) as unknown) : undefined;
}

const answer = (override: Record<string, unknown>) =>
  control('POST', 'override', { path: 'verify-otp', ...override });

const verified = (data: unknown) => ({ envelope: { status: 'valid', data } });

async function verify(): Promise<OtpState[]> {
  const cubit = new OtpCubit();
  const states: OtpState[] = [];
  cubit.subscribe((state) => states.push(state));
  await cubit.verifyOtp('9876543210', '1234');
  cubit.close();
  return states;
}

beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  setApiBaseUrl(`${server.url}/api/v1/`);
  await prefs.load(new MemoryStore(), new MemoryStore());
  await control('POST', 'reset');
});
afterEach(() => control('DELETE', 'override'));

describe('OtpCubit.verifyOtp', () => {
  it.each([
    ['the stored push token', 'push-1', 'push-1'],
    ['an empty text without one', undefined, ''],
  ])('sends the code as JSON without authorisation, with %s', async (_, stored, sent) => {
    if (stored) prefs.setString('push_token', stored);
    await verify();
    const [request] = (await control('GET', 'requests?path=verify-otp')) as Array<{
      fields: unknown;
      contentType: string;
      hasAuthorization: boolean;
    }>;
    expect(request.contentType).toContain('application/json');
    expect(request.hasAuthorization).toBe(false);
    expect(request.fields).toEqual({
      mobile_number: '9876543210',
      otp: '1234',
      push_notification_key_android: sent,
      device_type: 'Android',
    });
  });

  it('reports the account and stores type and token, but not isLoggedIn', async () => {
    await answer(verified({ token: 'tok-2', kyc_status: 'approved', user: { type: 'business' } }));
    const states = await verify();

    expect(states).toHaveLength(2);
    expect(states[0]).toMatchObject({ isLoading: true, error: '', success: false });
    expect(states[1]).toMatchObject({
      isLoading: false,
      success: true,
      error: '',
      type: 'business',
      kycStatus: 'approved',
    });
    expect(prefs.getString('token')).toBe('tok-2');
    expect(prefs.getString('type')).toBe('business');
    expect(prefs.getBool('isLoggedIn')).toBe(false);
  });

  it('gives an empty verification status when the answer has none', async () => {
    await answer(verified({ token: 't', user: { type: 'influencer' } }));
    expect((await verify())[1]).toMatchObject({ success: true, kycStatus: '' });
  });

  it.each([
    ['a wrong code', { envelope: { status: 'invalid', message: 'Wrong OTP' } }, 'Wrong OTP'],
    ['a refusal without message', { envelope: { status: 'invalid' } }, 'Invalid OTP'],
    ['a message that is not a text', { envelope: { status: 'invalid', message: 7 } }, OTP_FAILED],
    ['an HTTP failure', { status: 500 }, OTP_FAILED],
    [
      'a token that is not a text',
      verified({ token: 5, user: { type: 'influencer' } }),
      OTP_FAILED,
    ],
    ['a user type that is not a text', verified({ token: 't', user: { type: null } }), OTP_FAILED],
  ])('%s gives only the error "%s"', async (_, override, error) => {
    await answer(override);
    const states = await verify();

    expect(states).toHaveLength(2);
    expect(states[1]).toMatchObject({ isLoading: false, success: false, error });
    expect(prefs.getString('token')).toBeUndefined();
    expect(prefs.getString('type')).toBeUndefined();
  });

  it('clears the last error when trying again, and keeps it until then', async () => {
    await answer({ envelope: { status: 'invalid', message: 'Wrong OTP' } });
    const cubit = new OtpCubit();
    await cubit.verifyOtp('9876543210', '0000');
    expect(cubit.state.error).toBe('Wrong OTP');
    await answer(verified({ token: 't', user: { type: 'influencer' } }));
    const states: OtpState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.verifyOtp('9876543210', '1234');
    expect(states.map((s) => [s.error, s.success])).toEqual([
      ['', false],
      ['', true],
    ]);
  });

  it('emits nothing once the sheet has closed it', async () => {
    await answer({ delayMs: 200, ...verified({ token: 't', user: { type: 'influencer' } }) });
    const cubit = new OtpCubit();
    const pending = cubit.verifyOtp('9876543210', '1234');
    cubit.close();
    await expect(pending).resolves.toBeUndefined();
  });
});
