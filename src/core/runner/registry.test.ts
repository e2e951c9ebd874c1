/*
 * Checks lookup by name against the modules the registry's glob finds; the probe name is there
 * only when VITE_TEST_HOOKS is 'true'.
 */
import { describe, expect, it } from 'vitest';
import { checkAllRequests, lookupRequest } from './registry';

describe('the request registry', () => {
  it('finds every request module and each request is named after its module and export', async () => {
    const names = await checkAllRequests();
    expect(names).toContain('cms_requests/cmsIsolate');
    expect(names).toContain('probe_requests/runnerProbe');
    expect(new Set(names).size).toBe(names.length);
  });

  // In order: missing export, missing module, no slash, empty name.
  it.each(['cms_requests/nothing', 'no_such_requests/cmsIsolate', 'cmsIsolate', ''])(
    'does not know "%s"',
    async (name) => {
      await expect(lookupRequest(name)).rejects.toThrow(`Unknown request: ${name}`);
    },
  );
});
