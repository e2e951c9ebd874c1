import { RegisterApprovalScreen } from '../accounts/approval/register_approval_screen';
import { TermsConditionsScreen } from '../accounts/cms/terms_conditions_screen';
import { Notifications } from '../accounts/notifications/notifications_screen';
import { ZunoraLoginScreen } from '../accounts/login/zunora_login_screen';
import { openOtpSheet } from '../accounts/otp/otp_verification_sheet';
import { BottomNavBar } from '../accounts/shells/bottom_nav_bar';
import { backToShell } from '../accounts/shells/back_to_shell';
import { BussinesBottomNavigation } from '../accounts/shells/bussines_bottom_navigation';
import { pageStack, showBottomSheet, showDialog, type AnyPage } from '../core/navigation';
import { installPlatform, platform, type NetworkKind, type PushMessage } from '../core/platform';
import { FakeLocalNotifications, FakePush } from '../core/platform/fakes';
import { prefs } from '../core/prefs/prefs';
import { makeIsolateApiCallWithInternetCheck } from '../core/runner';
import { runnerProbe } from './probe_requests';
import { appProviders } from '../app/app_providers';
import { CampaignsScreen } from '../business/my_campaigns/campaigns_screen';
import { EarningScreen1 } from '../influencer/earnings/earning_screen';
import { ProfileCubit } from '../influencer/profile/profile_cubit';
import { FakeMedia } from '../core/platform/fakes';

/** Pages the end-to-end tests can open directly. */
const pages: Record<string, (props: Record<string, unknown>) => AnyPage> = {
  BottomNavBar: (p) => () => <BottomNavBar index={Number(p.index ?? 0)} />,
  BussinesBottomNavigation: (p) => () => <BussinesBottomNavigation index={Number(p.index ?? 0)} />,
  ZunoraLoginScreen: () => () => <ZunoraLoginScreen />,
  RegisterApprovalScreen: () => () => <RegisterApprovalScreen />,
  Notifications: () => () => <Notifications />,
  TermsConditionsScreen: () => () => <TermsConditionsScreen />,
  EarningScreen1: (p) => () => (
    <EarningScreen1 token={typeof p.token === 'string' ? p.token : ''} />
  ),
  CampaignsScreen: () => () => <CampaignsScreen />,
  TestPage: (p) => () => (
    <div className="ion-padding" style={{ background: '#fff', height: '100%' }}>
      {typeof p.text === 'string' ? p.text : 'Test page'}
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
  const network = {
    current: () => real.current(),
    watch: (listener: (kinds: NetworkKind[]) => void) =>
      real.watch((kinds) => {
        if (held) waiting.push(() => listener(kinds));
        else listener(kinds);
      }),
  };
  let exits = 0;
  const device = { ...platform().device, exitApp: () => void (exits += 1) };
  installPlatform({ push, localNotifications, network, device });

  Object.assign(window, {
    __zunora: {
      releaseNetwork() {
        held = false;
        for (const deliver of waiting.splice(0)) deliver();
      },
      async open(name: string, props: Record<string, unknown> = {}) {
        await pageStack.ready;
        pageStack.clearAndOpen(pages[name](props));
      },
      async push(name: string, props: Record<string, unknown> = {}) {
        await pageStack.ready;
        void pageStack.push(pages[name](props));
      },
      dialog(text: string) {
        void showDialog(() => <div className="ion-padding">{text}</div>);
      },
      sheet(text: string) {
        void showBottomSheet(() => <div className="ion-padding">{text}</div>);
      },
      backToShell,
      openOtpSheet: (mobileNumber: string) => void openOtpSheet(mobileNumber),
      async back() {
        await pageStack.ready;
        pageStack.handleBack();
      },
      stackLength: () => pageStack.length,
      launched: () => pageStack.firstPageChanges > 0,
      exits: () => exits,
      setPref: (key: string, value: string) => prefs.setString(key, value),
      getPref: (key: string) => prefs.getString(key),
      removePref: (key: string) => prefs.remove(key),
      deliverPush: (message: PushMessage) => push.deliver(message),
      openAppFromPush: (message: PushMessage) => push.openApp(message),
      shownNotifications: () => [...localNotifications.shown.values()],
      /** Scripts the gallery: the next pick gives this picture (`null`: the user cancels). */
      scriptPicture(picture: { name: string; type: string; bytes: number[] } | null) {
        const media = new FakeMedia();
        media.answers.push(
          picture &&
            new File([new Uint8Array(picture.bytes)], picture.name, { type: picture.type }),
        );
        installPlatform({ media });
      },
      /** A picture picked from the gallery, uploaded through the app-wide profile holder. */
      async uploadProfilePicture() {
        const file = await platform().media.pickImage();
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
      /** The probe through the runner (on a worker) and directly on this thread. */
      async runProbe(path = 'probe') {
        return {
          viaRunner: await makeIsolateApiCallWithInternetCheck(runnerProbe, { path }),
          direct: await runnerProbe.run({ path }),
        };
      },
      /** Mean milliseconds per request: directly on this thread, and through the runner. */
      async benchRunner(count: number, path = 'probe') {
        const argument = { path };
        const time = async (send: () => Promise<unknown>) => {
          const start = performance.now();
          for (let i = 0; i < count; i++) await send();
          return (performance.now() - start) / count;
        };
        await time(() => runnerProbe.run(argument));
        await time(() => makeIsolateApiCallWithInternetCheck(runnerProbe, argument));
        return {
          direct: await time(() => runnerProbe.run(argument)),
          runner: await time(() => makeIsolateApiCallWithInternetCheck(runnerProbe, argument)),
        };
      },
    },
  });
}
