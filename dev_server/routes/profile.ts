// The own account: profile, picture, account deletion, logout, earnings and own campaigns.
import { file, ok, refuse, text, type Api, type AuthedCall } from '../api.ts';
import type { Account } from '../seed.ts';
import { setBusinessPicture } from './business_home.ts';
import { businessProfileRead, businessProfileSave } from './discovery.ts';
import { campaignsByStatus } from './influencer_campaigns.ts';
import { extrasFor, profileArea, type EarningRow, type ProfileExtras } from '../seeds/profile.ts';

/**
 * One fixed time for the update stamp of the profile and both stamps of earnings, so those fields
 * read the same on every run.
 */
const STAMP = '2025-03-01T10:00:00.000000Z';

/** The 47 keys of the profile record, in the server's order. */
function profileJson(call: AuthedCall) {
  const { account, origin } = call;
  // The record joins two sources: the account row holds the identity fields, x what the profile
  // forms edit, pricing and availability included.
  const x = extrasFor(profileArea(call.store), account);
  // The single stored name serves both roles: a business gets it as company_name with username
  // null, an influencer the other way round. An influencer's category_type goes out as text, so 2
  // becomes '2'.
  const business = account.type === 'business';
  // Four of the profile links are built from the stored usernames at each read, so a changed
  // username changes its link; twitter_profile_url is stored whole. The picture is stored as a
  // path and gets the origin here, or stays null.
  return {
    id: account.id,
    name: account.name,
    email: account.email,
    email_verified_at: null,
    is_verified: account.is_verified,
    verification_code: null,
    type: account.type,
    mobile_number: account.mobile_number,
    company_name: business ? account.name : null,
    username: business ? null : account.name,
    category_type: business ? null : String(account.category_type),
    business_type: account.business_type,
    website: null,
    company_description: null,
    marketing_goals: null,
    bio: x.bio,
    primary_niche: x.primary_niche,
    secondary_niche: x.secondary_niche,
    display_name: x.display_name,
    location: account.location,
    instagram_username: x.instagram_username,
    facebook_username: x.facebook_username,
    snapchat_username: x.snapchat_username,
    youtube_username: x.youtube_username,
    twitter_profile_url: x.twitter_profile_url,
    instagram_profile_url: x.instagram_username
      ? `https://www.instagram.com/${x.instagram_username}`
      : '',
    facebook_profile_url: x.facebook_username
      ? `https://www.facebook.com/${x.facebook_username}`
      : '',
    snapchat_profile_url: x.snapchat_username
      ? `https://www.snapchat.com/add/${x.snapchat_username}`
      : '',
    youtube_profile_url: x.youtube_username ? `https://www.youtube.com/@${x.youtube_username}` : '',
    instagram_followers: x.instagram_followers,
    snapchat_followers: x.snapchat_followers,
    twitter_followers: x.twitter_followers,
    facebook_followers: x.facebook_followers,
    youtube_followers: x.youtube_followers,
    age_range: x.age_range,
    top_locations: x.top_locations,
    gender_split: x.gender_split,
    top_interests: x.top_interests,
    average_engagement_rate: x.average_engagement_rate,
    profile_picture: x.profile_picture ? origin + x.profile_picture : null,
    is_active: true,
    created_at: account.created_at,
    updated_at: STAMP,
    deleted_at: null,
    past_collaborations: x.past_collaborations,
    pricing: x.pricing,
    availability: x.availability,
  };
}

/** Keys a profile save may change, beside the account's own name, e-mail and number. */
const EXTRA_KEYS = new Set<keyof ProfileExtras>([
  'display_name',
  'bio',
  'primary_niche',
  'secondary_niche',
  'instagram_username',
  'facebook_username',
  'snapchat_username',
  'youtube_username',
  'twitter_profile_url',
  'instagram_followers',
  'snapchat_followers',
  'twitter_followers',
  'facebook_followers',
  'youtube_followers',
  'age_range',
  'top_locations',
  'gender_split',
  'top_interests',
  'average_engagement_rate',
]);

/**
 * Merges what varies by row with constants for dates, audience, post count and reach. The
 * campaign's id goes out twice, at the top and in the pivot, which ties it to the account id given
 * by the caller.
 */
function earningJson(row: EarningRow, accountId: number) {
  return {
    id: row.id,
    business_id: row.business_id,
    title: row.title,
    start_date: '2025-05-01',
    end_date: '2025-06-30',
    budget: row.budget,
    campaign_brief: row.campaign_brief,
    objectives: 'Awareness',
    target_audience: '18-34',
    key_messages: 'Natural, easy, everyday',
    deliverables: '2 reels, 4 stories',
    status: row.status,
    created_at: STAMP,
    updated_at: STAMP,
    posted_at: row.posted_at,
    completed_at: row.completed_at,
    pivot: {
      influencer_id: accountId,
      campaign_id: row.id,
      application_status: row.application_status,
      posted_at: row.posted_at,
      completed_at: row.completed_at,
      total_posts: 3,
      overall_reach: '54000',
      amount_paid: row.amount_paid,
      created_at: STAMP,
      updated_at: STAMP,
    },
  };
}

/**
 * Matches the account by object identity, so it needs the very object held in store.seed.accounts;
 * a copy with the same id would leave the account in place.
 */
function removeAccount(call: AuthedCall, account: Account): void {
  const { store } = call;
  store.seed.accounts = store.seed.accounts.filter((a) => a !== account);
  // An account may hold several tokens, so all entries are checked, not just the token of this
  // call. A token left behind would name an id that no account has.
  for (const [token, id] of [...store.tokens]) if (id === account.id) store.tokens.delete(token);
}

export function profileRoutes(api: Api): void {
  // One path for both roles: a business's profile lives with the business data.
  api.authed('GET', 'profile', (call) =>
    call.account.type === 'business' ? businessProfileRead(call) : ok(profileJson(call)),
  );

  // An influencer's save is partial: a field that is absent keeps its value. Name, mobile number
  // and location go to the account, the EXTRA_KEYS to the extras, and profileJson then reads both
  // again, so the answer shows what was stored.
  api.authed('POST', 'profile', (call) => {
    if (call.account.type === 'business') return businessProfileSave(call);
    const { account, fields } = call;
    const x = extrasFor(profileArea(call.store), account);
    const username = text(fields, 'username')?.trim();
    if (username !== undefined && username !== '') account.name = username;
    const mobile = text(fields, 'mobile_number')?.trim();
    if (mobile !== undefined) {
      // The value is already trimmed, so spaces around ten digits pass, while a country prefix or
      // an empty value is refused.
      if (!/^\d{10}$/.test(mobile)) return refuse('The mobile number must be 10 digits.');
      account.mobile_number = mobile;
    }
    const location = text(fields, 'location');
    // Only plain digits count: '5' is stored as the number 5, while a place name is ignored and
    // the rest of the save goes on.
    if (location !== undefined && /^\d+$/.test(location)) account.location = Number(location);
    // Only listed keys are copied, so pricing, availability, past collaborations and the picture
    // cannot be changed here and keep their own routes. Values are stored as the text sent,
    // follower counts included.
    for (const key of EXTRA_KEYS) {
      const value = text(fields, key);
      if (value !== undefined) (x as unknown as Record<string, string>)[key] = value;
    }
    return ok(profileJson(call), 'Profile updated successfully');
  });

  api.authed('POST', 'profile/picture', (call) => {
    const picture = file(call.fields, 'profile_picture');
    if (!picture) return refuse('The profile picture field is required.');
    if (!picture.mimetype.startsWith('image/')) {
      return refuse('The profile picture must be an image.');
    }
    // A business's picture lives with its home, which both its profile and home answers read.
    if (call.account.type === 'business')
      setBusinessPicture(call.store, call.account.id, picture.path);
    else extrasFor(profileArea(call.store), call.account).profile_picture = picture.path;
    return ok(
      { profile_picture: call.origin + picture.path },
      'Profile picture updated successfully.',
    );
  });

  api.authed('GET', 'delete-account', (call) => {
    removeAccount(call, call.account);
    return ok(null, 'Account deleted successfully.');
  });

  api.authed('DELETE', 'past-collaborations/:id', (call) => {
    // An id that is not a number becomes NaN, which equals no stored id, so it ends in the same
    // refusal as an unknown one.
    const id = Number(call.params.id);
    const x = extrasFor(profileArea(call.store), call.account);
    // The filter gives a new array whether or not anything matched, so the length before and after
    // tells if an entry went.
    const before = x.past_collaborations.length;
    x.past_collaborations = x.past_collaborations.filter((c) => c.id !== id);
    if (x.past_collaborations.length === before) return refuse('Collaboration not found.');
    return ok(null, 'Collaboration deleted successfully.');
  });

  api.authed('POST', 'logout', (call) => {
    // Drops this login's token only; other tokens of the account stay in the store, unlike in
    // removeAccount.
    if (call.token) call.store.tokens.delete(call.token);
    return ok(null, 'Logged out successfully.');
  });

  // Registers influencer/earnings/pending and influencer/earnings/completed with one handler; kind
  // picks the list, and an account without earnings gets an empty array.
  for (const kind of ['pending', 'completed'] as const) {
    api.authed('GET', `influencer/earnings/${kind}`, (call) => {
      const rows = profileArea(call.store).earnings[call.account.id]?.[kind] ?? [];
      return ok(rows.map((row) => earningJson(row, call.account.id)));
    });
  }

  // Every own campaign; a `status` narrows the list to campaigns in that state.
  api.authed('GET', 'influencer/campaigns', (call) => {
    const status = text(call.fields, 'status');
    // The campaigns by status of the home's tiles are the campaigns area's.
    if (status !== undefined) return campaignsByStatus(call);
    const own = profileArea(call.store).campaigns[call.account.id] ?? [];
    return ok(
      own.map((c) => ({
        id: c.id,
        business_id: c.business_id,
        title: c.title,
        budget: c.budget,
        status: c.status,
        start_date: '2025-05-01',
        end_date: '2025-06-30',
        pivot: {
          influencer_id: call.account.id,
          campaign_id: c.id,
          application_status: c.application_status,
        },
      })),
    );
  });
}
