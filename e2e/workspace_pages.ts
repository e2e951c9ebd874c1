/*
 * Builds the two lists of workspace page states, one per role, that a test can open one by one.
 * Each entry is data for `state`, which turns an account, a page, the sign that it has loaded and
 * an optional user step into an `open` function. That function prepares the server's answers
 * first, then the signed-in page, then takes the step and hands back the part of the screen to
 * check. Finders and steps are functions of the page, because the lists are built on import,
 * before there is a page. The constants are only read here, so several entries can share one
 * start.
 */
import type { Locator, Page } from '@playwright/test';
import type { Answer } from '../dev_server/control_client.ts';
import { DEMO_ACCOUNTS } from '../dev_server/seed.ts';
import { expect, hook, openPage, seedSignedIn, type ControlClient } from './fixtures';

/**
 * One state of a workspace page (loaded, empty, failed, or with a dialog or sheet open), reached
 * as a user reaches it. `open` ends once it shows, and answers the part of the screen that
 * belongs to it: the dialog or sheet when one is open, else the whole screen.
 */
export interface WorkspacePage {
  /**
   * Becomes part of a Playwright test title, so it has to be unique within its list; 'home' may
   * stand in both lists because each role has its own `describe`.
   */
  name: string;
  open(ctx: { page: Page; stand: ControlClient }): Promise<Locator>;
}

type Find = (page: Page) => Locator;

/** Where a state starts: a signed-in account with one page open. */
interface Start {
  account: { token: string; type: string };
  page: string;
  props?: Record<string, unknown>;
}

/**
 * Applied in the order `answers`, `shown`, `then`. `shown` is required even when `then` follows,
 * since the user's step may start only on a loaded page.
 */
interface State {
  /** What shows once the page has loaded. */
  shown: Find;
  /** How the server answers, by path, before the page opens. */
  answers?: Record<string, Answer>;
  /** What the user does next; answers the part of the screen to check. */
  then?: (page: Page) => Promise<Locator>;
}

function state(name: string, start: Start, { shown, answers = {}, then }: State): WorkspacePage {
  return {
    name,
    async open({ page, stand }) {
      // Answers are set one after the other before the app loads, so that even its first requests
      // meet them; with none given the loop does nothing.
      for (const [path, answer] of Object.entries(answers)) await stand.answer(path, answer);
      await seedSignedIn(page, start.account);
      await page.goto('/');
      await openPage(page, start.page, start.props);
      // Retries until the element is visible or the time runs out. The finder has to match a
      // single element, as Playwright's strict mode fails on several; that is why many finders
      // below narrow with `last()` or `first()`.
      await expect(shown(page)).toBeVisible();
      return then ? then(page) : page.locator('body');
    },
  };
}

const aisha = DEMO_ACCOUNTS.influencer;
const meera = DEMO_ACCOUNTS.profileInfluencer;
/**
 * Opens the empty earnings and past collaborations pages with no answer set, so those two states
 * rely on the demo data holding none for this account.
 */
const kabir = DEMO_ACCOUNTS.secondInfluencer;
const bloom = DEMO_ACCOUNTS.business;

/**
 * The envelope is empty, so the error texts the failed states wait for, such as 'No Data
 * Available' or 'Could not load your campaigns.', come from the app and not from this answer.
 */
const FAILED: Answer = { status: 500, envelope: {} };
/**
 * `valid([])` gives `{ envelope: { status: 'valid', data: [] } }`. The empty invites state writes
 * its envelope out by hand because its list sits under `invites`, not `data`.
 */
const valid = (data: unknown): Answer => ({ envelope: { status: 'valid', data } });

/**
 * Matches the whole text, case included, and takes the last match in document order, so a text
 * that appears twice still gives one element.
 */
const text: (value: string) => Find = (value) => (p) => p.getByText(value, { exact: true }).last();
const heading: (name: string) => Find = (name) => (p) =>
  p.getByRole('heading', { name, exact: true }).last();
/**
 * Without `exact` a name matches as a substring in any case, so 'Photo 1' would also find a button
 * called 'Delete photo 1'.
 */
const button: (name: string) => Find = (name) => (p) =>
  p.getByRole('button', { name, exact: true }).last();
/**
 * Unlike the finders above, this matches part of a name and does not pick among several, so the
 * title must lead to one article on the screen; two would fail the strict check.
 */
const article: (title: string) => Find = (title) => (p) => p.getByRole('article', { name: title });
const group: (name: string) => Find = (name) => (p) => p.getByRole('group', { name });

/** Taps what `tap` finds; ends once the dialog or sheet shows `shown`, and answers it. */
const overlay =
  (tap: Find, shown: Find) =>
  async (page: Page): Promise<Locator> => {
    await tap(page).click();
    // `shown` is looked up on the whole page, not inside the sheet, so it has to be something the
    // page behind does not show already; otherwise the wait ends before the sheet is there.
    await expect(shown(page)).toBeVisible();
    // Several `ion-modal` elements can be in the document, and the last is taken as the one just
    // opened. The locator is evaluated anew at each use, so it follows whichever modal is last at
    // that time.
    return page.locator('ion-modal').last();
  };

/** Taps what `tap` finds; ends once the screen shows `shown`. */
const next =
  (tap: Find, shown: Find) =>
  async (page: Page): Promise<Locator> => {
    await tap(page).click();
    // Choose a `shown` that the screen before lacks: 'Create' after tapping 'Add' proves the move,
    // while a text common to both would pass at once.
    await expect(shown(page)).toBeVisible();
    return page.locator('body');
  };

/** Types `value` into the field `field` finds; ends once the screen shows `shown`. */
const typed =
  (field: Find, value: string, shown: Find) =>
  async (page: Page): Promise<Locator> => {
    // `fill` replaces the whole content in one go rather than key by key, so the page sees only
    // the full value. The wait below then covers the time the search takes.
    await field(page).fill(value);
    await expect(shown(page)).toBeVisible();
    return page.locator('body');
  };

/** Ends once the form has filled the field `label` with `value`. */
const filled =
  (label: string, value: string) =>
  async (page: Page): Promise<Locator> => {
    // A field's value is not text in the document, so a `text` finder cannot wait for it. Nothing
    // is typed here: the step only waits until loaded data has reached the form, so that an edit
    // page is not checked while still blank.
    await expect(page.getByLabel(label, { exact: true })).toHaveValue(value);
    return page.locator('body');
  };

/** A search page: as it opens, and once typed into: with results, with none, and failed. */
function searchStates(
  name: string,
  start: Start,
  search: { field: Find; query: string; found: Find; none: string; path: string },
): WorkspacePage[] {
  const { field, query, found, none, path } = search;
  // Both roles' search pages carry this heading, and it shows before anything is typed. The failed
  // state relies on that: its answer is set from the start, but the error is expected only after
  // the query goes in.
  const opened = heading('Search');
  return [
    state(name, start, { shown: opened }),
    state(`${name}, results`, start, { shown: opened, then: typed(field, query, found) }),
    state(`${name}, no results`, start, { shown: opened, then: typed(field, 'zzzz', text(none)) }),
    state(`${name}, failed`, start, {
      answers: { [path]: FAILED },
      shown: opened,
      then: typed(field, query, text('Request failed with status code 500')),
    }),
  ];
}

/**
 * The index picks the tab: 0 home, 1 campaigns, 2 invites, 3 chats, 4 profile.
 */
const influencerTab = (account: Start['account'], index: number): Start => ({
  account,
  page: 'BottomNavBar',
  props: { index },
});
/**
 * Tabs differ from the influencer's: 0 home, 1 campaigns, 2 performance, 3 chats. The business
 * profile is opened as a page of its own instead.
 */
const businessTab = (index: number): Start => ({
  account: bloom,
  page: 'BussinesBottomNavigation',
  props: { index },
});
const as = (account: Start['account'], page: string, props: Record<string, unknown> = {}) => ({
  account,
  page,
  props,
});

const HOME = influencerTab(aisha, 0);
const INVITES = influencerTab(aisha, 2);
const PROFILE = influencerTab(meera, 4);
const BRAND_SEARCH = as(aisha, 'SearchScreen');
const ACTIVE = as(aisha, 'ActiveBrandsScreen', { status: 'active' });
const EARNINGS = as(meera, 'EarningScreen1', { token: meera.token });
/**
 * `chatUserId` is the other party: 3 with the title 'Bloom Cosmetics' here, 1 with 'Aisha Verma'
 * from the business side. Both ends wait for the same `lastMessage`, so that text has to stay in
 * both views.
 */
const CONVERSATION = { title: 'Bloom Cosmetics', chatUserId: 3 };
const lastMessage = text('Great, looking forward to it.');
const EDIT_PROFILE = as(meera, 'EditProfileScreen');
const picture: Find = (p) => p.getByRole('img', { name: 'Profile picture' });
const FORMS_MEDIA = as(DEMO_ACCOUNTS.formsInfluencer, 'MediaUploadScreen');
const PAST = as(meera, 'PastCollaborationscreen');
const pastList: Find = (p) => p.getByRole('list', { name: 'Past collaborations' });

/**
 * Counts such as 'Apply campaigns (5)' and 'My Campaigns(4)' are matched exactly with no answer
 * set, so a change to the demo data can break these waits.
 */
export const INFLUENCER_PAGES: WorkspacePage[] = [
  state('home', HOME, { shown: text('Welcome, Aisha Verma') }),
  state('home, incomplete profile', influencerTab(DEMO_ACCOUNTS.newInfluencer, 0), {
    shown: text('Update Profile'),
  }),
  state('home, failed', HOME, {
    answers: { 'influencer/home': FAILED },
    shown: text('No Data Available'),
  }),
  state('campaigns tab', influencerTab(aisha, 1), { shown: heading('Apply campaigns (5)') }),
  state('campaigns tab, empty', influencerTab(aisha, 1), {
    answers: { 'influencer/recommended-campaigns': valid({ data: [] }) },
    shown: text('No campaigns found'),
  }),
  state('campaigns tab, failed', influencerTab(aisha, 1), {
    answers: { 'influencer/recommended-campaigns': FAILED },
    shown: text('Failed to fetch campaigns: Server error. Please try again later.'),
  }),
  state('recommended campaigns page', as(aisha, 'RecommendedSeellScreen'), {
    shown: heading('Apply campaigns (5)'),
  }),
  state('invites', INVITES, { shown: group('Monsoon Picks') }),
  state('invites, empty', INVITES, {
    answers: { 'influencer/campaign-invites': { envelope: { status: 'valid', invites: [] } } },
    shown: text('No invites found'),
  }),
  state('invites, failed', INVITES, {
    answers: { 'influencer/campaign-invites': FAILED },
    shown: text('Server error. Please try again later.'),
  }),
  state('invites, delete dialog', INVITES, {
    shown: group('Monsoon Picks'),
    then: overlay(
      (p) => group('Monsoon Picks')(p).getByRole('button', { name: 'Delete' }),
      text('Delete Invite'),
    ),
  }),
  state('invitation details', INVITES, {
    shown: group('Monsoon Picks'),
    then: next(
      (p) => group('Monsoon Picks')(p).getByRole('button', { name: 'View Details' }),
      button('Accept'),
    ),
  }),
  state('chats', influencerTab(aisha, 3), { shown: text('Bloom Cosmetics') }),
  state('chats, empty', influencerTab(aisha, 3), {
    answers: { chats: { method: 'GET', ...valid([]) } },
    shown: text('NO CHAT DATA FOUND'),
  }),
  state('conversation', as(aisha, 'UserMessageDataScreen', CONVERSATION), { shown: lastMessage }),
  state('conversation, Clear Chat dialog', as(aisha, 'UserMessageDataScreen', CONVERSATION), {
    shown: lastMessage,
    then: overlay(button('Clear Chat'), text('Are you sure? Do you want to clear chat')),
  }),
  state('profile', PROFILE, { shown: text('Meera Kapoor') }),
  state('profile, logout dialog', PROFILE, {
    shown: text('Meera Kapoor'),
    then: overlay(button('Logout'), text('Confirm Logout')),
  }),
  state('profile, delete account dialog', PROFILE, {
    shown: text('Meera Kapoor'),
    then: overlay(button('Delete Account'), text('Confirm Delete')),
  }),
  ...searchStates('brand search', BRAND_SEARCH, {
    field: (p) => p.getByRole('textbox', { name: 'Search here......' }),
    query: 'Bloom',
    found: (p) => p.getByTestId('search-row').first(),
    none: 'No results found',
    path: 'search/businesses',
  }),
  state('brand details', as(aisha, 'DetailsScreen', { id: '300' }), { shown: heading('Rating') }),
  state('brand details, failed', as(aisha, 'DetailsScreen', { id: '300' }), {
    answers: { 'search/business-details': FAILED },
    shown: button('Retry'),
  }),
  state('campaign details', as(aisha, 'CampaignDetailScreen', { id: '104' }), {
    shown: heading('Campaign Details'),
  }),
  state('campaign details, failed', as(aisha, 'CampaignDetailScreen', { id: '104' }), {
    answers: { 'influencer/campaign-details': FAILED },
    shown: text('Server error. Please try again later.'),
  }),
  state('active campaigns', ACTIVE, { shown: article('Summer Glow') }),
  state('active campaigns, empty', ACTIVE, {
    answers: { 'influencer/campaigns': valid([]) },
    shown: text('No active campaigns'),
  }),
  state('active campaigns, failed', ACTIVE, {
    answers: { 'influencer/campaigns': FAILED },
    shown: text('Server error. Please try again later.'),
  }),
  state('active campaigns, track sheet', ACTIVE, {
    shown: article('Summer Glow'),
    then: overlay(
      (p) => article('Summer Glow')(p).getByRole('button', { name: 'Track details' }),
      text('Ongoing'),
    ),
  }),
  state('earnings', EARNINGS, { shown: text('Summer Glow') }),
  state('earnings, empty', as(kabir, 'EarningScreen1', { token: kabir.token }), {
    shown: text('No earnings found'),
  }),
  state('earnings, failed', EARNINGS, {
    answers: { 'influencer/earnings/pending': FAILED },
    shown: text('Server error. Please try again later.'),
  }),
  state('earning details', EARNINGS, {
    shown: text('Summer Glow'),
    then: next(button('View details'), text('Campaign Brief')),
  }),
  state('my campaigns', as(meera, 'CampaignsScreen'), { shown: text('My Campaigns(4)') }),
  state('my campaigns, empty', as(meera, 'CampaignsScreen'), {
    answers: { 'influencer/campaigns': valid([]) },
    shown: text('My Campaigns(0)'),
  }),
  state('edit profile', EDIT_PROFILE, { shown: picture }),
  state('edit profile, picture sheet', EDIT_PROFILE, {
    shown: picture,
    then: overlay(button('Change profile picture'), text('Choose from Gallery')),
  }),
  state('pricing', as(meera, 'PricingScreen'), { shown: heading('Pricing') }),
  state('availability', as(meera, 'AvailabilityScreen'), { shown: heading('Availability') }),
  state('media', FORMS_MEDIA, { shown: (p) => p.getByRole('img', { name: 'Video thumbnail' }) }),
  state('media, four photos', as(DEMO_ACCOUNTS.mediaInfluencer, 'MediaUploadScreen'), {
    shown: text('Could not load thumbnail'),
  }),
  state('media, empty', FORMS_MEDIA, {
    answers: { 'influencer/media': valid({ photos: [], videos: [] }) },
    shown: text('Upload Video'),
  }),
  state('media, delete dialog', FORMS_MEDIA, {
    shown: (p) => p.getByRole('img', { name: 'Photo 1' }),
    then: overlay(button('Delete photo 1'), text('Delete image')),
  }),
  state('past collaborations', PAST, { shown: pastList }),
  state('past collaborations, empty', as(kabir, 'PastCollaborationscreen'), {
    shown: button('Add'),
  }),
  state('past collaborations, delete dialog', PAST, {
    shown: pastList,
    then: overlay(
      (p) => p.getByRole('button', { name: /^Delete / }).first(),
      text('Delete Collaboration'),
    ),
  }),
  state('add past collaboration', PAST, {
    shown: button('Add'),
    then: next(button('Add'), button('Create')),
  }),
];

const CAMPAIGNS = businessTab(1);
const SEARCH = as(bloom, 'BussinesSearchScreen');
/**
 * A step, not a result: each call taps and waits anew. One state uses it as its whole `then`,
 * another calls it and goes on ticking options in the sheet it returns.
 */
const filterSheet = overlay(button('Filter'), text('Apply Filter'));
const INFLUENCER = as(bloom, 'ProfileDetailScreen', { influencerId: '100' });
const CREATE = as(bloom, 'CreateCampaignScreen');
const createHeading = heading('Create Campaigns');
const APPLICATIONS = as(bloom, 'BussinessCampaignApplicationsScreen', { campaignId: '501' });
const BUSINESS_PROFILE = as(bloom, 'ProfileScreen2');
const company = text('Bloom Cosmetics');

export const BUSINESS_PAGES: WorkspacePage[] = [
  state('home', businessTab(0), { shown: heading('Top Influencers') }),
  state('home, exit dialog', businessTab(0), {
    shown: heading('Top Influencers'),
    // No element is tapped here, so `overlay` does not fit: the dialog comes up on the `back`
    // hook. The wait and the returned modal are the same as there.
    async then(page) {
      await hook(page, 'back');
      await expect(text('Are you sure you want to exit?')(page)).toBeVisible();
      return page.locator('ion-modal').last();
    },
  }),
  state('campaigns', CAMPAIGNS, { shown: article('Summer Glow') }),
  state('campaigns, empty', CAMPAIGNS, {
    answers: {
      campaigns: { method: 'GET', ...valid({ current_page: 1, data: [], last_page: 1 }) },
    },
    shown: text('No Campaigns Found'),
  }),
  state('campaigns, failed', CAMPAIGNS, {
    answers: { campaigns: { method: 'GET', ...FAILED } },
    shown: text('Could not load your campaigns.'),
  }),
  state('campaigns, track sheet', CAMPAIGNS, {
    shown: article('Summer Glow'),
    then: overlay(
      (p) => article('Summer Glow')(p).getByRole('button', { name: 'Track' }),
      (p) => p.getByRole('list', { name: 'Status history' }),
    ),
  }),
  state('performance', businessTab(2), { shown: group('Active') }),
  state('performance, failed', businessTab(2), {
    answers: { 'business/campaign-performance': FAILED },
    shown: button('Retry'),
  }),
  state('chats', businessTab(3), { shown: text('Aisha Verma') }),
  state(
    'conversation',
    as(bloom, 'UserMessageDataScreen', { title: 'Aisha Verma', chatUserId: 1 }),
    { shown: lastMessage },
  ),
  state('top influencers', as(bloom, 'TopInfluencersSeeallScreen'), {
    shown: (p) => p.getByRole('list', { name: 'Top Influencers' }).getByRole('listitem').first(),
  }),
  ...searchStates('influencer search', SEARCH, {
    field: (p) => p.getByRole('searchbox', { name: 'Search' }),
    query: 'a',
    found: (p) => p.getByRole('listitem').first(),
    none: 'No influencers found.',
    path: 'search/influencers',
  }),
  state('influencer search, filter sheet', SEARCH, { shown: button('Filter'), then: filterSheet }),
  state('influencer search, filter sheet with options ticked', SEARCH, {
    shown: button('Filter'),
    async then(page) {
      const sheet = await filterSheet(page);
      // `all()` lists the regions present at that moment without waiting, hence the sheet is
      // opened and awaited first. Each region is then found by its position, so ticking an option
      // must not reorder them.
      for (const section of await sheet.getByRole('region').all()) {
        const option = section.getByRole('checkbox').first();
        await option.click();
        await expect(option).toBeChecked();
      }
      return sheet;
    },
  }),
  state('influencer search, filters failed', SEARCH, {
    answers: { 'search/filters': FAILED },
    shown: button('Filter'),
    then: overlay(button('Filter'), button('Retry')),
  }),
  state('influencer profile', INFLUENCER, { shown: heading('Meera Kapoor') }),
  state('influencer profile, photos', INFLUENCER, {
    shown: heading('Bio'),
    then: next((p) => p.getByRole('tab', { name: 'Photos' }), button('Photo 1')),
  }),
  state('influencer profile, photo open', INFLUENCER, {
    shown: heading('Bio'),
    // Two taps are needed, and the answer is the dialog named 'Photo' rather than the last
    // `ion-modal`, so neither `overlay` nor `next` fits.
    async then(page) {
      await page.getByRole('tab', { name: 'Photos' }).click();
      await button('Photo 1')(page).click();
      const photo = page.getByRole('dialog', { name: 'Photo' });
      await expect(photo).toBeVisible();
      return photo;
    },
  }),
  state('influencer profile, videos', INFLUENCER, {
    shown: heading('Bio'),
    then: next((p) => p.getByRole('tab', { name: 'Videos' }), button('Play the video')),
  }),
  state('video player', as(bloom, 'SingleVideoPlayerScreen', { videoUrl: '/videos/clip.mp4' }), {
    // Waits for the length to read 00:04, not just for its label, so the checks run once the
    // clip's duration is known.
    shown: (p) => p.getByLabel('Length').filter({ hasText: '00:04' }),
  }),
  state('create campaign', CREATE, { shown: createHeading }),
  state('create campaign, date picker', CREATE, {
    shown: createHeading,
    then: overlay(
      (p) => p.getByLabel('Start Date', { exact: true }),
      (p) => p.locator('ion-datetime').getByRole('button', { name: 'Done' }),
    ),
  }),
  state('edit campaign', as(bloom, 'CreateCampaignScreen', { mode: 'edit', campaignId: '501' }), {
    shown: heading('Update'),
    then: filled('Title', 'Summer Glow'),
  }),
  state('influencer picker', CREATE, {
    shown: createHeading,
    then: next(button('Share to'), (p) => p.getByRole('button', { pressed: false }).first()),
  }),
  state('influencer picker, failed', CREATE, {
    answers: { influencers: FAILED },
    shown: createHeading,
    then: next(button('Share to'), button('Retry')),
  }),
  state('applications', APPLICATIONS, { shown: button('Approve') }),
  state('applications, empty', APPLICATIONS, {
    answers: { 'campaigns/applications': valid([]) },
    shown: text('No applications found'),
  }),
  state('applications, failed', APPLICATIONS, {
    answers: { 'campaigns/applications': FAILED },
    shown: text('Server error. Please try again later.'),
  }),
  state('profile', BUSINESS_PROFILE, { shown: company }),
  state('profile, logout dialog', BUSINESS_PROFILE, {
    shown: company,
    then: overlay(button('Logout'), text('Confirm Logout')),
  }),
  state('profile, delete account dialog', BUSINESS_PROFILE, {
    shown: company,
    then: overlay(button('Delete Account'), text('Confirm Delete')),
  }),
  state('profile edit', as(bloom, 'BussinesProfileEdit'), {
    shown: heading('Profile'),
    then: filled('Company Name', 'Bloom Cosmetics'),
  }),
];
