// Influencers a business finds in the search and opens: their search rows, public profiles and
// the filter options. Ids 100-147; addresses are paths on this server (answers make them absolute).
import { defineSeed, type Store } from '../store.ts';
import { businessCampaignsSeed } from './business_campaigns.ts';
import { lookupsData } from './lookups.ts';

export interface DiscoverySocial {
  instagram: { username: string; profile_url: string };
  facebook: { username: string; profile_url: string };
  /** The server's own key, with its blank. */
  snapchat: { username: string; 'profi le_url': string };
  youtube: { username: string; profile_url: string };
  twitter: { profile_url: string };
}

/**
 * The strings in demographics, keyStats and pricing are formatted once, when the record is built.
 * Changing followers or postRate afterwards leaves them as they were, so the filters and the
 * profile would disagree.
 */
export interface DiscoveryInfluencer {
  id: number;
  display_name: string;
  username: string;
  categoryId: number;
  locationId: number;
  /**
   * Null for every fifth index; otherwise between 3 and 4.9.
   */
  rating: number | null;
  /** Instagram followers as a number: the follower-range filter reads it. */
  followers: number;
  /** Instagram post rate in rupees: the price-range filter reads it. */
  postRate: number;
  picture: string;
  bio: string;
  social: DiscoverySocial;
  demographics: Record<string, string>;
  keyStats: Record<string, string>;
  pricing: Record<string, string>;
  collaborations: Array<{
    id: number;
    campaign_title: string;
    niche: string;
    total_posts: number;
    overall_reach: string;
    campaign_brief: string;
    created_at: string;
    updated_at: string;
  }>;
  photos: string[];
  /** Empty when the influencer has no video. */
  video: string;
}

/**
 * Every key is optional, so an entry can hold just the fields that were changed. Here
 * business_type is a number while location is plain text.
 */
export type BusinessEdits = Partial<{
  company_name: string;
  business_type: number;
  website: string;
  company_description: string;
  marketing_goals: string;
  location: string;
}>;

/**
 * Neighbouring ranges share a bound. With max exclusive, a rate of 5000 belongs to price range 2
 * and not to range 1.
 */
export interface RangeOption {
  id: number;
  label: string;
  min: number;
  /** Exclusive; Infinity for the last range. */
  max: number;
}

export const PRICE_RANGES: RangeOption[] = [
  { id: 1, label: 'Under ₹5,000', min: 0, max: 5000 },
  { id: 2, label: '₹5,000 - ₹20,000', min: 5000, max: 20000 },
  { id: 3, label: '₹20,000 - ₹50,000', min: 20000, max: 50000 },
  { id: 4, label: 'Above ₹50,000', min: 50000, max: Infinity },
];

/**
 * Nothing below 1000 fits a range. The generated counts start at 4200, and the 37 added per index
 * is too small to push any of the 48 out of its intended range.
 */
export const FOLLOWER_RANGES: RangeOption[] = [
  { id: 1, label: '1K - 10K', min: 1000, max: 10000 },
  { id: 2, label: '10K - 50K', min: 10000, max: 50000 },
  { id: 3, label: '50K - 100K', min: 50000, max: 100000 },
  { id: 4, label: '100K+', min: 100000, max: Infinity },
];

/**
 * The 48 generated influencers make four full pages and a fifth of eight rows.
 */
export const DISCOVERY_PAGE_SIZE = 10;

/**
 * The 16 first names and 9 last names have no common factor, so stepping through both lists
 * together repeats a full name only after 144 indexes, well beyond the 48 in use.
 */
const FIRST = [
  'Meera',
  'Arjun',
  'Kavya',
  'Vikram',
  'Ananya',
  'Rahul',
  'Isha',
  'Kabir',
  'Nisha',
  'Dev',
  'Priya',
  'Aarav',
  'Sana',
  'Rohit',
  'Tara',
  'Neel',
];
const LAST = ['Kapoor', 'Singh', 'Iyer', 'Sharma', 'Nair', 'Das', 'Reddy', 'Joshi', 'Bose'];

/** A follower count as the profile shows it: 12.5K, 1.2M. */
export function shortCount(n: number): string {
  // The regex drops a trailing ".0", so 12000 gives 12K while 4200 gives 4.2K. The larger unit has
  // to be tested first, since a million also passes the check for thousands.
  if (n >= 1_000_000) return `${(n / 1_000_000).toFixed(1).replace(/\.0$/, '')}M`;
  if (n >= 1000) return `${(n / 1000).toFixed(1).replace(/\.0$/, '')}K`;
  return String(n);
}

/**
 * Indian digit grouping: 320000 becomes ₹3,20,000.
 */
const rupees = (n: number) => `₹${n.toLocaleString('en-IN')}`;

/** Who an influencer is; the rest of the profile is drawn from it. */
type Identity = Pick<
  DiscoveryInfluencer,
  'id' | 'display_name' | 'username' | 'categoryId' | 'locationId' | 'followers' | 'picture'
>;

/**
 * Everything follows from the index, with no randomness, so the same index and lists give the same
 * person. Index 17 gives id 117, Arjun Nair (17 % 16 = 1, 85 % 9 = 4), username arjun.nair17 and
 * 18500 + 629 = 19129 followers. Category and location ids are list positions plus one, so the
 * lookup lists must be numbered from 1 without gaps, in order.
 */
function identity(index: number, categories: string[], locations: string[]): Identity {
  const id = 100 + index;
  const first = FIRST[index % FIRST.length];
  const last = LAST[(index * 5) % LAST.length];
  return {
    id,
    display_name: `${first} ${last}`,
    username: `${first}.${last}`.toLowerCase() + (index >= FIRST.length ? String(index) : ''),
    categoryId: (index % categories.length) + 1,
    locationId: ((index * 3) % locations.length) + 1,
    // Spread over all four follower ranges.
    followers: [4200, 18500, 72000, 245000][index % 4] + index * 37,
    picture: `/media/avatar-${id}.svg`,
  };
}

/**
 * The index still decides rating, rates, age range and dates when a caller passes its own
 * identity; the default is computed only when that argument is left out. Followers change range
 * with each index but the post rate only every fourth, so 16 consecutive generated indexes cover
 * all pairings of the two filters. Index 5, for example, has 18685 followers and a rate of 12000.
 */
function influencer(
  index: number,
  categories: string[],
  locations: string[],
  who: Identity = identity(index, categories, locations),
): DiscoveryInfluencer {
  const { id, display_name: display, username: handle, categoryId, locationId, followers } = who;
  // A name without a blank leaves last empty, which the Twitter link below checks so that it does
  // not end in an underscore. Words after the second are ignored.
  const [first, last = ''] = display.split(' ');
  // Spread over all four price ranges.
  const postRate = [3000, 12000, 35000, 80000][(index >> 2) % 4];
  // Location 0 is none.
  const city = locations[locationId - 1] ?? '';
  // Ids start at 1, so the id itself is the array position of the following city; the remainder
  // wraps the last one to the first. Location 0 also lands on the first city, which then stands
  // alone in top_locations.
  const nextCity = locations[locationId % locations.length];
  // Must resolve to a name: the campaign brief below calls toLowerCase on it and would throw on
  // undefined.
  const category = categories[categoryId - 1];
  // The month stays between 1 and 9, which keeps the fixed leading zero valid: index 10 gives
  // 2025-02-12.
  const stamp = `2025-0${(index % 9) + 1}-12T10:15:30.000000Z`;
  return {
    id,
    display_name: display,
    username: handle,
    categoryId,
    locationId,
    rating: index % 5 === 4 ? null : 3 + ((index * 7) % 20) / 10,
    followers,
    postRate,
    picture: who.picture,
    bio: `${category} creator${city ? ` from ${city}` : ''}. Honest reviews, everyday looks and stories that my audience trusts.`,
    social: {
      instagram: { username: handle, profile_url: handle },
      facebook: { username: display, profile_url: handle },
      snapchat: { username: `${handle}.snaps`, 'profi le_url': `${handle}.snaps` },
      youtube: { username: display, profile_url: `@${first}${last}` },
      twitter: { profile_url: (last ? `${first}_${last}` : first).toLowerCase() },
    },
    demographics: {
      instagram_followers: shortCount(followers),
      facebook_followers: shortCount(Math.round(followers / 3)),
      snapchat_followers: shortCount(Math.round(followers / 5)),
      youtube_followers: shortCount(Math.round(followers / 2)),
      twitter_followers: shortCount(Math.round(followers / 8)),
    },
    keyStats: {
      age_range: ['18-24', '25-34', '18-34', '25-44'][index % 4],
      gender_split: ['70% Female / 30% Male', '55% Male / 45% Female', '60% Female / 40% Male'][
        index % 3
      ],
      top_locations: city ? `${city}, ${nextCity}` : nextCity,
      top_interests: `${category}, Lifestyle, Shopping`,
    },
    pricing: {
      instagram_post_rate: rupees(postRate),
      instagram_story_rate: rupees(Math.round(postRate / 3)),
      instagram_reel_rate: rupees(Math.round(postRate * 1.5)),
      snapchat_promotion_rate: rupees(Math.round(postRate / 2)),
      youtube_short_mid_video_rate: rupees(postRate * 2),
      youtube_long_form_video_rate: rupees(postRate * 4),
      twitter_x_post_rate: rupees(Math.round(postRate / 4)),
      package_deals_custom_offers: '3 reels + 5 stories at 15% off',
    },
    collaborations: [
      {
        id: id * 10 + 1,
        campaign_title: `${category} Week`,
        niche: category,
        total_posts: 3 + (index % 4),
        overall_reach: shortCount(followers * 2),
        campaign_brief: `Launch posts and stories for a ${category.toLowerCase()} brand's new range.`,
        created_at: stamp,
        updated_at: stamp,
      },
      {
        id: id * 10 + 2,
        campaign_title: 'Festive Picks',
        niche: 'Lifestyle',
        total_posts: 2,
        overall_reach: shortCount(followers),
        campaign_brief: 'A gift guide reel and two stories for the festive season.',
        created_at: stamp,
        updated_at: stamp,
      },
    ],
    photos: [1, 2, 3, 4].map((n) => `/media/photo-${id}-${n}.svg`),
    video: '/videos/clip.mp4',
  };
}

export const discoverySeed = defineSeed('discovery', () => {
  // Only the names are passed on, so an id is later turned back into a name by its position in
  // these lists.
  const { categories: allCategories, locations: allLocations } = lookupsData();
  const categories = allCategories.map((c) => c.name);
  const locations = allLocations.map((l) => l.name);
  const list = Array.from({ length: 48 }, (_, i) => influencer(i, categories, locations));

  // The first one shows the link rule: names with a blank and a slash, a full https address.
  const meera = list[0];
  meera.social.facebook = { username: 'Meera Kapoor', profile_url: 'meera.kapoor.official' };
  meera.social.snapchat = { username: 'meera/snaps', 'profi le_url': 'meera.snaps' };
  meera.social.youtube = {
    username: 'Meera Kapoor',
    profile_url: 'https://www.youtube.com/@MeeraKapoor',
  };
  // The second has neither a video nor past collaborations, and no picture.
  const second = list[1];
  second.video = '';
  second.collaborations = [];
  second.picture = '';

  return {
    influencers: new Map(list.map((i) => [i.id, i])),
    /** What a business changed through POST profile, by account id. */
    businessEdits: new Map<number, BusinessEdits>(),
  };
});

/**
 * The public profile behind an influencer id a business is handed: one of the search's, or one of
 * the campaign picker's (ids 200-260, the applicants), drawn the same way from who they are.
 */
export function publicInfluencer(store: Store, id: number): DiscoveryInfluencer | undefined {
  // A search hit is the very object held in the map, so changes a caller makes to it persist. An
  // applicant's profile is built anew on each call, and changes to it are lost.
  const found = discoverySeed(store).influencers.get(id);
  if (found) return found;
  const picked = businessCampaignsSeed(store).influencers.find((i) => i.id === id);
  if (!picked) return undefined;
  const { categories, locations } = lookupsData();
  const names = (list: { name: string }[]) => list.map((x) => x.name);
  // A null or unknown name gives 0. The location keeps that 0 as "no city", while the category
  // falls back to 1 because the profile cannot be drawn without one.
  const idOf = (list: { id: number; name: string }[], name: string | null) =>
    list.find((x) => x.name === name)?.id ?? 0;
  // Subtracting 200 restarts the index at 0 for the applicants. An id below 200 would make it
  // negative, and the remainder lookups could then find no entry.
  return influencer(picked.id - 200, names(categories), names(locations), {
    id: picked.id,
    display_name: picked.display_name ?? picked.username,
    username: picked.username,
    categoryId: idOf(categories, picked.category) || 1,
    locationId: idOf(locations, picked.location),
    followers: picked.instagram_followers,
    picture: `/media/avatar-${picked.id}.svg`,
  });
}

/**
 * Picked by id modulo 8: avatar 100 gets the fifth tone, and its photos 1 to 4 the next ones in
 * turn, wrapping at the end, so none of them shares the avatar's colour.
 */
const TONES = [
  '#da2db2',
  '#7c4dff',
  '#ff6f91',
  '#26a69a',
  '#ffb300',
  '#5c6bc0',
  '#ef5350',
  '#66bb6a',
];

/** A round-faced avatar or a small scene, drawn as SVG, for `avatar-<id>.svg` and `photo-<id>-<n>.svg`. */
export function discoveryMedia(name: string): string | undefined {
  // The pattern must match the whole name, and the id is not checked against the seed, so any
  // number gets a picture.
  const avatar = /^avatar-(\d+)\.svg$/.exec(name);
  if (avatar) {
    const tone = TONES[Number(avatar[1]) % TONES.length];
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
<rect width="200" height="200" fill="${tone}"/>
<circle cx="100" cy="80" r="38" fill="#fff" opacity="0.9"/>
<path d="M30 200c6-50 36-72 70-72s64 22 70 72z" fill="#fff" opacity="0.9"/>
</svg>`;
  }
  // Takes a single digit after the id; the profiles link to 1 to 4. That digit also shifts the
  // circle to the right, from 100 for photo 1 to 220 for photo 4.
  const photo = /^photo-(\d+)-(\d)\.svg$/.exec(name);
  if (photo) {
    const n = Number(photo[2]);
    const tone = TONES[(Number(photo[1]) + n) % TONES.length];
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300">
<rect width="300" height="300" fill="${tone}"/>
<circle cx="${60 + n * 40}" cy="80" r="34" fill="#fff8e1" opacity="0.85"/>
<path d="M0 300l90-120 60 70 50-50 100 100z" fill="#1d0b33" opacity="0.55"/>
<text x="150" y="285" font-family="sans-serif" font-size="28" text-anchor="middle" fill="#fff">${n}</text>
</svg>`;
  }
  // Tells the caller that the name is not one of this seed's pictures.
  return undefined;
}
