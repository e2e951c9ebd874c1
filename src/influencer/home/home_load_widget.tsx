import { useEffect, useState } from 'react';
import { BannerCarousel } from '../../core/widgets/banner_carousel';
import { ShimmerBox } from '../../core/widgets/shimmer';
import {
  CampaignCard,
  CampaignStat,
  CampaignStats,
  HomeColumn,
  openActiveBrands,
  ProfileCard,
  SearchEntry,
} from './home_parts';

export const SHIMMER_MS = 3000;

const sampleBanners = [
  'assets/images/banner.png',
  'assets/images/banner.png',
  'assets/images/banner.png',
];

/**
 * What a home page shows while its data loads: three seconds of shimmering boxes, then a sample
 * home with made-up figures until the data arrives.
 */
export function HomeLoadWidget() {
  const [boxes, setBoxes] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setBoxes(false), SHIMMER_MS);
    return () => clearTimeout(timer);
  }, []);

  const _shimmerOrText = (text: string, size: number, weight: number = 400) =>
    boxes ? (
      <ShimmerBox height={size} />
    ) : (
      <span style={{ fontSize: size, fontWeight: weight }}>{text}</span>
    );

  return (
    <HomeColumn role="status" aria-label="Loading home" aria-busy={boxes}>
      {_shimmerOrText('Welcome, ', 20, 700)}
      {_shimmerOrText('Manage Your Profile, Find Campaigns...', 12)}
      {boxes ? <ShimmerBox height={50} /> : <SearchEntry />}
      {boxes ? (
        <ShimmerBox height={150} />
      ) : (
        <BannerCarousel
          label="Sample banners"
          pages={sampleBanners.map((src, i) => (
            <img key={i} src={src} alt="" />
          ))}
        />
      )}
      <ProfileCard line="Complete your profile to unlock all features." />
      {boxes ? (
        <CampaignStats>
          <ShimmerBox height={100} />
          <ShimmerBox height={100} />
        </CampaignStats>
      ) : (
        <CampaignStats>
          <CampaignStat label="Active campaigns" count="00" onTap={() => openActiveBrands('')} />
          <CampaignStat label="Inactive campaigns" count="00" onTap={() => openActiveBrands('')} />
        </CampaignStats>
      )}
      {_shimmerOrText('Recommended campaigns(03)', 18, 700)}
      {boxes
        ? [1, 2, 3].map((i) => <ShimmerBox key={i} height={100} />)
        : [1, 2, 3, 4, 5].map((i) => (
            <CampaignCard
              key={i}
              title={`Campaign ${i}`}
              budget="₹0"
              appliedPersons="5"
              applyLabel="Apply"
              onApply={() => {}}
            />
          ))}
    </HomeColumn>
  );
}
