import type { ReactNode } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import styles from './banner_carousel.module.css';

export const ADVANCE_MS = 4000;
export const MOVE_MS = 800;

/**
 * The home banners: endless both ways, a new page every 4 seconds in 800 ms, the page in the
 * centre enlarged while the others shrink on their way out.
 */
export function BannerCarousel({
  pages,
  onPageChanged,
  label = 'Banners',
}: {
  pages: ReactNode[];
  onPageChanged?: (index: number) => void;
  label?: string;
}) {
  if (pages.length === 0)
    return <div className={styles.carousel} role="region" aria-label={label} />;
  return (
    <div className={styles.carousel} role="region" aria-label={label}>
      <Swiper
        modules={[Autoplay]}
        slidesPerView={1}
        loop={pages.length > 1}
        speed={MOVE_MS}
        autoplay={{ delay: ADVANCE_MS, disableOnInteraction: false }}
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

/** One dot per banner; the current one wide and white. */
export function BannerDots({ count, index }: { count: number; index: number }) {
  return (
    <div className={styles.dots}>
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
