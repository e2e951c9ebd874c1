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

function add(exports: Record<string, unknown>): void {
  for (const value of Object.values(exports)) {
    if (!isRequestDef(value)) continue;
    if (registry.has(value.name)) throw new Error(`Request name used twice: ${value.name}`);
    registry.set(value.name, value);
  }
}

for (const exports of Object.values(modules)) add(exports);

let testModulesLoaded: Promise<void> | undefined;

export async function lookupRequest(name: string): Promise<RequestDef<unknown, unknown>> {
  testModulesLoaded ??= Promise.all(Object.values(testModules).map((load) => load())).then((all) =>
    all.forEach(add),
  );
  await testModulesLoaded;
  const request = registry.get(name);
  if (!request) throw new Error(`Unknown request: ${name}`);
  return request;
}
