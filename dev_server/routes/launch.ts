// What the app asks before anyone logs in: the version check, onboarding pages, the terms.
import { ok, refuse, text, type Api } from '../api.ts';

export function launchRoutes(api: Api): void {
  api.route('POST', 'customer_android_version_check', ({ store, fields }) => {
    if (!text(fields, 'app_version')?.trim()) return refuse('The app version field is required.');
    const version = store.seed.version;
    // "valid" means the installed version must be replaced.
    if (!version.updateRequired) return refuse('You are using the latest version.');
    return ok(
      { android_download_link: version.downloadLink, latest_version: version.latestVersion },
      'A new version is available.',
    );
  });

  api.route('GET', 'app-splash-screens', ({ store, origin }) =>
    ok(store.seed.onboarding.map((page) => ({ ...page, image: origin + page.image }))),
  );

  api.route('GET', 'terms-and-conditions', ({ store }) => ok({ ...store.seed.terms }));
}
