/*
 * Checks the thumbnail's file naming, its use of the cache and the empty address. A fake file
 * store takes the platform's place, so no real video is opened.
 */
import { describe, expect, it } from 'vitest';
import { installPlatform } from '../../core/platform';
import { FakeFiles } from '../../core/platform/fakes';
import { generateThumbnail, thumbnailName } from './video_thumbnail';

describe('generateThumbnail', () => {
  it('names each address with one short stable file name', () => {
    const a = thumbnailName('https://x.test/a.mp4');
    expect(a).toMatch(/^video-thumb-[0-9a-f]{8}\.png$/);
    expect(thumbnailName('https://x.test/a.mp4')).toBe(a);
    expect(thumbnailName('https://x.test/b.mp4')).not.toBe(a);
  });

  it('takes a thumbnail already in the cache without making it again', async () => {
    const files = new FakeFiles();
    installPlatform({ files });
    const address = 'https://x.test/kept.mp4';
    files.files.set(thumbnailName(address), new Blob(['png']));
    // Both calls start before either finishes, so the second shares the first one's pending
    // promise.
    const [first, second] = await Promise.all([
      generateThumbnail(address),
      generateThumbnail(address),
    ]);
    expect(first).toBe(`fake-cache://${thumbnailName(address)}`);
    expect(second).toBe(first);
    // No write shows that the cached file was used and no frame was stored.
    expect(files.writes).toEqual([]);
  });

  it('gives nothing for an empty address', async () => {
    expect(await generateThumbnail('')).toBeUndefined();
  });
});
