import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../dev_server/seed.ts';
import { LoginCubit } from '../accounts/login/login_cubit';
import { OtpCubit } from '../accounts/otp/otp_cubit';
import { RegistorCubit } from '../accounts/registation/registor_cubit';
import { Providers } from '../core/bloc/providers';
import { captureDebugLog } from '../core/log';
import { pageStack } from '../core/navigation';
import { MemoryStore } from '../core/platform/storage';
import { prefs } from '../core/prefs/prefs';
import { useStandInServer, type Answer } from '../testing/stand_in_server';
import { registerAccountHolders } from './account_providers';

const stand = useStandInServer();

const { influencer, unverifiedInfluencer, otp } = DEMO_ACCOUNTS;

const registration = {
  businessTypeId: 0,
  categoryPosition: 1,
  companyName: '',
  documentBack: null,
  documentFront: null,
  email: 'late.answer@example.com',
  location: undefined,
  mobileNumber: '9000000091',
  password: 'secret-pass',
  passwordConfirmation: 'secret-pass',
  type: 'influencer',
  userName: 'Late Answer',
};

interface Holder {
  readonly isClosed: boolean;
  subscribe(listener: (state: unknown) => void): () => void;
}

/**
 * `path` is the endpoint to delay and watch; `start` hands back the unfinished run with its
 * holder, so the test can act before the run ends.
 */
interface Step {
  path: string;
  start: (providers: Providers) => { holder: Holder; run: Promise<void> };
}

const steps: Record<string, Step> = {
  'a login': {
    path: 'login',
    start: (providers) => {
      const holder = providers.read(LoginCubit);
      return {
        holder,
        run: holder.getLoginDetails(influencer.email, influencer.password, 'influencer'),
      };
    },
  },
  'a registration': {
    path: 'register',
    start: (providers) => {
      const holder = providers.read(RegistorCubit);
      return { holder, run: holder.createAccount(registration) };
    },
  },
  'an OTP check': {
    path: 'verify-otp',
    start: (providers) => {
      const holder = providers.read(OtpCubit);
      return { holder, run: holder.verifyOtp(unverifiedInfluencer.mobile, otp) };
    },
  },
};

const unhandled: unknown[] = [];
/**
 * Kept in a constant because `process.off` removes a listener only when it is given the same
 * function.
 */
const onUnhandled = (reason: unknown) => void unhandled.push(reason);
let restoreLog: () => void;

// New stores and an emptied rejection list mean that whatever is found at the end comes from this
// case alone.
beforeEach(async () => {
  await prefs.load(new MemoryStore(), new MemoryStore());
  unhandled.length = 0;
  process.on('unhandledRejection', onUnhandled);
  restoreLog = captureDebugLog(() => {});
});
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
  restoreLog();
  vi.restoreAllMocks();
});

describe('the discard-all while a request is under way', () => {
  it.each(
    Object.keys(steps).flatMap((name) => [
      [name, 'accepted', {}],
      [name, 'failed', { status: 500 }],
    ]) as [string, string, Answer][],
  )(
    'leaves %s (%s late) without a rejection, a preference write or a route',
    async (name, _, answer) => {
      const { path, start } = steps[name];
      await stand.answer(path, { delayMs: 300, ...answer });
      // The sheet's holder is closed with its sheet when the discard-all clears the pages: here
      // it sits with the app-wide ones so that one discard closes all three.
      const providers = registerAccountHolders(new Providers()).register(
        OtpCubit,
        () => new OtpCubit(),
      );
      const { holder, run } = start(providers);
      const heard: unknown[] = [];
      holder.subscribe((state) => heard.push(state));
      const writes = [
        vi.spyOn(prefs, 'setString'),
        vi.spyOn(prefs, 'setBool'),
        vi.spyOn(prefs, 'remove'),
      ];
      const routes = [
        vi.spyOn(pageStack, 'push'),
        vi.spyOn(pageStack, 'replace'),
        vi.spyOn(pageStack, 'clearAndOpen'),
      ];

      await vi.waitFor(async () => expect(await stand.requests(path)).toHaveLength(1));
      providers.discardAll();
      await expect(run).resolves.toBeUndefined();
      // A rejection nobody handles is reported after the current turn.
      await new Promise((resolve) => setImmediate(resolve));

      expect(holder.isClosed).toBe(true);
      expect(heard).toEqual([]);
      for (const write of writes) expect(write).not.toHaveBeenCalled();
      for (const route of routes) expect(route).not.toHaveBeenCalled();
      expect(unhandled).toEqual([]);
      expect(prefs.getString('token')).toBeUndefined();
    },
  );
});
