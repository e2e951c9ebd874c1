import { isNative } from './native';

/** How far a picked picture is shrunk: JPEG quality 0–100 and the largest size in pixels. */
export interface PickLimits {
  quality: number;
  width: number;
  height: number;
}

/** Where a picture comes from, and how it is shrunk on the phone before it is handed over. */
export interface PictureRequest {
  source: 'camera' | 'gallery';
  /** JPEG quality, 0 to 100. */
  quality: number;
  maxWidth: number;
  maxHeight: number;
}

export interface MediaAdapter {
  /**
   * One image from the gallery, with its file name; null when the user cancels. Without limits
   * it comes at full size.
   */
  pickImage(limits?: PickLimits): Promise<File | null>;
  /** One picture from the camera or the gallery, compressed as asked; null when cancelled. */
  pickPicture(request: PictureRequest): Promise<File | null>;
  /** One video from the gallery, unchanged; null when the user cancels. */
  pickVideo(): Promise<File | null>;
}

// The plugin's code for a gallery the user closed without choosing.
const GALLERY_CANCELLED = 'OS-PLUG-CAMR-0020';

function fileName(path: string, format: string | undefined): string {
  const last = decodeURIComponent(path.split(/[/?#]/).filter(Boolean).at(-1) ?? '');
  if (/\.[a-z0-9]+$/i.test(last)) return last;
  return `${last || 'image'}.${format === 'png' ? 'png' : 'jpg'}`;
}

async function fileFrom(webPath: string, name: string): Promise<File> {
  const blob = await (await fetch(webPath)).blob();
  return new File([blob], name, { type: blob.type });
}

const capacitorMedia: MediaAdapter = {
  async pickPicture({ source, quality, maxWidth, maxHeight }) {
    const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
    const limits = { quality, targetWidth: maxWidth, targetHeight: maxHeight };
    let picked;
    try {
      picked =
        source === 'camera'
          ? await Camera.takePhoto({ ...limits, includeMetadata: true })
          : (
              await Camera.chooseFromGallery({
                ...limits,
                mediaType: MediaTypeSelection.Photo,
                allowMultipleSelection: false,
                includeMetadata: true,
              })
            ).results.at(0);
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      if (typeof code === 'string' && code.startsWith('OS-PLUG-CAMR-')) return null;
      throw error;
    }
    if (!picked?.webPath) return null;
    return fileFrom(
      picked.webPath,
      fileName(picked.uri ?? picked.webPath, picked.metadata?.format),
    );
  },
  async pickVideo() {
    const { FilePicker } = await import('@capawesome/capacitor-file-picker');
    let picked;
    try {
      picked = (await FilePicker.pickVideos({ limit: 1, skipTranscoding: true })).files.at(0);
    } catch (error) {
      if (/cancel/i.test(String((error as { message?: unknown } | null)?.message))) return null;
      throw error;
    }
    if (!picked) return null;
    if (picked.blob) return new File([picked.blob], picked.name, { type: picked.mimeType });
    if (!picked.webPath && !picked.path) return null;
    const { Capacitor } = await import('@capacitor/core');
    return fileFrom(picked.webPath ?? Capacitor.convertFileSrc(picked.path ?? ''), picked.name);
  },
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
function chooseFile(accept: string, capture?: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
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
}

/** The picture drawn again within the size limits, as JPEG of the given quality. */
async function shrunk(
  file: File,
  request: Pick<PictureRequest, 'quality' | 'maxWidth' | 'maxHeight'>,
): Promise<File> {
  try {
    const bitmap = await createImageBitmap(file);
    const scale = Math.min(1, request.maxWidth / bitmap.width, request.maxHeight / bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', request.quality / 100),
    );
    if (!blob) return file;
    return new File([blob], file.name.replace(/\.[^.]*$/, '') + '.jpg', { type: 'image/jpeg' });
  } catch {
    // A format the browser cannot draw goes as it is; the server decides.
    return file;
  }
}

const webMedia: MediaAdapter = {
  async pickPicture(request) {
    const file = await chooseFile('image/*', request.source === 'camera' ? 'user' : undefined);
    return file && shrunk(file, request);
  },
  pickVideo: () => chooseFile('video/*'),
  async pickImage(limits) {
    const file = await chooseFile('image/*');
    if (!file || !limits) return file;
    return shrunk(file, {
      quality: limits.quality,
      maxWidth: limits.width,
      maxHeight: limits.height,
    });
  },
};

export function defaultMedia(): MediaAdapter {
  return isNative() ? capacitorMedia : webMedia;
}
