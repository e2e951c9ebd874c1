/*
 * Runs `withIdleTimeout` around a `screenClient` twice: with an answer inside the limit and with
 * one that never comes.
 */
import { isAxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { useStandInServer } from '../../testing/stand_in_server';
import { screenClient, withIdleTimeout } from './clients';

const stand = useStandInServer();

describe('withIdleTimeout', () => {
  it('lets through an answer that comes within the idle limit', async () => {
    await stand.answer('locations', { delayMs: 300, envelope: { status: 'valid', data: [] } });
    const client = await screenClient();
    // Set before wrapping, because `withIdleTimeout` reads this default once as its idle limit and
    // then zeroes it.
    client.defaults.timeout = 1000;
    const answer = await (await withIdleTimeout(client)).post('locations');
    expect(answer.status).toBe(200);
  });

  it('gives up with a time-out once nothing moved for that long', async () => {
    await stand.answer('locations', { hang: true });
    const client = await screenClient();
    client.defaults.timeout = 200;
    const failure: unknown = await (
      await withIdleTimeout(client)
    )
      .post('locations')
      .catch((e: unknown) => e);
    // After 200 ms the idle timer aborts the request; the response interceptor turns axios's
    // cancellation error into this time-out code.
    expect(isAxiosError(failure) && failure.code).toBe('ECONNABORTED');
    expect((failure as Error).message).toBe('timeout of 200ms exceeded');
  });
});
