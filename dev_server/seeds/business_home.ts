// A business's home: banners, top influencers (ids of the discovery seed), campaign figures, and
// whether the profile was completed. Keyed by account id; businesses without an entry get none.
import { defineSeed } from '../store.ts';

export interface BusinessHome {
  /** Paths on this server (answers make them absolute). */
  banners: string[];
  topInfluencerIds: number[];
  /** A path, or empty for no picture. */
  picture: string;
  profileUpdated: boolean;
  figures: {
    active_campaigns: number;
    inactive_campaigns: number;
    pending_campaigns: number;
    completed_campaigns: number;
    on_hold_campaigns: number;
    rejected_campaigns: number;
  };
}

export const businessHomeSeed = defineSeed('business_home', () => ({
  homes: new Map<number, BusinessHome>([
    [
      3,
      {
        banners: ['/media/banner-1.svg', '/media/banner-2.svg', '/media/banner-3.svg'],
        topInfluencerIds: [100, 101, 102, 103, 104, 105, 106, 107, 108],
        picture: '/media/business-3.svg',
        profileUpdated: true,
        figures: {
          active_campaigns: 4,
          inactive_campaigns: 2,
          pending_campaigns: 3,
          completed_campaigns: 12,
          on_hold_campaigns: 1,
          rejected_campaigns: 2,
        },
      },
    ],
    [
      50,
      {
        banners: ['/media/banner-2.svg'],
        topInfluencerIds: [120, 121, 122],
        picture: '',
        profileUpdated: false,
        figures: {
          active_campaigns: 1,
          inactive_campaigns: 0,
          pending_campaigns: 0,
          completed_campaigns: 0,
          on_hold_campaigns: 0,
          rejected_campaigns: 0,
        },
      },
    ],
  ]),
}));

/** `business-<id>.svg`, drawn here (the banners are the shared ones of `images.ts`). */
export function businessHomeMedia(name: string): string | undefined {
  const logo = /^business-(\d+)\.svg$/.exec(name);
  if (logo) {
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
<rect width="200" height="200" fill="#ff6f91"/>
<path d="M100 40c30 30 30 70 0 100c-30-30-30-70 0-100z" fill="#fff"/>
<circle cx="100" cy="160" r="14" fill="#fff" opacity="0.8"/>
</svg>`;
  }
  return undefined;
}
