import type { Locator, Page } from '@playwright/test';

type Rgb = [number, number, number];

/** The colours of `target` as the screen draws it, pixel by pixel. */
export async function drawnPixels(page: Page, target: Locator): Promise<Rgb[]> {
  const png = (await target.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const rgba = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    const out: [number, number, number][] = [];
    for (let i = 0; i < rgba.length; i += 4) out.push([rgba[i], rgba[i + 1], rgba[i + 2]]);
    return out;
  }, png);
}

/** `#RRGGBB` as its three channels. */
export function rgb(hex: string): Rgb {
  const v = Number.parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/** How far `p` lies from the colours that blend `a` into `b` (an edge's anti-aliasing). */
export function offBlend(p: Rgb, a: Rgb, b: Rgb): number {
  const d = b.map((v, i) => v - a[i]);
  const t = Math.min(
    1,
    Math.max(0, d.reduce((s, v, i) => s + v * (p[i] - a[i]), 0) / d.reduce((s, v) => s + v * v, 0)),
  );
  return Math.hypot(...p.map((v, i) => v - (a[i] + d[i] * t)));
}

/** The share of `pixels` within `tolerance` of `colour`. */
export function share(pixels: Rgb[], near: (p: Rgb) => boolean): number {
  return pixels.filter(near).length / pixels.length;
}
