import { isNative } from './native';

/** How far a picked picture is shrunk: JPEG quality 0–100 and the largest size in pixels. */
export interface PickLimits {
  quality: number;
  width: number;
  height: number;
}

export interface MediaAdapter {
  /**
   * One image from the gallery, with its file name; null when the user cancels. Without limits
   * it comes at full size (the browser's chooser always gives the file as it is).
   */
  pickImage(limits?: PickLimits): Promise<File | null>;
}

// The plugin's code for a gallery the user closed without choosing.
const GALLERY_CANCELLED = 'OS-PLUG-CAMR-0020';

function fileName(path: string, format: string | undefined): string {
  const last = decodeURIComponent(path.split(/[/?#]/).filter(Boolean).at(-1) ?? '');
  if (/\.[a-z0-9]+$/i.test(last)) return last;
  return `${last || 'image'}.${format === 'png' ? 'png' : 'jpg'}`;
}

const capacitorMedia: MediaAdapter = {
  async pickImage(limits) {
    // The camera plugin loads with the first pick, not at start.
    const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
    let results;
    try {
      results = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        includeMetadata: true,
        ...(limits && {
          quality: limits.quality,
          targetWidth: limits.width,
          targetHeight: limits.height,
        }),
      });
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === GALLERY_CANCELLED) return null;
      throw error;
    }
    const picked = results.results.at(0);
    if (!picked?.webPath) return null;
    const blob = await (await fetch(picked.webPath)).blob();
    return new File([blob], fileName(picked.uri ?? picked.webPath, picked.metadata?.format), {
      type: blob.type,
    });
  },
};

/** A hidden file input, attached while the browser's chooser is open. */
const webMedia: MediaAdapter = {
  pickImage() {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      const done = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.item(0) ?? null), { once: true });
      input.addEventListener('cancel', () => done(null), { once: true });
      document.body.append(input);
      input.click();
    });
  },
};

export function defaultMedia(): MediaAdapter {
  return isNative() ? capacitorMedia : webMedia;
}
