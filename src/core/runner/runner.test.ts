import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { apiProbe, runnerProbe } from '../../testing/probe_requests';
import { useStandInServer, type Answer } from '../../testing/stand_in_server';
import { setApiBaseUrl } from '../api/base_api';
import { failureText, HttpFailure, ModelError, Refusal } from '../api/failures';
import { captureDebugLog } from '../log';
import { installPlatform } from '../platform';
import { FakeNetwork } from '../platform/fakes';
import { makeIsolateApiCallWithInternetCheck } from './make_isolate';

const stand = useStandInServer();
/**
 * One shared object: each call builds a new InternetCubit on the installed network, so changing
 * `kinds` here affects the next request.
 */
const network = new FakeNetwork(['wifi']);

const answer = (override: Answer) => stand.answer('probe', override);

const probe = () => makeIsolateApiCallWithInternetCheck(runnerProbe, { path: 'probe' });

/** What a holder stores: the result, or the failure's text form. */
const outcome = () =>
  probe().then(
    (value) => value,
    (error: unknown) => failureText(error),
  );

beforeAll(() => {
  installPlatform({ network });
});
beforeEach(async () => {
  // Some tests leave other kinds behind, so both the network and the answer are set again before
  // each test.
  network.kinds = ['wifi'];
  await answer({ envelope: { status: 'valid', data: { name: 'ok', count: 2 } } });
});

describe('the runner', () => {
  it('offline, fails at once with the fixed text and sends nothing', async () => {
    network.kinds = ['none'];
    const failure = await probe().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failureText(failure)).toBe('No internet connection.');
    const log = await stand.requests();
    // The connectivity check throws before runOnWorker is reached, so the server sees no request.
    expect(log).toHaveLength(0);
  });

  // Availability only looks for "none" among the kinds; it does not need wifi or mobile.
  it.each([['ethernet'], ['vpn']] as const)('counts %s alone as online', async (kind) => {
    network.kinds = [kind];
    await expect(probe()).resolves.toMatchObject({ name: 'ok', count: 2 });
  });

  it.each([
    [401, 'Unauthorized request. Please log in again.'],
    [403, 'Forbidden access. Please check your permissions.'],
    [404, 'URL not found. Please contact admin.'],
    [408, 'Request timeout. Please try again.'],
    [500, 'Server error. Please try again later.'],
    [502, 'An unexpected error occurred. Please try again.'],
  ])('HTTP %i gives "%s"', async (status, text) => {
    // The envelope's own message, "no", must not appear: for these statuses the fixed text wins.
    await answer({ status, envelope: { status: 'invalid', message: 'no' } });
    expect(await outcome()).toBe(text);
  });

  it('no answer at all (dropped or refused connection) gives the unexpected-error text', async () => {
    await answer({ destroy: true });
    expect(await outcome()).toBe('An unexpected error occurred. Please try again.');
    setApiBaseUrl('http://127.0.0.1:9/api/v1/');
    expect(await outcome()).toBe('An unexpected error occurred. Please try again.');
  });

  it('judges success by the envelope, not the HTTP status', async () => {
    await answer({ status: 200, envelope: { status: 'invalid', message: 'Not allowed here' } });
    expect(await outcome()).toBe('Exception: Not allowed here');
    // The status match is case-sensitive: "Valid" is refused, and with no message the fallback
    // text is used.
    await answer({ status: 200, envelope: { status: 'Valid', data: { name: 'x' } } });
    expect(await outcome()).toBe('Exception: Request refused');
    // A 201 with "valid" succeeds, and the absent count becomes 0.
    await answer({ status: 201, envelope: { status: 'valid', data: { name: 'made' } } });
    expect(await outcome()).toMatchObject({ name: 'made', count: 0 });
  });

  it('a wrong-typed or missing required key fails as the model', async () => {
    await answer({ envelope: { status: 'valid', data: { name: 7 } } });
    expect(await outcome()).toMatch(/^Unexpected answer at name: /);
    // Unlike count, name has no default, so leaving it out fails just as the number 7 does.
    await answer({ envelope: { status: 'valid', data: {} } });
    expect(await outcome()).toMatch(/^Unexpected answer at name: /);
  });

  it('returns a copy, decoded by the request function itself', async () => {
    const first = await probe();
    const second = await probe();
    expect(first).toEqual(second);
    expect(first).not.toBe(second);
  });
});

describe('the request helper on the runner', () => {
  // Success maps to undefined, so a request that wrongly succeeds fails the type checks below.
  const viaRunner = () =>
    makeIsolateApiCallWithInternetCheck(apiProbe, { path: 'probe' }).then(
      () => undefined,
      (error: unknown) => error,
    );

  it('a refusal comes back as the refusal type, with the envelope it carried', async () => {
    await answer({ envelope: { status: 'invalid', message: 'Not allowed here', data: null } });
    const failure = await viaRunner();
    // A structured clone alone would lose the subclass; toWire and fromWire carry the fields
    // across and rebuild a Refusal.
    expect(failure).toBeInstanceOf(Refusal);
    expect(failure).toMatchObject({ status: 'invalid', serverMessage: 'Not allowed here' });
    expect(failureText(failure)).toBe('Exception: Not allowed here');
  });

  it.each([
    ['malformed', '{"status": "valid", '],
    ['empty', ''],
    ['not JSON at all', '<html>Bad gateway</html>'],
  ])('a %s body is the unexpected-error failure, not a refusal', async (_case, raw) => {
    await answer({ raw, contentType: 'application/json' });
    const failure = await viaRunner();
    expect(failure).toBeInstanceOf(ModelError);
    expect(failureText(failure)).toBe('An unexpected error occurred. Please try again.');
  });
});

describe('request logging', () => {
  it('never writes a password, a token or the Authorization header', async () => {
    await answer({
      envelope: { status: 'valid', data: { name: 'me', token: 'server-issued-token' } },
    });
    const lines: string[] = [];
    const restore = captureDebugLog((line) => lines.push(line));
    try {
      await makeIsolateApiCallWithInternetCheck(runnerProbe, {
        path: 'probe',
        token: 'caller-bearer-token',
        fields: { email: 'a@b.c', password: 'hunter2-secret', otp: '1234' },
      });
    } finally {
      // Restored even when the request throws, so the capture does not outlast this test.
      restore();
    }
    const log = lines.join('\n');
    // These two show that the request was logged; on an empty log the absence checks below would
    // pass without proving anything.
    expect(log).toContain('POST');
    expect(log).toContain('a@b.c');
    for (const secret of [
      'hunter2-secret',
      'caller-bearer-token',
      'server-issued-token',
      'Bearer',
      '1234',
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});
