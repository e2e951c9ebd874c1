import { isRequestDef, type RequestDef } from './define_request';

type Load = () => Promise<Record<string, unknown>>;

// Every `*_requests.ts` module, loaded only when one of its requests runs: a worker pays for
// the module it serves, not for every module of the app.
const modules = import.meta.glob<Record<string, unknown>>([
  '/src/**/*_requests.ts',
  '!/src/testing/**',
]);

// Probes for tests and benchmarks exist only in the test build.
const testModules: Record<string, Load> =
  import.meta.env.VITE_TEST_HOOKS === 'true'
    ? import.meta.glob<Record<string, unknown>>('/src/testing/*_requests.ts')
    : {};

function stemOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1, -'.ts'.length);
}

/** A request's name is "<module file stem>/<export name>", so the name tells where it lives. */
const byStem = new Map<string, Load>();
for (const [path, load] of Object.entries({ ...modules, ...testModules })) {
  const stem = stemOf(path);
  if (byStem.has(stem)) throw new Error(`Request module name used twice: ${stem}`);
  byStem.set(stem, load);
}

const checked = new Map<string, Promise<Record<string, unknown>>>();

/** Loads a module and checks that each of its requests is named after the module and export. */
function loadModule(stem: string, load: Load): Promise<Record<string, unknown>> {
  let loaded = checked.get(stem);
  if (!loaded) {
    loaded = load().then((exports) => {
      for (const [exported, value] of Object.entries(exports)) {
        if (isRequestDef(value) && value.name !== `${stem}/${exported}`) {
          throw new Error(`Request ${value.name} must be named ${stem}/${exported}`);
        }
      }
      return exports;
    });
    checked.set(stem, loaded);
    // A load that failed (the network was away) is tried again by the next lookup.
    loaded.catch(() => checked.delete(stem));
  }
  return loaded;
}

export async function lookupRequest(name: string): Promise<RequestDef<unknown, unknown>> {
  const slash = name.indexOf('/');
  const stem = name.slice(0, slash);
  const load = slash > 0 ? byStem.get(stem) : undefined;
  if (!load) throw new Error(`Unknown request: ${name}`);
  const request = (await loadModule(stem, load))[name.slice(slash + 1)];
  if (!isRequestDef(request)) throw new Error(`Unknown request: ${name}`);
  return request;
}

/** Loads every request module once, so that a misnamed request fails a test, not a user. */
export async function checkAllRequests(): Promise<string[]> {
  const names: string[] = [];
  for (const [stem, load] of byStem) {
    for (const value of Object.values(await loadModule(stem, load))) {
      if (isRequestDef(value)) names.push(value.name);
    }
  }
  return names;
}
