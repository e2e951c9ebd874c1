import { useState } from 'react';
import {
  backToShell,
  pageStack,
  showBottomSheet,
  showDialog,
  showSnackBar,
  showToast,
  shownOverlays,
  lazyPage,
  type AnyPage,
} from '../core/navigation';
import { installPlatform, platform, type NetworkKind, type PushMessage } from '../core/platform';
import { FakeLinks, FakeLocalNotifications, FakePush } from '../core/platform/fakes';
import { prefs } from '../core/prefs/prefs';
import { makeIsolateApiCallWithInternetCheck } from '../core/runner';
import { newRequestWorker } from '../core/runner/run_on_worker';
import { runnerProbe } from './probe_requests';
import { appProviders, loadAppHolders } from '../app/app_providers';
import { laterChunksFetched } from '../app/later_chunks';
import { FakeMedia } from '../core/platform/fakes';

function FootButton({ label }: { label: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <button
      type="button"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 56, width: '100%' }}
      onClick={() => setTaps((n) => n + 1)}
    >
      {`${label}: ${taps}`}
    </button>
  );
}

/** A page opened as the app opens its pages: through the stack's load on first use. */
function onFirstUse(page: AnyPage): AnyPage {
  // A component is wrapped in a loader that resolves at once; a page that is not a function is
  // passed on unchanged.
  return typeof page === 'function' ? lazyPage(() => Promise.resolve(page)) : page;
}

/** Pages the end-to-end tests can open directly, each loaded on its first opening as the app's are. */
const pages: Record<string, (props: Record<string, unknown>) => AnyPage> = {
  BottomNavBar: (p) =>
    lazyPage(() =>
      import('../shells/bottom_nav_bar').then((m) => () => (
        <m.BottomNavBar index={Number(p.index ?? 0)} />
      )),
    ),
  BussinesBottomNavigation: (p) =>
    lazyPage(() =>
      import('../shells/bussines_bottom_navigation').then((m) => () => (
        <m.BussinesBottomNavigation index={Number(p.index ?? 0)} />
      )),
    ),
  ZunoraLoginScreen: () =>
    lazyPage(() =>
      import('../accounts/login/zunora_login_screen').then((m) => () => <m.ZunoraLoginScreen />),
    ),
  RegisterApprovalScreen: () =>
    lazyPage(() =>
      import('../accounts/approval/register_approval_screen').then((m) => () => (
        <m.RegisterApprovalScreen />
      )),
    ),
  Notifications: () =>
    lazyPage(() =>
      import('../accounts/notifications/notifications_screen').then((m) => () => (
        <m.Notifications />
      )),
    ),
  TermsConditionsScreen: () =>
    lazyPage(() =>
      import('../accounts/cms/terms_conditions_screen').then((m) => () => (
        <m.TermsConditionsScreen />
      )),
    ),
  UserMessageDataScreen: (p) =>
    lazyPage(() =>
      import('../chat/messages/user_message_data_screen').then((m) => () => (
        <m.UserMessageDataScreen title={String(p.title)} chatUserId={String(p.chatUserId)} />
      )),
    ),
  BussinesSearchScreen: () =>
    lazyPage(() =>
      import('../business/search/bussines_search_screen').then((m) => () => (
        <m.BussinesSearchScreen />
      )),
    ),
  ProfileDetailScreen: (p) =>
    lazyPage(() =>
      import('../business/influencer_profile/profile_detail_screen').then((m) => () => (
        <m.ProfileDetailScreen influencerId={String(p.influencerId)} />
      )),
    ),
  SingleVideoPlayerScreen: (p) =>
    lazyPage(() =>
      import('../core/widgets/video_player/single_video_player_screen').then((m) => () => (
        <m.SingleVideoPlayerScreen videoUrl={String(p.videoUrl)} />
      )),
    ),
  SearchScreen: () =>
    lazyPage(() =>
      import('../influencer/search/search_screen').then((m) => () => <m.SearchScreen />),
    ),
  DetailsScreen: (p) =>
    lazyPage(() =>
      import('../influencer/brand_details/details_screen').then((m) => () => (
        <m.DetailsScreen id={typeof p.id === 'string' ? p.id : ''} />
      )),
    ),
  CreateCampaignScreen: (p) =>
    lazyPage(() =>
      Promise.all([
        import('../business/create_campaign/create_campaign_screen'),
        import('../business/campaigns/bussinescampaings_screen2'),
      ]).then(([m, list]) => () => (
        <m.CreateCampaignScreen
          mode={p.mode as string}
          campaignId={p.campaignId as string}
          listPage={() => <list.CampaignsPage />}
        />
      )),
    ),
  BussinescampaingsScreen2: () =>
    lazyPage(() =>
      import('../business/campaigns/bussinescampaings_screen2').then((m) => () => (
        <m.CampaignsPage />
      )),
    ),
  BussinessCampaignApplicationsScreen: (p) =>
    lazyPage(() =>
      import('../business/applications/bussiness_campaign_applications_screen').then((m) => () => (
        <m.BussinessCampaignApplicationsScreen campaignId={String(p.campaignId)} />
      )),
    ),
  CampaignDetailScreen: (p) =>
    lazyPage(() =>
      import('../influencer/campaign_details/campaign_detail_screen').then((m) => () => (
        <m.CampaignDetailScreen id={String(p.id)} />
      )),
    ),
  ActiveBrandsScreen: (p) =>
    lazyPage(() =>
      import('../influencer/campaigns/active_brands_screen').then((m) => () => (
        <m.ActiveBrandsScreen status={typeof p.status === 'string' ? p.status : ''} />
      )),
    ),
  RecommendedSeellScreen: () =>
    lazyPage(() =>
      import('../influencer/recommended/recommended_seell_screen').then((m) => () => (
        <m.RecommendedSeellPage />
      )),
    ),
  EarningScreen1: (p) =>
    lazyPage(() =>
      import('../influencer/earnings/earning_screen').then((m) => () => (
        <m.EarningScreen1 token={typeof p.token === 'string' ? p.token : ''} />
      )),
    ),
  CampaignsScreen: () =>
    lazyPage(() =>
      import('../influencer/my_campaigns/campaigns_screen').then((m) => () => (
        <m.CampaignsScreen />
      )),
    ),
  TopInfluencersSeeallScreen: () =>
    lazyPage(() =>
      import('../business/home/top_influencers_seeall_screen').then((m) => () => (
        <m.TopInfluencersSeeallScreen />
      )),
    ),
  BussinesProfileEdit: () =>
    lazyPage(() =>
      import('../business/profile/bussines_profile_edit').then((m) => () => (
        <m.BussinesProfileEdit />
      )),
    ),
  ProfileScreen2: () =>
    lazyPage(() =>
      import('../business/profile/profile_screen2').then((m) => () => <m.ProfileScreen2 />),
    ),
  PricingScreen: () =>
    lazyPage(() =>
      import('../influencer/pricing/pricing_screen').then((m) => () => <m.PricingScreen />),
    ),
  MediaUploadScreen: () =>
    lazyPage(() =>
      import('../influencer/media/media_upload_screen').then((m) => () => <m.MediaUploadScreen />),
    ),
  EditProfileScreen: () =>
    lazyPage(() =>
      import('../influencer/edit_profile/edit_profile_screen').then((m) => () => (
        <m.EditProfileScreen />
      )),
    ),
  AvailabilityScreen: () =>
    lazyPage(() =>
      import('../influencer/availability/availability_screen').then((m) => () => (
        <m.AvailabilityScreen />
      )),
    ),
  PastCollaborationscreen: () =>
    lazyPage(() =>
      import('../influencer/past_collaborations/past_collaborationscreen').then((m) => () => (
        <m.PastCollaborationscreen />
      )),
    ),
  TestPage: (p) => () => (
    <div className="ion-padding" style={{ background: '#fff', height: '100%' }}>
      {typeof p.text === 'string' ? p.text : 'Test page'}
      {/* `button`: a full-width button at the foot of the page that counts its taps. */}
      {typeof p.button === 'string' && <FootButton label={p.button} />}
    </div>
  ),
};

/**
 * Only in the end-to-end build: fakes for what a browser cannot serve (push) and handles the
 * tests drive the app with, on `window.__zunora`.
 */
export function installTestHooks(): void {
  const push = new FakePush();
  const localNotifications = new FakeLocalNotifications();
  const real = platform().network;
  const params = new URLSearchParams(location.search);
  // `?holdNetwork` keeps connectivity news back until the test releases it.
  let held = params.has('holdNetwork');
  const waiting: Array<() => void> = [];
  const watchers = new Set<(kinds: NetworkKind[]) => void>();
  const network = {
    current: () => real.current(),
    watch: (listener: (kinds: NetworkKind[]) => void) => {
      watchers.add(listener);
      const stop = real.watch((kinds) => {
        if (held) waiting.push(() => listener(kinds));
        else listener(kinds);
      });
      return () => {
        watchers.delete(listener);
        stop();
      };
    },
  };
  const answered: Record<string, number> = {};
  let exits = 0;
  let links: FakeLinks | undefined;
  let scriptedMedia: FakeMedia | undefined;
  const realDevice = platform().device;
  // Counted, and with `?leave` the app also leaves as it would outside the tests.
  const device = {
    ...realDevice,
    exitApp: () => {
      exits += 1;
      if (params.has('leave')) realDevice.exitApp();
    },
  };
  installPlatform({ push, localNotifications, network, device });

  Object.assign(window, {
    __zunora: {
      /** Connectivity news as the phone would report it; the browser's own network is left up. */
      reportNetwork(kinds: NetworkKind[]) {
        for (const watcher of watchers) watcher(kinds);
      },
      /** From now on connectivity news is kept back, as `?holdNetwork` does from the start. */
      holdNetwork() {
        held = true;
      },
      releaseNetwork() {
        held = false;
        for (const deliver of waiting.splice(0)) deliver();
      },
      /** Whether the app has fetched every chunk it may load later (it does once idle). */
      laterChunksFetched,
      async open(name: string, props: Record<string, unknown> = {}) {
        await pageStack.ready;
        pageStack.clearAndOpen(onFirstUse(pages[name](props)));
      },
      async push(name: string, props: Record<string, unknown> = {}) {
        await pageStack.ready;
        void pageStack.push(onFirstUse(pages[name](props)));
      },
      dialog(text: string) {
        void showDialog(text, () => <div className="ion-padding">{text}</div>);
      },
      sheet(text: string) {
        void showBottomSheet(text, () => <div className="ion-padding">{text}</div>);
      },
      toast: (text: string, duration?: number) => showToast(text, { duration }),
      snack: (text: string, duration?: number) => showSnackBar(text, { duration }),
      backToShell,
      async openOtpSheet(mobileNumber: string) {
        await loadAppHolders();
        const { openOtpSheet } = await import('../accounts/otp/otp_verification_sheet');
        void openOtpSheet(mobileNumber);
      },
      async back() {
        await pageStack.ready;
        pageStack.handleBack();
      },
      stackLength: () => pageStack.length,
      /** Resolves once every page stack operation asked so far has finished. */
      settled: () => pageStack.settled(),
      launched: () => pageStack.firstPageChanges > 0,
      /** How often a page took the place of the whole stack (each routing to a start does). */
      pageChanges: () => pageStack.firstPageChanges,
      exits: () => exits,
      setPref: (key: string, value: string) => prefs.setString(key, value),
      getPref: (key: string) => prefs.getString(key),
      removePref: (key: string) => prefs.remove(key),
      deliverPush: (message: PushMessage) => push.deliver(message),
      openAppFromPush: (message: PushMessage) => push.openApp(message),
      /** From now on links are recorded, not opened; `openedLinks` lists them. */
      recordLinks: () => installPlatform({ links: (links = new FakeLinks()) }),
      openedLinks: () => [...(links?.opened ?? [])],
      shownNotifications: () => [...localNotifications.shown.values()],
      /** Scripts the gallery: the next pick gives this picture (`null`: the user cancels). */
      scriptPicture(picture: { name: string; type: string; bytes: number[] } | null) {
        const media = (scriptedMedia = new FakeMedia());
        media.answers.push(
          picture &&
            new File([new Uint8Array(picture.bytes)], picture.name, { type: picture.type }),
        );
        installPlatform({ media });
      },
      /** The compression the picture picks since the last script asked for. */
      pictureRequests: () => [...(scriptedMedia?.pictureRequests ?? [])],
      /** A picture picked from the gallery, uploaded through the app-wide profile holder. */
      async uploadProfilePicture() {
        const file = await platform().media.pickImage();
        await loadAppHolders();
        const { ProfileCubit } = await import('../influencer/profile/profile_cubit');
        const cubit = appProviders.read(ProfileCubit);
        const progress: number[] = [];
        const stop = cubit.subscribe((s) => {
          if (s.uploadProgress !== undefined && s.uploadProgress !== progress.at(-1)) {
            progress.push(s.uploadProgress);
          }
        });
        await cubit.uploadProfilePicture(prefs.getString('token') ?? '', file);
        stop();
        return { progress, message: cubit.state.uploadSuccessMessage };
      },
      notificationChannels: () => [...localNotifications.channels],
      shownOverlays,
      /** From now on counts the states that end a request (not loading) of an app-wide holder. */
      async watchAnswers(name: 'LoginCubit' | 'RegistorCubit') {
        await loadAppHolders();
        const [{ LoginCubit }, { RegistorCubit }] = await Promise.all([
          import('../accounts/login/login_cubit'),
          import('../accounts/registation/registor_cubit'),
        ]);
        const count = (state: { isLoading: boolean }) => {
          if (!state.isLoading) answered[name] += 1;
        };
        answered[name] = 0;
        if (name === 'LoginCubit') appProviders.read(LoginCubit).subscribe(count);
        else appProviders.read(RegistorCubit).subscribe(count);
      },
      answers: (name: string) => answered[name] ?? 0,
      /** The probe through the runner (on a worker) and directly on this thread. */
      async runProbe(path = 'probe') {
        return {
          viaRunner: await makeIsolateApiCallWithInternetCheck(runnerProbe, { path }),
          direct: await runnerProbe.run({ path }),
        };
      },
      /**
       * Milliseconds for one round: `count` requests one after the other, or `count` at once,
       * through the runner or directly on this thread.
       */
      async benchRound(viaRunner: boolean, count: number, atOnce: boolean, path = 'probe') {
        const argument = { path };
        const send = () =>
          viaRunner
            ? makeIsolateApiCallWithInternetCheck(runnerProbe, argument)
            : runnerProbe.run(argument);
        const start = performance.now();
        if (atOnce) await Promise.all(Array.from({ length: count }, send));
        else for (let i = 0; i < count; i++) await send();
        return performance.now() - start;
      },
      /** Milliseconds from starting a worker to its first answer (the request worker's is a failure). */
      async benchWorkerStart(empty: boolean) {
        const start = performance.now();
        const worker = empty
          ? new Worker(new URL('./empty_worker.ts', import.meta.url), { type: 'module' })
          : newRequestWorker();
        await new Promise((resolve) => {
          worker.onmessage = resolve;
          worker.postMessage({ name: 'bench/none', argument: null });
        });
        worker.terminate();
        return performance.now() - start;
      },
    },
  });
}
