// The influencer's own profile, earnings and campaigns, keyed by account id.
import type { Account } from '../seed.ts';
import { defineSeed } from '../store.ts';

/**
 * Keeps the influencers' editable profiles, their earnings and their own campaigns in three
 * records that share the account id as key. The small builders give rows their full set of fields,
 * and the seed function combines them with hand-written values. The saved... and newCollaboration
 * functions build the new value after an edit but store nothing, so their caller has to put the
 * result back into the area. extrasFor is the way in for a single profile, and it adds a blank one
 * when the account has none.
 */
export interface ProfileExtras {
  /** A path on this server (answers make it absolute), or null for none. */
  profile_picture: string | null;
  display_name: string;
  bio: string;
  primary_niche: string;
  secondary_niche: string;
  instagram_username: string;
  facebook_username: string;
  snapchat_username: string;
  youtube_username: string;
  twitter_profile_url: string;
  /**
   * Follower counts are digits as text ("48200"), with an empty string for not given, so they need
   * converting before any arithmetic.
   */
  instagram_followers: string;
  snapchat_followers: string;
  twitter_followers: string;
  facebook_followers: string;
  youtube_followers: string;
  age_range: string;
  top_locations: string;
  gender_split: string;
  top_interests: string;
  average_engagement_rate: string;
  /**
   * Null means no rate card exists yet, which differs from a card whose rates are all empty
   * strings.
   */
  pricing: Record<string, unknown> | null;
  availability: Record<string, unknown>[];
  past_collaborations: Record<string, unknown>[];
}

/**
 * Money is text here, and an empty amount_paid means nothing has been paid. The amount can be
 * lower than the budget: row 2002 has 5000 paid out of 18000.
 */
export interface EarningRow {
  id: number;
  business_id: number;
  title: string;
  budget: string;
  campaign_brief: string;
  status: string;
  posted_at: string;
  completed_at: string | null;
  amount_paid: string;
  application_status: string;
}

export interface OwnCampaign {
  id: number;
  business_id: number;
  title: string;
  /**
   * Both forms occur in the seed: campaign 602 has the number 18000, the others text such as
   * '20000'. Readers must cope with either.
   */
  budget: string | number;
  status: string;
  application_status: string;
}

/**
 * An account may be present in one record and absent from another: 2 and 60 have profiles but
 * neither earnings nor campaigns.
 */
export interface ProfileArea {
  profiles: Record<number, ProfileExtras>;
  earnings: Record<number, { pending: EarningRow[]; completed: EarningRow[] }>;
  campaigns: Record<number, OwnCampaign[]>;
}

/**
 * One fixed time for all generated rows, which keeps answers the same from run to run. Saves use
 * it as well, so updated_at does not show that an edit took place.
 */
const STAMP = '2025-03-01T10:00:00.000000Z';

function pricing(influencerId: number, rates: Record<string, string>): Record<string, unknown> {
  // Order matters in this object. The rates come after the empty defaults so that given values
  // win, and before the stamps so that those stay fixed. The id is the influencer id times ten:
  // influencer 20 gets card 200.
  return {
    id: influencerId * 10,
    influencer_id: influencerId,
    instagram_post_rate: '',
    instagram_story_rate: '',
    instagram_reel_rate: '',
    snapchat_promotion_rate: '',
    youtube_short_mid_video_rate: '',
    youtube_long_form_video_rate: '',
    twitter_x_post_rate: '',
    package_deals_custom_offers: '',
    ...rates,
    created_at: STAMP,
    updated_at: STAMP,
    deleted_at: null,
  };
}

/**
 * Gives one row per description, and an empty list for no descriptions. Ids count up from the
 * influencer id times 100, so influencer 20 gets 2001 and 2002.
 */
function availability(influencerId: number, descriptions: string[]): Record<string, unknown>[] {
  return descriptions.map((description, i) => ({
    id: influencerId * 100 + i + 1,
    influencer_id: influencerId,
    description,
    created_at: STAMP,
    updated_at: STAMP,
    deleted_at: null,
  }));
}

function collaboration(
  influencerId: number,
  n: number,
  brand: string,
  campaign: string,
  content: Partial<Record<string, unknown>> = {},
): Record<string, unknown> {
  // The offset of 50 keeps these ids apart from the availability ids of the same influencer: the
  // first collaboration of 20 is 2051. Content is spread after the defaults, so it can replace
  // them even with null, as total_posts does for "Coffee Routes".
  return {
    id: influencerId * 100 + 50 + n,
    influencer_id: influencerId,
    brand_name: brand,
    campaign_name: campaign,
    campaign_title: campaign,
    niche: 'Lifestyle',
    campaign_brief: `Stories and a reel for ${brand}.`,
    total_posts: 3,
    overall_reach: '54000',
    ...content,
    created_at: STAMP,
    updated_at: STAMP,
  };
}

/** A past collaboration as the add form posts it. */
export function newCollaboration(
  influencerId: number,
  id: number,
  fields: Record<string, string>,
): Record<string, unknown> {
  // A missing field becomes an empty string, while an empty one that was sent stays as it is.
  // Unlike the rows from collaboration(), this one has no brand_name or campaign_name, and its
  // total_posts is text instead of a number, so readers of the list meet both shapes.
  return {
    id,
    influencer_id: influencerId,
    campaign_title: fields.campaign_title ?? '',
    niche: fields.niche ?? '',
    campaign_brief: fields.campaign_brief ?? '',
    total_posts: fields.total_posts ?? '',
    overall_reach: fields.overall_reach ?? '',
    created_at: STAMP,
    updated_at: STAMP,
  };
}

/** The availability list after a save: the first entry takes the new text. */
export function savedAvailability(
  influencerId: number,
  current: Record<string, unknown>[],
  description: string,
): Record<string, unknown>[] {
  // With no entries yet, one with empty text is made first, so there is something to take the
  // description. For influencer 2 that creates id 201.
  const [first, ...rest] = current.length > 0 ? current : availability(influencerId, ['']);
  // Returns a new list and a new first entry, leaving current unchanged; the later entries are the
  // same objects. Saving "Mornings" over "Weekends" and "Weekday evenings" gives "Mornings" and
  // "Weekday evenings", and the first entry keeps its id.
  return [{ ...first, description, updated_at: STAMP }, ...rest];
}

/** The rate card after a save. */
export function savedPricing(influencerId: number, rates: Record<string, string>) {
  // Builds a whole new card and does not merge with the earlier one: a rate that is left out of
  // the argument comes back empty, so pass all the rates that should remain.
  return pricing(influencerId, rates);
}

function earning(
  id: number,
  title: string,
  status: string,
  amountPaid: string,
  budget: string,
): EarningRow {
  // The completion date depends on the exact status 'completed'; 'active' and 'posted' both leave
  // it null. The function does not decide between the pending and completed lists, so the seed
  // must place the row in the one that fits its status.
  return {
    id,
    business_id: 3,
    title,
    budget,
    campaign_brief: `Short videos and stories for "${title}", posted within two weeks.`,
    status,
    posted_at: '2025-05-20',
    completed_at: status === 'completed' ? '2025-06-01' : null,
    amount_paid: amountPaid,
    application_status: 'approved',
  };
}

/**
 * Supplies every field of the type, so entries that spread it state just what differs. Each call
 * makes new arrays, which keeps one account's lists from being shared with another's.
 */
const blank = (id: number, name: string): ProfileExtras => ({
  profile_picture: null,
  display_name: name,
  bio: '',
  primary_niche: '',
  secondary_niche: '',
  instagram_username: '',
  facebook_username: '',
  snapchat_username: '',
  youtube_username: '',
  twitter_profile_url: '',
  instagram_followers: '',
  snapchat_followers: '',
  twitter_followers: '',
  facebook_followers: '',
  youtube_followers: '',
  age_range: '',
  top_locations: '',
  gender_split: '',
  top_interests: '',
  average_engagement_rate: '',
  pricing: null,
  availability: availability(id, []),
  past_collaborations: [],
});

/**
 * In entries that use blank(), the spread has to come first, or it would wipe the values before
 * it. Account 20 is written out in full, so a field added to ProfileExtras must be added there by
 * hand. Ids in earnings and campaigns are separate series: "Summer Glow" of account 1 is 1101 in
 * one and 501 in the other.
 */
export const profileArea = defineSeed<ProfileArea>('profile', () => ({
  profiles: {
    1: {
      ...blank(1, 'Aisha'),
      profile_picture: '/media/avatar-aisha.svg',
      bio: 'Beauty creator from Mumbai.',
      primary_niche: 'Beauty',
      instagram_username: 'aisha.glow',
      instagram_followers: '48200',
      pricing: pricing(1, { instagram_post_rate: '5000.00', instagram_reel_rate: '8000.00' }),
      availability: availability(1, ['Weekdays after 5 pm']),
      past_collaborations: [collaboration(1, 1, 'Bloom Cosmetics', 'Festive Looks')],
    },
    2: blank(2, 'Rohan'),
    20: {
      profile_picture: '/media/avatar-meera.svg',
      display_name: 'Meera K.',
      bio: 'Lifestyle and home stories from Delhi.',
      primary_niche: 'Lifestyle',
      secondary_niche: 'Food',
      instagram_username: 'meera.at.home',
      facebook_username: 'meerakapoor',
      snapchat_username: 'meerak',
      youtube_username: 'MeeraAtHome',
      twitter_profile_url: 'https://x.com/meera_k',
      instagram_followers: '125000',
      snapchat_followers: '8400',
      twitter_followers: '3100',
      facebook_followers: '22000',
      youtube_followers: '56000',
      age_range: '18-34',
      top_locations: 'Delhi, Mumbai, Pune',
      gender_split: '70% women, 30% men',
      top_interests: 'Home decor, cooking, travel',
      average_engagement_rate: '4.2',
      pricing: pricing(20, {
        instagram_post_rate: '12000.00',
        instagram_story_rate: '4000.00',
        instagram_reel_rate: '18000.00',
        snapchat_promotion_rate: '3000.00',
        youtube_short_mid_video_rate: '15000.00',
        youtube_long_form_video_rate: '40000.00',
        twitter_x_post_rate: '2500.00',
        package_deals_custom_offers: 'Three reels and six stories for 50000.00',
      }),
      availability: availability(20, ['Weekends', 'Weekday evenings']),
      past_collaborations: [
        collaboration(20, 1, 'Bloom Cosmetics', 'Summer Glow'),
        collaboration(20, 2, 'Urban Brew Co.', 'Morning Rituals'),
      ],
    },
    60: {
      ...blank(60, 'Tara M.'),
      profile_picture: '/media/avatar-aisha.svg',
      bio: 'Travel stories from Kochi.',
      primary_niche: 'Travel',
      instagram_username: 'tara.travels',
      instagram_followers: '31000',
      youtube_followers: '9000',
      age_range: '18-34',
      pricing: pricing(60, {
        instagram_post_rate: '6000.00',
        instagram_story_rate: '2000.00',
        instagram_reel_rate: '9000.00',
        package_deals_custom_offers: 'Two reels for 15000.00',
      }),
      availability: availability(60, ['Weekends in June', 'Weekday evenings']),
      past_collaborations: [
        collaboration(60, 1, 'Bloom Cosmetics', 'Monsoon Trails', { niche: 'Travel' }),
        collaboration(60, 2, 'Urban Brew Co.', 'Coffee Routes', {
          niche: 'Food',
          total_posts: null,
        }),
      ],
    },
    21: {
      ...blank(21, 'Kabir S.'),
      profile_picture: '/media/avatar-kabir.svg',
      bio: 'Fitness coach in Bengaluru.',
      primary_niche: 'Fitness',
      instagram_username: 'kabir.lifts',
      instagram_followers: '67000',
      pricing: pricing(21, { instagram_reel_rate: '9000.00' }),
      availability: availability(21, ['Mornings']),
    },
  },
  earnings: {
    1: {
      pending: [earning(1101, 'Summer Glow', 'active', '', '15000')],
      completed: [earning(1102, 'Festive Looks', 'completed', '12000', '12000')],
    },
    20: {
      pending: [
        earning(2001, 'Summer Glow', 'active', '', '20000'),
        earning(2002, 'Morning Rituals', 'posted', '5000', '18000'),
      ],
      completed: [
        earning(2003, 'Monsoon Picks', 'completed', '15000', '15000'),
        earning(2004, 'Diwali Home Edit', 'completed', '22000', '25000'),
      ],
    },
    21: { pending: [], completed: [earning(2101, 'Protein Week', 'completed', '9000', '9000')] },
  },
  campaigns: {
    1: [
      {
        id: 501,
        business_id: 3,
        title: 'Summer Glow',
        budget: '15000',
        status: 'active',
        application_status: 'approved',
      },
    ],
    20: [
      {
        id: 601,
        business_id: 3,
        title: 'Summer Glow',
        budget: '20000',
        status: 'active',
        application_status: 'approved',
      },
      {
        id: 602,
        business_id: 4,
        title: 'Morning Rituals',
        budget: 18000,
        status: 'active',
        application_status: 'accepted',
      },
      {
        id: 603,
        business_id: 3,
        title: 'Night Repair Serum',
        budget: '9000',
        status: 'active',
        application_status: 'rejected',
      },
      {
        id: 604,
        business_id: 4,
        title: 'Cold Brew Launch',
        budget: '12000',
        status: 'draft',
        application_status: 'pending',
      },
    ],
    21: [
      {
        id: 701,
        business_id: 3,
        title: 'Protein Week',
        budget: '9000',
        status: 'completed',
        application_status: 'approved',
      },
    ],
  },
}));

/** The record of an account without extras (a new registration, or a business). */
export function extrasFor(area: ProfileArea, account: Account): ProfileExtras {
  // Looking up a missing account also stores its new blank record, so later calls find the same
  // one and edits to it last. The account name is copied at that moment; a later change of name
  // does not reach display_name.
  area.profiles[account.id] ??= blank(account.id, account.name);
  // This is the stored object, not a copy, so a caller that changes it changes the area.
  return area.profiles[account.id];
}
