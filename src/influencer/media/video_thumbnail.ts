import { platform } from '../../core/platform';

const MAX_HEIGHT = 180;
const QUALITY = 0.75;
// A video that has not shown its first frame by then is taken as one that cannot be opened.
const GIVE_UP_MS = 20_000;

/** A short stable file name for an address (FNV-1a), so each video has one thumbnail. */
export function thumbnailName(address: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < address.length; i++) {
    hash ^= address.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `video-thumb-${hash.toString(16).padStart(8, '0')}.png`;
}

/** The first frame of the video at `address` as PNG, at most 180 px high. */
function firstFrame(address: string): Promise<Blob | undefined> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    const done = (result: Blob | undefined) => {
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      resolve(result);
    };
    const timer = setTimeout(() => done(undefined), GIVE_UP_MS);
    video.muted = true;
    video.preload = 'auto';
    video.crossOrigin = 'anonymous';
    video.addEventListener('error', () => done(undefined), { once: true });
    video.addEventListener(
      'loadeddata',
      () => {
        const { videoWidth, videoHeight } = video;
        if (!videoWidth || !videoHeight) return done(undefined);
        const height = Math.min(MAX_HEIGHT, videoHeight);
        const canvas = document.createElement('canvas');
        canvas.height = height;
        canvas.width = Math.max(1, Math.round((videoWidth * height) / videoHeight));
        try {
          canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
          canvas.toBlob((blob) => done(blob ?? undefined), 'image/png', QUALITY);
        } catch {
          // A frame from another origin without CORS cannot be read back.
          done(undefined);
        }
      },
      { once: true },
    );
    video.src = address;
  });
}

const making = new Map<string, Promise<string | undefined>>();

/**
 * The address of a thumbnail of the video at `address`, made once and kept in the cache folder
 * under a name of its own; undefined when none can be made (or the address is empty).
 */
export function generateThumbnail(address: string): Promise<string | undefined> {
  if (address === '') return Promise.resolve(undefined);
  let pending = making.get(address);
  if (!pending) {
    const name = thumbnailName(address);
    const { files } = platform();
    pending = (async () => {
      const cached = await files.cachedUrl(name);
      if (cached) return cached;
      const frame = await firstFrame(address);
      return frame ? files.writeCache(name, frame) : undefined;
    })().catch(() => undefined);
    making.set(address, pending);
    // A failure may be passing (no connection): the next page visit tries again.
    void pending.then((url) => {
      if (url === undefined) making.delete(address);
    });
  }
  return pending;
}
