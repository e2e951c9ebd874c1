import { useState } from 'react';
import { RegisterApprovalScreen } from '../accounts/approval/register_approval_screen';
import { TermsConditionsScreen } from '../accounts/cms/terms_conditions_screen';
import { Notifications } from '../accounts/notifications/notifications_screen';
import { ZunoraLoginScreen } from '../accounts/login/zunora_login_screen';
import { openOtpSheet } from '../accounts/otp/otp_verification_sheet';
import { BottomNavBar } from '../shells/bottom_nav_bar';
import { BussinesBottomNavigation } from '../shells/bussines_bottom_navigation';
import { UserMessageDataScreen } from '../chat/messages/user_message_data_screen';
import { ProfileDetailScreen } from '../business/influencer_profile/profile_detail_screen';
import { BussinesSearchScreen } from '../business/search/bussines_search_screen';
import { TopInfluencersSeeallScreen } from '../business/home/top_influencers_seeall_screen';
import { BussinesProfileEdit } from '../business/profile/bussines_profile_edit';
import { ProfileScreen2 } from '../business/profile/profile_screen2';
import { SingleVideoPlayerScreen } from '../core/widgets/video_player/single_video_player_screen';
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
import { SearchScreen } from '../influencer/search/search_screen';
import { DetailsScreen } from '../influencer/brand_details/details_screen';
import { CreateCampaignScreen } from '../business/create_campaign/create_campaign_screen';
import { CampaignsPage } from '../business/campaigns/bussinescampaings_screen2';
import { BussinessCampaignApplicationsScreen } from '../business/applications/bussiness_campaign_applications_screen';
import { CampaignDetailScreen } from '../influencer/campaign_details/campaign_detail_screen';
import { ActiveBrandsScreen } from '../influencer/campaigns/active_brands_screen';
import { RecommendedSeellPage } from '../influencer/recommended/recommended_seell_screen';
import { appProviders, loadWorkspaceHolders } from '../app/app_providers';
import { CampaignsScreen } from '../influencer/my_campaigns/campaigns_screen';
import { EarningScreen1 } from '../influencer/earnings/earning_screen';
import { ProfileCubit } from '../influencer/profile/profile_cubit';
import { FakeMedia } from '../core/platform/fakes';
import { LoginCubit } from '../accounts/login/login_cubit';
import { RegistorCubit } from '../accounts/registation/registor_cubit';
import { PricingScreen } from '../influencer/pricing/pricing_screen';
import { MediaUploadScreen } from '../influencer/media/media_upload_screen';
import { EditProfileScreen } from '../influencer/edit_profile/edit_profile_screen';
import { AvailabilityScreen } from '../influencer/availability/availability_screen';
import { PastCollaborationscreen } from '../influencer/past_collaborations/past_collaborationscreen';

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

/** Pages the end-to-end tests can open directly. */
/** A page opened as the app opens its pages: through the stack's load on first use. */
function onFirstUse(page: AnyPage): AnyPage {
  return typeof page === 'function' ? lazyPage(() => Promise.resolve(page)) : page;
}

const pages: Record<string, (props: Record<string, unknown>) => AnyPage> = {
  BottomNavBar: (p) => () => <BottomNavBar index={Number(p.index ?? 0)} />,
  BussinesBottomNavigation: (p) => () => <BussinesBottomNavigation index={Number(p.index ?? 0)} />,
  ZunoraLoginScreen: () => () => <ZunoraLoginScreen />,
  RegisterApprovalScreen: () => () => <RegisterApprovalScreen />,
  Notifications: () => () => <Notifications />,
  TermsConditionsScreen: () => () => <TermsConditionsScreen />,
  UserMessageDataScreen: (p) => () => (
    <UserMessageDataScreen title={String(p.title)} chatUserId={String(p.chatUserId)} />
  ),
  BussinesSearchScreen: () => () => <BussinesSearchScreen />,
  ProfileDetailScreen: (p) => () => <ProfileDetailScreen influencerId={String(p.influencerId)} />,
  SingleVideoPlayerScreen: (p) => () => <SingleVideoPlayerScreen videoUrl={String(p.videoUrl)} />,
  SearchScreen: () => () => <SearchScreen />,
  DetailsScreen: (p) => () => <DetailsScreen id={typeof p.id === 'string' ? p.id : ''} />,
  CreateCampaignScreen: (p) => () => (
    <CreateCampaignScreen
      mode={p.mode as string}
      campaignId={p.campaignId as string}
      listPage={() => <CampaignsPage />}
    />
  ),
  BussinescampaingsScreen2: () => () => <CampaignsPage />,
  BussinessCampaignApplicationsScreen: (p) => () => (
    <BussinessCampaignApplicationsScreen campaignId={String(p.campaignId)} />
  ),
  CampaignDetailScreen: (p) => () => <CampaignDetailScreen id={String(p.id)} />,
  ActiveBrandsScreen: (p) => () => (
    <ActiveBrandsScreen status={typeof p.status === 'string' ? p.status : ''} />
  ),
  RecommendedSeellScreen: () => () => <RecommendedSeellPage />,
  EarningScreen1: (p) => () => (
    <EarningScreen1 token={typeof p.token === 'string' ? p.token : ''} />
  ),
  CampaignsScreen: () => () => <CampaignsScreen />,
  TopInfluencersSeeallScreen: () => () => <TopInfluencersSeeallScreen />,
  BussinesProfileEdit: () => () => <BussinesProfileEdit />,
  ProfileScreen2: () => () => <ProfileScreen2 />,
  PricingScreen: () => () => <PricingScreen />,
  MediaUploadScreen: () => () => <MediaUploadScreen />,
  EditProfileScreen: () => () => <EditProfileScreen />,
  AvailabilityScreen: () => () => <AvailabilityScreen />,
  PastCollaborationscreen: () => () => <PastCollaborationscreen />,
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
      releaseNetwork() {
        held = false;
        for (const deliver of waiting.splice(0)) deliver();
      },
      async open(name: string, props: Record<string, unknown> = {}) {
        await pageStack.ready;
        pageStack.clearAndOpen(onFirstUse(pages[name](props)));
      },
      async push(name: string, props: Record<string, unknown> = {}) {
        await pageStack.ready;
        void pageStack.push(onFirstUse(pages[name](props)));
      },
      dialog(text: string) {
        void showDialog(() => <div className="ion-padding">{text}</div>);
      },
      sheet(text: string) {
        void showBottomSheet(() => <div className="ion-padding">{text}</div>);
      },
      toast: (text: string, duration?: number) => showToast(text, { duration }),
      snack: (text: string, duration?: number) => showSnackBar(text, { duration }),
      backToShell,
      openOtpSheet: (mobileNumber: string) => void openOtpSheet(mobileNumber),
      async back() {
        await pageStack.ready;
        pageStack.handleBack();
      },
      stackLength: () => pageStack.length,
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
        await loadWorkspaceHolders();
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
      watchAnswers(name: 'LoginCubit' | 'RegistorCubit') {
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
