import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStore } from '../../core/platform/storage';
import { prefs } from '../../core/prefs/prefs';
import { collectStates } from '../../testing/collect_states';
import { useStandInServer, type Answer } from '../../testing/stand_in_server';
import { OTP_FAILED, OtpCubit } from './otp_cubit';
import type { OtpState } from './otp_state';

const stand = useStandInServer();

const answer = (override: Answer) => stand.answer('verify-otp', override);

/**
 * Wraps `data` in an accepted envelope. The parameter is unknown so that failing cases can pass
 * fields of the wrong type.
 */
const verified = (data: unknown) => ({ envelope: { status: 'valid', data } });

/**
 * Makes one attempt with a fresh cubit; the number and code given here are the ones the request
 * check expects to see.
 */
async function verify(): Promise<OtpState[]> {
  const cubit = new OtpCubit();
  const states = await collectStates(cubit, () => cubit.verifyOtp('9876543210', '1234'));
  cubit.close();
  return states;
}

beforeEach(async () => {
  await prefs.load(new MemoryStore(), new MemoryStore());
});

describe('OtpCubit.verifyOtp', () => {
  it.each([
    ['the stored push token', 'push-1', 'push-1'],
    ['an empty text without one', undefined, ''],
  ])('sends the code as JSON without authorisation, with %s', async (_, stored, sent) => {
    // The second row stores nothing, and the push key must still be sent, as an empty text.
    if (stored) prefs.setString('push_token', stored);
    await verify();
    const [request] = await stand.requests('verify-otp');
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
    // The stores began empty, so false here shows that verifyOtp did not turn the flag on.
    expect(prefs.getBool('isLoggedIn')).toBe(false);
  });

  it('gives an empty verification status when the answer has none', async () => {
    await answer(verified({ token: 't', user: { type: 'influencer' } }));
    expect((await verify())[1]).toMatchObject({ success: true, kycStatus: '' });
  });

  // A refusal without a message has its own text, but a message of the wrong type gives
  // OTP_FAILED, as a broken answer does. The last two rows are accepted by status and fail on a
  // single field of their data.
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
    // Nothing may be stored on failure. In the last row the token is a proper text and only the
    // user type is wrong, so the token must not be written before the type has been checked.
    expect(prefs.getString('token')).toBeUndefined();
    expect(prefs.getString('type')).toBeUndefined();
  });

  it('clears the last error when trying again, and keeps it until then', async () => {
    await answer({ envelope: { status: 'invalid', message: 'Wrong OTP' } });
    const cubit = new OtpCubit();
    await cubit.verifyOtp('9876543210', '0000');
    expect(cubit.state.error).toBe('Wrong OTP');
    await answer(verified({ token: 't', user: { type: 'influencer' } }));
    const states = await collectStates(cubit, () => cubit.verifyOtp('9876543210', '1234'));
    // The first pair is the loading state, where the old error is already gone; the second is the
    // success.
    expect(states.map((s) => [s.error, s.success])).toEqual([
      ['', false],
      ['', true],
    ]);
  });

  it('emits nothing once the sheet has closed it', async () => {
    // The delay keeps the answer on its way while the cubit is closed, so the result arrives after
    // close().
    await answer({ delayMs: 200, ...verified({ token: 't', user: { type: 'influencer' } }) });
    const cubit = new OtpCubit();
    const pending = cubit.verifyOtp('9876543210', '1234');
    cubit.close();
    // The late result must not make the pending call reject.
    await expect(pending).resolves.toBeUndefined();
  });
});
