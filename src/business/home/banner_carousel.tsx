/*
 * Lays the slides side by side on a track shifted by whole widths. The parent owns the position:
 * the timer and a swipe only report a new index, and the view moves once that index comes back as
 * a prop.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import styles from './banner_carousel.module.css';

const ADVANCE_MS = 4000;
const SWIPE_PX = 40;

/**
 * The home's banners: one slide in view, wrapping both ways, advancing every 4 seconds unless a
 * finger is on it. Reports the slide in view through `onChanged`.
 */
export function BannerCarousel({
  slides,
  index,
  onChanged,
}: {
  slides: React.ReactNode[];
  index: number;
  onChanged: (index: number) => void;
}) {
  const [touched, setTouched] = useState(false);
  const start = useRef<number | null>(null);
  const count = slides.length;
  // Refreshed after each render, so the running timer reads the current index and callback without
  // being restarted.
  const latest = useRef({ index, onChanged });
  useEffect(() => {
    latest.current = { index, onChanged };
  });

  useEffect(() => {
    // A touch stops the timer; releasing starts a new full interval.
    if (touched || count < 2) return;
    const timer = setInterval(() => {
      const { index: at, onChanged: changed } = latest.current;
      changed((at + 1) % count);
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, [touched, count]);

  // Stands after the hooks, which React needs called in the same order on each render.
  if (count === 0) return <div className={styles.carousel} aria-hidden="true" />;

  const down = (event: PointerEvent) => {
    start.current = event.clientX;
    setTouched(true);
  };
  const up = (event: PointerEvent) => {
    setTouched(false);
    if (start.current === null) return;
    const moved = event.clientX - start.current;
    start.current = null;
    if (Math.abs(moved) < SWIPE_PX) return;
    // Adding `count - 1` steps back without going negative: with three slides, 0 goes to 2.
    onChanged((index + (moved < 0 ? 1 : count - 1)) % count);
  };

  return (
    <div
      className={styles.carousel}
      role="region"
      aria-label="Banners"
      onPointerDown={down}
      onPointerUp={up}
      onPointerCancel={() => setTouched(false)}
      onPointerLeave={() => setTouched(false)}
    >
      <div className={styles.track} style={{ transform: `translateX(-${index * 100}%)` }}>
        {slides.map((slide, i) => (
          <div
            key={i}
            className={i === index ? `${styles.slide} ${styles.current}` : styles.slide}
            aria-hidden={i !== index}
          >
            {slide}
          </div>
        ))}
      </div>
    </div>
  );
}
