/*
 * Asks a yes-or-no question on a card that springs into view. The card neither closes itself nor
 * acts on the answer; both are left to the two callbacks.
 */
import { IonButton } from '@ionic/react';
import { useEffect, useRef } from 'react';
import styles from './clear_chat_pop_widget.module.css';

const DURATION_MS = 450;

/** The elastic in-and-out curve: overshoots on both ends before it settles. */
function elasticInOut(t: number): number {
  const period = 0.4;
  const s = period / 4;
  const u = 2 * t - 1;
  // Each half has its own formula and they meet at 0.5: for t = 0.5, u is 0, the sine is -1 and
  // the result is -0.5 + 1.
  if (u < 0) {
    return -0.5 * Math.pow(2, 10 * u) * Math.sin(((u - s) * (2 * Math.PI)) / period);
  }
  return Math.pow(2, -10 * u) * Math.sin(((u - s) * (2 * Math.PI)) / period) * 0.5 + 1;
}

/**
 * The curve is sampled at 31 points, so the linear playback moves between frames 15 ms apart (450
 * / 30).
 */
const SCALE_FRAMES = Array.from({ length: 31 }, (_, i) => ({
  transform: `scale(${elasticInOut(i / 30).toFixed(4)})`,
}));

/** The confirmation card, scaled in as soon as it is shown. */
export function ClearChatPopWidget({
  text,
  onYes,
  onNo,
}: {
  text: string;
  onYes: () => void;
  onNo: () => void;
}) {
  const card = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Where elements have no `animate`, the card simply appears at full size.
    const animation = card.current?.animate?.(SCALE_FRAMES, {
      duration: DURATION_MS,
      easing: 'linear',
    });
    return () => animation?.cancel();
  }, []);

  return (
    <div ref={card} className={styles.card}>
      <p>{text}</p>
      <div className={styles.actions}>
        <IonButton fill="clear" onClick={onNo}>
          NO
        </IonButton>
        <IonButton fill="clear" onClick={onYes}>
          YES
        </IonButton>
      </div>
    </div>
  );
}
