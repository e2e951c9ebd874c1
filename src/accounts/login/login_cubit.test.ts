import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore } from '../../core/platform/storage';
import { prefs } from '../../core/prefs/prefs';
import { collectStates } from '../../testing/collect_states';
import { useStandInServer } from '../../testing/stand_in_server';
import { LOGIN_FAILED, LoginCubit } from './login_cubit';
import { validateEmail, validatePassword } from './login_validators';

const { answer, requests: sent } = useStandInServer();

/**
 * The envelope of an accepted answer; refusals are written out in the tests because they carry a
 * `message` instead of `data`.
 */
const accepted = (data: Record<string, unknown>) => ({ envelope: { status: 'valid', data } });

/**
 * `is_verified` is the number 0 on purpose: the model turns it into text, so the state must hold
 * "0", which the login page compares against.
 */
const account = {
  token: 'tok-1',
  kyc_status: 'pending',
  user: { type: 'business', is_verified: 0, mobile_number: '9876543210' },
};

beforeEach(async () => {
  // Fresh stores for each test; otherwise a token or `isLoggedIn` written by one accepted login
  // would break the later checks that nothing was written.
  await prefs.load(new MemoryStore(), new MemoryStore());
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('LoginCubit.getLoginDetails', () => {
  it('sends a multipart form with the stored push token and the device type', async () => {
    prefs.setString('push_token', 'push-1');
    // No answer is set because only the request matters here: `getLoginDetails` turns a failed
    // request into a state instead of rejecting, so the await finishes either way.
    await new LoginCubit().getLoginDetails('aisha@zunora.test', 'Influencer@123', 'influencer');
    const [request] = await sent('login');
    expect(request.contentType).toContain('multipart/form-data');
    expect(request.fields).toEqual({
      email: 'aisha@zunora.test',
      password: 'Influencer@123',
      type: 'influencer',
      push_notification_key_android: 'push-1',
      device_type: 'Android',
    });
  });

  it('stores isLoggedIn, token and type in that order, then reports the account', async () => {
    await answer('login', accepted(account));
    const writes: string[] = [];
    // Both spies replace the real setters and push into one list, which is what makes the order
    // across the two methods visible. `void` drops the number `push` returns. Nothing reaches the
    // stores in this test.
    vi.spyOn(prefs, 'setBool').mockImplementation((key) => void writes.push(key));
    vi.spyOn(prefs, 'setString').mockImplementation(
      (key, value) => void writes.push(`${key}=${value}`),
    );

    const cubit = new LoginCubit();
    const states = await collectStates(cubit, () =>
      cubit.getLoginDetails('a@b.co', 'password1', 'business'),
    );

    // The type comes from the answer's `user.type`, not from the argument of the call; here both
    // happen to be "business".
    expect(writes).toEqual(['isLoggedIn', 'token=tok-1', 'type=business']);
    // One running state and one final state; the state held before the call isn't among those
    // collected.
    expect(states).toHaveLength(2);
    expect(states[0]).toMatchObject({ isLoading: true, success: '', error: '' });
    // `success` is the fixed text "valid" that the cubit sets itself, and the number 0 from the
    // account arrives as "0".
    expect(states[1]).toMatchObject({
      isLoading: false,
      success: 'valid',
      error: '',
      logintype: 'business',
      kycStatus: 'pending',
      is_verified: '0',
      mobi: '9876543210',
    });
  });

  // The rows cover both branches of the catch. A refusal passes on its own status and message, so
  // "blocked" stays "blocked". Everything else, such as an HTTP 500 or an answer the schema
  // rejects, ends as "invalid" with `LOGIN_FAILED`, and the page can't tell those causes apart.
  it.each([
    [
      'a refusal',
      { envelope: { status: 'invalid', message: 'Wrong password' } },
      'invalid',
      'Wrong password',
    ],
    [
      'another refusing status',
      { envelope: { status: 'blocked', message: 'Blocked' } },
      'blocked',
      'Blocked',
    ],
    ['an HTTP failure', { status: 500 }, 'invalid', LOGIN_FAILED],
    ['a token that is not a text', accepted({ ...account, token: 42 }), 'invalid', LOGIN_FAILED],
    [
      'a missing user type',
      accepted({ ...account, user: { is_verified: 1 } }),
      'invalid',
      LOGIN_FAILED,
    ],
  ])('%s ends with success "%s" and writes nothing', async (_, override, success, error) => {
    await answer('login', override);
    const cubit = new LoginCubit();
    const states = await collectStates(cubit, () =>
      cubit.getLoginDetails('a@b.co', 'password1', 'influencer'),
    );

    // Takes the last state because only the outcome matters; the running state before it has an
    // empty `success`.
    expect(states.at(-1)).toMatchObject({
      isLoading: false,
      success,
      error,
      is_verified: '',
      mobi: '',
    });
    // The preference writes come after the awaited login, so an answer that fails to parse throws
    // before the first of them. A token of 42 therefore doesn't leave a half-stored session.
    expect(prefs.getBool('isLoggedIn')).toBe(false);
    expect(prefs.getString('token')).toBeUndefined();
    expect(prefs.getString('type')).toBeUndefined();
  });

  it('keeps the last account type and status, but not the mobile number, into the next login', async () => {
    await answer('login', accepted({ ...account, kyc_status: 'approved' }));
    const cubit = new LoginCubit();
    await cubit.getLoginDetails('a@b.co', 'password1', 'business');
    // The second answer is a refusal, so nothing in it could supply the type or status checked
    // below; they can only have been carried over.
    await answer('login', { envelope: { status: 'invalid', message: 'No' } });
    const states = await collectStates(cubit, () =>
      cubit.getLoginDetails('a@b.co', 'password1', 'business'),
    );

    // `copyWith` keeps `logintype` and `kycStatus` when they aren't given, while `mobi` falls back
    // to "". `success` would be kept too, but the running state passes "" explicitly, and `??`
    // lets an empty text through.
    expect(states[0]).toMatchObject({
      success: '',
      logintype: 'business',
      kycStatus: 'approved',
      mobi: '',
    });
    expect(states[1]).toMatchObject({
      success: 'invalid',
      logintype: 'business',
      kycStatus: 'approved',
    });
  });

  it('an accepted answer without kyc_status clears the status an earlier answer left', async () => {
    await answer('login', accepted({ ...account, kyc_status: 'approved' }));
    const cubit = new LoginCubit();
    await cubit.getLoginDetails('a@b.co', 'password1', 'business');
    // The spread with `undefined` overrides the "pending" of the shared account, and the schema
    // accepts a login without that field.
    await answer('login', accepted({ ...account, kyc_status: undefined }));
    await cubit.getLoginDetails('a@b.co', 'password1', 'business');
    // The cubit must pass "" here: `copyWith` would read `undefined` as "keep", and the "approved"
    // of the first login would survive.
    expect(cubit.state.kycStatus).toBe('');
  });

  it('delivers a repeated answer again (no value equality)', async () => {
    await answer('login', { envelope: { status: 'invalid', message: 'No' } });
    const cubit = new LoginCubit();
    const states = await collectStates(cubit, async () => {
      await cubit.getLoginDetails('a@b.co', 'password1', 'business');
      await cubit.getLoginDetails('a@b.co', 'password1', 'business');
    });
    // Two identical refusals give four states. If equal states were dropped, the page would show
    // no message for a second wrong attempt.
    expect(states.map((s) => s.success)).toEqual(['', 'invalid', '', 'invalid']);
  });
});

describe('LoginCubit.forgotpassword', () => {
  // A new mock for each test, so calls counted in one don't show up in another.
  const page = () => ({ showRefusal: vi.fn<(message: string) => void>() });

  it('sends e-mail and type as a form', async () => {
    await new LoginCubit().forgotpassword(page(), 'a@b.co', 'business');
    const [request] = await sent('forgot-password');
    expect(request.contentType).toContain('multipart/form-data');
    expect(request.fields).toEqual({ email: 'a@b.co', type: 'business' });
  });

  it('reports the sent link once, and shows nothing on the page', async () => {
    await answer('forgot-password', { envelope: { status: 'valid', message: 'sent' } });
    const cubit = new LoginCubit();
    const dialog = page();
    const states = await collectStates(cubit, () =>
      cubit.forgotpassword(dialog, 'a@b.co', 'influencer'),
    );

    // The running state clears `success` as well, so a "valid" left by an earlier login isn't
    // carried through the reset's states.
    expect(states[0]).toMatchObject({ isLoading: true, success: '', forgotsuccess: '' });
    // The final state doesn't pass `isLoading`; it becomes false because `copyWith` resets it to
    // its initial value.
    expect(states[1]).toMatchObject({ isLoading: false, error: '', forgotsuccess: 'valid' });
    expect(dialog.showRefusal).not.toHaveBeenCalled();
  });

  it("shows a refusal's message on the page and stores the status as the error", async () => {
    await answer('forgot-password', { envelope: { status: 'invalid', message: 'Unknown e-mail' } });
    const cubit = new LoginCubit();
    const dialog = page();
    const states = await collectStates(cubit, () =>
      cubit.forgotpassword(dialog, 'a@b.co', 'business'),
    );

    // The two places get different texts: the page receives the server's message, the state only
    // the status, which lands in both `error` and `forgotsuccess`.
    expect(dialog.showRefusal).toHaveBeenCalledWith('Unknown e-mail');
    expect(states[1]).toMatchObject({
      isLoading: false,
      error: 'invalid',
      forgotsuccess: 'invalid',
    });
  });

  it('keeps a failure silent: only its text goes into the state', async () => {
    await answer('forgot-password', { status: 500 });
    const cubit = new LoginCubit();
    const dialog = page();
    const states = await collectStates(cubit, () =>
      cubit.forgotpassword(dialog, 'a@b.co', 'business'),
    );

    // Only a refusal with a text status reaches the page. An HTTP 500 isn't one, so the empty
    // `forgotsuccess` below is what separates a failure from a refusal.
    expect(dialog.showRefusal).not.toHaveBeenCalled();
    expect(states[1].isLoading).toBe(false);
    expect(states[1].forgotsuccess).toBe('');
    expect(states[1].error).not.toBe('');
  });
});

describe('login validators', () => {
  it.each([
    ['', 'Please enter your email'],
    ['plainaddress', 'Enter a valid email'],
    ['a@b', 'Enter a valid email'],
    ['  a@b.co  ', null],
    ['see x@y.z here', null],
  ])('e-mail %j gives %j', (value, message) => {
    expect(validateEmail(value)).toBe(message);
  });

  it.each([
    ['', 'Please enter password'],
    ['1234567', 'Password should be at least 8 characters'],
    ['12345678', null],
    ['        ', null],
  ])('password %j gives %j', (value, message) => {
    // The length counts each character as typed, spaces included: seven digits fail, eight digits
    // or eight spaces pass.
    expect(validatePassword(value)).toBe(message);
  });
});
