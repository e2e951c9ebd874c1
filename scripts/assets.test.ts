// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

const publicDir = join(import.meta.dirname, '..', 'public');

describe('navigation icons', () => {
  // Each name is also a file name under public/assets/svgimages, so its spelling has to match the
  // file exactly.
  const icons = ['home', 'campaigns', 'invites', 'chats', 'profile', 'chat', 'perfarmances'];

  it.each(icons)('%s.svg is a plain 24x24 shape that takes the text colour', (name) => {
    const text = readFileSync(join(publicDir, 'assets', 'svgimages', `${name}.svg`), 'utf8');
    const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
    // DOMParser does not throw on malformed XML but returns a document containing a parsererror
    // element, so broken markup has to be looked for.
    expect(doc.querySelector('parsererror')).toBeNull();

    const svg = doc.documentElement;
    expect(svg.localName).toBe('svg');
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(svg.querySelectorAll('path[d]').length).toBeGreaterThan(0);

    // ion-icon tints through inherited `fill`; any paint set here would win over it,
    // and the "ionicon" class would add a stroke that fattens filled shapes.
    for (const el of [svg, ...svg.querySelectorAll('*')]) {
      expect(['svg', 'path', 'g']).toContain(el.localName);
      const attrs = [...el.attributes].map((a) => a.name.toLowerCase());
      // The $ closes only the first group, so fill is caught while fill-rule passes. The ^on
      // branch catches every attribute starting with "on", which covers inline event handlers.
      // Names are lower-cased first so that capitals cannot slip past.
      expect(
        attrs.filter((a) => /^(fill|stroke|style|class|href|xlink:href)$|^on/.test(a)),
      ).toEqual([]);
    }
  });
});

interface PngInfo {
  width: number;
  height: number;
  colourType: number;
}

/** Checks the file's framing (signature, chunk CRCs, scanline layout) and returns its header. */
function readPng(bytes: Buffer): PngInfo {
  // The eight signature bytes come before the first chunk, which is why the walk starts at offset
  // 8.
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  let offset = 8;
  let info: PngInfo | undefined;
  const idat: Buffer[] = [];
  let ended = false;
  while (offset < bytes.length) {
    const len = bytes.readUInt32BE(offset);
    const type = bytes.toString('latin1', offset + 4, offset + 8);
    const data = bytes.subarray(offset + 8, offset + 8 + len);
    // A chunk's CRC covers its type and data but not its length field, hence the start at offset +
    // 4. A file cut off inside a chunk fails here too, because the read runs past the buffer and
    // throws.
    expect(bytes.readUInt32BE(offset + 8 + len), `${type} CRC`).toBe(
      crc32(bytes.subarray(offset + 4, offset + 8 + len)),
    );
    if (type === 'IHDR') {
      // The stride below counts one byte per channel, which holds only at 8 bits per channel.
      expect(data[8], 'bit depth').toBe(8);
      info = { width: data.readUInt32BE(0), height: data.readUInt32BE(4), colourType: data[9] };
    }
    if (type === 'IDAT') idat.push(data);
    if (type === 'IEND') ended = true;
    // Besides its data a chunk has 12 bytes: length, type and CRC, four each. An empty IEND
    // therefore advances the offset by exactly 12.
    offset += 12 + len;
  }
  expect(ended).toBe(true);
  if (!info) throw new Error('no IHDR');

  // Each scanline starts with one filter byte. A 540 pixel wide RGB image gives 540 * 3 + 1 = 1621
  // bytes per line, and a 64 pixel wide RGBA one gives 64 * 4 + 1 = 257.
  const stride = info.width * (info.colourType === 6 ? 4 : 3) + 1;
  // The IDAT chunks are pieces of a single zlib stream, so they must be joined in file order
  // before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  expect(raw.length).toBe(stride * info.height);
  // PNG defines filter types 0 to 4, so a larger value means the lines are not where the stride
  // puts them.
  for (let y = 0; y < info.height; y++) expect(raw[y * stride]).toBeLessThanOrEqual(4);
  return info;
}

describe('bitmap images', () => {
  const RGB = 2;
  const RGBA = 6;
  it.each([
    ['assets/images/Login_background.png', 540, 1170, RGB],
    ['assets/images/background.png', 540, 1170, RGB],
    ['assets/images/onboarding_screen.png', 540, 900, RGB],
    ['assets/images/gradient.png', 540, 300, RGBA],
    ['assets/images/logo.png', 512, 512, RGBA],
    ['assets/images/logo2.png', 512, 512, RGBA],
    ['assets/images/notification.png', 256, 256, RGBA],
    ['favicon.png', 64, 64, RGBA],
    ['assets/images/pofile.png', 256, 256, RGBA],
    ['assets/images/availability.png', 96, 96, RGBA],
    ['assets/images/media.png', 96, 96, RGBA],
    ['assets/images/pricing.png', 96, 96, RGBA],
    ['assets/images/earnings.png', 96, 96, RGBA],
    ['assets/images/termsconditions.png', 96, 96, RGBA],
    ['assets/images/logout.png', 96, 96, RGBA],
  ])('%s is a sound %ix%i PNG of the right kind and stays small', (path, w, h, colourType) => {
    const bytes = readFileSync(join(publicDir, path));
    expect(readPng(bytes)).toEqual({ width: w, height: h, colourType });
    // The limit is 61,440 bytes and applies to the compressed file, whatever its pixel size.
    expect(bytes.length).toBeLessThan(60 * 1024);
  });
});
