/*
 * Shows the onboarding pages in a swipeable pager and leads on to the login page or, for a user
 * already logged in, to the logged-in start. The cubit's state picks the body, and the screen
 * itself owns the page index. In the pager, buttons only ask Swiper to move; Swiper's events then
 * report the index, the exact position and the animation time, from which the dots, text and
 * buttons are drawn. After each wait the screen asks whether it is still shown before it opens
 * anything.
 */
import { IonButton, IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useBlocListener, useBlocState, useProvided } from '../../core/bloc';
import { InternetCheckCubit } from '../../core/internet/internet_check_cubit';
import { InternetGate } from '../../core/internet/internet_gate';
import {
  loginPage,
  openLoggedInStart,
  pageStack,
  showDialog,
  useStillShown,
} from '../../core/navigation';
import { PrefKeys, prefs } from '../../core/prefs/prefs';
import { DoubleArrow } from '../../core/widgets/double_arrow';
import { NetworkImageWidget } from '../../core/widgets/network_image_widget';
import { PageSpinner } from '../../core/widgets/page_spinner';
import { VerificationRetry } from '../splash/verification_retry';
import { OnboardingCubit } from './onboarding_cubit';
import type { OnboardingModel } from './onboarding_model';
import { OnboardingError, OnboardingLoaded, OnboardingLoading } from './onboarding_state';
import styles from './onboarding.module.css';

/**
 * Used for swipes and for the buttons, so both move at the same pace.
 */
const PAGE_MOVE_MS = 300;
const FALLBACK_IMAGE = 'assets/images/onboarding_screen.png';

function openLogin(): void {
  void pageStack.push(loginPage);
}

/** The current page's dot is bright and three times as wide; the stretch follows the pager. */
function PageDots({
  count,
  position,
  transitionMs,
}: {
  count: number;
  position: number;
  transitionMs: number;
}) {
  // The duration comes from Swiper: at 0 ms the dots follow the position directly, and during an
  // animated move they stretch over the same time as the slide.
  const transition = `width ${transitionMs}ms ease-in-out, opacity ${transitionMs}ms ease-in-out`;
  return (
    <div
      className={styles.dots}
      role="img"
      aria-label={`Page ${Math.round(position) + 1} of ${count}`}
    >
      {Array.from({ length: count }, (_, i) => {
        // 1 on the current page, falling to 0 one page away. At position 1.25 of three pages the
        // values are 0, 0.75 and 0.25, giving widths of 8, 20 and 12 and opacities of 0.4, 0.85
        // and 0.55. The widths add up to 40 at whole positions too, so the row keeps its length as
        // it moves.
        const nearness = Math.max(0, 1 - Math.abs(i - position));
        return (
          <span
            key={i}
            className={styles.dot}
            style={{ width: 8 * (1 + 2 * nearness), opacity: 0.4 + 0.6 * nearness, transition }}
          />
        );
      })}
    </div>
  );
}

/**
 * Expects at least one page; the screen draws `NoPages` for an empty list.
 */
function OnboardingPager({
  pages,
  currentPage,
  onPageChanged,
  onStart,
}: {
  pages: readonly OnboardingModel[];
  currentPage: number;
  onPageChanged: (page: number) => void;
  onStart: () => void;
}) {
  // Null until Swiper hands over its instance through `onSwiper`; until then the optional calls on
  // it do nothing.
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);
  // Starts at the current page so the dots and text are right before the first progress event.
  const [position, setPosition] = useState(currentPage);
  const [transitionMs, setTransitionMs] = useState(0);
  // Also scales Swiper's progress to pages: with four pages it is 3, so a progress of 0.5 is
  // position 1.5. A single page is held at position 0.
  const lastPage = pages.length - 1;
  // The text changes halfway through a swipe: position 0.6 already shows the second page. Pulling
  // past either end takes the position out of range, for example 2.6 with three pages, which
  // rounds to 3 and is clamped to 2.
  const shownPage = pages[Math.min(lastPage, Math.max(0, Math.round(position)))];

  // The index is not changed here; it follows when Swiper reports the slide change.
  const onLeft = () => {
    if (currentPage === 0) openLogin();
    else swiper?.slidePrev(PAGE_MOVE_MS);
  };

  return (
    <div className={styles.frame}>
      <Swiper
        className={styles.pager}
        initialSlide={currentPage}
        speed={PAGE_MOVE_MS}
        onSwiper={setSwiper}
        onSlideChange={(s) => onPageChanged(s.activeIndex)}
        onProgress={(_, progress) => setPosition(lastPage > 0 ? progress * lastPage : 0)}
        onSetTransition={(_, duration) => setTransitionMs(duration)}
      >
        {pages.map((page, i) => (
          <SwiperSlide key={i}>
            {/* Stretched over the page; the app's own picture when it cannot load. */}
            <NetworkImageWidget
              className={styles.image}
              image={page.image}
              fit="fill"
              alt={page.title}
              fallback={FALLBACK_IMAGE}
              placeholder="spinner"
            />
          </SwiperSlide>
        ))}
      </Swiper>
      <img className={styles.gradient} src="assets/images/gradient.png" alt="" />
      <div className={styles.bottom}>
        <PageDots count={pages.length} position={position} transitionMs={transitionMs} />
        {shownPage && (
          <div className={styles.text}>
            <h1>{shownPage.title}</h1>
            <p>{shownPage.description}</p>
            <div className={styles.controls}>
              {/* Keys: Ionic keeps a button's first aria-label, so each form gets its own. */}
              <IonButton
                key={currentPage === 0 ? 'skip' : 'back'}
                fill="clear"
                color="light"
                className={styles.left}
                aria-label={currentPage === 0 ? undefined : 'Previous page'}
                onClick={onLeft}
              >
                {currentPage === 0 ? 'Skip' : ''}
              </IonButton>
              {currentPage === lastPage ? (
                <IonButton
                  key="start"
                  fill="clear"
                  color="light"
                  className={styles.start}
                  onClick={onStart}
                >
                  Let&apos;s Start
                </IonButton>
              ) : (
                <IonButton
                  key="next"
                  className={styles.next}
                  fill="clear"
                  color="light"
                  aria-label="Next page"
                  onClick={() => swiper?.slideNext(PAGE_MOVE_MS)}
                >
                  <DoubleArrow size={28} />
                </IonButton>
              )}
            </div>
          </div>
        )}
      </div>
    </div>
  );
}

/** Without pages there is nothing to read: only the way on that "Let's Start" gives. */
function NoPages({ onStart }: { onStart: () => void }) {
  return (
    <div className={styles.frame}>
      <img className={styles.image} src={FALLBACK_IMAGE} alt="" />
      <img className={styles.gradient} src="assets/images/gradient.png" alt="" />
      <div className={styles.bottom}>
        <div className={`${styles.controls} ${styles.controlsEnd}`}>
          <IonButton fill="clear" color="light" className={styles.start} onClick={onStart}>
            Let&apos;s Start
          </IonButton>
        </div>
      </div>
    </div>
  );
}

export function OnboardingScreen() {
  const cubit = useProvided(OnboardingCubit);
  const state = useBlocState(cubit);
  // Kept here and not in the pager, which is unmounted while the pages load or an error shows. A
  // new pager starts from this value through `initialSlide`.
  const [currentPage, setCurrentPage] = useState(0);
  // Read once on mount, so the choice made in `onStart` does not change while the screen lives.
  const [isLoggedIn] = useState(() => prefs.getBool(PrefKeys.isLoggedIn));
  const shown = useStillShown();
  // A ref changes at once and without a render, so a second tap sees it even before React has
  // drawn again.
  const starting = useRef(false);

  // A load that failed, for example while the network was gone, is tried again once it is back.
  const internet = useProvided(InternetCheckCubit);
  // Looks at the cubit's present state, not the rendered one. Only an error is retried, so a
  // running load is not doubled and loaded pages are not fetched again.
  useBlocListener(internet, (next) => {
    if (next.connected && cubit.state instanceof OnboardingError) {
      void cubit.fetchOnboardingScreens();
    }
  });

  useEffect(() => {
    void cubit.fetchOnboardingScreens();
  }, [cubit]);

  const leaveLoggedIn = async () => {
    // Drops taps made while the first attempt is still waiting; they would start a second routing
    // beside it.
    if (starting.current) return;
    starting.current = true;
    const routed = await openLoggedInStart(shown);
    starting.current = false;
    // Nothing is left to do once a page was opened, or when the user left this one during the
    // wait. Otherwise the dialog offers the same call again or the way to the login.
    if (routed || !shown()) return;
    // Opening the next page clears this dialog with the rest of the stack.
    const choice = await showDialog<'login'>('Account status', (close) => (
      <div className={styles.retryDialog}>
        <VerificationRetry
          className={styles.retry}
          onRetry={() => openLoggedInStart(shown)}
          onLogin={() => close('login')}
        />
      </div>
    ));
    // The login screen opens once the dialog has gone, so the two never move at once.
    if (choice === 'login' && shown()) openLogin();
  };

  const onStart = () => {
    // Stored before either way out, so it holds even if the routing fails or the user turns back
    // from the login.
    prefs.setBool(PrefKeys.hasSeenOnboarding, true);
    if (isLoggedIn) void leaveLoggedIn();
    else openLogin();
  };

  // Stays null for the initial state, which lasts only until the effect above starts the load.
  let body = null;
  if (state instanceof OnboardingLoading) {
    body = <PageSpinner />;
  } else if (state instanceof OnboardingError) {
    // The manual counterpart of the reload on reconnection, for failures that had nothing to do
    // with the network.
    body = (
      <div className={`zunora-center ${styles.message}`}>
        <p>{state.message}</p>
        <IonButton color="light" onClick={() => void cubit.fetchOnboardingScreens()}>
          Retry
        </IonButton>
      </div>
    );
  } else if (state instanceof OnboardingLoaded) {
    // An empty list is a successful load, but the pager needs a page to show, so it is split off
    // here.
    body =
      state.data.length === 0 ? (
        <NoPages onStart={onStart} />
      ) : (
        <OnboardingPager
          pages={state.data}
          currentPage={currentPage}
          onPageChanged={setCurrentPage}
          onStart={onStart}
        />
      );
  }

  // The gate wraps only what is drawn. The page index and the listeners belong to this component
  // and live on whatever the gate shows.
  return (
    <InternetGate>
      <IonContent className={styles.page} scrollY={false}>
        {body}
      </IonContent>
    </InternetGate>
  );
}
