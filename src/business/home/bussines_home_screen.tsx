/*
 * Shows the business Home tab: a greeting header, a search button, a banner carousel, a prompt to
 * finish the profile and a grid of influencers. The screen asks the provided cubit for the home
 * data with the stored token, and the cubit's state then decides between the loader, a placeholder
 * text and the full column. Taps open further pages through the page stack, and the pages named
 * here are imported on demand. The screen also takes over the back action, which asks first and
 * then pops the stack or ends the app.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { chevronForward, notificationsOutline, search } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useBlocState, useProvided } from '../../core/bloc';
import {
  lazyPage,
  pageStack,
  showDialog,
  useBackHandler,
  useStoredToken,
} from '../../core/navigation';
import { platform } from '../../core/platform';
import { BannerCarousel, BannerDots } from '../../core/widgets/banner_carousel';
import { NetworkImageWidget, DEFAULT_AVATAR } from '../../core/widgets/network_image_widget';
import { HomeLoadWidget } from '../../influencer/home/home_load_widget';
import { openInfluencerProfile, openProfileEdit } from '../open_pages';
import { BusinessHomeCubit } from './business_home_cubit';
import { bannerImage, type BussinesomeModel } from './business_home_model';
import styles from './bussines_home_screen.module.css';

const BACKGROUND = 'assets/images/Login_background.png';

/**
 * The dynamic import keeps the page's code out of this module until it is asked for, and `then`
 * wraps the named export as a component without props. `void` drops the result of the push, since
 * nothing here waits for it. The three openers below work the same way.
 */
const openProfileMenu = () =>
  void pageStack.push(
    lazyPage(() => import('../profile/profile_screen2').then((m) => () => <m.ProfileScreen2 />)),
  );

const openNotifications = () =>
  void pageStack.push(
    lazyPage(() =>
      import('../../accounts/notifications/notifications_screen').then((m) => () => (
        <m.Notifications />
      )),
    ),
  );

const openSearch = () =>
  void pageStack.push(
    lazyPage(() =>
      import('../search/bussines_search_screen').then((m) => () => <m.BussinesSearchScreen />),
    ),
  );

const openSeeAll = () =>
  void pageStack.push(
    lazyPage(() =>
      import('./top_influencers_seeall_screen').then((m) => () => <m.TopInfluencersSeeallScreen />),
    ),
  );

/** Completes with true (leave) or false (stay); a tap outside counts as stay. */
function appExitPop(): Promise<boolean> {
  // The two buttons close with true or false. The final comparison turns an outcome without a
  // value into false, so callers get a plain boolean.
  return showDialog<boolean>('Are you sure you want to exit?', (close) => (
    <div className={styles.dialog} role="alertdialog" aria-label="Are you sure you want to exit?">
      <h2>Are you sure you want to exit?</h2>
      <div className={styles.dialogActions}>
        <IonButton fill="clear" onClick={() => close(true)}>
          Exit
        </IonButton>
        <IonButton fill="clear" onClick={() => close(false)}>
          Cancel
        </IonButton>
      </div>
    </div>
  )).then((leave) => leave === true);
}

function _buildInfluencer(id: string, picture: string, username: string) {
  // The key joins id and name, so id "7" with name "asha" gives "7asha". Two entries that agree in
  // both would share a key, which React needs to be unique among siblings.
  return (
    <div className={styles.cell} role="listitem" key={id + username}>
      <button
        type="button"
        className={styles.cellPicture}
        aria-label={`Open ${username}`}
        onClick={() => openInfluencerProfile(id)}
      >
        <NetworkImageWidget image={picture} fallback={DEFAULT_AVATAR} placeholder="none" />
      </button>
      <div className={styles.cellName}>{username}</div>
    </div>
  );
}

function HomeColumn({ data }: { data: BussinesomeModel }) {
  const [bannerIndex, setBannerIndex] = useState(0);
  const { profile } = data;
  // Slides are keyed by position, and no banner is dropped, so slide i stays banner i and the dots
  // count the same items as the carousel.
  const slides = data.banners.map((banner, i) => {
    const image = bannerImage(banner);
    // An entry without a picture address keeps its place as a blank slide.
    return image === undefined ? (
      <div key={i} className={styles.blankSlide} />
    ) : (
      <NetworkImageWidget key={i} image={image} fit="cover" />
    );
  });
  // The stored index can outlive a longer banner list. With index 4 and three slides left, min(4,
  // 2) marks the last dot; with no slides, max(0, -1) keeps the result at 0 instead of -1.
  const current = Math.min(bannerIndex, Math.max(0, slides.length - 1));

  return (
    <div className={styles.page}>
      <div className={styles.header}>
        <button
          type="button"
          className={styles.avatar}
          aria-label="Open profile"
          onClick={openProfileMenu}
        >
          <NetworkImageWidget
            image={profile.profile_picture}
            fallback={BACKGROUND}
            placeholder="none"
          />
        </button>
        <div className={styles.greeting}>
          <div>Welcome</div>
          <div className={styles.company}>{profile.company_name}</div>
        </div>
        <button
          type="button"
          className={styles.bell}
          aria-label="Notifications"
          onClick={openNotifications}
        >
          <IonIcon icon={notificationsOutline} aria-hidden="true" />
        </button>
      </div>
      <p className={styles.subtitle}>Manage Your Profile, Find Campaigns And Connect With Brands</p>
      <button type="button" className={styles.search} aria-label="Search" onClick={openSearch}>
        <IonIcon icon={search} aria-hidden="true" />
        <span>Search here...</span>
      </button>
      <BannerCarousel className={styles.carousel} pages={slides} onPageChanged={setBannerIndex} />
      <BannerDots className={styles.dots} count={slides.length} index={current} />
      {!data.is_profile_updated && (
        <button type="button" className={styles.update} onClick={openProfileEdit}>
          <img src="assets/images/lock.png" alt="" />
          <span className={styles.updateTexts}>
            <span className={styles.updateTitle}>Update Profile</span>
            <br />
            <span className={styles.updateLine}>
              Almost there! Complete your profile to unlock all features.
            </span>
          </span>
          <span className={styles.updateArrow} aria-hidden>
            <IonIcon icon={chevronForward} aria-hidden="true" />
            <IonIcon icon={chevronForward} style={{ marginLeft: -12 }} aria-hidden="true" />
          </span>
        </button>
      )}
      <div className={styles.section}>
        <h2>Top Influencers</h2>
        <button type="button" className={styles.seeAll} onClick={openSeeAll}>
          See all
        </button>
      </div>
      <div className={styles.grid} role="list" aria-label="Top Influencers">
        {data.top_influencers.map((i) =>
          _buildInfluencer(String(i.id), i.profile_picture, i.username),
        )}
      </div>
    </div>
  );
}

/** The business shell's Home tab. */
export function BussinesHomeScreen() {
  const cubit = useProvided(BusinessHomeCubit);
  const state = useBlocState(cubit);
  const token = useStoredToken();

  // Loads on mount and again when the stored token changes. The outcome is not awaited here,
  // because it reaches the screen through the cubit's state.
  useEffect(() => {
    void cubit.fetchBussinesHomeDetail(token);
  }, [cubit, token]);

  // Back does not leave at once: the dialog's answer arrives later, and the stack's length is read
  // only then. With more than one page the top one is popped; on the last page the app itself is
  // ended.
  useBackHandler(() => {
    void appExitPop().then((leave) => {
      if (!leave) return;
      if (pageStack.length > 1) pageStack.pop();
      else platform().device.exitApp();
    });
  });

  let body;
  // Loading is tested first because the state can still hold the previous payload during a reload,
  // so the loader wins over older data. The placeholder covers the case where nothing is loading
  // and no payload is held.
  if (state.bussineshomeLoading) body = <HomeLoadWidget />;
  else if (!state.bussineshomeData) body = <div className="zunora-center">HOME</div>;
  else body = <HomeColumn data={state.bussineshomeData} />;

  // The shell gives the tab its scrolling page.
  return body;
}
