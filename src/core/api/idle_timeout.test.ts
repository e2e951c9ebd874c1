/*
 * Checks `apiRequest` with `idleTimeout` set, which makes it send through axios instead of
 * `fetch`. An axios time-out must come back as the same `HttpFailure` that the fetch transport
 * raises.
 */
import { describe, expect, it } from 'vitest';
import { useStandInServer } from '../../testing/stand_in_server';
import { screenClient } from './clients';
import { failureText, HttpFailure } from './failures';
import { apiRequest } from './request';

const stand = useStandInServer();

/** The screen client with a short idle time-out, as the media upload uses it. */
const idle = (timeout: number) =>
  apiRequest({
    method: 'POST',
    path: 'locations',
    client: { ...screenClient, timeout, idleTimeout: true },
    // Rethrown as it is, so the tests see the `HttpFailure` itself and not what the default
    // handler makes of it.
    failed: (failure) => {
      throw failure;
    },
  });

describe('an idle time-out', () => {
  it('lets through an answer that comes within the idle limit', async () => {
    await stand.answer('locations', { delayMs: 300, envelope: { status: 'valid', data: [] } });
    await expect(idle(1000)).resolves.toEqual([]);
  });

  it('gives up with a time-out once nothing moved for that long', async () => {
    await stand.answer('locations', { hang: true });
    const failure: unknown = await idle(200).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    // No answer arrived, so there is no status to carry over.
    expect(failure).toMatchObject({ code: 'ECONNABORTED', status: undefined });
    expect(failureText(failure)).toBe('timeout of 200ms exceeded');
  });
});
