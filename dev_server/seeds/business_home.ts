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

const BANNER_TONES: Record<string, [string, string, string]> = {
  '1': ['#4a148c', '#da2db2', 'Summer Glow'],
  '2': ['#311b92', '#26a69a', 'Find your creators'],
  '3': ['#880e4f', '#ffb300', 'Festive Looks'],
};

/** `banner-<n>.svg` and `business-<id>.svg`, drawn here. */
export function businessHomeMedia(name: string): string | undefined {
  const banner = /^banner-(\d)\.svg$/.exec(name);
  if (banner && BANNER_TONES[banner[1]]) {
    const [from, to, title] = BANNER_TONES[banner[1]];
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 300" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="800" height="300" fill="url(#g)"/>
<circle cx="680" cy="70" r="120" fill="#fff" opacity="0.1"/>
<text x="60" y="170" font-family="sans-serif" font-size="56" font-weight="bold" fill="#fff">${title}</text>
</svg>`;
  }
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
