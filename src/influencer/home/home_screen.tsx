import { IonButton, IonIcon } from '@ionic/react';
import { notificationsOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useBlocListener, useBlocState, useProvided } from '../../core/bloc';
import {
  lazyPage,
  pageStack,
  shellPage,
  showSnackBar,
  useStoredToken,
} from '../../core/navigation';
import { BannerCarousel, BannerDots } from '../../core/widgets/banner_carousel';
import { NetworkImageWidget } from '../../core/widgets/network_image_widget';
import { CampaingCubit } from '../campaigns/campaing_cubit';
import { HomeCubit } from './home_cubit';
import { HomeLoadWidget } from './home_load_widget';
import type { Homemodel, RecommendedCampaign } from './home_model';
import {
  CampaignCard,
  CampaignStat,
  CampaignStats,
  HomeColumn,
  openActiveBrands,
  openCampaignDetails,
  ProfileCard,
  SearchEntry,
} from './home_parts';
import styles from './home_screen.module.css';

function openNotifications(): void {
  void pageStack.push(
    lazyPage(() =>
      import('../../accounts/notifications/notifications_screen').then((m) => () => (
        <m.Notifications />
      )),
    ),
  );
}

function openProfileTab(): void {
  pageStack.clearAndOpen(shellPage('influencer', 4));
}

function openRecommended(): void {
  void pageStack.push(
    lazyPage(() =>
      import('../recommended/recommended_seell_screen').then((m) => () => (
        <m.RecommendedSeellPage />
      )),
    ),
  );
}

function RecommendedCard({ campaign, token }: { campaign: RecommendedCampaign; token: string }) {
  const campaings = useProvided(CampaingCubit);
  const home = useProvided(HomeCubit);
  const state = useBlocState(campaings);
  const id = String(campaign.id);
  const applying = state.isLoading && state.applyId === id;

  const apply = async () => {
    // The holder's own state: a second tap before the spinner has rendered sends nothing.
    const now = campaings.state;
    if (campaign.isapplied || (now.isLoading && now.applyId === id)) return;
    await campaings.applyCampaining(id, token);
    // After a logout's discard-all the old holder is closed and stays so.
    if (!home.isClosed) void home.fetchHomeDetail(token);
  };

  return (
    <CampaignCard
      title={campaign.title}
      budget={String(campaign.budget)}
      appliedPersons={String(campaign.appliedPersons)}
      applyLabel={campaign.isapplied ? 'Applied' : 'Apply'}
      applying={applying}
      onApply={() => void apply()}
      onDetails={() => openCampaignDetails(id)}
    />
  );
}

function HomeContent({ home, token }: { home: Homemodel; token: string }) {
  // Survives rebuilds; not reset when the banners change.
  const [bannerIndex, setBannerIndex] = useState(0);
  const campaigns = home.recommendedCampaigns;
  return (
    <HomeColumn>
      <div className={styles.greeting}>
        <span>Welcome, {home.profile.username}</span>
        <IonButton className={styles.bell} aria-label="Notifications" onClick={openNotifications}>
          <IonIcon slot="icon-only" aria-hidden="true" icon={notificationsOutline} />
        </IonButton>
      </div>
      <p className={styles.subtitle}>Manage Your Profile, Find Campaigns And Connect With Brands</p>
      <SearchEntry onTap={openSearch} />
      <BannerCarousel
        onPageChanged={setBannerIndex}
        pages={home.banners.map((banner) => (
          <NetworkImageWidget key={banner.id} image={banner.image} fit="cover" />
        ))}
      />
      <BannerDots count={home.banners.length} index={bannerIndex} />
      {!home.isProfileUpdated && (
        <ProfileCard
          line="Almost there! Complete your profile to unlock all features."
          onTap={openProfileTab}
        />
      )}
      <CampaignStats>
        <CampaignStat
          label="Active campaigns"
          count={String(home.activeCampaigns)}
          onTap={() => openActiveBrands('active')}
        />
        <CampaignStat
          label="Inactive campaigns"
          count={String(home.inactiveCampaigns)}
          onTap={() => openActiveBrands('Inactive')}
        />
      </CampaignStats>
      {campaigns.length > 0 && (
        <div className={styles.listHeader}>
          <span>Recommended campaigns({campaigns.length})</span>
          <button type="button" className={styles.seeAll} onClick={openRecommended}>
            See all
          </button>
        </div>
      )}
      {campaigns.map((campaign) => (
        <RecommendedCard key={campaign.id} campaign={campaign} token={token} />
      ))}
    </HomeColumn>
  );
}

/** The influencer's landing page: the Home tab of the shell. */
function openSearch(): void {
  void pageStack.push(
    lazyPage(() => import('../search/search_screen').then((m) => () => <m.SearchScreen />)),
  );
}

export function HomeScreen() {
  const cubit = useProvided(HomeCubit);
  const campaings = useProvided(CampaingCubit);
  const state = useBlocState(cubit);
  const token = useStoredToken() ?? '';

  useEffect(() => {
    void cubit.fetchHomeDetail(token);
  }, [cubit, token]);

  useBlocListener(campaings, (next) => {
    if (next.success === 'invalid') {
      showSnackBar(next.error);
      campaings.resetApplyStatus();
    } else if (next.applySuccess) {
      campaings.resetApplyStatus();
    }
  });

  if (state.homeLoading) return <HomeLoadWidget />;
  if (!state.homeData) return <div className="zunora-center">No Data Available</div>;
  return <HomeContent home={state.homeData} token={token} />;
}
