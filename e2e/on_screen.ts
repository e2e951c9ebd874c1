import type { Locator, Page } from '@playwright/test';

/** How much of a box is drawn near-white, and how much dark, as shares of its pixels. */
export interface Brightness {
  white: number;
  dark: number;
}

/** The luminance (0–255) of each pixel of a screenshot, row by row, decoded by the page. */
export function luminanceRows(page: Page, png: Buffer): Promise<number[][]> {
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    return Array.from({ length: bitmap.height }, (_, y) =>
      Array.from({ length: bitmap.width }, (_, x) => {
        const i = (y * bitmap.width + x) * 4;
        return 0.2126 * data[i] + 0.7152 * data[i + 1] + 0.0722 * data[i + 2];
      }),
    );
  }, png.toString('base64'));
}

/** Reads the pixels of `target`'s box as the screen shows it once animations have ended. */
export async function brightnessOf(page: Page, target: Locator): Promise<Brightness> {
  const pixels = (
    await luminanceRows(page, await target.screenshot({ animations: 'disabled' }))
  ).flat();
  const share = (count: number) => count / pixels.length;
  return {
    white: share(pixels.filter((l) => l >= 235).length),
    dark: share(pixels.filter((l) => l < 110).length),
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
