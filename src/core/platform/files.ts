import { isNative } from './native';

export interface FilesAdapter {
  /** A displayable address of the cache file `name`, or undefined when there is none. */
  cachedUrl(name: string): Promise<string | undefined>;
  /** Writes `data` as the cache file `name` (replacing it) and gives its displayable address. */
  writeCache(name: string, data: Blob): Promise<string>;
}

function base64(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      resolve(typeof reader.result === 'string' ? reader.result.replace(/^data:[^,]*,/, '') : '');
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsDataURL(data);
  });
}

/** The app's cache directory, which Android may empty when space runs short. */
const capacitorFiles: FilesAdapter = {
  async cachedUrl(name) {
    const { Capacitor } = await import('@capacitor/core');
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    try {
      const { uri } = await Filesystem.stat({ path: name, directory: Directory.Cache });
      return Capacitor.convertFileSrc(uri);
    } catch {
      return undefined;
    }
  },
  async writeCache(name, data) {
    const { Capacitor } = await import('@capacitor/core');
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: await base64(data),
      directory: Directory.Cache,
    });
    return Capacitor.convertFileSrc(uri);
  },
};

/** In the browser the cache lives as long as the tab: object addresses by name. */
function webFiles(): FilesAdapter {
  const kept = new Map<string, string>();
  return {
    cachedUrl: (name) => Promise.resolve(kept.get(name)),
    writeCache(name, data) {
      const previous = kept.get(name);
      if (previous) URL.revokeObjectURL(previous);
      const url = URL.createObjectURL(data);
      kept.set(name, url);
      return Promise.resolve(url);
    },
  };
}

export function defaultFiles(): FilesAdapter {
  return isNative() ? capacitorFiles : webFiles();
}
