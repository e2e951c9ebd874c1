import type { Locator, Page } from '@playwright/test';

/** A pixel's red, green and blue channels (0–255). */
export type Rgb = [number, number, number];

/** How much of a box is drawn near-white, and how much dark, as shares of its pixels. */
export interface Brightness {
  white: number;
  dark: number;
}

/** The pixels of a PNG screenshot, row by row, decoded by the page's own image decoder. */
export function pixelRows(page: Page, png: Buffer): Promise<Rgb[][]> {
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    return Array.from({ length: bitmap.height }, (_, y) =>
      Array.from({ length: bitmap.width }, (_, x): [number, number, number] => {
        const i = (y * bitmap.width + x) * 4;
        return [data[i], data[i + 1], data[i + 2]];
      }),
    );
  }, png.toString('base64'));
}

/** The colours of `target` as the screen draws it, pixel by pixel. */
export async function drawnPixels(
  page: Page,
  target: Locator,
  options: { animations?: 'disabled' | 'allow' } = {},
): Promise<Rgb[]> {
  return (await pixelRows(page, await target.screenshot(options))).flat();
}

/** A pixel's luminance (0–255), as the eye weighs the three channels. */
export const luminance = ([r, g, b]: Rgb) => 0.2126 * r + 0.7152 * g + 0.0722 * b;

/** The luminance of each pixel of a PNG screenshot, row by row. */
export async function luminanceRows(page: Page, png: Buffer): Promise<number[][]> {
  return (await pixelRows(page, png)).map((row) => row.map(luminance));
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

/** The share of `pixels` for which `near` holds. */
export function share(pixels: Rgb[], near: (p: Rgb) => boolean): number {
  return pixels.filter(near).length / pixels.length;
}

/** Reads the pixels of `target`'s box as the screen shows it once animations have ended. */
export async function brightnessOf(page: Page, target: Locator): Promise<Brightness> {
  const pixels = await drawnPixels(page, target, { animations: 'disabled' });
  return {
    white: share(pixels, (p) => luminance(p) >= 235),
    dark: share(pixels, (p) => luminance(p) < 110),
  };
}

/**
 * `target`'s box once it is settled: fully opaque and in the same place over three frames in a
 * row, so that a page still sliding or fading in is not measured on its way.
 */
export function settledBox(target: Locator) {
  return target.evaluate(
    (element) =>
      new Promise<{ x: number; y: number; width: number; height: number }>((resolve) => {
        const opacity = () => {
          let shown = 1;
          for (let e: Element | null = element; e;) {
            shown *= Number(getComputedStyle(e).opacity);
            const root = e.getRootNode();
            e = e.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
          }
          return shown;
        };
        let last = '';
        let same = 0;
        const step = () => {
          const { x, y, width, height } = element.getBoundingClientRect();
          const now = `${x} ${y} ${width} ${height} ${opacity()}`;
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= 3 && opacity() === 1) resolve({ x, y, width, height });
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}
