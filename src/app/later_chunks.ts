// In a browser every chunk the app may load later is fetched once the app is idle, so that a page
// opened after the network went away still opens. In the Android app they are local files.

/** The id of the page's list of those files, written by the build. */
export const LATER_CHUNKS_ID = 'later-chunks';

let fetched: Promise<void> | undefined;
let done = false;

function fetchOne(file: string): Promise<void> {
  return new Promise((resolve) => {
    const link = document.createElement('link');
    if (file.endsWith('.css')) {
      // Kept for the style sheet the chunk's loader adds; applied only then.
      link.rel = 'preload';
      link.as = 'style';
    } else {
      // Into the page's module map, compiled but not run until its first import.
      link.rel = 'modulepreload';
    }
    // As the chunk's loader asks for it, so that its request finds this one.
    link.crossOrigin = '';
    link.href = new URL(file, document.baseURI).href;
    link.onload = link.onerror = () => resolve();
    document.head.append(link);
  });
}

/** Fetches every file the build listed, once; resolves when each has arrived or failed. */
export function fetchLaterChunks(): Promise<void> {
  fetched ??= Promise.all(
    (JSON.parse(document.getElementById(LATER_CHUNKS_ID)?.textContent || '[]') as string[]).map(
      fetchOne,
    ),
  ).then(() => {
    done = true;
  });
  return fetched;
}

/** Whether every listed file has arrived (or failed). */
export function laterChunksFetched(): boolean {
  return done;
}
