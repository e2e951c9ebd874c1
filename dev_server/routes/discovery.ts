// Business discovery: the influencer search with its filters, an influencer's public profile,
// and the business's own profile.
import {
  ok,
  pageNumber,
  refuse,
  text,
  type Answer,
  type Api,
  type AuthedCall,
  type Fields,
} from '../api.ts';
import {
  DISCOVERY_PAGE_SIZE,
  discoverySeed,
  FOLLOWER_RANGES,
  PRICE_RANGES,
  publicInfluencer,
  type DiscoveryInfluencer,
  type RangeOption,
} from '../seeds/discovery.ts';
import type { Store } from '../store.ts';
import { lookupsSeed } from '../seeds/lookups.ts';
import { businessPicture, businessProfileCompleted } from './business_home.ts';

/** A filter sent as JSON-array text ("[3,7]"); undefined when absent, null when unreadable. */
function idList(fields: Fields, key: string): number[] | undefined | null {
  // The three results mean different things to the search: undefined applies no filter, null
  // refuses the request, and a list filters by its ids. "3" and "[1.5]" are valid JSON but give
  // null. "[]" gives an empty list, which still counts as a filter and matches nobody.
  const raw = text(fields, key);
  if (raw === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) && parsed.every((v) => Number.isInteger(v))
      ? (parsed as number[])
      : null;
  } catch {
    return null;
  }
}

/**
 * The lower bound belongs to a range and the upper one does not, so with ranges 0 to 1000 and 1000
 * to 5000 a value of 1000 falls in the second only. Several ids widen the choice, and an unknown
 * id adds nothing.
 */
const inRange = (ranges: RangeOption[], ids: number[], value: number) =>
  ranges.some((r) => ids.includes(r.id) && value >= r.min && value < r.max);

function nameOf(list: { id: number; name: string }[], id: number): string {
  // An id without an entry gives an empty string, so one stale id does not make the whole answer
  // fail.
  return list.find((x) => x.id === id)?.name ?? '';
}

function searchRow(store: Store, i: DiscoveryInfluencer, origin: string) {
  // The seed stores ids for category and location, while the app gets their names. The origin is
  // put in front only when there is a picture; otherwise the field would hold a bare server
  // address that looks like an image URL.
  return {
    id: i.id,
    name: i.display_name,
    category_type: nameOf(lookupsSeed(store).categories, i.categoryId),
    location: nameOf(lookupsSeed(store).locations, i.locationId),
    profile_pic_url: i.picture ? origin + i.picture : '',
    rating: i.rating,
  };
}

function profileData(store: Store, i: DiscoveryInfluencer, origin: string) {
  const absolute = (path: string) => (path ? origin + path : '');
  // The nested parts are copied so that a change to the answer does not reach the seed. social
  // gets a deep copy, the spreads copy one level only. In past_collaborations the fixed fields
  // come after the spread and so override fields of the same name.
  return {
    id: i.id,
    display_name: i.display_name,
    username: i.username,
    profile_picture: absolute(i.picture),
    category: nameOf(lookupsSeed(store).categories, i.categoryId),
    location: nameOf(lookupsSeed(store).locations, i.locationId),
    bio: i.bio,
    social_links: structuredClone(i.social),
    audience_demographics: { ...i.demographics },
    key_stats: { ...i.keyStats },
    past_collaborations: i.collaborations.map((c) => ({
      ...c,
      influencer_id: i.id,
      deleted_at: null,
    })),
    pricing: { id: i.id, influencer_id: i.id, ...i.pricing },
    media: {
      photos: i.photos.map(absolute),
      // The server keeps the one video under the key "4".
      videos: i.video ? { '4': absolute(i.video) } : {},
    },
  };
}

/** The business's own profile record (a business account has no influencer fields). */
function businessProfile(store: Store, call: AuthedCall) {
  const { account } = call;
  // Each editable field is looked up in layers: the saved edit, then the account or the sample
  // text, then a neutral value. `??` passes over null and undefined only, so a field the business
  // saved as an empty string stays empty and does not fall back to the sample.
  const own = discoverySeed(store).businessEdits.get(account.id);
  // A business that never completed its profile has nothing but its registration.
  const filled = businessProfileCompleted(store, account.id);
  return {
    id: account.id,
    name: null,
    email: account.email,
    email_verified_at: null,
    is_verified: account.is_verified,
    verification_code: null,
    type: account.type,
    mobile_number: account.mobile_number,
    company_name: own?.company_name ?? account.name,
    username: null,
    category_type: null,
    business_type: own?.business_type ?? account.business_type ?? 0,
    website: own?.website ?? (filled ? 'https://bloom.example.com' : ''),
    company_description:
      own?.company_description ?? (filled ? 'Clean beauty products made in India.' : ''),
    marketing_goals:
      own?.marketing_goals ?? (filled ? 'Reach young shoppers through honest reviews.' : ''),
    // The id of a location option, as text.
    location: own?.location ?? (account.location === null ? '' : String(account.location)),
    profile_picture: businessPicture(store, account.id, call.origin),
    is_active: true,
    created_at: account.created_at,
    updated_at: account.created_at,
    deleted_at: null,
    campaigns: [],
  };
}

export function discoveryRoutes(api: Api): void {
  // The search needs no token.
  api.route('GET', 'search/influencers', ({ store, fields, origin }) => {
    // Every filter is read before any is judged, and the first unreadable one in this order is
    // named in the refusal: price_range appears there as "price range".
    const filters = {
      category: idList(fields, 'category'),
      price_range: idList(fields, 'price_range'),
      followers_range: idList(fields, 'followers_range'),
      location: idList(fields, 'location'),
    };
    const bad = Object.entries(filters).find(([, v]) => v === null);
    if (bad) return refuse(`The ${bad[0].replace('_', ' ')} filter is invalid.`);
    const page = pageNumber(fields);
    const query = (text(fields, 'search') ?? '').trim().toLowerCase();

    // The different filters must all match, while the ids inside one filter are alternatives:
    // category [3,7] with location [2] finds influencers of category 3 or 7 in location 2.
    const matches = [...discoverySeed(store).influencers.values()].filter((i) => {
      // The row is built first so that the search text is compared with the names the user sees,
      // not with ids. The username can be searched too, although the row does not show it.
      const row = searchRow(store, i, origin);
      const haystack = `${row.name} ${i.username} ${row.category_type} ${row.location}`;
      if (query && !haystack.toLowerCase().includes(query)) return false;
      if (filters.category && !filters.category.includes(i.categoryId)) return false;
      if (filters.location && !filters.location.includes(i.locationId)) return false;
      if (filters.price_range && !inRange(PRICE_RANGES, filters.price_range, i.postRate)) {
        return false;
      }
      if (
        filters.followers_range &&
        !inRange(FOLLOWER_RANGES, filters.followers_range, i.followers)
      ) {
        return false;
      }
      return true;
    });
    // An empty result still reports one page. With a page size of 10, for example, 21 matches make
    // 3 pages and the third starts at index 20. The requested page is not limited to the last one:
    // beyond it, data is empty and current_page repeats the request.
    const lastPage = Math.max(1, Math.ceil(matches.length / DISCOVERY_PAGE_SIZE));
    const start = (page - 1) * DISCOVERY_PAGE_SIZE;
    return ok({
      current_page: page,
      last_page: lastPage,
      total: matches.length,
      data: matches
        .slice(start, start + DISCOVERY_PAGE_SIZE)
        .map((i) => searchRow(store, i, origin)),
    });
  });

  // Of the ranges only id and label are sent. The bounds stay on the server, where the search
  // looks them up again by the ids the client sends back, so an id has to keep its meaning between
  // the two calls.
  api.route('GET', 'search/filters', ({ store }) =>
    ok({
      categories: {
        title: 'Categories',
        options: lookupsSeed(store).categories.map((c) => ({ ...c })),
      },
      price_ranges: {
        title: 'Price Range',
        options: PRICE_RANGES.map(({ id, label }) => ({ id, label })),
      },
      followers_ranges: {
        title: 'Followers Range',
        options: FOLLOWER_RANGES.map(({ id, label }) => ({ id, label })),
      },
      locations: {
        title: 'Locations',
        options: lookupsSeed(store).locations.map((l) => ({ ...l })),
      },
    }),
  );

  api.authed('POST', 'influencer_data', ({ store, fields, origin }) => {
    const id = Number(text(fields, 'influencer_id'));
    // A missing influencer_id becomes NaN here and ends in the same refusal as an unknown id,
    // without a lookup.
    const found = Number.isInteger(id) ? publicInfluencer(store, id) : undefined;
    if (!found) return refuse('Influencer not found.');
    // The envelope is written out in full because its status is the word 'valid', which the client
    // receives exactly as it stands here.
    return {
      httpStatus: 200,
      envelope: {
        status: 'valid',
        message: 'Influencer profile fetched successfully',
        data: profileData(store, found, origin),
      },
    };
  });
}

/** `GET profile` for a business account (the profile area serves influencers). */
export function businessProfileRead(call: AuthedCall): Answer {
  return ok(businessProfile(call.store, call), 'Profile fetched successfully');
}

/** `POST profile` for a business account. */
export function businessProfileSave(call: AuthedCall): Answer {
  const { fields, store, account } = call;
  const held = discoverySeed(store).businessEdits;
  // Edits are kept apart from the account, so the registration data stays as it was and goes on
  // serving as the fallback in businessProfile.
  const edits = held.get(account.id) ?? {};
  for (const key of [
    'company_name',
    'website',
    'company_description',
    'marketing_goals',
    'location',
  ] as const) {
    const value = text(fields, key);
    // A field that was not sent keeps its earlier value, while one sent empty overwrites it. That
    // lets the client save a single field without repeating the others.
    if (value !== undefined) edits[key] = value;
  }
  const type = text(fields, 'business_type');
  if (type !== undefined) {
    // Ids are compared as text, so "02" does not pass for 2. The conversion to a number below
    // therefore sees only the exact spelling of a known id.
    if (!lookupsSeed(store).businessTypes.some((t) => String(t.id) === type)) {
      return refuse('The selected business type is invalid.');
    }
    edits.business_type = Number(type);
  }
  // This matters for the first save, when `edits` is a new object; later saves change the object
  // already held.
  held.set(account.id, edits);
  return ok(businessProfile(store, call), 'Profile updated successfully');
}
