// The lists the registration form and profile editors choose from.
import { ok, type Api } from '../api.ts';

export function lookupRoutes(api: Api): void {
  api.route('GET', 'categories', ({ store }) => ok(store.seed.categories.map((c) => ({ ...c }))));
  api.route('GET', 'business-types', ({ store }) =>
    ok(store.seed.businessTypes.map((t) => ({ ...t }))),
  );
  api.route('POST', 'locations', ({ store }) => ok(store.seed.locations.map((l) => ({ ...l }))));
}
