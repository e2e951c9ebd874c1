// What the app asks before anyone logs in: the version check, onboarding pages, the terms.
import { ControlRefusal, ok, refuse, text, type Api } from '../api.ts';
import { launchSeed } from '../seeds/launch.ts';

export function launchRoutes(api: Api): void {
  api.route('POST', 'customer_android_version_check', ({ store, fields }) => {
    if (!text(fields, 'app_version')?.trim()) return refuse('The app version field is required.');
    const version = launchSeed(store).version;
    // "valid" means the installed version must be replaced.
    if (!version.updateRequired) return refuse('You are using the latest version.');
    return ok(
      { android_download_link: version.downloadLink, latest_version: version.latestVersion },
      'A new version is available.',
    );
  });

  api.route('GET', 'app-splash-screens', ({ store, origin }) =>
    ok(launchSeed(store).onboarding.map((page) => ({ ...page, image: origin + page.image }))),
  );

  api.route('GET', 'terms-and-conditions', ({ store }) => ok({ ...launchSeed(store).terms }));

  /** `{ updateRequired, link? }`: whether the version check demands an update. */
  api.control('POST', 'version', ({ store, body }) => {
    if (typeof body.updateRequired !== 'boolean') {
      return new ControlRefusal('updateRequired (true or false) is required');
    }
    const version = launchSeed(store).version;
    version.updateRequired = body.updateRequired;
    if (typeof body.link === 'string') version.downloadLink = body.link;
    return { ok: true, version };
  });
}
