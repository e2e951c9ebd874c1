// The business's campaigns, their status histories and applications, and the influencer list
// the campaign picker chooses from (ids 200-260). Keyed by the business account's id.
import { defineSeed } from '../store.ts';
import { lookupsData } from './lookups.ts';

export interface SeedInfluencer {
  id: number;
  username: string;
  display_name: string | null;
  email: string;
  category: string;
  location: string | null;
  instagram_followers: number;
  created_at: string;
}

export interface SeedCampaign {
  id: number;
  business_id: number;
  title: string;
  start_date: string;
  end_date: string;
  budget: string;
  campaign_brief: string;
  objectives: string;
  target_audience: string;
  key_messages: string;
  deliverables: string;
  /**
   * Free text whose case varies in the seed: 501 is 'active' and 504 'Active', so an exact
   * comparison tells them apart.
   */
  status: string;
  created_at: string;
  updated_at: string;
  /**
   * The creators picked for the campaign, held apart from applications: 501 picks 245, who has no
   * application, while 206 has an application but is not picked.
   */
  influencer_ids: number[];
}

/**
 * In the seed a step not yet reached has a null date and no highlight; the two go together.
 */
export interface HistoryEntry {
  status: string;
  date: string | null;
  is_highlight: boolean;
}

export interface SeedApplication {
  influencer_id: number;
  application_status: string;
  created_at: string;
  updated_at: string;
}

export interface BusinessCampaignsData {
  influencers: SeedInfluencer[];
  campaigns: SeedCampaign[];
  /** By campaign id. */
  history: Record<number, HistoryEntry[]>;
  /** By campaign id. */
  applications: Record<number, SeedApplication[]>;
  /**
   * Starts above the seeded ids 501 to 504, so a campaign numbered from it does not clash with
   * them.
   */
  nextCampaignId: number;
}

const FIRST = [
  'Aarav',
  'Diya',
  'Kabir',
  'Meera',
  'Vihaan',
  'Anaya',
  'Ishaan',
  'Saanvi',
  'Arjun',
  'Kiara',
  'Reyansh',
  'Myra',
  'Advait',
  'Tara',
  'Dhruv',
  'Zoya',
  'Vivaan',
  'Navya',
  'Rudra',
  'Ira',
];
const LAST = ['Kapoor', 'Nair', 'Sharma', 'Iyer', 'Gupta', 'Rao', 'Bose', 'Khan', 'Das', 'Mehra'];
const CATEGORIES = ['Fashion', 'Beauty', 'Fitness', 'Food', 'Travel', 'Technology', 'Lifestyle'];
/**
 * Read once when the module loads, so later changes to a store's lookups do not reach these names.
 */
const CITIES = lookupsData().locations.map((l) => l.name);

/**
 * Everything is computed from the id, so the same list comes out each time. Id 245 gives n = 45:
 * first name 45 % 20 = 5, Anaya; last name 22 % 10 = 2, Sharma; handle anaya.sharma45; category 45
 * % 7 = 3, Food, and that same remainder leaves the display name null; followers 5000 + 356355 %
 * 240000 = 121355.
 */
function influencer(id: number): SeedInfluencer {
  const n = id - 200;
  const first = FIRST[n % FIRST.length];
  const last = LAST[Math.floor(n / 2) % LAST.length];
  // The name pair repeats every 20 ids (200 and 220 are both Aarav Kapoor), so the number at the
  // end is what keeps the handle, and the e-mail made from it, unique.
  const handle = `${first}.${last}${n}`.toLowerCase();
  return {
    id,
    username: handle,
    // Every seventh has no display name, every fifth no location: the cards fall back.
    display_name: n % 7 === 3 ? null : `${first} ${last}`,
    email: `${handle}@creators.test`,
    category: CATEGORIES[n % CATEGORIES.length],
    location: n % 5 === 4 ? null : CITIES[n % CITIES.length],
    instagram_followers: 5_000 + ((n * 7919) % 240_000),
    created_at: '2025-02-01T10:00:00.000000Z',
  };
}

/**
 * Must equal the id of the business account in seed.ts that owns these campaigns.
 */
const BUSINESS = 3;
const at = (day: string) => `${day}T09:00:00.000000Z`;

/**
 * Fills in the shared texts and takes both stamps from the start date at 09:00 UTC. The row's
 * fields are spread last and win over the defaults; influencer_ids starts as a new empty array on
 * each call, which 504 keeps because it picks nobody.
 */
function campaign(
  id: number,
  fields: Pick<SeedCampaign, 'title' | 'start_date' | 'end_date' | 'budget' | 'status'> &
    Partial<SeedCampaign>,
): SeedCampaign {
  return {
    id,
    business_id: BUSINESS,
    campaign_brief: `Show how ${fields.title} fits into an everyday routine.`,
    objectives: 'Reach new customers and grow the brand page.',
    target_audience: 'Women and men aged 18 to 34 in metro cities.',
    key_messages: 'Clean ingredients, made in India, loved by creators.',
    deliverables: 'Two reels and three stories per creator.',
    created_at: at(fields.start_date),
    updated_at: at(fields.start_date),
    influencer_ids: [],
    ...fields,
  };
}

/** A new campaign's history: created, then waiting for creators. */
export function freshHistory(day: string): HistoryEntry[] {
  // New objects on each call, so the histories of 502 and 504 can change separately.
  return [
    { status: 'Campaign created', date: day, is_highlight: true },
    { status: 'Influencers invited', date: null, is_highlight: false },
    { status: 'Content live', date: null, is_highlight: false },
    { status: 'Completed', date: null, is_highlight: false },
  ];
}

/**
 * The parts are linked by number: history and applications use the campaign ids as keys, and
 * influencer_ids and influencer_id point into the 61 generated creators, 200 to 260. Each seeded
 * campaign has an entry in both records, even if empty, as 502 has in applications.
 */
export const businessCampaignsSeed = defineSeed('business_campaigns', (): BusinessCampaignsData => {
  const application = (influencer_id: number, application_status: string) => ({
    influencer_id,
    application_status,
    created_at: '2025-06-05T12:00:00.000000Z',
    updated_at: '2025-06-06T12:00:00.000000Z',
  });
  return {
    influencers: Array.from({ length: 61 }, (_, i) => influencer(200 + i)),
    campaigns: [
      campaign(501, {
        title: 'Summer Glow',
        start_date: '2025-06-01',
        end_date: '2025-07-15',
        budget: '250.00',
        status: 'active',
        // 245 is beyond the picker's first page.
        influencer_ids: [201, 204, 245],
      }),
      campaign(502, {
        title: 'Monsoon Picks',
        start_date: '2025-07-01',
        end_date: '2025-08-31',
        budget: '1200.50',
        status: 'Inactive',
        influencer_ids: [203],
      }),
      campaign(503, {
        title: 'Festive Looks',
        start_date: '2024-10-01',
        end_date: '2024-11-15',
        budget: '5000.00',
        status: 'Completed',
        influencer_ids: [202, 205],
      }),
      campaign(504, {
        title: 'Winter Care Range Launch With A Very Long Campaign Title',
        start_date: '2025-11-01',
        end_date: '2025-12-20',
        budget: '800.00',
        status: 'Active',
      }),
    ],
    history: {
      501: [
        { status: 'Campaign created', date: '2025-06-01', is_highlight: true },
        { status: 'Influencers invited', date: '2025-06-02', is_highlight: true },
        { status: 'Content live', date: null, is_highlight: false },
        { status: 'Completed', date: null, is_highlight: false },
      ],
      502: freshHistory('2025-07-01'),
      503: [
        { status: 'Campaign created', date: '2024-10-01', is_highlight: true },
        { status: 'Influencers invited', date: '2024-10-02', is_highlight: true },
        { status: 'Content live', date: '2024-10-20', is_highlight: true },
        { status: 'Completed', date: '2024-11-15', is_highlight: true },
      ],
      504: freshHistory('2025-11-01'),
    },
    applications: {
      501: [
        application(201, 'applied'),
        application(204, 'accepted'),
        application(206, 'approved'),
        application(207, 'pending'),
        application(208, 'rejected'),
        application(209, ''),
      ],
      502: [],
      503: [application(202, 'applied'), application(205, 'approved')],
      504: [application(210, 'applied')],
    },
    nextCampaignId: 601,
  };
});
