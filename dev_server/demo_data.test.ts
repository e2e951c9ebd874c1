/*
 * Starts the development server once and walks its demo data over HTTP as each demo account.
 * Tables of listings say how to fetch a list and which requests a tap on one of its entries sends.
 * `unopened` runs such a table: it fetches each list, opens its entries one by one, and collects
 * faults and picture addresses for the test to judge. The walk goes through `call`, which reads
 * the shared `server`, so it can run only after `beforeAll` has started it. The last test skips
 * the lists and checks chat pictures straight from the seed's accounts.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS, freshSeed } from './seed.ts';
import { startServer, type RunningServer } from './server.ts';

// Every id a list of the demo data hands out must open: the page behind each entry gets data.

let server: RunningServer;

type Row = Record<string, unknown>;

/**
 * Holds the answer twice: the usual fields by name, and the whole envelope for answers that put a
 * list beside `data` instead of inside it.
 */
interface Reply {
  http: number;
  status: unknown;
  message: unknown;
  data: unknown;
  envelope: Row;
}

/**
 * HTTP error codes don't throw here; they come back in `http`, so a caller can report them with
 * the entry that caused them. A body that isn't JSON does throw.
 */
async function call(token: string, method: string, path: string, json?: Row): Promise<Reply> {
  const headers: Record<string, string> = { authorization: `Bearer ${token}` };
  if (json) headers['content-type'] = 'application/json';
  const response = await fetch(`${server.url}/api/v1/${path}`, {
    method,
    headers,
    body: json ? JSON.stringify(json) : undefined,
  });
  const envelope = (await response.json()) as Row;
  return { http: response.status, ...envelope, envelope } as Reply;
}

/**
 * Anything but an array becomes an empty list, so a refused list call yields no entries instead of
 * an exception.
 */
const rows = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);
const field = (value: unknown, key: string): unknown =>
  value !== null && typeof value === 'object' ? (value as Row)[key] : undefined;

/** Every page of a paged list (`data.data` with `data.last_page`). */
async function allPages(token: string, path: string): Promise<Row[]> {
  const found: Row[] = [];
  // `last` starts at 1 so that the first page is fetched at all, then follows each reply. With
  // `last_page` 3 the loop asks for pages 1, 2 and 3; a reply without `last_page` sets it to 1 and
  // ends the loop.
  for (let page = 1, last = 1; page <= last; page++) {
    // `search/businesses?search=` already has a query and gets `&page=1`;
    // `influencer/recommended-campaigns` gets `?page=1`.
    const reply = await call(token, 'GET', `${path}${path.includes('?') ? '&' : '?'}page=${page}`);
    found.push(...rows(field(reply.data, 'data')));
    last = Number(field(reply.data, 'last_page') ?? 1);
  }
  return found;
}

/** What a tap on an entry sends; the entry's id picked by `id`. */
interface Opening {
  name: string;
  method: string;
  /**
   * Both `path` and `body` receive the id, and an opening uses whichever place its route expects:
   * `campaigns/7` in the path, or `campaign_id` in the body.
   */
  path: (id: string) => string;
  body?: (id: string) => Row;
}

const campaignDetails: Opening = {
  name: 'campaign details',
  method: 'POST',
  path: () => 'influencer/campaign-details',
  body: (id) => ({ campaign_id: id }),
};
const conversation: Opening = {
  name: 'conversation',
  method: 'POST',
  path: () => 'chats',
  body: (id) => ({ user_id: id }),
};
const influencerProfile: Opening = {
  name: 'influencer profile',
  method: 'POST',
  path: () => 'influencer_data',
  body: (id) => ({ influencer_id: id }),
};

interface Listing {
  list: string;
  entries: (token: string) => Promise<Row[]>;
  /** The id each opening gets; an entry without one opens nothing. */
  opens: [Opening, (entry: Row) => unknown][];
}

const byId = (entry: Row) => entry.id;

const INFLUENCER: Listing[] = [
  {
    list: 'home, recommended',
    entries: async (t) =>
      rows(field((await call(t, 'GET', 'influencer/home')).data, 'recommended_campaigns')),
    opens: [[campaignDetails, byId]],
  },
  {
    list: 'recommended campaigns',
    entries: (t) => allPages(t, 'influencer/recommended-campaigns'),
    opens: [[campaignDetails, byId]],
  },
  ...['active', 'Inactive', ''].map((status): Listing => ({
    list: `campaigns by status "${status}"`,
    // The empty status still sends `status=`, which is a different request from the My Campaigns
    // one, where the parameter is left out.
    entries: async (t) =>
      rows((await call(t, 'GET', `influencer/campaigns?status=${status}`)).data),
    opens: [
      [
        {
          name: 'track sheet',
          method: 'POST',
          path: () => 'influencer/campaign-track-status',
          body: (id) => ({ campaign_id: id }),
        },
        byId,
      ],
    ],
  })),
  {
    list: 'My Campaigns',
    entries: async (t) => rows((await call(t, 'GET', 'influencer/campaigns')).data),
    opens: [
      [campaignDetails, byId],
      // The chat icon shows on approved entries only.
      [
        conversation,
        (e) => (field(e.pivot, 'application_status') === 'approved' ? e.business_id : undefined),
      ],
    ],
  },
  {
    list: 'invites',
    // Invites stand at the top level of the envelope, not under `data`, hence the read through
    // `envelope`.
    entries: async (t) =>
      rows((await call(t, 'GET', 'influencer/campaign-invites')).envelope.invites),
    opens: [[campaignDetails, (e) => e.campaign_id]],
  },
  {
    list: 'brand search',
    entries: (t) => allPages(t, 'search/businesses?search='),
    opens: [
      [
        {
          name: 'brand details',
          method: 'POST',
          path: () => 'search/business-details',
          body: (id) => ({ id }),
        },
        byId,
      ],
    ],
  },
];

/**
 * One call without a page number, so the walk covers the campaigns that this single answer holds.
 */
const businessCampaigns = async (t: string) =>
  rows(field((await call(t, 'GET', 'campaigns')).data, 'data'));

/** A business opens an influencer's profile, and from there "Chat Now". */
const influencerOpens: Listing['opens'] = [
  [influencerProfile, byId],
  [conversation, byId],
];

const BUSINESS: Listing[] = [
  {
    list: 'home, top influencers',
    entries: async (t) =>
      rows(field((await call(t, 'GET', 'business/home')).data, 'top_influencers')),
    opens: influencerOpens,
  },
  {
    list: 'top influencers',
    entries: async (t) =>
      rows(field((await call(t, 'POST', 'business/top-influencers', {})).data, 'data')),
    opens: influencerOpens,
  },
  {
    list: 'influencer search',
    entries: (t) => allPages(t, 'search/influencers?search='),
    opens: influencerOpens,
  },
  {
    list: 'campaigns',
    entries: businessCampaigns,
    opens: [
      [{ name: 'campaign edit', method: 'GET', path: (id) => `campaigns/${id}` }, byId],
      [
        {
          name: 'applications',
          method: 'POST',
          path: () => 'campaigns/applications',
          body: (id) => ({ campaign_id: id }),
        },
        byId,
      ],
      [
        {
          name: 'track sheet',
          method: 'POST',
          path: () => 'business/campaign-track-status',
          body: (id) => ({ campaign_id: id }),
        },
        byId,
      ],
    ],
  },
  {
    list: 'applicants',
    // Applicants are listed per campaign, so this asks once for each and joins the results. An
    // influencer who applied to two campaigns appears twice and is opened twice.
    entries: async (t) => {
      const all: Row[] = [];
      for (const c of await businessCampaigns(t)) {
        all.push(
          ...rows((await call(t, 'POST', 'campaigns/applications', { campaign_id: c.id })).data),
        );
      }
      return all;
    },
    // The eye icon and the message icon.
    opens: influencerOpens,
  },
];

const BOTH: Listing[] = [
  {
    list: 'chats',
    entries: async (t) => rows((await call(t, 'GET', 'chats')).data),
    opens: [[conversation, (e) => field(e.user, 'id')]],
  },
];

/** Every picture of this server that `value` names. */
function picturesIn(value: unknown, into: Set<string>): void {
  // Searching the JSON text finds addresses at any depth. The match runs from quote to quote, so
  // `{"image":"/media/a.svg"}` gives `/media/a.svg`, and an absolute address keeps its host. The
  // set drops repeats.
  for (const [found] of JSON.stringify(value).matchAll(/[^"]*\/media\/[^"]+/g)) into.add(found);
}

/** "<list> <id> -> <page>: <what went wrong>" for every entry whose page gets no data. */
async function unopened(token: string, listings: Listing[]) {
  const faults: string[] = [];
  const pictures = new Set<string>();
  let opened = 0;
  for (const { list, entries, opens } of listings) {
    for (const entry of await entries(token)) {
      picturesIn(entry, pictures);
      for (const [opening, idOf] of opens) {
        const raw = idOf(entry);
        // An entry whose picker gives undefined, such as a campaign not yet approved for chat, is
        // skipped and not counted as opened.
        if (typeof raw !== 'number' && typeof raw !== 'string') continue;
        const id = String(raw);
        const reply = await call(token, opening.method, opening.path(id), opening.body?.(id));
        opened += 1;
        picturesIn(reply.data, pictures);
        // Both are needed: a refusal normally comes with HTTP 200 and the status "invalid".
        const answered = reply.http === 200 && reply.status === 'valid';
        // A valid answer with null data is a fault too, while an empty list or object passes.
        if (!answered || reply.data === null || reply.data === undefined) {
          faults.push(`${list} ${id} -> ${opening.name}: ${String(reply.message)}`);
        }
      }
    }
  }
  return { faults, opened, pictures };
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from `server.url`.
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// The openings are mostly POST calls, so each case starts from a reset server instead of what the
// previous walk left.
beforeEach(() => server.reset());

describe('the demo data', () => {
  // Only object values are accounts to walk; other values in `DEMO_ACCOUNTS` are dropped. The key
  // becomes the `%s` of the test's title.
  const accounts = Object.entries(DEMO_ACCOUNTS).flatMap(([key, a]) =>
    typeof a === 'object' ? [[key, a] as const] : [],
  );

  it.each(accounts)(
    '%s: every entry of every list opens with data, and every picture shown is there',
    async (_, account) => {
      const own = account.type === 'business' ? BUSINESS : INFLUENCER;
      const { faults, opened, pictures } = await unopened(account.token, [...own, ...BOTH]);
      expect(faults).toEqual([]);
      // The walk reached entries at all: an account without any would prove nothing.
      expect(opened).toBeGreaterThan(0);
      // Every picture those lists and pages show is there: none falls back to the placeholder.
      const missing: string[] = [];
      for (const picture of pictures) {
        // A relative address is resolved against the server, an absolute one is fetched as it
        // stands.
        const response = await fetch(new URL(picture, server.url));
        if (!response.ok) missing.push(`${picture}: HTTP ${response.status}`);
      }
      expect(missing).toEqual([]);
    },
  );

  it('every account has its picture in a chat, also with a partner it never wrote to', async () => {
    const missing: string[] = [];
    // Ids come from the seed, not from chat lists, so accounts without a conversation are checked
    // as well.
    for (const { id } of freshSeed().accounts) {
      const response = await fetch(`${server.url}/media/chat-avatar-${id}.svg`);
      if (!response.ok) missing.push(`${id}: HTTP ${response.status}`);
    }
    expect(missing).toEqual([]);
  });
});
