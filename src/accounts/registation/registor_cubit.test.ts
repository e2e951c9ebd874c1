import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../dev_server/seed.ts';
import { Refusal } from '../../core/api/failures';
import { captureDebugLog } from '../../core/log';
import { collectStates } from '../../testing/collect_states';
import { useStandInServer } from '../../testing/stand_in_server';
import { fetchLocations } from './locations_requests';
import type { RegistrationForm } from './register_repository';
import {
  formatMobile,
  validateEmail,
  validateMobile,
  validatePassword,
} from './register_validators';
import { RegistorCubit } from './registor_cubit';

const stand = useStandInServer();
const { answer } = stand;

interface LoggedRequest {
  method: string;
  path: string;
  fields?: Record<string, unknown>;
  authorization: string | null;
}

/**
 * The cast is unchecked. Callers take the first entry for a path, so they depend on the log
 * holding no earlier test's requests to that path.
 */
async function sent(path: string): Promise<LoggedRequest[]> {
  return (await stand.requests(path)) as LoggedRequest[];
}

const CATEGORIES = [
  { id: 11, name: 'Fashion' },
  { id: 12, name: 'Travel' },
  { id: 13, name: 'Food' },
];

/**
 * Shared by all tests and never reset, so no two forms from this file carry the same mobile number
 * or e-mail unless a test overrides them.
 */
let unique = 0;
/**
 * Builds a valid influencer form; `changes` is spread last, so a test's own values win. The mobile
 * number stays at ten digits: with `unique` at 1, 10000001 follows the prefix and gives
 * 9810000001.
 */
function form(changes: Partial<RegistrationForm>): RegistrationForm {
  unique += 1;
  return {
    businessTypeId: 0,
    categoryPosition: 1,
    companyName: '',
    documentBack: null,
    documentFront: null,
    email: `new.user${unique}.${Date.now()}@example.com`,
    location: undefined,
    mobileNumber: `98${String(10_000_000 + unique).slice(-8)}`,
    password: 'secret-pass',
    passwordConfirmation: 'secret-pass',
    type: 'influencer',
    userName: 'New User',
    ...changes,
  };
}

// A few bytes that are not a JPEG: the part is labelled image/jpeg all the same.
const png = (name: string) =>
  new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4])], name, { type: 'image/png' });

let logged: string[] = [];
let restoreLog: () => void;

beforeAll(() => {
  // The callback reads the variable `logged` at each call, so it goes on working after the array
  // is swapped for a new one before each test.
  restoreLog = captureDebugLog((line) => logged.push(line));
});
// Undoes the capture once the file is done, so the replaced log output does not outlast these
// tests.
afterAll(() => restoreLog());
beforeEach(() => {
  logged = [];
});

describe('RegistorCubit.fetchBusinessCategories', () => {
  it('loads the list for the account type, forgetting the previous choice first', async () => {
    const cubit = new RegistorCubit();
    await cubit.fetchBusinessCategories('business');
    const businessTypes = cubit.state.businessCategories;
    expect(businessTypes.length).toBeGreaterThan(0);
    // Makes a choice first, so that the check for an undefined `selectedBusiness` below proves a
    // reset and not just the initial state.
    cubit.selectBusiness(businessTypes[0]);

    await answer('categories', { envelope: { status: 'valid', data: CATEGORIES } });
    // Collecting starts after the first load is complete, so index 0 is the loading state of the
    // second load and index 1 its result.
    const states = await collectStates(cubit, () => cubit.fetchBusinessCategories('influencer'));

    expect(states[0]).toMatchObject({
      isLoading: true,
      businessCategories: [],
      selectedBusiness: undefined,
      error: '',
      success: '',
    });
    // The entries of the last load stay until the new answer replaces them.
    expect(states[0].businessCategoriesRaw.length).toBe(businessTypes.length);
    expect(states[1]).toMatchObject({
      isLoading: false,
      businessCategories: ['Fashion', 'Travel', 'Food'],
      businessCategoriesRaw: CATEGORIES,
    });
    // The account type picks the endpoint: the 'business' load went to business-types and the
    // 'influencer' load to categories. A count of one shows that the second load did not ask for
    // business types again.
    expect((await sent('business-types')).length).toBe(1);
    expect((await sent('categories'))[0]?.authorization).toBeFalsy();
  });

  it('fills the list from data even when the status is not "valid"', async () => {
    // The message 'x' must not surface either: with a usable list in the answer, the status is
    // ignored and `error` stays empty.
    await answer('categories', { envelope: { status: 'invalid', message: 'x', data: CATEGORIES } });
    const cubit = new RegistorCubit();
    await cubit.fetchBusinessCategories('influencer');
    expect(cubit.state.businessCategories).toEqual(['Fashion', 'Travel', 'Food']);
    expect(cubit.state.error).toBe('');
  });

  // One bad entry discards the good ones too: the first row has three valid categories beside the
  // nameless one and still ends with an empty list. The third column is only the tail of the
  // error, since the cubit puts its own prefix in front.
  it.each([
    [
      'an entry without a name',
      { envelope: { status: 'valid', data: [{ id: 1 }, ...CATEGORIES] } },
      'Exception: Invalid category format',
    ],
    [
      'a name that is not text',
      { envelope: { status: 'valid', data: [{ id: 1, name: 5 }] } },
      'Exception: Invalid category format',
    ],
    [
      'data that is not a list',
      { envelope: { status: 'valid', data: { name: 'x' } } },
      'Exception: Invalid category format',
    ],
    ['no data', { envelope: { status: 'valid' } }, 'Exception: Invalid response format'],
    ['an empty body', { raw: '' }, 'An unexpected error occurred. Please try again.'],
    ['HTTP 500', { status: 500 }, 'Request failed with status code 500'],
  ])('fails the whole load on %s', async (_case, override, text) => {
    await answer('categories', override);
    const cubit = new RegistorCubit();
    await cubit.fetchBusinessCategories('influencer');
    expect(cubit.state).toMatchObject({
      isLoading: false,
      businessCategories: [],
      error: `Failed to fetch categories: ${text}`,
    });
  });
});

describe('RegistorCubit.selectBusiness', () => {
  it('delivers every choice, even the same one twice, keeping success and error', async () => {
    // A refused registration leaves a text in `error`, which gives the selections below something
    // to keep.
    await answer('register', { envelope: { status: 'invalid', message: 'E-mail taken' } });
    const cubit = new RegistorCubit();
    await cubit.createAccount(form({}));
    const states = await collectStates(cubit, () => {
      cubit.selectBusiness('Travel');
      cubit.selectBusiness('Travel');
    });
    // Two equal choices give two states because `copyWith` builds a new object each time and the
    // state has no value equality. Adding equality would let the repeated choice be dropped.
    expect(states).toHaveLength(2);
    expect(states[1]).toMatchObject({ selectedBusiness: 'Travel', error: 'E-mail taken' });
  });
});

describe('RegistorCubit.createAccount', () => {
  it('sends an influencer with its category position, no business fields and an empty location', async () => {
    const cubit = new RegistorCubit();
    const mobile = '9012345678';
    const states = await collectStates(cubit, () =>
      cubit.createAccount(form({ categoryPosition: 3, mobileNumber: mobile })),
    );

    // Compares the whole sequence, so an additional state in between would fail the test as well
    // as a wrong one.
    expect(states.map((s) => [s.isLoading, s.success, s.error])).toEqual([
      [true, '', ''],
      [false, 'valid', ''],
    ]);
    const [request] = await sent('register');
    expect(request.authorization).toBeFalsy();
    expect(request.fields).toMatchObject({
      type: 'influencer',
      mobile_number: mobile,
      category_type: '3',
      location: '',
      username: 'New User',
    });
    // `toMatchObject` ignores extra keys, so the absence of the business fields needs checks of
    // its own.
    expect(Object.keys(request.fields ?? {})).not.toContain('business_type');
    expect(Object.keys(request.fields ?? {})).not.toContain('company_name');
    expect(Object.keys(request.fields ?? {})).not.toContain('document_front_image');
    // The form went to the log, its passwords did not.
    expect(logged.some((line) => line.includes(mobile))).toBe(true);
    expect(logged.some((line) => line.includes('secret-pass'))).toBe(false);
  });

  it('sends a business with category_type 0, its type id and both documents as files', async () => {
    const cubit = new RegistorCubit();
    // `categoryPosition` is set to 2 on purpose: a business must send category_type 0 whatever
    // position the form holds.
    await cubit.createAccount(
      form({
        type: 'business',
        businessTypeId: 8,
        categoryPosition: 2,
        companyName: 'Acme Foods',
        location: '4',
        documentFront: png('front.png'),
        documentBack: png('back side.png'),
      }),
    );
    expect(cubit.state).toMatchObject({ isLoading: false, success: 'valid', error: '' });

    const [request] = await sent('register');
    // Size 8 is the eight bytes that `png` writes, which shows the content arrived whole. The
    // second filename has a space in it to show that the name is passed on unchanged.
    expect(request.fields).toMatchObject({
      type: 'business',
      category_type: '0',
      business_type: '8',
      company_name: 'Acme Foods',
      location: '4',
      document_front_image: { filename: 'front.png', size: 8 },
      document_back_image: { filename: 'back side.png', size: 8 },
    });
    expect(Object.keys(request.fields ?? {})).not.toContain('username');
  });

  it('lets the new account verify its number', async () => {
    const mobile = '9000012345';
    const cubit = new RegistorCubit();
    await cubit.createAccount(form({ mobileNumber: mobile }));
    expect(cubit.state.success).toBe('valid');
    // Calls the server directly, outside the app's request code, to show that the registration
    // really created an account there and did not merely return "valid". This needs the register
    // path to have no prepared answer.
    const response = await fetch(`${stand.url}/api/v1/verify-otp`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile_number: mobile, otp: DEMO_ACCOUNTS.otp }),
    });
    expect(((await response.json()) as { status: string }).status).toBe('valid');
  });

  it('refuses a business without a front document, and an e-mail already taken', async () => {
    const cubit = new RegistorCubit();
    // The default form has no documents, so the missing front image is what this business is
    // refused for.
    await cubit.createAccount(form({ type: 'business', businessTypeId: 8, companyName: 'Acme' }));
    expect(cubit.state.success).toBe('');
    // Only the presence of a text is checked, because the wording comes from the server.
    expect(cubit.state.error).not.toBe('');

    const first = form({});
    await cubit.createAccount(first);
    expect(cubit.state.success).toBe('valid');
    // Reuses the e-mail with a different mobile number, so the number cannot be the cause of the
    // refusal. The same cubit still holds "valid" from the call before, so this also shows that
    // the old success is cleared.
    await cubit.createAccount({ ...first, mobileNumber: '9555555555' });
    expect(cubit.state).toMatchObject({ success: '', isLoading: false });
    expect(cubit.state.error).not.toBe('');
  });

  // Only a refusal with a text message shows the server's words. A refusal without one gets the
  // refused text, and everything else gets the general failure text, including HTTP 422, whose
  // readable message is not shown.
  it.each([
    [
      'a refusal with a message',
      { envelope: { status: 'invalid', message: 'The email has already been taken.' } },
      'The email has already been taken.',
    ],
    ['a refusal without a message', { envelope: { status: 'invalid' } }, 'Registration failed'],
    [
      'a refusal whose message is not text',
      { envelope: { status: 'invalid', message: ['taken'] } },
      'Failed to register',
    ],
    [
      'HTTP 422 with a message',
      { status: 422, envelope: { status: 'invalid', message: 'Invalid data' } },
      'Failed to register',
    ],
    ['no connection', { destroy: true }, 'Failed to register'],
  ])('reports %s', async (_case, override, text) => {
    await answer('register', override);
    const cubit = new RegistorCubit();
    await cubit.createAccount(form({}));
    expect(cubit.state).toMatchObject({ isLoading: false, success: '', error: text });
  });
});

describe('fetchLocations', () => {
  it('gives the locations with ids as text, sent without a body or token', async () => {
    // One id is a number and one is text, to show that both come out as text.
    await answer('locations', {
      envelope: {
        status: 'valid',
        data: [
          { id: 3, name: 'Mumbai' },
          { id: '9', name: 'Pune' },
        ],
      },
    });
    await expect(fetchLocations()).resolves.toEqual([
      { id: '3', name: 'Mumbai' },
      { id: '9', name: 'Pune' },
    ]);
    const [request] = await sent('locations');
    expect(request.method).toBe('POST');
    expect(request.authorization).toBeFalsy();
  });

  it('reads the seed', async () => {
    const locations = await fetchLocations();
    expect(locations.length).toBeGreaterThan(0);
  });

  // The last row carries a valid envelope and an empty list, so the status 201 alone makes it
  // fail.
  it.each([
    [
      'a refusal with a message',
      { envelope: { status: 'invalid', message: 'No locations' } },
      'No locations',
    ],
    ['a refusal without a message', { envelope: { status: 'invalid' } }, 'Unknown error from API'],
    [
      'a status other than 200',
      { status: 201, envelope: { status: 'valid', data: [] } },
      'Failed to load filter options',
    ],
  ])('fails with an exception on %s', async (_case, override, message) => {
    await answer('locations', override);
    // Turns the rejection into a value so that its class and message can both be checked. If the
    // call succeeded, the location list would land here and fail the class check.
    const failure: unknown = await fetchLocations().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Refusal);
    expect((failure as Refusal).message).toBe(message);
  });

  it('passes an HTTP failure on without turning it into a fixed text', async () => {
    await answer('locations', { status: 500 });
    const failure: unknown = await fetchLocations().catch((e: unknown) => e);
    expect(failure).toMatchObject({ status: 500, message: 'Request failed with status code 500' });
  });
});

describe('registration field rules', () => {
  // An eleventh digit on a full field leaves the old text in place, while twelve digits pasted
  // into an empty field are cut to the first ten. The plus sign in the sixth row is removed before
  // counting, so exactly ten digits remain and nothing is cut.
  it.each([
    ['', '0', ''],
    ['', '00', ''],
    ['', '0098', '98'],
    ['98', '98a', '98'],
    ['9876543210', '98765432101', '9876543210'],
    ['98765', '98765+43210', '9876543210'],
    ['', '123456789012', '1234567890'],
  ])('mobile %j typed to %j shows %j', (previous, typed, shown) => {
    expect(formatMobile(previous, typed)).toBe(shown);
  });

  it.each([
    ['mobile', validateMobile, '', 'Please enter mobile number'],
    ['mobile', validateMobile, '987654321', 'Enter valid 10-digit number'],
    ['mobile', validateMobile, '9876543210', null],
    ['email', validateEmail, '   ', 'Please enter email'],
    ['email', validateEmail, 'a@b', 'Enter valid email'],
    ['email', validateEmail, 'x a@b.c y', null],
    ['password', validatePassword, '', 'Please enter password'],
    ['password', validatePassword, '1234567', 'Minimum 8 characters required'],
    ['password', validatePassword, '12345678', null],
  ])('%s rule on %j gives %j', (_name, rule, value, error) => {
    expect(rule(value)).toBe(error);
  });
});
