// The influencer's home and campaigns: the campaign catalogue, each influencer's applications
// with their status histories, the home banners and which profiles still need completing.
import type { Seed } from '../seed.ts';
import { defineSeed } from '../store.ts';

/**
 * The id ties the data together: recommended and each application's campaign_id refer to it.
 * Renumbering a campaign means changing those too; 101, for instance, appears in both.
 */
export interface Campaign {
  id: number;
  title: string;
  /** "active" or "Inactive", as the app filters them. */
  status: string;
  budget: number;
  /**
   * Display text for the whole period, not a value to compare or sort by.
   */
  dates: string;
  campaign_brief: string;
  objectives: string;
  target_audience: string;
  key_messages: string;
  deliverables: string;
  applied_persons: number;
}

/**
 * Uses its own formats: a capitalised status and a date with a blank and no zone, whereas the
 * application itself has a lower-case status and ISO timestamps.
 */
export interface HistoryEntry {
  status: string;
  date: string;
}

/**
 * The record does not name its influencer; the account id is only the key it is filed under.
 * Accepting an invitation first checks that the account has no application for that campaign, so
 * it adds no second one.
 */
export interface Application {
  campaign_id: number;
  application_status: string;
  /**
   * Null until it happens. In the seed only the completed application has both this and
   * completed_at.
   */
  posted_at: string | null;
  completed_at: string | null;
  total_posts: number;
  overall_reach: number;
  amount_paid: number;
  created_at: string;
  updated_at: string;
  /**
   * Oldest first in the seed, and possibly empty. Where entries exist, the first matches
   * created_at and the last matches updated_at, so an edit to one needs the other. Posting has no
   * entry of its own.
   */
  history: HistoryEntry[];
}

/**
 * The accept route for invitations works on this same object, so an influencer who joins a
 * campaign there appears in applications here.
 */
export interface InfluencerCampaignsData {
  campaigns: Campaign[];
  /** Campaign ids in the order the server recommends them; applied ones included. */
  recommended: number[];
  /** Applications keyed by influencer account id. */
  applications: Record<number, Application[]>;
  /** Influencer account ids whose profile is complete. */
  profileUpdated: Set<number>;
  /**
   * Image paths on this server, without an origin.
   */
  banners: { id: number; image: string }[];
}

/**
 * Fills in the texts that all campaigns share, leaving only the differing parts to the caller. The
 * brief joins title and about, as in "Summer Glow: sunscreen that stays light." Title and status
 * are neighbouring strings, so swapping them would still compile.
 */
export function campaign(
  id: number,
  title: string,
  status: string,
  budget: number,
  dates: string,
  applied_persons: number,
  about: string,
): Campaign {
  return {
    id,
    title,
    status,
    budget,
    dates,
    campaign_brief: `${title}: ${about}`,
    objectives: 'Reach new followers in the age group and drive visits to the product page.',
    target_audience: 'Women and men aged 18 to 34 in metro cities.',
    key_messages: 'Made in India, honest pricing, visible results in two weeks.',
    deliverables: '2 Instagram reels and 3 stories, tagged and linked.',
    applied_persons,
  };
}

/**
 * The builder creates new arrays, records and a new set each time it runs, so changes to one
 * result do not reach another. Account 1 covers three cases: approved, pending without history,
 * and completed. Other accounts have no key in applications, so looking them up gives undefined
 * rather than an empty list. The recommended ids leave out 103 and 109, the two inactive
 * campaigns, but keep 101 and 102, to which account 1 has already applied.
 */
export const influencerCampaignsSeed = defineSeed(
  'influencer_campaigns',
  (_seed: Seed): InfluencerCampaignsData => ({
    campaigns: [
      campaign(
        101,
        'Summer Glow',
        'active',
        25000,
        '01 Jun 2025 - 30 Jun 2025',
        14,
        'sunscreen that stays light.',
      ),
      campaign(
        102,
        'Monsoon Picks',
        'active',
        18000,
        '15 Jun 2025 - 15 Jul 2025',
        9,
        'rain-proof make-up.',
      ),
      campaign(
        103,
        'Festive Looks',
        'Inactive',
        12000,
        '01 Oct 2024 - 31 Oct 2024',
        21,
        'festive looks.',
      ),
      campaign(
        104,
        'Fit in Five',
        'active',
        15000,
        '01 Jul 2025 - 31 Jul 2025',
        6,
        'five-minute workouts.',
      ),
      campaign(
        105,
        'Street Food Stories',
        'active',
        9000,
        '10 Jul 2025 - 10 Aug 2025',
        3,
        'street food tours.',
      ),
      campaign(
        106,
        'Weekend Getaways',
        'active',
        30000,
        '01 Aug 2025 - 31 Aug 2025',
        11,
        'short trips.',
      ),
      campaign(
        107,
        'Tech Unboxed',
        'active',
        22000,
        '05 Aug 2025 - 05 Sep 2025',
        7,
        'gadget unboxings.',
      ),
      campaign(
        108,
        'Morning Brew',
        'active',
        8000,
        '01 Sep 2025 - 30 Sep 2025',
        2,
        'cold coffee at home.',
      ),
      campaign(
        109,
        'Winter Care',
        'Inactive',
        14000,
        '01 Dec 2024 - 31 Jan 2025',
        17,
        'winter skin care.',
      ),
    ],
    recommended: [104, 101, 105, 106, 102, 107, 108],
    applications: {
      1: [
        {
          campaign_id: 101,
          application_status: 'approved',
          posted_at: null,
          completed_at: null,
          total_posts: 0,
          overall_reach: 0,
          amount_paid: 0,
          created_at: '2025-06-01T10:00:00.000000Z',
          updated_at: '2025-06-03T11:20:00.000000Z',
          history: [
            { status: 'Applied', date: '2025-06-01 10:00:00' },
            { status: 'Approved', date: '2025-06-03 11:20:00' },
          ],
        },
        {
          // No history yet: the track sheet falls back to this pivot.
          campaign_id: 102,
          application_status: 'pending',
          posted_at: null,
          completed_at: null,
          total_posts: 0,
          overall_reach: 0,
          amount_paid: 0,
          created_at: '2025-06-16T08:45:00.000000Z',
          updated_at: '2025-06-16T08:45:00.000000Z',
          history: [],
        },
        {
          campaign_id: 103,
          application_status: 'completed',
          posted_at: '2024-10-12T18:00:00.000000Z',
          completed_at: '2024-10-31T17:00:00.000000Z',
          total_posts: 4,
          overall_reach: 48200,
          amount_paid: 12000,
          created_at: '2024-09-25T09:00:00.000000Z',
          updated_at: '2024-10-31T17:00:00.000000Z',
          history: [
            { status: 'Applied', date: '2024-09-25 09:00:00' },
            { status: 'Approved', date: '2024-09-27 12:30:00' },
            { status: 'Completed', date: '2024-10-31 17:00:00' },
          ],
        },
      ],
    },
    profileUpdated: new Set([1]),
    banners: [
      { id: 1, image: '/media/banner-1.svg' },
      { id: 2, image: '/media/banner-2.svg' },
      { id: 3, image: '/media/banner-3.svg' },
    ],
  }),
);
