// Accounts: login, password reset, registration with documents, OTP, verification status.
import { file, missing, ok, refuse, text, type Answer, type Api, type Fields } from '../api.ts';
import { DEMO_OTP, type Account, type AccountType } from '../seed.ts';
import { lookupsSeed } from '../seeds/lookups.ts';
import { notificationsSeed } from '../seeds/notifications.ts';
import type { Store } from '../store.ts';

/**
 * A loose shape check: some non-blank text, an @, and a dot with non-blank text on both sides
 * after it.
 */
const EMAIL = /\S+@\S+\.\S+/;

/** The user record of login and OTP answers; never the password. */
function userJson(account: Account, origin: string) {
  // Stored paths have no host, so the origin of the current request is put in front; a missing
  // document stays null.
  const media = (path: string | null) => (path ? origin + path : null);
  return {
    id: account.id,
    type: account.type,
    username: account.type === 'business' ? null : account.name,
    company_name: account.type === 'business' ? account.name : null,
    email: account.email,
    mobile_number: account.mobile_number,
    is_verified: account.is_verified,
    kyc_status: account.kyc_status,
    category_type: account.category_type,
    business_type: account.business_type,
    location: account.location,
    profile_image: null,
    document_front_image: media(account.document_front_image),
    document_back_image: media(account.document_back_image),
    created_at: account.created_at,
  };
}

/**
 * Narrows the form's type to the two known account types; anything else, including an absent
 * field, gives undefined.
 */
function accountType(fields: Fields): AccountType | undefined {
  const type = text(fields, 'type');
  return type === 'influencer' || type === 'business' ? type : undefined;
}

/** A session answer for login and OTP: a new token, the user, the verification status. */
function session(store: Store, account: Account, fields: Fields, origin: string) {
  // Both device fields are overwritten at each login or OTP check, and become empty when the form
  // leaves them out.
  account.push_notification_key_android = text(fields, 'push_notification_key_android') ?? '';
  account.device_type = text(fields, 'device_type') ?? '';
  return {
    token: store.issueToken(account),
    user: userJson(account, origin),
    kyc_status: account.kyc_status,
  };
}

/** Checks a registration form; returns the refusal, or the new account. */
function newAccount(store: Store, fields: Fields): Answer | Account {
  // The type is settled first because the list of required fields depends on it. The checks then
  // run one by one, and the first failure is the answer.
  const type = accountType(fields);
  if (!type) return refuse('The selected type is invalid.');
  const absent = missing(fields, [
    'email',
    'password',
    'password_confirmation',
    'mobile_number',
    ...(type === 'business' ? ['company_name', 'business_type'] : ['username', 'category_type']),
  ]);
  if (absent) return absent;
  // Email and mobile number are trimmed before the checks, so the format test, the duplicate test
  // and the stored value all use the same text. The password is taken as typed.
  const email = (text(fields, 'email') ?? '').trim();
  const mobile = (text(fields, 'mobile_number') ?? '').trim();
  const password = text(fields, 'password') ?? '';
  if (!EMAIL.test(email)) return refuse('The email must be a valid email address.');
  if (!/^\d{10}$/.test(mobile)) return refuse('The mobile number must be 10 digits.');
  if (password.length < 8) return refuse('The password must be at least 8 characters.');
  if (text(fields, 'password_confirmation') !== password) {
    return refuse('The password confirmation does not match.');
  }
  // Both lookups must run before the caller adds the account, since they search the accounts
  // already in the store.
  if (store.accountByEmail(email)) return refuse('The email has already been taken.');
  if (store.accountByMobile(mobile)) return refuse('The mobile number has already been taken.');

  const { categories, businessTypes, locations } = lookupsSeed(store);
  // A missing category counts as 0, which the range check refuses for an influencer; a business is
  // stored with 0 whatever it sent.
  const categoryType = Number(text(fields, 'category_type') ?? 0);
  const businessType = type === 'business' ? Number(text(fields, 'business_type')) : null;
  // The condition is written as a negated range so that NaN is refused too: with "abc" both
  // comparisons are false, and the negation makes the test true.
  if (type === 'influencer' && !(categoryType >= 1 && categoryType <= categories.length)) {
    return refuse('The selected category is invalid.');
  }
  // Text that isn't a number becomes NaN, which equals no id and is refused here. For an
  // influencer the value is null and the check is skipped.
  if (businessType !== null && !businessTypes.some((t) => t.id === businessType)) {
    return refuse('The selected business type is invalid.');
  }
  const locationText = text(fields, 'location')?.trim() ?? '';
  // Location is optional. Blank text must become null before the conversion, because Number('') is
  // 0 and would be looked up as an id.
  const location = locationText === '' ? null : Number(locationText);
  if (location !== null && !locations.some((l) => l.id === location)) {
    return refuse('The selected location is invalid.');
  }
  const front = file(fields, 'document_front_image');
  const back = file(fields, 'document_back_image');
  // The front image is required of a business alone; the back image is optional for both types.
  if (type === 'business' && !front) return refuse('The document front image field is required.');

  // Builds the record without storing it. The id is one above the highest in use: ids 1, 2 and 5
  // give 6, and an empty list gives 1 thanks to the leading 0.
  return {
    id: Math.max(0, ...store.seed.accounts.map((a) => a.id)) + 1,
    type,
    email,
    password,
    name: (text(fields, type === 'business' ? 'company_name' : 'username') ?? '').trim(),
    mobile_number: mobile,
    is_verified: 0,
    // A business waits for an admin to check its documents.
    kyc_status: type === 'business' ? 'pending' : 'approved',
    category_type: type === 'business' ? 0 : categoryType,
    business_type: businessType,
    location,
    document_front_image: front?.path ?? null,
    document_back_image: back?.path ?? null,
    push_notification_key_android: '',
    device_type: '',
    created_at: new Date().toISOString(),
  };
}

/**
 * Registers the account routes. Handlers return an answer instead of throwing for bad input, and
 * the accounts they find are the live store records, so changes to them last as long as the store
 * does.
 */
export function accountRoutes(api: Api): void {
  api.route('POST', 'login', ({ store, fields, origin }) => {
    const absent = missing(fields, ['email', 'password', 'type']);
    if (absent) return absent;
    const type = accountType(fields);
    if (!type) return refuse('The selected type is invalid.');
    const account = store.accountByEmail(text(fields, 'email') ?? '');
    // An unknown email and a wrong password share one message; the account type is compared after
    // the password matched.
    if (!account || account.password !== text(fields, 'password')) {
      return refuse('Invalid email or password.');
    }
    if (account.type !== type) {
      return refuse(
        `This account is not registered as ${type === 'business' ? 'a business' : 'an influencer'}.`,
      );
    }
    // Login doesn't test is_verified; the user record carries that flag for the client to act on.
    return ok(session(store, account, fields, origin), 'Login successful.');
  });

  api.route('POST', 'forgot-password', ({ store, fields }) => {
    const absent = missing(fields, ['email', 'type']);
    if (absent) return absent;
    const account = store.accountByEmail(text(fields, 'email') ?? '');
    // An account of the other type is answered like an unknown email. An invalid type is undefined
    // and so matches no account.
    if (!account || account.type !== accountType(fields)) {
      return refuse("We can't find a user with that email address.");
    }
    // Nothing in the account changes here; the answer is just the message.
    return ok(null, 'Password reset link sent to your email');
  });

  api.route('POST', 'register', ({ store, fields, origin }) => {
    const account = newAccount(store, fields);
    // Tells the two results of newAccount apart: an answer has an envelope, an account doesn't.
    if ('envelope' in account) return account;
    // From here on the email and mobile number count as taken for later registrations.
    store.seed.accounts.push(account);
    // Seeds the new account's notification list with one entry. Its id is derived from the account
    // id, so account 7 gets 71.
    notificationsSeed(store)[account.id] = [
      {
        id: account.id * 10 + 1,
        title: 'Welcome to Zunora',
        comment: 'Your account was created. Verify your mobile number to continue.',
        date: account.created_at.slice(0, 10),
        time: '09:00 AM',
      },
    ];
    // No token is issued at this point; a new user gets one from the OTP check or from login.
    return ok(
      { user: userJson(account, origin) },
      'Registration successful. Please verify the OTP sent to your mobile number.',
    );
  });

  api.route('POST', 'verify-otp', ({ store, fields, origin }) => {
    const absent = missing(fields, ['mobile_number', 'otp']);
    if (absent) return absent;
    const account = store.accountByMobile(text(fields, 'mobile_number') ?? '');
    if (!account) return refuse('No account found for this mobile number.');
    // One fixed code is valid for each account, compared after trimming blanks around the input.
    if (text(fields, 'otp')?.trim() !== DEMO_OTP) return refuse('Invalid OTP');
    // Set before the session is built, so the user record in the answer already shows the account
    // as verified.
    account.is_verified = 1;
    return ok(session(store, account, fields, origin), 'OTP verified successfully.');
  });

  // Reads the account behind the token, so the request needs no fields of its own.
  api.authed('POST', 'verification-status', ({ account }) =>
    ok({ kyc_status: account.kyc_status, is_verified: account.is_verified }),
  );
}
