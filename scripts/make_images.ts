// Draws the app's bitmap assets and writes them as PNG files.
// Run: npx node scripts/make_images.ts
// Every shape is a signed distance field, so edges come out anti-aliased without supersampling.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];
type Point = readonly [number, number];
/** Signed distance in pixels: negative inside the shape. */
type Sdf = (x: number, y: number) => number;

const hex = (v: number): Rgb => [((v >> 16) & 255) / 255, ((v >> 8) & 255) / 255, (v & 255) / 255];

const PAGE = hex(0x4c0a42);
const ACCENT = hex(0xd606b3);
const PINK = hex(0xff00d4);
const WHITE = hex(0xffffff);

const clamp01 = (v: number): number => (v < 0 ? 0 : v > 1 ? 1 : v);
const mix = (a: number, b: number, t: number): number => a + (b - a) * t;
const mixRgb = (a: Rgb, b: Rgb, t: number): Rgb => [
  mix(a[0], b[0], t),
  mix(a[1], b[1], t),
  mix(a[2], b[2], t),
];
const smoothstep = (e0: number, e1: number, v: number): number => {
  const t = clamp01((v - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
};
/** Fraction of a pixel covered by a shape whose edge is `d` pixels away. */
const coverage = (d: number): number => clamp01(0.5 - d);

// ---- shapes ----

const circle =
  (cx: number, cy: number, r: number): Sdf =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

/** A thick line with round ends. */
const capsule =
  (a: Point, b: Point, r: number): Sdf =>
  (x, y) => {
    const ex = b[0] - a[0];
    const ey = b[1] - a[1];
    const t = clamp01(((x - a[0]) * ex + (y - a[1]) * ey) / (ex * ex + ey * ey));
    return Math.hypot(x - a[0] - ex * t, y - a[1] - ey * t) - r;
  };

const roundRect =
  (cx: number, cy: number, hw: number, hh: number, r: number): Sdf =>
  (x, y) => {
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

/** Any simple polygon; the sign comes from a crossing count, so winding order does not matter. */
const polygon =
  (pts: readonly Point[]): Sdf =>
  (x, y) => {
    let best = Infinity;
    let inside = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [ax, ay] = pts[i];
      const [bx, by] = pts[j];
      const ex = bx - ax;
      const ey = by - ay;
      if (ex === 0 && ey === 0) continue;
      const wx = x - ax;
      const wy = y - ay;
      const t = clamp01((wx * ex + wy * ey) / (ex * ex + ey * ey));
      best = Math.min(best, Math.hypot(wx - ex * t, wy - ey * t));
      if (ay > y !== by > y && x < (ex * (y - ay)) / ey + ax) inside = !inside;
    }
    return inside ? -best : best;
  };

const union =
  (...shapes: Sdf[]): Sdf =>
  (x, y) => {
    let d = Infinity;
    for (const s of shapes) d = Math.min(d, s(x, y));
    return d;
  };
const intersect =
  (a: Sdf, b: Sdf): Sdf =>
  (x, y) =>
    Math.max(a(x, y), b(x, y));
/** The band of width 2*w centred on a shape's outline. */
const outline =
  (s: Sdf, w: number): Sdf =>
  (x, y) =>
    Math.abs(s(x, y)) - w;
/** Everything below the horizontal line at `y0`. */
const below =
  (y0: number): Sdf =>
  (_x, y) =>
    y0 - y;

// ---- canvas ----

class Canvas {
  readonly width: number;
  readonly height: number;
  /** Straight (not premultiplied) RGBA, 0..1. */
  readonly px: Float32Array;

  constructor(width: number, height: number) {
    this.width = width;
    this.height = height;
    this.px = new Float32Array(width * height * 4);
  }

  /** Paints each pixel with a colour from `colourAt`, blended by `alphaAt`. */
  blend(colourAt: (x: number, y: number) => Rgb, alphaAt: (x: number, y: number) => number): void {
    const { px, width, height } = this;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const a = alphaAt(x + 0.5, y + 0.5);
        if (a <= 0) continue;
        const c = colourAt(x + 0.5, y + 0.5);
        const i = (y * width + x) * 4;
        const da = px[i + 3] * (1 - a);
        const oa = a + da;
        px[i] = (c[0] * a + px[i] * da) / oa;
        px[i + 1] = (c[1] * a + px[i + 1] * da) / oa;
        px[i + 2] = (c[2] * a + px[i + 2] * da) / oa;
        px[i + 3] = oa;
      }
    }
  }

  fill(colourAt: (x: number, y: number) => Rgb): void {
    this.blend(colourAt, () => 1);
  }

  shape(s: Sdf, colour: Rgb | ((x: number, y: number) => Rgb), alpha = 1): void {
    this.blend(
      typeof colour === 'function' ? colour : () => colour,
      (x, y) => alpha * coverage(s(x, y)),
    );
  }

  /** A faint disc whose rim melts into what lies under it. */
  softCircle(cx: number, cy: number, r: number, colour: Rgb, alpha: number): void {
    this.blend(
      () => colour,
      (x, y) => alpha * (1 - smoothstep(r * 0.7, r, Math.hypot(x - cx, y - cy))),
    );
  }
}

// ---- PNG ----

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  out.set(data, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Applies PNG filter `type` to one scanline. */
function filterRow(type: number, row: Uint8Array, prev: Uint8Array, bpp: number): Uint8Array {
  const out = new Uint8Array(row.length);
  for (let i = 0; i < row.length; i++) {
    const a = i >= bpp ? row[i - bpp] : 0;
    const b = prev[i];
    const c = i >= bpp ? prev[i - bpp] : 0;
    const pred =
      type === 0 ? 0 : type === 1 ? a : type === 2 ? b : type === 3 ? (a + b) >> 1 : paeth(a, b, c);
    out[i] = (row[i] - pred) & 255;
  }
  return out;
}

/** Encodes 8-bit RGB when every pixel is opaque, RGBA otherwise. */
function encodePng(canvas: Canvas): Buffer {
  const { width, height, px } = canvas;
  let opaque = true;
  for (let i = 3; i < px.length; i += 4) if (px[i] < 1) opaque = false;
  const bpp = opaque ? 3 : 4;
  const stride = width * bpp;
  const raw = new Uint8Array((stride + 1) * height);
  let prev = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const row = new Uint8Array(stride);
    for (let x = 0; x < width; x++) {
      const s = (y * width + x) * 4;
      const a = px[s + 3];
      for (let k = 0; k < bpp; k++) {
        // Fully transparent pixels get zero colour so they compress to nothing.
        const v = k === 3 ? a : a > 0 ? px[s + k] : 0;
        row[x * bpp + k] = Math.round(clamp01(v) * 255);
      }
    }
    // Usual heuristic: keep the filter whose output has the smallest sum of signed magnitudes.
    let best: Uint8Array = row;
    let bestType = 0;
    let bestScore = Infinity;
    for (let type = 0; type < 5; type++) {
      const f = filterRow(type, row, prev, bpp);
      let score = 0;
      for (const v of f) score += v < 128 ? v : 256 - v;
      if (score < bestScore) [best, bestType, bestScore] = [f, type, score];
    }
    raw[y * (stride + 1)] = bestType;
    raw.set(best, y * (stride + 1) + 1);
    prev = row;
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

// ---- the images ----

/** Deep purple page colour with a diagonal fall-off and a few soft circles. */
function backdrop(
  width: number,
  height: number,
  flip: boolean,
  circles: readonly [number, number, number, Rgb, number][],
): Canvas {
  const c = new Canvas(width, height);
  const top = hex(0x66125a);
  const bottom = hex(0x2a0526);
  c.fill((x, y) => {
    const u = flip ? 1 - x / width : x / width;
    const t = clamp01(0.3 * u + 0.7 * (y / height));
    return t < 0.5 ? mixRgb(top, PAGE, t * 2) : mixRgb(PAGE, bottom, t * 2 - 1);
  });
  for (const [fx, fy, fr, colour, alpha] of circles) {
    c.softCircle(fx * width, fy * height, fr * width, colour, alpha);
  }
  return c;
}

function loginBackground(): Canvas {
  return backdrop(540, 1170, false, [
    [0.92, 0.12, 0.42, ACCENT, 0.1],
    [0.08, 0.42, 0.3, hex(0x8a1a7a), 0.12],
    [0.75, 0.72, 0.36, ACCENT, 0.07],
    [0.22, 0.92, 0.26, hex(0x9931d7), 0.09],
  ]);
}

function background(): Canvas {
  return backdrop(540, 1170, true, [
    [0.12, 0.1, 0.38, hex(0x9931d7), 0.1],
    [0.62, 0.46, 0.5, ACCENT, 0.07],
    [0.9, 0.86, 0.32, hex(0x8a1a7a), 0.12],
  ]);
}

/** Purple into pink, transparent at the top so it can sit over a picture. */
function gradient(): Canvas {
  const width = 540;
  const height = 300;
  const c = new Canvas(width, height);
  c.blend(
    (x, y) => mixRgb(PAGE, ACCENT, clamp01(0.35 * (x / width) + 0.65 * (y / height))),
    (_x, y) => smoothstep(0, 0.7, y / height),
  );
  return c;
}

/** The emblem: a stroked "Z" inside a ring, on a 512 grid scaled to `size`. */
function emblemShapes(size: number): { ring: Sdf; z: Sdf } {
  const k = size / 512;
  const p = (x: number, y: number): Point => [x * k, y * k];
  const stroke = 36 * k;
  return {
    ring: outline(circle(256 * k, 256 * k, 228 * k), 14 * k),
    z: union(
      capsule(p(156, 160), p(356, 160), stroke),
      capsule(p(356, 160), p(156, 352), stroke),
      capsule(p(156, 352), p(356, 352), stroke),
    ),
  };
}

const pinkSweep =
  (size: number) =>
  (x: number, y: number): Rgb =>
    mixRgb(PINK, ACCENT, clamp01((x + y) / (2 * size)));

function logo(pink: boolean): Canvas {
  const c = new Canvas(512, 512);
  const { ring, z } = emblemShapes(512);
  c.shape(union(ring, z), pink ? pinkSweep(512) : WHITE);
  return c;
}

/** Small sizes drop the ring and sit the white "Z" on a pink disc, so it reads on light and dark tabs. */
function favicon(): Canvas {
  const c = new Canvas(64, 64);
  c.shape(circle(32, 32, 31), pinkSweep(64));
  c.shape(emblemShapes(64).z, WHITE);
  return c;
}

function bell(): Canvas {
  const c = new Canvas(256, 256);
  // Right half of the bell's profile from the crown down to the lip, mirrored to close it.
  const half: Point[] = [];
  for (let y = 62; y <= 182; y += 2) {
    let w: number;
    if (y < 116) w = Math.sqrt(Math.max(0, 54 * 54 - (y - 116) ** 2));
    else if (y < 160) w = 54 + (y - 116) * 0.3;
    else w = 67.2 + 18 * Math.sqrt((y - 160) / 22);
    half.push([128 + w, y]);
  }
  const body = polygon([...half, ...half.map(([x, y]): Point => [256 - x, y]).reverse()]);
  const rounded: Sdf = (x, y) => body(x, y) - 6;
  const knob = circle(128, 52, 13);
  const clapper = intersect(circle(128, 196, 26), below(196));
  c.shape(union(rounded, knob, clapper), WHITE);
  return c;
}

/** Stand-in for an onboarding picture: a framed landscape on the page colour. */
function onboardingScreen(): Canvas {
  const c = backdrop(540, 900, false, [
    [0.85, 0.12, 0.36, ACCENT, 0.09],
    [0.12, 0.82, 0.34, hex(0x9931d7), 0.1],
  ]);
  const frame = roundRect(270, 400, 170, 135, 28);
  const inner = roundRect(270, 400, 160, 125, 20);
  c.shape(outline(frame, 5), WHITE, 0.55);
  c.shape(circle(345, 345, 28), WHITE, 0.55);
  const hills = union(
    polygon([
      [100, 525],
      [215, 390],
      [320, 525],
    ]),
    polygon([
      [250, 525],
      [350, 430],
      [450, 525],
    ]),
  );
  c.shape(intersect(hills, inner), WHITE, 0.4);
  c.shape(roundRect(270, 640, 120, 8, 8), WHITE, 0.3);
  c.shape(roundRect(270, 675, 80, 8, 8), WHITE, 0.2);
  return c;
}

// ---- icons: white shapes on transparent, tinted by the page or laid on a colour of its own ----

const ICON = 96;

function icon(draw: (c: Canvas) => void): () => Canvas {
  return () => {
    const c = new Canvas(ICON, ICON);
    draw(c);
    return c;
  };
}

const availabilityIcon = icon((c) => {
  const page = roundRect(48, 54, 34, 30, 7);
  c.shape(outline(page, 3.5), WHITE);
  c.shape(roundRect(48, 30, 34, 6, 3), WHITE);
  c.shape(capsule([32, 14], [32, 26], 4), WHITE);
  c.shape(capsule([64, 14], [64, 26], 4), WHITE);
  for (const [x, y] of [
    [34, 52],
    [48, 52],
    [62, 52],
    [34, 68],
    [48, 68],
  ] as const) {
    c.shape(circle(x, y, 4.5), WHITE);
  }
});

const mediaIcon = icon((c) => {
  const frame = roundRect(48, 48, 36, 28, 6);
  c.shape(outline(frame, 3.5), WHITE);
  c.shape(circle(62, 36, 6), WHITE);
  c.shape(
    intersect(
      union(
        polygon([
          [14, 72],
          [38, 44],
          [60, 72],
        ]),
        polygon([
          [46, 72],
          [62, 54],
          [82, 72],
        ]),
      ),
      frame,
    ),
    WHITE,
  );
});

const pricingIcon = icon((c) => {
  const tag: Sdf = (x, y) =>
    polygon([
      [14, 46],
      [46, 14],
      [82, 14],
      [82, 50],
      [50, 82],
    ])(x, y) - 2;
  c.shape(outline(tag, 3.5), WHITE);
  c.shape(circle(66, 30, 6), WHITE);
});

const earningsIcon = icon((c) => {
  c.shape(outline(circle(48, 48, 34), 3.5), WHITE);
  c.shape(capsule([34, 32], [62, 32], 3), WHITE);
  c.shape(capsule([34, 44], [62, 44], 3), WHITE);
  c.shape(capsule([40, 32], [56, 44], 3), WHITE);
  c.shape(capsule([40, 44], [58, 66], 3), WHITE);
});

const termsIcon = icon((c) => {
  c.shape(outline(roundRect(48, 48, 28, 36, 6), 3.5), WHITE);
  for (const y of [32, 44, 56]) c.shape(capsule([34, y], [62, y], 3), WHITE);
  c.shape(capsule([34, 68], [50, 68], 3), WHITE);
});

const logoutIcon = icon((c) => {
  const door = roundRect(34, 48, 20, 34, 5);
  c.shape(outline(door, 3.5), WHITE);
  c.shape(capsule([44, 48], [82, 48], 3.5), WHITE);
  c.shape(capsule([70, 36], [82, 48], 3.5), WHITE);
  c.shape(capsule([70, 60], [82, 48], 3.5), WHITE);
});

/** Three bars of rising height. */
const ageRangeIcon = icon((c) => {
  c.shape(
    union(roundRect(26, 62, 8, 18, 4), roundRect(48, 52, 8, 28, 4), roundRect(70, 40, 8, 40, 4)),
    WHITE,
  );
});

/** Two figures side by side. */
const genderIcon = icon((c) => {
  c.shape(
    union(
      circle(32, 26, 10),
      roundRect(32, 60, 12, 22, 6),
      circle(64, 26, 10),
      polygon([
        [48, 82],
        [64, 42],
        [80, 82],
      ]),
    ),
    WHITE,
  );
});

/** A map pin. */
const locationIcon = icon((c) => {
  c.shape(
    union(
      outline(circle(48, 38, 18), 5.5),
      polygon([
        [32, 50],
        [48, 86],
        [64, 50],
      ]),
    ),
    WHITE,
  );
});

/** A heart. */
const interestIcon = icon((c) => {
  c.shape(
    union(
      circle(34, 38, 16),
      circle(62, 38, 16),
      polygon([
        [19, 44],
        [48, 80],
        [77, 44],
      ]),
    ),
    WHITE,
  );
});

/** A tick. */
const tickIcon = icon((c) => {
  c.shape(union(capsule([22, 50], [40, 68], 7), capsule([40, 68], [74, 30], 7)), WHITE);
});

/** A cross. */
const crossIcon = icon((c) => {
  c.shape(union(capsule([28, 28], [68, 68], 7), capsule([68, 28], [28, 68], 7)), WHITE);
});

/** A pencil over a line: its body, a gap, then the point. */
const updateIcon = icon((c) => {
  c.shape(capsule([40, 56], [68, 28], 8), WHITE);
  c.shape(
    polygon([
      [22, 74],
      [27, 55],
      [41, 69],
    ]),
    WHITE,
  );
  c.shape(capsule([20, 84], [76, 84], 3.5), WHITE);
});

/** The send button's paper plane, white on a transparent square. */
function sent(): Canvas {
  const c = new Canvas(96, 96);
  const wing = polygon([
    [12, 46],
    [86, 14],
    [58, 84],
    [46, 56],
  ]);
  const fold = capsule([46, 56], [84, 16], 2.5);
  c.shape(wing, WHITE);
  c.shape(fold, PAGE, 0.35);
  return c;
}

/** A small badge for the profile cards: a rounded tile of the network's colour with a white mark. */
function badge(colour: Rgb, mark: (k: number) => Sdf): Canvas {
  const size = 96;
  const c = new Canvas(size, size);
  c.shape(roundRect(48, 48, 46, 46, 22), colour);
  c.shape(mark(size / 96), WHITE);
  return c;
}

const BADGES: [string, Rgb, (k: number) => Sdf][] = [
  // A camera: ring and dot inside a rounded outline.
  [
    'instagram',
    hex(0xd62976),
    () =>
      union(
        outline(roundRect(48, 48, 26, 26, 9), 3.5),
        outline(circle(48, 48, 10), 3.5),
        circle(63, 33, 3.5),
      ),
  ],
  // A lower-case f.
  [
    'facebook',
    hex(0x1877f2),
    () =>
      union(
        capsule([54, 30], [54, 76], 5),
        capsule([42, 46], [64, 46], 4.5),
        capsule([54, 30], [66, 26], 5),
      ),
  ],
  // A ghost: a round head on a body.
  ['snapchat', hex(0xf2c400), () => union(circle(48, 42, 16), roundRect(48, 58, 20, 14, 6))],
  // A play button.
  [
    'youtube',
    hex(0xe62117),
    () =>
      polygon([
        [40, 32],
        [66, 48],
        [40, 64],
      ]),
  ],
  // A bird: body and wing.
  [
    'twitter',
    hex(0x1da1f2),
    () =>
      union(
        circle(46, 52, 15),
        circle(60, 38, 8),
        polygon([
          [28, 40],
          [46, 44],
          [34, 58],
        ]),
      ),
  ],
];

/** The avatar shown until a profile has its own picture: a light disc with a figure. */
function defaultAvatar(): Canvas {
  const c = new Canvas(256, 256);
  const disc = circle(128, 128, 127);
  c.shape(disc, (x, y) => mixRgb(hex(0xf3d9ef), hex(0xe2b6dc), clamp01((x + y) / 512)));
  c.shape(intersect(union(circle(128, 102, 44), circle(128, 236, 84)), disc), PAGE, 0.75);
  return c;
}

/** The placeholder's sample banner: a wide purple card with a headline bar and a button shape. */
function sampleBanner(): Canvas {
  const c = backdrop(800, 300, false, [
    [0.85, 0.1, 0.3, ACCENT, 0.25],
    [0.1, 0.95, 0.25, hex(0x9931d7), 0.2],
  ]);
  c.shape(roundRect(230, 100, 170, 20, 20), WHITE, 0.9);
  c.shape(roundRect(200, 150, 140, 12, 12), WHITE, 0.6);
  c.shape(roundRect(140, 215, 80, 26, 26), WHITE);
  c.shape(circle(640, 150, 80), PINK, 0.85);
  c.shape(outline(circle(640, 150, 105), 6), WHITE, 0.5);
  return c;
}

/** A closed padlock in the page colour, for the profile card's white circle. */
function lock(): Canvas {
  const c = new Canvas(128, 128);
  c.shape(
    intersect(outline(circle(64, 52, 24), 7), (_x, y) => y - 52),
    PAGE,
  );
  c.shape(capsule([40, 52], [40, 64], 7), PAGE);
  c.shape(capsule([88, 52], [88, 64], 7), PAGE);
  c.shape(roundRect(64, 84, 38, 30, 8), PAGE);
  c.shape(circle(64, 80, 7), WHITE);
  c.shape(roundRect(64, 92, 3, 8, 3), WHITE);
  return c;
}

const root = join(import.meta.dirname, '..');
const outputs: [string, () => Canvas][] = [
  ['public/assets/images/Login_background.png', loginBackground],
  ['public/assets/images/background.png', background],
  ['public/assets/images/gradient.png', gradient],
  ['public/assets/images/logo.png', () => logo(false)],
  ['public/assets/images/logo2.png', () => logo(true)],
  ['public/assets/images/zunora.png', () => logo(false)],
  ['public/assets/images/notification.png', bell],
  ['public/assets/images/onboarding_screen.png', onboardingScreen],
  ['public/assets/images/pofile.png', defaultAvatar],
  ['public/assets/images/sent.png', sent],
  ['public/assets/images/banner.png', sampleBanner],
  ['public/assets/images/lock.png', lock],
  ['public/favicon.png', favicon],
  ...BADGES.map(([name, colour, mark]): [string, () => Canvas] => [
    `public/assets/images/${name}.png`,
    () => badge(colour, mark),
  ]),
  ['public/assets/images/availability.png', availabilityIcon],
  ['public/assets/images/media.png', mediaIcon],
  ['public/assets/images/pricing.png', pricingIcon],
  ['public/assets/images/earnings.png', earningsIcon],
  ['public/assets/images/termsconditions.png', termsIcon],
  ['public/assets/images/logout.png', logoutIcon],
  ['public/assets/images/agerange.png', ageRangeIcon],
  ['public/assets/images/gender.png', genderIcon],
  ['public/assets/images/location.png', locationIcon],
  ['public/assets/images/topintrest.png', interestIcon],
  ['public/assets/images/activee.png', tickIcon],
  ['public/assets/images/close.png', crossIcon],
  ['public/assets/images/update.png', updateIcon],
];

for (const [path, draw] of outputs) {
  const png = encodePng(draw());
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
  console.log(`${path}  ${(png.length / 1024).toFixed(1)} kB`);
}
