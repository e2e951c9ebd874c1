// The stand-in server's data. `freshSeed()` builds a new copy each time, so a reset never sees
// what an earlier test changed.

export type AccountType = 'influencer' | 'business';
export type KycStatus = 'approved' | 'pending' | 'rejected';

export interface Account {
  id: number;
  type: AccountType;
  email: string;
  password: string;
  /** The influencer's user name, or the business's company name. */
  name: string;
  mobile_number: string;
  is_verified: 0 | 1;
  kyc_status: KycStatus;
  /** An influencer's category, counted from 1 in the category list; 0 for a business. */
  category_type: number;
  business_type: number | null;
  location: number | null;
  document_front_image: string | null;
  document_back_image: string | null;
  push_notification_key_android: string;
  device_type: string;
  created_at: string;
}

export interface NotificationItem {
  id: number;
  title: string;
  comment: string;
  date: string;
  time: string;
}

export interface OnboardingPage {
  id: number;
  /** Path on this server; answers carry it as an absolute address. */
  image: string;
  title: string;
  description: string;
  priority: number;
}

export interface Seed {
  accounts: Account[];
  /** Bearer tokens valid from the start, so tests can begin logged in. */
  tokens: [token: string, accountId: number][];
  notifications: Record<number, NotificationItem[]>;
  onboarding: OnboardingPage[];
  categories: { id: number; name: string }[];
  businessTypes: { id: number; name: string }[];
  locations: { id: number; name: string }[];
  terms: { title: string; content: string };
  version: { updateRequired: boolean; latestVersion: string; downloadLink: string };
}

/** The one OTP code every account accepts. */
export const DEMO_OTP = '1234';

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
  newBusiness: {
    email: 'saffron@zunora.test',
    password: 'Business@123',
    type: 'business',
    mobile: '9811122233',
    token: 'demo-token-new-business',
    lands: 'the business shell, with its profile not yet completed',
  },
} as const;

const TERMS_HTML = `<h2>1. Who we are</h2>
<p>Zunora connects brands with creators. By creating an account you agree to these terms and to our <a href="https://www.example.com/privacy">privacy policy</a>.</p>
<h2>2. Your account</h2>
<ul>
  <li>Keep your password to yourself; you are responsible for what happens under your account.</li>
  <li>Give true details about yourself or your business, including your documents.</li>
  <li>One person or business per account.</li>
</ul>
<h2>3. Campaigns and payments</h2>
<p>A business pays for a campaign once the agreed content is published. Creators are paid after the business marks the collaboration <strong>completed</strong>.</p>
<h3>Content rules</h3>
<ol>
  <li>Label sponsored posts as required by law.</li>
  <li>No misleading claims about products.</li>
</ol>
<p>Questions? Write to <a href="mailto:support@example.com">support@example.com</a>.</p>`;

export function freshSeed(): Seed {
  const created = '2025-01-15T09:30:00.000000Z';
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
    ],
    tokens: [
      [d.influencer.token, 1],
      [d.unverifiedInfluencer.token, 2],
      [d.business.token, 3],
      [d.pendingBusiness.token, 4],
      [d.thirdInfluencer.token, 40],
      [d.newBusiness.token, 50],
    ],
    notifications: {
      1: [
        {
          id: 11,
          title: 'New campaign invitation',
          comment: 'Bloom Cosmetics invited you to "Summer Glow".',
          date: '2025-06-12',
          time: '10:30 AM',
        },
        {
          id: 12,
          title: 'Application approved',
          comment: 'Your application for "Monsoon Picks" was approved.',
          date: '2025-06-10',
          time: '04:15 PM',
        },
        {
          id: 13,
          title: 'Payment released',
          comment: 'Rs. 12,000 for "Festive Looks" is on its way to your account.',
          date: '2025-06-02',
          time: '09:05 AM',
        },
      ],
      2: [
        {
          id: 21,
          title: 'Welcome to Zunora',
          comment: 'Verify your mobile number to start applying to campaigns.',
          date: '2025-06-11',
          time: '08:00 AM',
        },
      ],
      3: [
        {
          id: 31,
          title: 'New application',
          comment: 'Aisha Verma applied to "Summer Glow".',
          date: '2025-06-12',
          time: '11:45 AM',
        },
        {
          id: 32,
          title: 'Campaign live',
          comment: '"Summer Glow" is now visible to creators.',
          date: '2025-06-09',
          time: '06:20 PM',
        },
      ],
      4: [
        {
          id: 41,
          title: 'Documents received',
          comment: 'We are reviewing your registration documents.',
          date: '2025-06-12',
          time: '02:10 PM',
        },
      ],
    },
    onboarding: [
      {
        id: 1,
        image: '/media/onboarding-1.svg',
        title: 'Grow Your Influence',
        description:
          'Build a profile that shows your reach, your audience and your rates, and let brands find you.',
        priority: 1,
      },
      {
        id: 2,
        image: '/media/onboarding-2.svg',
        title: 'Campaigns That Fit',
        description:
          'Brands publish campaigns and invite the creators they like. Apply in one tap and follow every step.',
        priority: 2,
      },
      {
        id: 3,
        image: '/media/onboarding-3.svg',
        title: 'Collaborate and Get Paid',
        description:
          'Chat with brands, deliver your content and watch your earnings grow with each completed campaign.',
        priority: 3,
      },
    ],
    categories: [
      { id: 1, name: 'Fashion' },
      { id: 2, name: 'Beauty' },
      { id: 3, name: 'Fitness' },
      { id: 4, name: 'Food' },
      { id: 5, name: 'Travel' },
      { id: 6, name: 'Technology' },
      { id: 7, name: 'Lifestyle' },
      { id: 8, name: 'Gaming' },
    ],
    // Ids with gaps, as in a table where rows were removed: an id is not a position.
    businessTypes: [
      { id: 2, name: 'Fashion & Apparel' },
      { id: 3, name: 'Beauty & Personal Care' },
      { id: 5, name: 'Food & Beverage' },
      { id: 8, name: 'Electronics' },
      { id: 9, name: 'Health & Fitness' },
      { id: 12, name: 'Travel & Hospitality' },
    ],
    locations: [
      { id: 1, name: 'Mumbai' },
      { id: 2, name: 'Delhi' },
      { id: 3, name: 'Bengaluru' },
      { id: 4, name: 'Hyderabad' },
      { id: 5, name: 'Chennai' },
      { id: 6, name: 'Kolkata' },
      { id: 7, name: 'Pune' },
      { id: 8, name: 'Jaipur' },
    ],
    terms: { title: 'Terms & Conditions', content: TERMS_HTML },
    version: {
      updateRequired: false,
      latestVersion: '1.0.0',
      downloadLink: 'https://play.google.com/store/apps/details?id=com.zunora.app',
    },
  };
}
