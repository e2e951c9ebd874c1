import type { ReactNode } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import styles from './banner_carousel.module.css';

const ADVANCE_MS = 4000;
const MOVE_MS = 800;

/**
 * The homes' banners, 150 high: endless both ways, a new page every 4 seconds in 800 ms, none
 * while a finger is on them, the page in the centre enlarged while the others shrink on their
 * way out. `className` places the carousel on its page.
 */
export function BannerCarousel({
  pages,
  onPageChanged,
  label = 'Banners',
  className,
}: {
  pages: ReactNode[];
  onPageChanged?: (index: number) => void;
  label?: string;
  className?: string;
}) {
  const box = className ? `${styles.carousel} ${className}` : styles.carousel;
  if (pages.length === 0) return <div className={box} role="region" aria-label={label} />;
  return (
    <div className={box} role="region" aria-label={label}>
      <Swiper
        modules={[Autoplay]}
        slidesPerView={1}
        loop={pages.length > 1}
        speed={MOVE_MS}
        autoplay={{ delay: ADVANCE_MS, disableOnInteraction: false }}
        // A touch holds the pages still; the wait for the next one starts again on release.
        onTouchStart={(swiper) => {
          swiper.autoplay.stop();
        }}
        onTouchEnd={(swiper) => {
          swiper.autoplay.start();
        }}
        onRealIndexChange={(swiper) => onPageChanged?.(swiper.realIndex)}
        style={{ height: 150 }}
      >
        {pages.map((page, i) => (
          <SwiperSlide key={i}>{page}</SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}

/** One dot per banner; the current one wide and white. `className` places the row on its page. */
export function BannerDots({
  count,
  index,
  className,
}: {
  count: number;
  index: number;
  className?: string;
}) {
  return (
    <div className={className ? `${styles.dots} ${className}` : styles.dots}>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          className={styles.dot}
          role="img"
          aria-label={`Banner ${i + 1}`}
          aria-current={i === index}
        />
      ))}
    </div>
  );
}
