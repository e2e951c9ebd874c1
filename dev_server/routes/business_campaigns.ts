// Business campaigns: the influencer list of the picker, campaign create, update, list, detail
// and delete, the status history, and applications with approval and rejection.
import {
  missing,
  ok,
  pageNumber,
  refuse,
  text,
  type Api,
  type AuthedCall,
  type Fields,
} from '../api.ts';
import {
  businessCampaignsSeed,
  freshHistory,
  type SeedCampaign,
  type SeedInfluencer,
} from '../seeds/business_campaigns.ts';
import type { Store } from '../store.ts';

const PER_PAGE = 20;

/**
 * Wraps one page of a list in the layout of Laravel's paginator. With 45 items, 20 per page and
 * page 3, there are 3 pages, the slice starts at index 40, and the answer holds 5 items with from
 * 41 and to 45.
 */
function pageOf<T>(items: T[], page: number, path: string, perPage: number) {
  // An empty list still has one page, so last_page_url and the numbered links stay valid.
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  // Zero-based start of the slice. This needs page to be 1 or more, since a negative start would
  // make slice count from the end.
  const from = (page - 1) * perPage;
  const data = items.slice(from, from + perPage);
  const url = (n: number) => `${path}?page=${n}`;
  // from and to are one-based positions, and both are null when the page holds no items. The links
  // list has a Previous entry, one per page and a Next entry; the outer two have a null url at the
  // ends of the range.
  return {
    current_page: page,
    data,
    first_page_url: url(1),
    from: data.length ? from + 1 : null,
    last_page: lastPage,
    last_page_url: url(lastPage),
    links: [
      { url: page > 1 ? url(page - 1) : null, label: '&laquo; Previous', active: false },
      ...Array.from({ length: lastPage }, (_, i) => ({
        url: url(i + 1),
        label: String(i + 1),
        active: i + 1 === page,
      })),
      { url: page < lastPage ? url(page + 1) : null, label: 'Next &raquo;', active: false },
    ],
    next_page_url: page < lastPage ? url(page + 1) : null,
    path,
    per_page: perPage,
    prev_page_url: page > 1 ? url(page - 1) : null,
    to: data.length ? from + data.length : null,
    total: items.length,
  };
}

/** An influencer's user record as the picker and a campaign's detail send it. */
function influencerJson(i: SeedInfluencer) {
  // Expands the short seed record into the full user shape; several fields repeat the category or
  // location. The mobile number is 98 plus the id padded to eight digits, so id 7 gives
  // 9800000007, ten digits and different for each id of up to eight digits.
  return {
    id: i.id,
    name: null,
    email: i.email,
    email_verified_at: null,
    is_verified: 1,
    verification_code: null,
    type: 'influencer',
    mobile_number: `98${String(i.id).padStart(8, '0')}`,
    company_name: null,
    username: i.username,
    category_type: i.category,
    business_type: null,
    website: null,
    company_description: null,
    marketing_goals: null,
    bio: `${i.category} creator.`,
    primary_niche: i.category,
    secondary_niche: null,
    display_name: i.display_name,
    location: i.location,
    instagram_username: i.username,
    facebook_username: null,
    snapchat_username: null,
    youtube_username: null,
    twitter_profile_url: null,
    instagram_profile_url: `https://instagram.com/${i.username}`,
    facebook_profile_url: null,
    snapchat_profile_url: null,
    youtube_profile_url: null,
    instagram_followers: i.instagram_followers,
    snapchat_followers: 0,
    twitter_followers: 0,
    facebook_followers: 0,
    youtube_followers: 0,
    age_range: '18-24',
    top_locations: i.location,
    gender_split: '60% women, 40% men',
    top_interests: i.category,
    average_engagement_rate: '4.2',
    profile_picture: null,
    is_active: true,
    created_at: i.created_at,
    updated_at: i.created_at,
    deleted_at: null,
    // Stored as an object on the server; the app reads it as absent.
    pricing: { reel: 5000, story: 1500 },
    availability: [
      {
        id: i.id * 10,
        influencer_id: i.id,
        description: 'Weekdays after 6 pm',
        created_at: i.created_at,
        updated_at: i.created_at,
        deleted_at: null,
      },
    ],
  };
}

/**
 * Works on a shallow copy, because deleting influencer_ids from the stored campaign would lose its
 * invitations. The detail route sends the influencers as full records instead.
 */
function campaignJson(c: SeedCampaign) {
  const fields: Partial<SeedCampaign> = { ...c };
  delete fields.influencer_ids;
  return fields;
}

/**
 * Describes the signed-in account. That is the campaign's owner, because ownCampaign has matched
 * the two before this is called.
 */
function businessJson(call: AuthedCall) {
  const a = call.account;
  return {
    id: a.id,
    name: a.name,
    email: a.email,
    email_verified_at: null,
    is_verified: a.is_verified,
    verification_code: null,
    type: a.type,
    mobile_number: a.mobile_number,
    company_name: a.name,
    username: '',
    category_type: '',
    business_type: a.business_type ?? 0,
    website: 'https://www.example.com',
    company_description: `${a.name} makes everyday products.`,
    marketing_goals: 'Brand awareness',
    bio: '',
    primary_niche: '',
    secondary_niche: null,
    display_name: a.name,
    location: 'Mumbai',
    instagram_username: '',
    facebook_username: null,
    snapchat_username: null,
    youtube_username: null,
    twitter_profile_url: null,
    instagram_profile_url: null,
    facebook_profile_url: null,
    snapchat_profile_url: null,
    youtube_profile_url: null,
    instagram_followers: 0,
    snapchat_followers: 0,
    twitter_followers: 0,
    facebook_followers: 0,
    youtube_followers: 0,
    age_range: '',
    top_locations: '',
    gender_split: '',
    top_interests: '',
    average_engagement_rate: null,
    profile_picture: '',
    is_active: true,
    created_at: a.created_at,
    updated_at: a.created_at,
    deleted_at: null,
  };
}

/**
 * Kept as a constant tuple so that its entries also form the key type of the value helper in
 * campaignFields; a misspelt key there fails type checking.
 */
const REQUIRED = [
  'title',
  'start_date',
  'end_date',
  'campaign_brief',
  'objectives',
  'target_audience',
  'key_messages',
  'deliverables',
] as const;

/** The ids of a JSON array (`influencer_ids`) or of repeated form fields (`influencer_ids[]`). */
function influencerIds(fields: Fields): number[] {
  const raw = fields.influencer_ids ?? fields['influencer_ids[]'];
  // A single form field arrives as one value and is wrapped, so both forms continue as a list; an
  // absent field gives an empty one.
  const list = raw === undefined ? [] : Array.isArray(raw) ? raw : [raw];
  // Entries that aren't whole positive numbers are dropped without a refusal: "4", "x" and "0"
  // leave just 4.
  return list.map(Number).filter((n) => Number.isInteger(n) && n > 0);
}

/** Checks a campaign's fields as Laravel would: a refusal with HTTP 422, or the values. */
function campaignFields(store: Store, fields: Fields) {
  // The spread makes a plain array out of the readonly tuple.
  const absent = missing(fields, [...REQUIRED]);
  // Keeps the refusal's content and overrides its HTTP status.
  if (absent) return { ...absent, httpStatus: 422 };
  // Uses || rather than ?? so that a blank status also becomes active.
  const status = text(fields, 'status')?.trim() || 'active';
  // An absent budget counts as 0. Text that isn't a number gives NaN, and the finite test below
  // refuses it along with infinity.
  const budget = Number(text(fields, 'budget') ?? 0);
  if (!Number.isFinite(budget) || budget < 0) return refuse('The budget must be a number.', 422);
  const known = new Set(businessCampaignsSeed(store).influencers.map((i) => i.id));
  const ids = influencerIds(fields);
  // One unknown id refuses the whole form, so a stored campaign refers to influencers that existed
  // when it was saved.
  if (ids.some((id) => !known.has(id))) {
    return refuse('The selected influencer ids is invalid.', 422);
  }
  const value = (key: (typeof REQUIRED)[number]) => text(fields, key) ?? '';
  // These are the editable values alone; ids, owner and timestamps are left to the callers. The
  // budget is stored as text with two decimals, so 1500 becomes "1500.00".
  return {
    title: value('title'),
    start_date: value('start_date'),
    end_date: value('end_date'),
    campaign_brief: value('campaign_brief'),
    objectives: value('objectives'),
    target_audience: value('target_audience'),
    key_messages: value('key_messages'),
    deliverables: value('deliverables'),
    budget: budget.toFixed(2),
    status,
    influencer_ids: ids,
  };
}

/**
 * The single gate to a campaign for the routes below: id and owner must both match, so another
 * business's campaign looks the same as one that doesn't exist. Ids are compared as text, so "07"
 * doesn't find campaign 7 and undefined finds nothing.
 */
function ownCampaign(call: AuthedCall, id: string | undefined): SeedCampaign | undefined {
  return businessCampaignsSeed(call.store).campaigns.find(
    (c) => String(c.id) === id && c.business_id === call.account.id,
  );
}

/**
 * One answer object shared by several routes, so it must not be changed by whoever receives it.
 */
const NOT_FOUND = refuse('Campaign not found.', 404);

/**
 * Registers the campaign routes, all of which need a signed-in account. They share one seed object
 * per store, and routes that name a campaign find it through ownCampaign before doing anything
 * else.
 */
export function businessCampaignRoutes(api: Api): void {
  api.authed('GET', 'influencers', ({ store, fields }) => {
    const page = pageNumber(fields);
    // The whole list is converted before it is cut into a page, which also gives pageOf the total.
    const all = businessCampaignsSeed(store).influencers.map(influencerJson);
    return ok(pageOf(all, page, 'influencers', PER_PAGE));
  });

  api.authed('GET', 'campaigns', (call) => {
    // filter returns a new array, so sorting it in place leaves the stored order alone. Newest
    // come first, and campaigns with equal timestamps are ordered by higher id.
    const own = businessCampaignsSeed(call.store)
      .campaigns.filter((c) => c.business_id === call.account.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    return ok(pageOf(own.map(campaignJson), 1, 'campaigns', 10));
  });

  api.authed('POST', 'campaigns', (call) => {
    const checked = campaignFields(call.store, call.fields);
    // A refusal has an envelope and checked values don't. Returning here, before the counter is
    // touched, means that a refused form uses up no id.
    if ('envelope' in checked) return checked;
    const data = businessCampaignsSeed(call.store);
    // Pads milliseconds to six digits: a time ending in 30.123Z becomes 30.123000Z.
    const now = new Date().toISOString().replace('Z', '000Z');
    const created: SeedCampaign = {
      id: data.nextCampaignId++,
      business_id: call.account.id,
      ...checked,
      created_at: now,
      updated_at: now,
    };
    data.campaigns.push(created);
    // History and applications are keyed by campaign id and must be set up along with the
    // campaign. The first ten characters of the timestamp are the date.
    data.history[created.id] = freshHistory(now.slice(0, 10));
    // Influencers named in the form are invited, not applicants, so the application list starts
    // empty.
    data.applications[created.id] = [];
    return ok(campaignJson(created), 'Campaign created successfully');
  });

  api.authed('POST', 'campaign/update', (call) => {
    // Ownership is checked before the form, so a foreign or unknown id gives 404 even when the
    // fields are invalid too.
    const found = ownCampaign(call, text(call.fields, 'campaign_id'));
    if (!found) return NOT_FOUND;
    const checked = campaignFields(call.store, call.fields);
    if ('envelope' in checked) return checked;
    // Changes the stored object in place, so its position in the list, id, owner and creation time
    // are kept. The influencer ids are replaced as a whole, not merged with the old ones.
    Object.assign(found, checked, { updated_at: new Date().toISOString() });
    return ok(campaignJson(found), 'Campaign updated successfully');
  });

  api.authed('GET', 'campaigns/:id', (call) => {
    const found = ownCampaign(call, call.params.id);
    if (!found) return NOT_FOUND;
    const { influencers } = businessCampaignsSeed(call.store);
    return ok({
      ...campaignJson(found),
      deleted_at: null,
      business: { ...businessJson(call), pivot: undefined },
      influencers: found.influencer_ids
        .map((id) => influencers.find((i) => i.id === id))
        .filter((i) => i !== undefined)
        .map((i) => ({
          ...influencerJson(i),
          pivot: { campaign_id: found.id, influencer_id: i.id, application_status: 'invited' },
        })),
    });
  });

  api.authed('DELETE', 'campaigns/:id', (call) => {
    const found = ownCampaign(call, call.params.id);
    if (!found) return NOT_FOUND;
    const data = businessCampaignsSeed(call.store);
    // Compares by identity, since found is the very object in the list. The list is replaced on
    // the shared seed object, so code must read it from there again rather than hold on to an
    // earlier array.
    data.campaigns = data.campaigns.filter((c) => c !== found);
    return ok(null, 'Campaign deleted successfully');
  });

  api.authed('POST', 'business/campaign-track-status', (call) => {
    const found = ownCampaign(call, text(call.fields, 'campaign_id'));
    if (!found) return NOT_FOUND;
    // A campaign without a recorded history gets an empty list rather than an error.
    const history = businessCampaignsSeed(call.store).history[found.id] ?? [];
    return ok({ campaign_id: found.id, status: found.status, history });
  });

  api.authed('POST', 'campaigns/applications', (call) => {
    const found = ownCampaign(call, text(call.fields, 'campaign_id'));
    if (!found) return NOT_FOUND;
    const data = businessCampaignsSeed(call.store);
    // Joins each application with its influencer's seed record. If that record is gone, the row is
    // still sent, with empty text for the profile fields. The completed flag comes from the
    // campaign, so it is the same for every row.
    const list = (data.applications[found.id] ?? []).map((a) => {
      const i = data.influencers.find((x) => x.id === a.influencer_id);
      return {
        id: a.influencer_id,
        email: i?.email ?? '',
        username: i?.username ?? '',
        category: i?.category ?? '',
        location: i?.location ?? '',
        profile_picture: null,
        is_campaign_completed: found.status === 'Completed',
        pivot: {
          campaign_id: found.id,
          influencer_id: a.influencer_id,
          application_status: a.application_status,
          posted_at: null,
          completed_at: null,
          total_posts: null,
          overall_reach: null,
          amount_paid: null,
          created_at: a.created_at,
          updated_at: a.updated_at,
        },
      };
    });
    return ok(list);
  });

  api.authed('POST', 'campaigns/applications/status', (call) => {
    const found = ownCampaign(call, text(call.fields, 'campaign_id'));
    if (!found) return NOT_FOUND;
    const status = text(call.fields, 'status');
    // Just these two decisions are accepted. The comparison also narrows the type, so the status
    // can be assigned to the application below.
    if (status !== 'approved' && status !== 'rejected') {
      return refuse('The selected status is invalid.');
    }
    const wanted = text(call.fields, 'influencer_id');
    // Ids are compared as text because form values arrive that way; an absent influencer_id
    // matches nothing and ends in the refusal below.
    const application = businessCampaignsSeed(call.store).applications[found.id]?.find(
      (a) => String(a.influencer_id) === wanted,
    );
    if (!application) return refuse('No application found for this influencer.');
    // Updates the stored application, so the next applications request shows the decision. A later
    // call may replace it, as the earlier status isn't checked.
    application.application_status = status;
    application.updated_at = new Date().toISOString();
    return ok(null, `Application ${status} successfully.`);
  });
}
