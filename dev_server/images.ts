/*
 * Draws pictures as SVG text in memory and hands them out by file name with their content type.
 * Small drawing functions take colours plus a piece of SVG or a short text and return a complete
 * document; the fixed pictures are drawn once, while the module loads, and kept in one table. A
 * lookup tries the numbered brand logos first, then that table, then numbered chat pictures, and
 * last the two seed modules, and the first source that knows the name wins. The order matters,
 * because a table name such as chat-avatar-1.svg also fits the numbered chat pattern.
 */
import { businessHomeMedia } from './seeds/business_home.ts';
import { discoveryMedia } from './seeds/discovery.ts';

// Pictures the seed points at, drawn here as SVG so that no binary files are needed.
// Portrait (9:16): onboarding stretches them over the whole page and covers the lower part.

const W = 900;
/**
 * The two circles in frame and the art passed to it use absolute coordinates inside this 900 by
 * 1600 box. Changing W or H alone moves the edges and the background but leaves those shapes where
 * they are, so the art has to be redrawn with it.
 */
const H = 1600;

/**
 * SVG paints in document order, so `art` comes last to lie above the gradient and the two faint
 * circles. The arguments go into the markup as they are: `art` must be well-formed SVG elements
 * and the colours valid attribute text.
 */
function frame(from: string, to: string, art: string): string {
  // With "slice" the picture is scaled until it covers its space, and the overflow is cut evenly
  // on both sides. In a space of 450 by 600 the scale is the larger of 0.5 and 0.375, which gives
  // 450 by 800 and loses 100 at the top and 100 at the bottom.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${W}" height="${H}" fill="url(#bg)"/>
<circle cx="760" cy="180" r="220" fill="#ffffff" opacity="0.08"/>
<circle cx="120" cy="980" r="260" fill="#ffffff" opacity="0.06"/>
${art}
</svg>`;
}

// A phone with a profile card, a heart and a rising follower bar chart.
const profile = frame(
  '#4a148c',
  '#da2db2',
  `<rect x="290" y="240" width="320" height="600" rx="40" fill="#1d0b33" opacity="0.85"/>
<rect x="312" y="290" width="276" height="500" rx="18" fill="#f6ecff"/>
<circle cx="450" cy="390" r="60" fill="#da2db2"/>
<rect x="360" y="475" width="180" height="22" rx="11" fill="#7b3fb3"/>
<rect x="390" y="510" width="120" height="16" rx="8" fill="#c9a8e8"/>
<rect x="350" y="640" width="40" height="110" rx="8" fill="#b388ff"/>
<rect x="410" y="600" width="40" height="150" rx="8" fill="#9c5ce0"/>
<rect x="470" y="560" width="40" height="190" rx="8" fill="#7b3fb3"/>
<rect x="530" y="520" width="40" height="230" rx="8" fill="#da2db2"/>
<path d="M680 330c0-40 60-50 70-10c10-40 70-30 70 10c0 40-70 80-70 80s-70-40-70-80z" fill="#ff80ab"/>`,
);

// A megaphone sending out campaign cards.
const campaigns = frame(
  '#311b92',
  '#7c4dff',
  `<path d="M230 560l260-150v400l-260-150z" fill="#ffd54f"/>
<rect x="170" y="540" width="80" height="140" rx="20" fill="#ffb300"/>
<rect x="200" y="680" width="50" height="110" rx="14" fill="#ffa000"/>
<rect x="560" y="330" width="220" height="130" rx="22" fill="#ffffff" opacity="0.92"/>
<rect x="585" y="360" width="120" height="18" rx="9" fill="#7c4dff"/>
<rect x="585" y="395" width="170" height="14" rx="7" fill="#d1c4e9"/>
<rect x="600" y="540" width="220" height="130" rx="22" fill="#ffffff" opacity="0.8"/>
<rect x="625" y="570" width="140" height="18" rx="9" fill="#da2db2"/>
<rect x="625" y="605" width="170" height="14" rx="7" fill="#d1c4e9"/>
<rect x="560" y="750" width="220" height="130" rx="22" fill="#ffffff" opacity="0.68"/>
<rect x="585" y="780" width="100" height="18" rx="9" fill="#311b92"/>
<rect x="585" y="815" width="170" height="14" rx="7" fill="#d1c4e9"/>`,
);

// Two chat bubbles and a coin: talk, deliver, get paid.
const paid = frame(
  '#6a1b9a',
  '#ff6f91',
  `<rect x="150" y="300" width="420" height="220" rx="50" fill="#ffffff" opacity="0.95"/>
<path d="M220 510l-20 90l100-80z" fill="#ffffff" opacity="0.95"/>
<rect x="200" y="360" width="300" height="24" rx="12" fill="#ce93d8"/>
<rect x="200" y="410" width="220" height="24" rx="12" fill="#e1bee7"/>
<rect x="340" y="600" width="420" height="200" rx="50" fill="#da2db2"/>
<path d="M690 790l30 80l-110-70z" fill="#da2db2"/>
<rect x="390" y="660" width="300" height="24" rx="12" fill="#ffffff" opacity="0.8"/>
<rect x="390" y="710" width="180" height="24" rx="12" fill="#ffffff" opacity="0.6"/>
<circle cx="700" cy="330" r="90" fill="#ffca28"/>
<circle cx="700" cy="330" r="66" fill="#ffb300"/>
<text x="700" y="362" font-family="sans-serif" font-size="92" font-weight="700" text-anchor="middle" fill="#fff8e1">₹</text>`,
);

/** A round picture with initials, for the chat list's partners. */
function avatar(initials: string, from: string, to: string): string {
  // text-anchor centres the initials only sideways, while y is their baseline. Capitals at size 34
  // are about 24 high, so a baseline of 60 puts them at roughly 36 to 60, around the centre at 48.
  // The gradient id "a" is also used by portrait, which works while each picture is a document of
  // its own; two of them inlined in one page would clash.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
<defs><linearGradient id="a" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<circle cx="48" cy="48" r="48" fill="url(#a)"/>
<text x="48" y="60" font-family="sans-serif" font-size="34" font-weight="700" text-anchor="middle" fill="#ffffff">${initials}</text>
</svg>`;
}

/** A wide home banner: a gradient, a headline bar, a button shape and one motif on the right. */
function banner(from: string, to: string, motif: string): string {
  // The headline bar ends at x = 450 (70 + 380), so a motif has to stay to the right of that. The
  // small bar on the button takes the `from` colour and shares the button's centre: 70 + 170 / 2
  // and 100 + 110 / 2 are both 155.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1000 400" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="1000" height="400" fill="url(#bg)"/>
<circle cx="900" cy="40" r="160" fill="#ffffff" opacity="0.1"/>
<rect x="70" y="110" width="380" height="44" rx="22" fill="#ffffff" opacity="0.95"/>
<rect x="70" y="180" width="300" height="26" rx="13" fill="#ffffff" opacity="0.7"/>
<rect x="70" y="260" width="170" height="56" rx="28" fill="#ffffff"/>
<rect x="100" y="279" width="110" height="18" rx="9" fill="${from}"/>
${motif}
</svg>`;
}

// Lipstick and a sparkle.
const bannerBeauty = banner(
  '#8e24aa',
  '#ff4081',
  `<rect x="690" y="170" width="90" height="170" rx="14" fill="#311b92"/>
<path d="M700 170v-70l70-40v110z" fill="#ff1744"/>
<path d="M850 110l14 36l36 14l-36 14l-14 36l-14-36l-36-14l36-14z" fill="#fff59d"/>`,
);

// A rising chart with an arrow.
const bannerGrowth = banner(
  '#4527a0',
  '#26c6da',
  `<rect x="620" y="250" width="50" height="90" rx="8" fill="#ffffff" opacity="0.8"/>
<rect x="700" y="200" width="50" height="140" rx="8" fill="#ffffff" opacity="0.85"/>
<rect x="780" y="150" width="50" height="190" rx="8" fill="#ffffff" opacity="0.9"/>
<rect x="860" y="100" width="50" height="240" rx="8" fill="#ffffff"/>
<path d="M610 220l110-70l70 30l130-100" stroke="#ffeb3b" stroke-width="16" fill="none" stroke-linecap="round"/>`,
);

// A suitcase under the sun.
const bannerTravel = banner(
  '#00695c',
  '#ffb300',
  `<circle cx="860" cy="120" r="60" fill="#fff176"/>
<rect x="640" y="190" width="220" height="150" rx="20" fill="#6d4c41"/>
<rect x="710" y="160" width="80" height="40" rx="12" fill="none" stroke="#6d4c41" stroke-width="14"/>
<rect x="640" y="250" width="220" height="16" fill="#ffcc80"/>`,
);

/** A round portrait placeholder: a head and shoulders over a colour, with the initial. */
function portrait(from: string, to: string, initial: string): string {
  // The gradient fills the whole square, unlike in avatar, so the corners are painted and a round
  // shape has to come from whoever displays the picture. The initial is drawn after the white
  // head, in the `to` colour, or it would be hidden or unreadable.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240">
<defs><linearGradient id="a" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="240" height="240" fill="url(#a)"/>
<circle cx="120" cy="96" r="46" fill="#ffffff" opacity="0.9"/>
<path d="M40 240c0-54 36-86 80-86s80 32 80 86z" fill="#ffffff" opacity="0.9"/>
<text x="120" y="112" font-family="sans-serif" font-size="48" font-weight="700" text-anchor="middle" fill="${to}">${initial}</text>
</svg>`;
}

/**
 * Keys are complete file names and are matched exactly, including case. An entry here takes the
 * place of the generated chat picture with the same number, so removing 'chat-avatar-2.svg'
 * changes that picture instead of making it disappear.
 */
const MEDIA: Record<string, string> = {
  'chat-avatar-1.svg': avatar('AV', '#da2db2', '#7b3fb3'),
  'chat-avatar-2.svg': avatar('RM', '#7c4dff', '#311b92'),
  'chat-avatar-3.svg': avatar('BC', '#ff6f91', '#c2185b'),
  'chat-avatar-4.svg': avatar('UB', '#8d6e63', '#4e342e'),
  'chat-avatar-40.svg': avatar('KN', '#26a69a', '#00695c'),
  'avatar-aisha.svg': portrait('#ff80ab', '#ad1457', 'A'),
  'avatar-meera.svg': portrait('#b388ff', '#4a148c', 'M'),
  'avatar-kabir.svg': portrait('#80d8ff', '#01579b', 'K'),
  'onboarding-1.svg': profile,
  'onboarding-2.svg': campaigns,
  'onboarding-3.svg': paid,
  'banner-1.svg': bannerBeauty,
  'banner-2.svg': bannerGrowth,
  'banner-3.svg': bannerTravel,
};

// A brand's round logo: a ring and a mark in a colour picked from its id.
function brandLogo(id: number): string {
  // 47 and 360 have no common factor, so ids 0 to 359 all get different hues and neighbouring ids
  // lie 47 degrees apart. Id 8 gives 376 % 360 = 16, and the mark, half a turn further round the
  // colour wheel, gets 196.
  const hue = (id * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
<rect width="200" height="200" fill="hsl(${hue} 70% 35%)"/>
<circle cx="100" cy="100" r="62" fill="none" stroke="#ffffff" stroke-width="10" opacity="0.9"/>
<path d="M70 125l30-52l30 52z" fill="hsl(${(hue + 180) % 360} 85% 70%)"/>
</svg>`;
}

/**
 * The result is undefined for a name that no source knows, and the caller decides how to answer
 * then.
 */
export function mediaFile(name: string): { type: string; body: string } | undefined {
  // The pattern is anchored at both ends and takes digits only, so "brand-7.svg" is a logo while
  // "brand-x.svg" goes on to the later lookups. Every number gets a logo; whether a brand with
  // that id exists is not checked.
  const brand = /^brand-(\d+)\.svg$/.exec(name);
  if (brand) return { type: 'image/svg+xml', body: brandLogo(Number(brand[1])) };
  // hasOwn keeps inherited members out: a plain MEDIA[name] with the name "toString" would find a
  // function and return it as the body.
  if (Object.hasOwn(MEDIA, name)) return { type: 'image/svg+xml', body: MEDIA[name] };
  // An account without a drawn chat picture of its own gets a plain one, as any influencer has.
  const chat = /^chat-avatar-(\d+)\.svg$/.exec(name);
  // chat-avatar-12.svg is looked up as avatar-12.svg. The `!` relies on discoveryMedia answering
  // names of this numbered form, so a change of naming there has to be matched here.
  if (chat) return { type: 'image/svg+xml', body: discoveryMedia(`avatar-${chat[1]}.svg`)! };
  // When both modules know a name, the discovery picture wins.
  const drawn = discoveryMedia(name) ?? businessHomeMedia(name);
  return drawn === undefined ? undefined : { type: 'image/svg+xml', body: drawn };
}
