type Sink = (line: string) => void;

const defaultSink: Sink = (line) => console.debug(line);
let sink: Sink = defaultSink;

/** Plain debug output; silent in a production build. */
export function debugLog(line: string): void {
  if (import.meta.env.PROD) return;
  sink(line);
}

/** Routes debug output elsewhere (tests read it); returns the restore function. */
export function captureDebugLog(capture: Sink): () => void {
  sink = capture;
  return () => {
    sink = defaultSink;
  };
}
