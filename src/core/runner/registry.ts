import { isRequestDef, type RequestDef } from './define_request';

// Every `*_requests.ts` module registers its request functions by name.
const modules = import.meta.glob<Record<string, unknown>>(
  ['/src/**/*_requests.ts', '!/src/testing/**'],
  { eager: true },
);
// Probes for tests and benchmarks exist only in the test build.
const testModules =
  import.meta.env.VITE_TEST_HOOKS === 'true'
    ? import.meta.glob<Record<string, unknown>>('/src/testing/*_requests.ts')
    : {};

const registry = new Map<string, RequestDef<unknown, unknown>>();

/** A request's name is "<module file stem>/<export name>", so the name tells where it lives. */
function add(path: string, exports: Record<string, unknown>): void {
  const stem = path.slice(path.lastIndexOf('/') + 1, -'.ts'.length);
  for (const [exported, value] of Object.entries(exports)) {
    if (!isRequestDef(value)) continue;
    if (value.name !== `${stem}/${exported}`) {
      throw new Error(`Request ${value.name} must be named ${stem}/${exported}`);
    }
    if (registry.has(value.name)) throw new Error(`Request name used twice: ${value.name}`);
    registry.set(value.name, value);
  }
}

for (const [path, exports] of Object.entries(modules)) add(path, exports);

let testModulesLoaded: Promise<void> | undefined;

export async function lookupRequest(name: string): Promise<RequestDef<unknown, unknown>> {
  testModulesLoaded ??= Promise.all(
    Object.entries(testModules).map(async ([path, load]) => add(path, await load())),
  ).then(() => undefined);
  await testModulesLoaded;
  const request = registry.get(name);
  if (!request) throw new Error(`Unknown request: ${name}`);
  return request;
}
