// The business's home, its full top-influencer list and its campaign figures.
import { ok, refuse, type Api, type AuthedCall } from '../api.ts';
import { businessHomeSeed } from '../seeds/business_home.ts';
import { discoverySeed } from '../seeds/discovery.ts';
import type { Store } from '../store.ts';

/**
 * Gives undefined for an account without a stored home, so callers read it with `?.` and fall back
 * to an empty or zero value.
 */
function homeOf(store: Store, id: number) {
  return businessHomeSeed(store).homes.get(id);
}

/**
 * Turns the ids stored on the business's home into full rows, in stored order. Both the home route
 * and the top-influencers route build their list here, so the two answers agree.
 */
function topInfluencers(call: AuthedCall) {
  const { store, account, origin } = call;
  const all = discoverySeed(store).influencers;
  // Returning [] inside flatMap drops an id that discovery does not know. With ids 4 and 9 and no
  // influencer 9, the result is one row, not a row with a hole in it.
  return (homeOf(store, account.id)?.topInfluencerIds ?? []).flatMap((id) => {
    const i = all.get(id);
    if (!i) return [];
    return [
      {
        id: i.id,
        username: i.username,
        display_name: i.display_name,
        profile_picture: i.picture ? origin + i.picture : '',
        instagram_followers: i.followers,
        instagram_profile_url: `https://www.instagram.com/${i.username}`,
      },
    ];
  });
}

/** The picture address of a business's profile, or "" when it has none. */
export function businessPicture(store: Store, accountId: number, origin: string): string {
  // An account without a home and a home without a picture both end as "", and the origin is added
  // only to a real path. Otherwise the caller would receive the bare origin as a picture address.
  const picture = homeOf(store, accountId)?.picture ?? '';
  return picture ? origin + picture : '';
}

/** A newly uploaded picture (a path on this server) for the business's profile and home. */
export function setBusinessPicture(store: Store, accountId: number, picture: string): void {
  const homes = businessHomeSeed(store).homes;
  const home = homes.get(accountId);
  // The existing home is changed in place, so its banners, influencer ids and figures survive a
  // new picture.
  if (home) home.picture = picture;
  else {
    // The first upload of an account without a home has to create the whole entry.
    // `profileUpdated` starts false, so a picture alone does not mark the profile as complete.
    homes.set(accountId, {
      banners: [],
      topInfluencerIds: [],
      picture,
      profileUpdated: false,
      figures: {
        active_campaigns: 0,
        inactive_campaigns: 0,
        pending_campaigns: 0,
        completed_campaigns: 0,
        on_hold_campaigns: 0,
        rejected_campaigns: 0,
      },
    });
  }
}

/** Whether the business's seeded profile is complete (a saved profile counts too, on the home). */
export function businessProfileCompleted(store: Store, accountId: number): boolean {
  return homeOf(store, accountId)?.profileUpdated ?? false;
}

export function businessHomeRoutes(api: Api): void {
  api.authed('GET', 'business/home', (call) => {
    const { store, account, origin } = call;
    if (account.type !== 'business') return refuse('Only businesses have a business home.');
    const home = homeOf(store, account.id);
    // Stays undefined until the business first saves its profile through businessProfileSave.
    const edits = discoverySeed(store).businessEdits.get(account.id);
    // Saved edits win over the registration data. Since `??` passes over only null and undefined,
    // a website saved as "" stays "" and a `business_type` of 0 is kept.
    return ok({
      profile: {
        username: null,
        company_name: edits?.company_name ?? account.name,
        business_type: edits?.business_type ?? account.business_type ?? 0,
        website: edits?.website ?? '',
        company_description: edits?.company_description ?? '',
        marketing_goals: edits?.marketing_goals ?? '',
        profile_complete: home?.profileUpdated ?? false,
        profile_picture: businessPicture(store, account.id, origin),
      },
      active_campaigns: home?.figures.active_campaigns ?? 0,
      inactive_campaigns: home?.figures.inactive_campaigns ?? 0,
      top_influencers: topInfluencers(call),
      banners: (home?.banners ?? []).map((path, index) => ({
        id: index + 1,
        image: origin + path,
      })),
      // A saved profile counts as completed.
      is_profile_updated: (home?.profileUpdated ?? false) || edits !== undefined,
    });
  });

  // The page checks only for HTTP 200 and reads data.data.
  api.authed('POST', 'business/top-influencers', (call) => {
    if (call.account.type !== 'business') return refuse('Only businesses have top influencers.');
    const data = topInfluencers(call);
    // The whole list goes out as one page, so `total` equals the number of rows after unknown ids
    // were dropped.
    return ok({ current_page: 1, total: data.length, data });
  });

  api.authed('GET', 'business/campaign-performance', (call) => {
    const { store, account } = call;
    if (account.type !== 'business') return refuse('Only businesses have campaign figures.');
    // Undefined for a business without a home, in which case the five figures below are sent as 0.
    const figures = homeOf(store, account.id)?.figures;
    return ok({
      active_campaigns: figures?.active_campaigns ?? 0,
      pending_campaigns: figures?.pending_campaigns ?? 0,
      completed_campaigns: figures?.completed_campaigns ?? 0,
      on_hold_campaigns: figures?.on_hold_campaigns ?? 0,
      rejected_campaigns: figures?.rejected_campaigns ?? 0,
    });
  });
}
