/*
 * Drives the development server over real HTTP, with one instance on a free port shared by the
 * tests and put back to its seed before each of them. Calls go through two helpers: one speaks to
 * the API under /api/v1/, the other to the routes under /__control/ that change later answers or
 * report what was logged. A test usually arranges state through control, calls the API, then
 * asserts on the status, the raw text or the parsed envelope. Tests that close a server or serve
 * an app directory start an instance of their own, so the shared one stays up.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from './seed.ts';
import { startServer, type RunningServer } from './server.ts';

/**
 * Assigned in beforeAll, so the helpers that read it work only inside hooks and tests, not while
 * the describe blocks are being collected.
 */
let server: RunningServer;

/**
 * What a test may send. When several bodies are given, json wins over form and form over body;
 * token is written last and replaces an authorization entry in headers.
 */
interface Sent {
  json?: unknown;
  /**
   * A [Blob, string] pair sends a file part under that file name.
   */
  form?: Record<string, string | Blob | [Blob, string]>;
  token?: string;
  headers?: Record<string, string>;
  body?: string;
}

/**
 * The fields stay unknown because overrides can put anything in them, so tests compare whole
 * values or reach inside with at().
 */
interface Answered {
  status?: unknown;
  message?: unknown;
  data?: unknown;
}

/** Reads a dotted path ("data.user.type", "data.0.id") out of a JSON answer. */
function at(value: unknown, path: string): unknown {
  // Arrays are objects too, so indexes and "length" work as keys: "data.0.id" on { data: [{ id: 5
  // }] } steps to the list, its first item, then 5. A missing step yields undefined for the rest
  // of the path, so the assertion fails with a value rather than a TypeError.
  return path
    .split('.')
    .reduce<unknown>(
      (v, key) =>
        v !== null && typeof v === 'object' ? (v as Record<string, unknown>)[key] : undefined,
      value,
    );
}

/**
 * Sends one API request and returns the HTTP status with both the raw text and the parsed body.
 * HTTP error statuses are returned, not thrown; only a failed connection rejects.
 */
async function api(method: string, path: string, sent: Sent = {}) {
  const headers: Record<string, string> = { ...sent.headers };
  let body: BodyInit | undefined = sent.body;
  if (sent.json !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(sent.json);
  } else if (sent.form) {
    // No content type is set here, because fetch has to write the multipart header itself with the
    // boundary it generates.
    const form = new FormData();
    for (const [key, value] of Object.entries(sent.form)) {
      if (Array.isArray(value)) form.append(key, value[0], value[1]);
      else form.append(key, value);
    }
    body = form;
  }
  if (sent.token !== undefined) headers.authorization = `Bearer ${sent.token}`;
  const response = await fetch(`${server.url}/api/v1/${path}`, { method, headers, body });
  // A response body can be read only once, so it is taken as text and parsed from that; this keeps
  // answers that are not JSON available to the caller.
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  // An answer that is not JSON, or is a JSON null, becomes an empty object, so reading body.status
  // gives undefined instead of throwing.
  return { status: response.status, text, body: (json ?? {}) as Answered };
}

/**
 * Calls a control route on the shared server. Unlike api(), it rejects when the answer is not
 * JSON.
 */
async function control(method: string, path: string, body?: unknown) {
  const response = await fetch(`${server.url}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

/**
 * Only the label says JPEG; the bytes are whatever the test passes, which is enough for checking
 * sizes and contents.
 */
const jpeg = (bytes: number[]) => new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' });

/**
 * Sends a multipart form, so each login through this helper also passes through the server's
 * multipart reading.
 */
const login = (account: { email: string; password: string; type: string }) =>
  api('POST', 'login', {
    form: { email: account.email, password: account.password, type: account.type },
  });

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so runs side by side do not collide.
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// Clears overrides, logged requests, uploads and registered accounts, so tests can run in any
// order and reuse the same email or mobile number.
beforeEach(() => server.reset());

describe('overrides', () => {
  it('replace the envelope and status for the given number of answers, then the route answers', async () => {
    await control('POST', 'override', {
      path: 'login',
      status: 500,
      envelope: { status: 'invalid', message: 'Down for maintenance', data: null },
      times: 2,
    });
    // The count goes from 2 to 1 on the first answer and to 0 on the second, which removes the
    // override, so the third login reaches the route.
    for (let i = 0; i < 2; i++) {
      const answer = await login(DEMO_ACCOUNTS.influencer);
      expect(answer.status).toBe(500);
      expect(answer.body).toEqual({
        status: 'invalid',
        message: 'Down for maintenance',
        data: null,
      });
    }
    const third = await login(DEMO_ACCOUNTS.influencer);
    expect(third.status).toBe(200);
    expect(third.body.status).toBe('valid');
  });

  it('a status alone keeps the route’s own answer', async () => {
    // Without times an override is not used up; it stays until it is replaced, deleted or reset.
    await control('POST', 'override', { path: 'terms-and-conditions', status: 503 });
    const answer = await api('GET', 'terms-and-conditions');
    expect(answer.status).toBe(503);
    expect(at(answer.body, 'data.content')).toContain('<h2>');
  });

  it.each([
    ['body', { body: [1, 2, 3] }, (a: { body: unknown }) => expect(a.body).toEqual([1, 2, 3])],
    ['raw', { raw: 'not json' }, (a: { text: string }) => expect(a.text).toBe('not json')],
  ])('%s replaces the whole answer', async (_, override, check) => {
    // The path is written in full here and without the /api/v1/ prefix in other tests; both forms
    // have to match the same route.
    await control('POST', 'override', { path: '/api/v1/categories', ...override });
    const answer = await api('GET', 'categories');
    expect(answer.status).toBe(200);
    check(answer);
  });

  it('apply to paths the server does not know, by method, newest first', async () => {
    await control('POST', 'override', { path: 'probe', envelope: { status: 'valid', data: 1 } });
    // This has the same path and no method, like the one before it, so it takes that one's place.
    await control('POST', 'override', { path: 'probe', envelope: { status: 'valid', data: 2 } });
    // The lower-case method must still match a POST. Being tied to POST, this override is skipped
    // for the GET below, which falls back to the one without a method and gets 2.
    await control('POST', 'override', {
      path: 'probe',
      method: 'post',
      envelope: { status: 'valid', data: 'posted' },
    });
    expect((await api('GET', 'probe')).body.data).toBe(2);
    expect((await api('POST', 'probe')).body.data).toBe('posted');
    // With all overrides gone, the same path shows what an unknown route answers by itself.
    await control('DELETE', 'override');
    const plain = await api('GET', 'probe');
    expect(plain.status).toBe(404);
    expect(plain.body.status).toBe('invalid');
  });

  it('delay the answer', async () => {
    await control('POST', 'override', { path: 'categories', delayMs: 150 });
    const started = Date.now();
    const answer = await api('GET', 'categories');
    // The 10 ms below the requested 150 leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(answer.body.status).toBe('valid');
  });

  it('destroy drops the connection without an answer', async () => {
    await control('POST', 'override', { path: 'login', destroy: true });
    // fetch rejects for a broken connection but not for an error status, so a rejection shows that
    // no HTTP answer came.
    await expect(login(DEMO_ACCOUNTS.influencer)).rejects.toThrow();
  });

  it('hang leaves the request open, and close() still ends the server', async () => {
    // This test closes its server, which would break the tests that follow if it were the shared
    // one.
    const own = await startServer({ port: 0, quiet: true });
    await fetch(`${own.url}/__control/override`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'categories', hang: true }),
    });
    let settled = false;
    const pending = fetch(`${own.url}/api/v1/categories`).finally(() => (settled = true));
    // Marks the rejection as handled, since close() can cause it before the assertion at the end
    // attaches its own handler. The pending promise itself still rejects.
    pending.catch(() => undefined);
    // Waits up to about half a second (50 tries, 10 ms apart) for the request to be logged.
    // Without this, settled could be false merely because the request had not arrived yet.
    for (let i = 0; i < 50; i++) {
      const log = (await (await fetch(`${own.url}/__control/requests`)).json()) as unknown[];
      if (log.length) break;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(settled).toBe(false);
    await own.close();
    // Closing cuts the open connection, so the client gets an error instead of waiting on.
    await expect(pending).rejects.toThrow();
  });
});

describe('reset and the request log', () => {
  it('logs fields, files, query and the Authorization header; reset forgets all of it', async () => {
    // The answer is not checked: the request has to be logged whatever the route makes of these
    // few fields.
    await api('POST', 'register?source=test', {
      token: 'abc',
      form: { email: 'x@y.zz', document_front_image: [jpeg([1, 2, 3, 4]), 'front.jpg'] },
    });
    await api('GET', 'categories');
    const log = (await control('GET', 'requests')).body as unknown[];
    expect(log).toHaveLength(2);
    // The query is split from the path, and the file appears by name and size, 4 for the four
    // bytes sent, not by content. Control calls are not logged, so the list holds just the two API
    // requests.
    expect(log[0]).toMatchObject({
      method: 'POST',
      path: 'register',
      query: { source: 'test' },
      fields: { email: 'x@y.zz', document_front_image: { filename: 'front.jpg', size: 4 } },
      hasAuthorization: true,
      authorization: 'Bearer abc',
    });
    expect(log[1]).toMatchObject({ method: 'GET', path: 'categories', hasAuthorization: false });
    expect((await control('GET', 'requests?path=categories')).body).toHaveLength(1);

    // Leaves an override and a version setting behind, next to the log entries, so the one reset
    // has to clear three kinds of state.
    await control('POST', 'override', { path: 'categories', status: 500 });
    await control('POST', 'version', { updateRequired: true });
    await control('POST', 'reset');
    expect((await control('GET', 'requests')).body).toEqual([]);
    expect((await api('GET', 'categories')).status).toBe(200);
    const version = await api('POST', 'customer_android_version_check', {
      json: { app_version: '1.0.0' },
    });
    expect(version.body.status).not.toBe('valid');
  });

  it('DELETE clears the log only', async () => {
    await control('POST', 'override', { path: 'categories', status: 500 });
    await api('GET', 'categories');
    await control('DELETE', 'requests');
    expect((await control('GET', 'requests')).body).toEqual([]);
    // The override has no times, so it outlives both the earlier request and the clearing of the
    // log.
    expect((await api('GET', 'categories')).status).toBe(500);
  });
});

describe('the version check', () => {
  const check = () =>
    api('POST', 'customer_android_version_check', { json: { app_version: '1.0.0' } });

  it('requires no update by default, and demands one when told to', async () => {
    // The envelope status carries the verdict here: "valid" means an update is required, and
    // "invalid" is the normal answer for an app that may go on.
    expect((await check()).body.status).toBe('invalid');
    await control('POST', 'version', { updateRequired: true, link: 'https://example.com/app' });
    const answer = await check();
    expect(answer.body).toMatchObject({
      status: 'valid',
      data: { android_download_link: 'https://example.com/app' },
    });
  });
});

describe('bearer tokens', () => {
  it.each([
    ['GET', 'notifications'],
    ['POST', 'verification-status'],
  ])('%s %s answers 401 without a known token', async (method, path) => {
    // No header at all, a bearer token nobody holds, and a scheme other than Bearer must be
    // refused alike.
    const refused: Record<string, string>[] = [
      {},
      { authorization: 'Bearer nope' },
      { authorization: 'Basic x' },
    ];
    for (const headers of refused) {
      const answer = await api(method, path, { headers });
      expect(answer.status).toBe(401);
      expect(answer.body).toMatchObject({ status: 'invalid', message: 'Unauthenticated.' });
    }
    // As the splash's client sends it: a JSON content type and no body at all.
    const allowed = await api(method, path, {
      token: DEMO_ACCOUNTS.business.token,
      headers: { 'content-type': 'application/json' },
    });
    // For the POST this depends on the JSON parser taking an empty body as an empty object.
    expect(allowed.status).toBe(200);
    expect(allowed.body.status).toBe('valid');
  });

  it('each account sees its own notifications as a list under data.data', async () => {
    const mine = await api('GET', 'notifications', { token: DEMO_ACCOUNTS.influencer.token });
    const theirs = await api('GET', 'notifications', { token: DEMO_ACCOUNTS.business.token });
    expect(at(mine.body, 'data.data.length')).toBeGreaterThan(1);
    // The keys are sorted so that their order does not matter, but an added or missing key fails
    // the test.
    expect(Object.keys(at(mine.body, 'data.data.0') as object).sort()).toEqual([
      'comment',
      'date',
      'id',
      'time',
      'title',
    ]);
    expect(at(mine.body, 'data.data')).not.toEqual(at(theirs.body, 'data.data'));
  });
});

describe('login', () => {
  // The last two columns vary independently: an account can have approved KYC and an unverified
  // mobile number, or the reverse. Login succeeds in each case and reports both.
  it.each([
    ['influencer', DEMO_ACCOUNTS.influencer, 1, 'approved'],
    ['unverifiedInfluencer', DEMO_ACCOUNTS.unverifiedInfluencer, 0, 'approved'],
    ['business', DEMO_ACCOUNTS.business, 1, 'approved'],
    ['pendingBusiness', DEMO_ACCOUNTS.pendingBusiness, 1, 'pending'],
  ])('%s logs in with its demo password', async (_, account, verified, kyc) => {
    const answer = await login(account);
    expect(answer.body).toMatchObject({
      status: 'valid',
      data: {
        user: { type: account.type, is_verified: verified, mobile_number: account.mobile },
        kyc_status: kyc,
      },
    });
    expect(typeof at(answer.body, 'data.token')).toBe('string');
    // Searches the whole serialised answer, so the password is found however deeply it is nested.
    expect(JSON.stringify(answer.body)).not.toContain(account.password);
  });

  it.each([
    ['JSON', { json: DEMO_ACCOUNTS.business }],
    [
      'urlencoded',
      {
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(DEMO_ACCOUNTS.business).toString(),
      },
    ],
  ])('reads the same fields sent as %s', async (_, sent) => {
    // The whole demo account is sent, so login also has to cope with fields beyond the three it is
    // given elsewhere.
    const answer = await api('POST', 'login', sent);
    expect(at(answer.body, 'data.user.email')).toBe(DEMO_ACCOUNTS.business.email);
  });
});

describe('registration', () => {
  // Values are strings, as a form sends them. The mobile number ties registration to the OTP step,
  // and the email and password to the logins.
  const business = {
    email: 'new.brand@zunora.test',
    password: 'Secret@123',
    password_confirmation: 'Secret@123',
    type: 'business',
    mobile_number: '9000000001',
    category_type: '0',
    location: '',
    company_name: 'New Brand',
    business_type: '8',
  };

  it('stores a business with its documents; it verifies its OTP and then logs in', async () => {
    // Values above 127 would be altered if the file were decoded as text on the way, so the
    // comparison below shows that the bytes are kept as they are.
    const front = [255, 216, 255, 1, 2, 3];
    const registered = await api('POST', 'register', {
      form: {
        ...business,
        document_front_image: [jpeg(front), 'front.jpg'],
        document_back_image: [jpeg([9, 9]), 'back.jpg'],
      },
    });
    expect(registered.body.status).toBe('valid');

    // Login already works before the OTP step; only is_verified tells that the number is
    // unconfirmed.
    const before = await login(business);
    expect(at(before.body, 'data.user.is_verified')).toBe(0);
    // The stored path comes back as an absolute address, so it can be fetched directly.
    const stored = await fetch(at(before.body, 'data.user.document_front_image') as string);
    expect(stored.status).toBe(200);
    expect([...new Uint8Array(await stored.arrayBuffer())]).toEqual(front);

    // A wrong code is refused but does not block the right one sent next.
    const wrong = await api('POST', 'verify-otp', {
      json: { mobile_number: business.mobile_number, otp: '0000' },
    });
    expect(wrong.body).toMatchObject({ status: 'invalid', message: 'Invalid OTP' });

    const verified = await api('POST', 'verify-otp', {
      json: {
        mobile_number: business.mobile_number,
        otp: DEMO_ACCOUNTS.otp,
        push_notification_key_android: '',
        device_type: 'Android',
      },
    });
    // Confirming the OTP leaves KYC pending; the two checks are separate.
    expect(verified.body).toMatchObject({
      status: 'valid',
      data: { user: { type: 'business' }, kyc_status: 'pending' },
    });
    // The token issued by the OTP step must work as a bearer token at once, without another login.
    const token = at(verified.body, 'data.token') as string;
    const status = await api('POST', 'verification-status', { token });
    expect(at(status.body, 'data.kyc_status')).toBe('pending');

    const after = await login(business);
    expect(at(after.body, 'data.user.is_verified')).toBe(1);
  });

  it('stores an influencer without documents, by category position', async () => {
    const answer = await api('POST', 'register', {
      form: {
        email: 'new.creator@zunora.test',
        password: 'Secret@123',
        password_confirmation: 'Secret@123',
        type: 'influencer',
        mobile_number: '9000000002',
        category_type: '3',
        location: '2',
        username: 'New Creator',
      },
    });
    expect(answer.body.status).toBe('valid');
    // The form carries "3" and "2" as text, and the answer must give them back as numbers.
    expect(at(answer.body, 'data.user')).toMatchObject({ category_type: 3, location: 2 });
  });
});

describe('serving the built app', () => {
  it('serves index.html at / and the API on the same origin', async () => {
    // A small app is written to a fresh temporary directory, so the test needs no real build.
    const dir = mkdtempSync(join(tmpdir(), 'zunora-app-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Zunora App</title>');
    writeFileSync(join(dir, 'main.js'), 'console.log(1)');
    const own = await startServer({ port: 0, quiet: true, appDir: dir });
    try {
      const page = await fetch(`${own.url}/`);
      expect(page.headers.get('content-type')).toContain('text/html');
      expect(await page.text()).toContain('<title>Zunora App</title>');
      expect((await fetch(`${own.url}/main.js`)).status).toBe(200);
      const categories = await fetch(`${own.url}/api/v1/categories`);
      expect(at(await categories.json(), 'status')).toBe('valid');
      // An unknown API path must still give the JSON envelope with 404, even though static files
      // are served from the root.
      const unknown = await fetch(`${own.url}/api/v1/nothing-here`);
      expect(unknown.status).toBe(404);
      expect(at(await unknown.json(), 'status')).toBe('invalid');
    } finally {
      // The server is closed before its directory is removed, and both happen even when an
      // assertion fails.
      await own.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('serves the onboarding pictures the seed points at', async () => {
    const pages = (await api('GET', 'app-splash-screens')).body.data as { image: string }[];
    expect(pages).toHaveLength(3);
    for (const { image } of pages) {
      // The addresses must point at this running server, whose port changes from run to run, so
      // they cannot be fixed in the seed.
      expect(image.startsWith(server.url)).toBe(true);
      const picture = await fetch(image);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toContain('image/');
    }
  });
});
