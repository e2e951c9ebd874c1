// The stand-in server's accounts. `freshSeed()` builds a new copy each time, so a reset never
// sees what an earlier test changed; each area's own data is in `seeds/`.

export type AccountType = 'influencer' | 'business';
export type KycStatus = 'approved' | 'pending' | 'rejected';

export interface Account {
  /**
   * Must be unique: tokens and the areas' data refer to an account by this number.
   */
  id: number;
  /**
   * Decides which profile code answers: the profile routes hand a business to its own read and
   * save.
   */
  type: AccountType;
  email: string;
  password: string;
  /** The influencer's user name, or the business's company name. */
  name: string;
  /**
   * Ten digits kept as text; the influencer's profile save refuses any other shape.
   */
  mobile_number: string;
  /**
   * A number, not a boolean, and sent as such in the profile. Account 2 is the only one seeded
   * with 0, for a login that stops at the OTP step.
   */
  is_verified: 0 | 1;
  /**
   * Separate from is_verified: account 4 is verified yet pending, and its login is the one for the
   * review-waiting screen.
   */
  kyc_status: KycStatus;
  /** An influencer's category, counted from 1 in the category list; 0 for a business. */
  category_type: number;
  /**
   * Set for the seeded businesses; the seeded influencers keep the null default.
   */
  business_type: number | null;
  /**
   * A number in every seeded account, 1 unless the row gives another. The influencer's profile
   * save replaces it with the number sent.
   */
  location: number | null;
  document_front_image: string | null;
  document_back_image: string | null;
  /**
   * Seeded as an empty string, as device_type is; neither field allows null.
   */
  push_notification_key_android: string;
  device_type: string;
  created_at: string;
}

/** The accounts every area builds on; each area keeps its own data in `seeds/<area>.ts`. */
export interface Seed {
  /**
   * Not sorted by id (40 comes before 20), so look an account up by id, not by position.
   */
  accounts: Account[];
  /** Bearer tokens valid from the start, so tests can begin logged in. */
  tokens: [token: string, accountId: number][];
}

/** The one OTP code every account accepts. */
export const DEMO_OTP = '1234';

/**
 * Login data for the seeded accounts. freshSeed takes the e-mail, password, mobile and token from
 * here but writes id, name and type itself, so a type changed here must be changed there too. The
 * lands text tells where the login ends up in the app, and freshSeed does not read it. The const
 * assertion makes the entries read-only and keeps their exact strings as types.
 */
export const DEMO_ACCOUNTS = {
  otp: DEMO_OTP,
  influencer: {
    email: 'aisha@zunora.test',
    password: 'Influencer@123',
    type: 'influencer',
    mobile: '9876543210',
    token: 'demo-token-influencer',
    lands: 'the influencer shell',
  },
  unverifiedInfluencer: {
    email: 'rohan@zunora.test',
    password: 'Influencer@123',
    type: 'influencer',
    mobile: '9123456780',
    token: 'demo-token-unverified-influencer',
    lands: 'the OTP step',
  },
  business: {
    email: 'bloom@zunora.test',
    password: 'Business@123',
    type: 'business',
    mobile: '9988776655',
    token: 'demo-token-business',
    lands: 'the business shell',
  },
  pendingBusiness: {
    email: 'urbanbrew@zunora.test',
    password: 'Business@123',
    type: 'business',
    mobile: '9090909090',
    token: 'demo-token-pending-business',
    lands: 'the review-waiting screen (verification pending)',
  },
  thirdInfluencer: {
    email: 'kavya@zunora.test',
    password: 'Influencer@123',
    type: 'influencer',
    mobile: '9000000040',
    token: 'demo-token-third-influencer',
    lands: 'the influencer shell (chats with the business)',
  },
  newInfluencer: {
    email: 'neha@zunora.test',
    password: 'Influencer@123',
    type: 'influencer',
    mobile: '9745612380',
    token: 'demo-token-new-influencer',
    lands: 'the influencer shell, with the profile still to complete',
  },
  profileInfluencer: {
    email: 'meera@zunora.test',
    password: 'Influencer@123',
    type: 'influencer',
    mobile: '9811122233',
    token: 'demo-token-profile-influencer',
    lands: 'the influencer shell',
  },
  secondInfluencer: {
    email: 'kabir@zunora.test',
    password: 'Influencer@123',
    type: 'influencer',
    mobile: '9822233344',
    token: 'demo-token-second-influencer',
    lands: 'the influencer shell',
  },
  newBusiness: {
    email: 'saffron@zunora.test',
    password: 'Business@123',
    type: 'business',
    mobile: '9833344455',
    token: 'demo-token-new-business',
    lands: 'the business shell, with its profile not yet completed',
  },
  formsInfluencer: {
    email: 'tara@zunora.test',
    password: 'Influencer@123',
    type: 'influencer',
    mobile: '9844455566',
    token: 'demo-token-forms-influencer',
    lands: 'the influencer shell',
  },
  mediaInfluencer: {
    email: 'ishaan@zunora.test',
    password: 'Influencer@123',
    type: 'influencer',
    mobile: '9855566677',
    token: 'demo-token-media-influencer',
    lands: 'the influencer shell',
  },
} as const;

/**
 * Route code changes accounts in place and replaces the accounts array, so each call must create
 * its own objects. DEMO_ACCOUNTS can be shared because only its strings are copied into them.
 */
export function freshSeed(): Seed {
  // All seeded accounts share this creation time, as no row gives its own, so it cannot be used to
  // order them.
  const created = '2025-01-15T09:30:00.000000Z';
  // Builds a full account from login data, defaults and the row's fields. The spread comes last so
  // that the row wins: account 2 gives location 3, which replaces the default 1, while account 1
  // gives none and keeps 1. Moved to the top, the spread would lose such values. The Pick makes
  // the compiler demand the six fields that have no default.
  const account = (
    fields: Pick<Account, 'id' | 'type' | 'name' | 'is_verified' | 'kyc_status' | 'category_type'> &
      Partial<Account>,
    demo: { email: string; password: string; mobile: string },
  ): Account => ({
    email: demo.email,
    password: demo.password,
    mobile_number: demo.mobile,
    business_type: null,
    location: 1,
    document_front_image: null,
    document_back_image: null,
    push_notification_key_android: '',
    device_type: '',
    created_at: created,
    ...fields,
  });
  const d = DEMO_ACCOUNTS;
  // A new demo account needs three matching parts: an entry in DEMO_ACCOUNTS, a row in accounts,
  // and a token pair with the row's id. Id 3 also owns the campaigns seeded in
  // seeds/business_campaigns.ts, so changing it here alone would leave them pointing at no
  // account.
  return {
    accounts: [
      account(
        {
          id: 1,
          type: 'influencer',
          name: 'Aisha Verma',
          is_verified: 1,
          kyc_status: 'approved',
          category_type: 2,
        },
        d.influencer,
      ),
      account(
        {
          id: 2,
          type: 'influencer',
          name: 'Rohan Mehta',
          is_verified: 0,
          kyc_status: 'approved',
          category_type: 3,
          location: 3,
        },
        d.unverifiedInfluencer,
      ),
      account(
        {
          id: 3,
          type: 'business',
          name: 'Bloom Cosmetics',
          is_verified: 1,
          kyc_status: 'approved',
          category_type: 0,
          business_type: 3,
        },
        d.business,
      ),
      account(
        {
          id: 4,
          type: 'business',
          name: 'Urban Brew Co.',
          is_verified: 1,
          kyc_status: 'pending',
          category_type: 0,
          business_type: 5,
          location: 7,
        },
        d.pendingBusiness,
      ),
      account(
        {
          id: 10,
          type: 'influencer',
          name: 'Neha Joshi',
          is_verified: 1,
          kyc_status: 'approved',
          category_type: 5,
          location: 5,
        },
        d.newInfluencer,
      ),
      account(
        {
          id: 40,
          type: 'influencer',
          name: 'Kavya Nair',
          is_verified: 1,
          kyc_status: 'approved',
          category_type: 1,
          location: 5,
        },
        d.thirdInfluencer,
      ),
      account(
        {
          id: 20,
          type: 'influencer',
          name: 'Meera Kapoor',
          is_verified: 1,
          kyc_status: 'approved',
          category_type: 7,
          location: 2,
        },
        d.profileInfluencer,
      ),
      account(
        {
          id: 21,
          type: 'influencer',
          name: 'Kabir Singh',
          is_verified: 1,
          kyc_status: 'approved',
          category_type: 3,
          location: 3,
        },
        d.secondInfluencer,
      ),
      account(
        {
          id: 50,
          type: 'business',
          name: 'Saffron Threads',
          is_verified: 1,
          kyc_status: 'approved',
          category_type: 0,
          business_type: 2,
          location: 8,
        },
        d.newBusiness,
      ),
      account(
        {
          id: 60,
          type: 'influencer',
          name: 'Tara Menon',
          is_verified: 1,
          kyc_status: 'approved',
          category_type: 2,
          location: 2,
        },
        d.formsInfluencer,
      ),
      account(
        {
          id: 61,
          type: 'influencer',
          name: 'Ishaan Rao',
          is_verified: 1,
          kyc_status: 'approved',
          category_type: 2,
          location: 4,
        },
        d.mediaInfluencer,
      ),
    ],
    tokens: [
      [d.influencer.token, 1],
      [d.unverifiedInfluencer.token, 2],
      [d.business.token, 3],
      [d.pendingBusiness.token, 4],
      [d.thirdInfluencer.token, 40],
      [d.newInfluencer.token, 10],
      [d.profileInfluencer.token, 20],
      [d.secondInfluencer.token, 21],
      [d.newBusiness.token, 50],
      [d.formsInfluencer.token, 60],
      [d.mediaInfluencer.token, 61],
    ],
  };
}
