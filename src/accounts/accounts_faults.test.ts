import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../dev_server/seed.ts';
import { failureText } from '../core/api/failures';
import { captureDebugLog } from '../core/log';
import { installPlatform } from '../core/platform';
import { FakeNetwork } from '../core/platform/fakes';
import { MemoryStore } from '../core/platform/storage';
import { prefs } from '../core/prefs/prefs';
import { useStandInServer, type Answer } from '../testing/stand_in_server';
import { CmsCubit } from './cms/cms_cubit';
import { LoginCubit } from './login/login_cubit';
import { NotificationsCubit } from './notifications/notifications_cubit';
import { Notificationserror } from './notifications/notifications_state';
import { OnboardingCubit } from './onboarding/onboarding_cubit';
import { OnboardingError } from './onboarding/onboarding_state';
import { OtpCubit } from './otp/otp_cubit';
import { fetchLocations } from './registation/locations_requests';
import { RegistorCubit } from './registation/registor_cubit';
import { SplashRepository } from './splash/splash_repository';

const stand = useStandInServer();
const { influencer } = DEMO_ACCOUNTS;

/** Each accounts path, run as its page runs it, ending in the text the page has to show. */
const paths: Record<string, { path: string; shown: () => Promise<string> }> = {
  onboarding: {
    path: 'app-splash-screens',
    // Returning 'loaded' for any state but the error one makes a wrongly accepted body fail the
    // comparison, since no case expects that word.
    shown: async () => {
      const cubit = new OnboardingCubit();
      await cubit.fetchOnboardingScreens();
      return cubit.state instanceof OnboardingError ? cubit.state.message : 'loaded';
    },
  },
  terms: {
    path: 'terms-and-conditions',
    shown: async () => {
      const cubit = new CmsCubit();
      await cubit.fetchCmsDetail();
      return cubit.state.cmsError;
    },
  },
  registration: {
    path: 'register',
    shown: async () => {
      const cubit = new RegistorCubit();
      await cubit.createAccount({
        businessTypeId: 0,
        categoryPosition: 1,
        companyName: '',
        documentBack: null,
        documentFront: null,
        email: 'broken.body@example.com',
        location: undefined,
        mobileNumber: '9000000092',
        password: 'secret-pass',
        passwordConfirmation: 'secret-pass',
        type: 'influencer',
        userName: 'Broken Body',
      });
      return cubit.state.error;
    },
  },
  categories: {
    path: 'categories',
    shown: async () => {
      const cubit = new RegistorCubit();
      await cubit.fetchBusinessCategories('influencer');
      return cubit.state.error;
    },
  },
  locations: {
    path: 'locations',
    // The failure handler is the second argument of `then`, so a rejected fetch resolves to its
    // display text and the test can compare strings in both outcomes.
    shown: () => fetchLocations().then(() => 'loaded', failureText),
  },
  login: {
    path: 'login',
    // `LoginCubit` replaces every failure except a refusal with a text status by one fixed
    // sentence, which is why the broken bodies and the wrong-typed token expect the same words.
    shown: async () => {
      const cubit = new LoginCubit();
      await cubit.getLoginDetails(influencer.email, influencer.password, 'influencer');
      return cubit.state.error;
    },
  },
  OTP: {
    path: 'verify-otp',
    shown: async () => {
      const cubit = new OtpCubit();
      await cubit.verifyOtp(influencer.mobile, DEMO_ACCOUNTS.otp);
      return cubit.state.error;
    },
  },
  notifications: {
    path: 'notifications',
    shown: async () => {
      const cubit = new NotificationsCubit();
      await cubit.fetchNotifications();
      // The error state is recognised by its class and the text is supplied here, so this entry
      // proves which state is reached, not the wording drawn by the page.
      return cubit.state instanceof Notificationserror ? 'No Notifications Found' : 'loaded';
    },
  },
  'verification status': {
    path: 'verification-status',
    shown: () =>
      new SplashRepository().verificationStatus(influencer.token).then(() => 'loaded', failureText),
  },
};

const UNEXPECTED = 'An unexpected error occurred. Please try again.';
/**
 * The status is valid, so the fault under test lies in the record and not in the envelope around
 * it.
 */
const valid = (data: unknown): Answer => ({ envelope: { status: 'valid', data } });
/**
 * Cut off inside the array: the content type promises JSON and the status reads as valid, yet the
 * body cannot be parsed.
 */
const malformed: Answer = { raw: '{"status": "valid", "data": [', contentType: 'application/json' };
const empty: Answer = { raw: '' };

// The text a broken body ends in, and the wrong-typed record of each path that reads one.
const cases: [name: string, broken: string, record?: [Answer, string]][] = [
  [
    'onboarding',
    'Failed to fetch onboarding data',
    [
      valid([{ id: 1, image: 'a.png', title: 5, description: 'd', priority: 1 }]),
      'Failed to fetch onboarding data',
    ],
  ],
  [
    'terms',
    UNEXPECTED,
    [
      valid({ title: 'T', content: 5 }),
      'The server sent terms and conditions the app cannot read.',
    ],
  ],
  ['registration', 'Failed to register'],
  [
    'categories',
    `Failed to fetch categories: ${UNEXPECTED}`,
    [valid([{ id: 1, name: 5 }]), 'Failed to fetch categories: Exception: Invalid category format'],
  ],
  [
    'locations',
    UNEXPECTED,
    [valid([{ id: 1, name: 5 }]), 'The server sent locations the app cannot read.'],
  ],
  [
    'login',
    'Failed to fetch Login details',
    [valid({ token: 42, user: { type: 'influencer' } }), 'Failed to fetch Login details'],
  ],
  [
    'OTP',
    'Failed to verify OTP',
    [valid({ token: 't', user: { type: 7 } }), 'Failed to verify OTP'],
  ],
  [
    'notifications',
    'No Notifications Found',
    [valid({ data: [{ id: 1, title: 'T', date: 'd', time: 't' }] }), 'No Notifications Found'],
  ],
  ['verification status', 'Failed to fetch verification status'],
];

let logged: string[] = [];
let restoreLog: () => void;

beforeAll(() => {
  // The callback looks `logged` up on every call, so it keeps working after `beforeEach` replaces
  // the array.
  restoreLog = captureDebugLog((line) => logged.push(line));
});
afterAll(() => restoreLog());
beforeEach(async () => {
  logged = [];
  // With wifi reported, a failure comes from the server's answer and not from a missing
  // connection.
  installPlatform({ network: new FakeNetwork(['wifi']) });
  await prefs.load(new MemoryStore(), new MemoryStore({ token: influencer.token }));
});

describe('the accounts paths under a broken body and a wrong-typed record', () => {
  // Every case gives two rows, one per kind of broken body, both expecting the same text: nine
  // cases make eighteen tests.
  it.each(
    cases.flatMap<[string, string, Answer, string]>(([name, broken]) => [
      [name, 'a malformed body', malformed, broken],
      [name, 'an empty body', empty, broken],
    ]),
  )('%s with %s shows "%s"', async (name, _, answer, text) => {
    const { path, shown } = paths[name];
    await stand.answer(path, answer);
    expect(await shown()).toBe(text);
  });

  // A case without a record yields an empty list, which `flatMap` drops; registration and
  // verification status therefore have no test here.
  it.each(
    cases.flatMap<[string, Answer, string]>(([name, , record]) =>
      record ? [[name, ...record]] : [],
    ),
  )(
    '%s with a wrong-typed record shows "%s", the detail going to the log only',
    async (name, answer, text) => {
      const { path, shown } = paths[name];
      await stand.answer(path, answer);
      const seen = await shown();
      expect(seen).toBe(text);
      // These are marks of a schema report, which must not reach the user. The pattern also
      // matches inside "unexpected", so a record case that ended in the `UNEXPECTED` text would
      // fail here.
      expect(seen).not.toMatch(/✖|Invalid input|expected/);
      // Only the terms and locations texts start this way, so only those two must also leave the
      // schema report in the log.
      if (text.startsWith('The server sent')) {
        expect(logged.some((line) => line.includes('✖'))).toBe(true);
      }
    },
  );
});
