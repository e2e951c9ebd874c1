/*
 * Shows one video with a play overlay, a seek bar and time labels in place of the browser's
 * controls. The `video` element holds the truth: its events, and the handlers once they have acted
 * on it, go through `read`, which copies its playback values into `value`, and the controls are
 * drawn from that copy. The stage shows a spinner until the metadata arrives, or a message if the
 * address fails before then; the controls appear only after the metadata.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack, pause, play } from 'ionicons/icons';
import { useEffect, useRef, useState, type PointerEvent, type SyntheticEvent } from 'react';
import { usePagePop } from '../../navigation';
import { PageSpinner } from '../page_spinner';
import { formatDuration } from './video_duration';
import styles from './single_video_player_screen.module.css';

/** The end of the buffered range that holds `time`, or of the last one before it. */
function bufferedEnd(video: HTMLVideoElement): number {
  const { buffered, currentTime } = video;
  let end = 0;
  for (let i = 0; i < buffered.length; i++) {
    // The half second of slack lets in a range that starts just after the position. With ranges 0
    // to 10 and 30 to 40, a position of 12 gives 10, while 29.6 also reaches the second range (30
    // <= 30.1) and gives 40.
    if (buffered.start(i) <= currentTime + 0.5) end = Math.max(end, buffered.end(i));
  }
  return end;
}

/** Plays one video from its network address, with our own controls; nothing starts by itself. */
export function SingleVideoPlayerScreen({ videoUrl }: { videoUrl: string }) {
  const pop = usePagePop();
  const video = useRef<HTMLVideoElement>(null);
  const [isInitialized, setInitialized] = useState(false);
  // An empty address can never open: say so at once instead of waiting for nothing.
  const [failed, setFailed] = useState(videoUrl.trim() === '');
  // The video's value (position, playing, buffering), read again on each of its events.
  const [value, setValue] = useState({ duration: 0, position: 0, playing: false, buffered: 0 });
  const read = (element: HTMLVideoElement) => {
    // The length is NaN before the metadata and Infinity for an unbounded stream. Both become 0,
    // which stands for "unknown" below: no seeking, and bars at 0%.
    const duration = Number.isFinite(element.duration) ? element.duration : 0;
    setValue({
      duration,
      position: element.currentTime,
      playing: !element.paused && !element.ended,
      buffered: duration > 0 ? bufferedEnd(element) : 0,
    });
  };
  const redraw = (event: SyntheticEvent<HTMLVideoElement>) => read(event.currentTarget);

  useEffect(() => {
    // Taken while mounted, because React has already cleared the ref when this cleanup runs on
    // unmount.
    const element = video.current;
    return () => {
      // Released with the page: no download or decoder is left behind.
      if (!element) return;
      element.pause();
      // Taking the attribute away does not by itself unload the video; the `load()` after it makes
      // the element let go of its current resource, so the order matters.
      element.removeAttribute('src');
      element.load();
    };
  }, []);

  const { duration, position, playing, buffered } = value;

  const _togglePlayPause = () => {
    const element = video.current;
    if (!element) return;
    // An ended video counts as stopped, so the button plays it again, and `play()` then starts
    // from the beginning.
    if (!element.paused && !element.ended) element.pause();
    else void element.play().catch(() => read(element));
    // Updates the button without waiting for the element's event. If the browser refuses to play,
    // the promise rejects later and the catch reads again, which puts the button back to Play.
    read(element);
  };

  const seekTo = (event: PointerEvent<HTMLDivElement>) => {
    const element = video.current;
    if (!element || duration <= 0) return;
    const box = event.currentTarget.getBoundingClientRect();
    // Clamped because a drag may run past either end. For a bar starting at x = 20 and 200 wide, x
    // = 70 gives 0.25, which is 30 s into a 120 s video; x = 300 would give 1.4 and is held at 1.
    const fraction = Math.min(1, Math.max(0, (event.clientX - box.left) / box.width));
    element.currentTime = fraction * duration;
    // Moves the bar along with the finger at once instead of on the later `seeked` event.
    read(element);
  };

  // The parameter hides the state of the same name: it is a time in seconds, so 30 of 120 gives
  // 25%. The check on `duration` avoids a division by zero.
  const percent = (value: number) => `${duration > 0 ? (value / duration) * 100 : 0}%`;

  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className={styles.toolbar}>
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => pop()}>
              <IonIcon slot="icon-only" aria-hidden="true" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle className="ion-text-center">Video Player</IonTitle>
          <IonButtons slot="end">
            <span className={styles.toolbarBalance} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className={styles.page} scrollY={false}>
        <div className={styles.column}>
          <div className={styles.stage}>
            <video
              ref={video}
              className={isInitialized ? styles.element : `${styles.element} ${styles.hidden}`}
              src={failed ? undefined : videoUrl}
              preload="auto"
              playsInline
              aria-label="Video"
              onLoadedMetadata={(event) => {
                // Unhides the element and brings in the controls; nothing sets it back to false.
                setInitialized(true);
                redraw(event);
              }}
              onError={() => setFailed(true)}
              onTimeUpdate={redraw}
              onPlay={redraw}
              onPause={redraw}
              onEnded={redraw}
              onProgress={redraw}
              onSeeked={redraw}
              onDurationChange={redraw}
            />
            {isInitialized && !playing && (
              <button
                type="button"
                className={styles.overlayPlay}
                aria-label="Play video"
                onClick={_togglePlayPause}
              >
                <IonIcon icon={play} aria-hidden="true" />
              </button>
            )}
            {!isInitialized && !failed && <PageSpinner label="Opening the video" />}
            {!isInitialized && failed && (
              <div className={`zunora-center ${styles.message}`} role="alert">
                This video cannot be played.
              </div>
            )}
          </div>
          {isInitialized && (
            <div className={styles.controls}>
              <div
                className={styles.progress}
                role="slider"
                aria-label="Seek"
                aria-valuemin={0}
                aria-valuemax={Math.floor(duration)}
                aria-valuenow={Math.floor(position)}
                aria-valuetext={formatDuration(position)}
                tabIndex={0}
                onPointerDown={(event) => {
                  // With the pointer captured, its moves keep coming here even when it slides off
                  // the thin bar. The press seeks too, so a plain tap is enough.
                  event.currentTarget.setPointerCapture(event.pointerId);
                  seekTo(event);
                }}
                onPointerMove={(event) => {
                  // Capture doubles as the "dragging" flag: a hovering mouse has none, and the
                  // browser releases it on pointer up or cancel, so no state has to be reset.
                  if (event.currentTarget.hasPointerCapture(event.pointerId)) seekTo(event);
                }}
              >
                <div className={styles.progressTrack}>
                  <div className={styles.progressBuffered} style={{ width: percent(buffered) }} />
                  <div className={styles.progressPlayed} style={{ width: percent(position) }} />
                </div>
              </div>
              <div className={styles.row}>
                <span className={styles.time} aria-label="Position">
                  {formatDuration(position)}
                </span>
                <button
                  type="button"
                  className={styles.toggle}
                  aria-label={playing ? 'Pause' : 'Play'}
                  onClick={_togglePlayPause}
                >
                  <IonIcon icon={playing ? pause : play} aria-hidden="true" />
                </button>
                <span className={styles.time} aria-label="Length">
                  {formatDuration(duration)}
                </span>
              </div>
            </div>
          )}
        </div>
      </IonContent>
    </>
  );
}
