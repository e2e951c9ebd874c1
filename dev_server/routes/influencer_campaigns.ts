// The influencer's home, campaigns by status, applying, status tracking, the recommended list
// (paged) and one campaign's details.
import { ok, pageNumber, refuse, text, type Answer, type Api, type AuthedCall } from '../api.ts';
import {
  campaign,
  influencerCampaignsSeed,
  type Application,
  type Campaign,
  type InfluencerCampaignsData,
} from '../seeds/influencer_campaigns.ts';
import { profileArea } from '../seeds/profile.ts';
import type { Store } from '../store.ts';

const PER_PAGE = 5;

function applicationsOf(data: InfluencerCampaignsData, accountId: number): Application[] {
  // The list is created on first use, even for a mere read, and the stored array itself is
  // returned. enrol depends on that: what it pushes has to stay in the data.
  data.applications[accountId] ??= [];
  return data.applications[accountId];
}

export function applicationFor(
  data: InfluencerCampaignsData,
  accountId: number,
  campaignId: number,
) {
  // The result is undefined when the influencer has not applied, which the callers use as the test
  // for "applied".
  return applicationsOf(data, accountId).find((a) => a.campaign_id === campaignId);
}

export function campaignById(data: InfluencerCampaignsData, id: unknown): Campaign | undefined {
  // The id may be form text or a stored number. "12" finds campaign 12, while "12abc" and a
  // missing value become NaN and find nothing.
  const wanted = Number(id);
  return Number.isInteger(wanted) ? data.campaigns.find((c) => c.id === wanted) : undefined;
}

/** Makes the influencer part of `campaign` by an application made now, with `steps` as its history. */
export function enrol(
  data: InfluencerCampaignsData,
  accountId: number,
  campaign: Campaign,
  application_status: string,
  ...steps: string[]
): void {
  // Nothing here checks for an earlier application, so the caller has to do that first; a second
  // call would add a duplicate entry and count the person twice.
  const now = new Date().toISOString();
  // The first 19 characters reach to the seconds: 2025-06-12T10:30:00.000Z becomes "2025-06-12
  // 10:30:00", still in UTC. All steps passed in one call share this date.
  const date = now.slice(0, 19).replace('T', ' ');
  applicationsOf(data, accountId).push({
    campaign_id: campaign.id,
    application_status,
    posted_at: null,
    completed_at: null,
    total_posts: 0,
    overall_reach: 0,
    amount_paid: 0,
    created_at: now,
    updated_at: now,
    history: steps.map((status) => ({ status, date })),
  });
  // The count is kept on the campaign object itself, so `campaign` must be the stored object; on a
  // copy the increase would be lost.
  campaign.applied_persons += 1;
}

/** The influencer's campaigns, each with its pivot; `status` matched without regard to case. */
function ownCampaigns(data: InfluencerCampaignsData, accountId: number, status: string) {
  return applicationsOf(data, accountId).flatMap((application) => {
    // An application whose campaign is not in the catalogue is left out, which also keeps it out
    // of the counts on the home page.
    const found = campaignById(data, application.campaign_id);
    if (!found) return [];
    // An empty status lets every campaign through.
    if (status !== '' && found.status.toLowerCase() !== status.toLowerCase()) return [];
    // history is deleted from a copy. Deleting it from the stored application would leave the
    // status tracking with nothing to return.
    const pivot: Partial<Application> = { ...application };
    delete pivot.history;
    return [
      {
        id: found.id,
        title: found.title,
        budget: String(found.budget),
        status: found.status,
        applied_persons: found.applied_persons,
        is_applied: true,
        pivot: { influencer_id: accountId, ...pivot },
      },
    ];
  });
}

function recommendedFor(data: InfluencerCampaignsData, accountId: number) {
  // The order of the recommended ids is kept, which decides what the home page shows, since that
  // takes the first three.
  return data.recommended.flatMap((id) => {
    const found = campaignById(data, id);
    if (!found) return [];
    return [{ found, applied: applicationFor(data, accountId, id) !== undefined }];
  });
}

function home({ store, account, origin }: AuthedCall) {
  const data = influencerCampaignsSeed(store);
  const updated = data.profileUpdated.has(account.id);
  // The field formats here differ from the paged list: budget stays a number and the flag is
  // spelled isapplied, whereas the list sends budget as text and is_applied. Sharing one mapping
  // would change what a client receives.
  return ok({
    profile: { username: account.name, profile_complete: updated, profile_picture: null },
    active_campaigns: ownCampaigns(data, account.id, 'active').length,
    inactive_campaigns: ownCampaigns(data, account.id, 'inactive').length,
    is_profile_updated: updated,
    recommended_campaigns: recommendedFor(data, account.id)
      .slice(0, 3)
      .map(({ found, applied }) => ({
        id: found.id,
        title: found.title,
        budget: found.budget,
        applied_persons: found.applied_persons,
        status: found.status,
        isapplied: applied,
      })),
    banners: data.banners.map((b) => ({ id: b.id, image: origin + b.image })),
  });
}

/** `GET influencer/campaigns?status=`: the profile area routes the path here when a status is given. */
export function campaignsByStatus({ store, account, fields }: AuthedCall): Answer {
  return ok(ownCampaigns(influencerCampaignsSeed(store), account.id, text(fields, 'status') ?? ''));
}

/**
 * A campaign of the influencer's own list (My Campaigns) that the catalogue does not carry, with
 * the influencer's application status; its texts are drawn from the title like the catalogue's.
 */
function ownListed(store: Store, accountId: number, id: unknown) {
  // Only the caller's own list is searched, and an account without a list gives undefined. Both
  // ids are turned into text because the wanted one comes from the form.
  const own = profileArea(store).campaigns[accountId]?.find((c) => String(c.id) === String(id));
  if (!own) return undefined;
  return {
    found: campaign(
      own.id,
      own.title,
      own.status,
      Number(own.budget),
      // The dates of the list's start_date and end_date.
      '01 May 2025 - 30 Jun 2025',
      1,
      'stories and reels for the brand.',
    ),
    application_status: own.application_status,
  };
}

export function influencerCampaignRoutes(api: Api): void {
  api.authed('GET', 'influencer/home', home);

  api.authed('POST', 'campaigns/apply', ({ store, account, fields }) => {
    const data = influencerCampaignsSeed(store);
    const found = campaignById(data, text(fields, 'id'));
    if (!found) return refuse('Campaign not found.');
    // This has to run before enrol, which adds the application and raises the count
    // unconditionally.
    if (applicationFor(data, account.id, found.id)) {
      return refuse('You have already applied to this campaign.');
    }
    enrol(data, account.id, found, 'pending', 'Applied');
    return ok(null, 'Applied successfully.');
  });

  api.authed('POST', 'influencer/campaign-track-status', ({ store, account, fields }) => {
    const data = influencerCampaignsSeed(store);
    const found = campaignById(data, text(fields, 'campaign_id'));
    // An unknown campaign and one without an application end in the same 404. `application` can
    // only be set when `found` is, which is why found.id can be read below without another check.
    const application = found && applicationFor(data, account.id, found.id);
    if (!application) return refuse('No application found for this campaign.', 404);
    return ok({ campaign_id: found.id, history: application.history });
  });

  api.authed('GET', 'influencer/recommended-campaigns', ({ store, account, fields, origin }) => {
    const all = recommendedFor(influencerCampaignsSeed(store), account.id);
    const lastPage = Math.max(1, Math.ceil(all.length / PER_PAGE));
    // The page is limited to the last one, unlike in the influencer search. With 7 campaigns there
    // are 2 pages: a request for page 9 returns page 2 with the last two campaigns, and
    // next_page_url is null. An empty list gives page 1 of 1.
    const page = Math.min(pageNumber(fields), lastPage);
    const path = `${origin}/api/v1/influencer/recommended-campaigns`;
    return ok({
      current_page: page,
      data: all.slice((page - 1) * PER_PAGE, page * PER_PAGE).map(({ found, applied }) => ({
        id: found.id,
        title: found.title,
        budget: String(found.budget),
        applied_persons: found.applied_persons,
        status: found.status,
        is_applied: applied,
      })),
      per_page: PER_PAGE,
      last_page: lastPage,
      total: all.length,
      next_page_url: page < lastPage ? `${path}?page=${page + 1}` : null,
    });
  });

  api.authed('POST', 'influencer/campaign-details', ({ store, account, fields }) => {
    const data = influencerCampaignsSeed(store);
    const wanted = text(fields, 'campaign_id');
    const inCatalogue = campaignById(data, wanted);
    const application = inCatalogue && applicationFor(data, account.id, inCatalogue.id);
    // The catalogue comes first, and the influencer's own list is asked only when the id is not
    // there. Both branches give the same shape, in which an undefined application_status means the
    // influencer has not applied; is_applied is derived from that below.
    const listed = inCatalogue
      ? { found: inCatalogue, application_status: application?.application_status }
      : ownListed(store, account.id, wanted);
    if (!listed) return refuse('Campaign not found.');
    const { found, application_status } = listed;
    return ok({
      id: found.id,
      title: found.title,
      dates: found.dates,
      campaign_brief: found.campaign_brief,
      objectives: found.objectives,
      target_audience: found.target_audience,
      key_messages: found.key_messages,
      deliverables: found.deliverables,
      budget: found.budget,
      is_applied: application_status !== undefined,
      application_status: application_status ?? null,
    });
  });
}
