// The lists the registration form and profile editors choose from.
import { ok, type Api } from '../api.ts';
import { lookupsSeed } from '../seeds/lookups.ts';

export function lookupRoutes(api: Api): void {
  // Each row is spread into a new object, so replacing a field in the answer does not touch the
  // rows held in the store.
  api.route('GET', 'categories', ({ store }) =>
    ok(lookupsSeed(store).categories.map((c) => ({ ...c }))),
  );
  api.route('GET', 'business-types', ({ store }) =>
    ok(lookupsSeed(store).businessTypes.map((t) => ({ ...t }))),
  );
  api.route('POST', 'locations', ({ store }) =>
    ok(lookupsSeed(store).locations.map((l) => ({ ...l }))),
  );
}
