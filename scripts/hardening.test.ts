// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';
import { contentSecurityPolicy } from './csp';

const root = join(import.meta.dirname, '..');
const xml = (path: string) =>
  new DOMParser().parseFromString(readFileSync(join(root, path), 'utf8'), 'application/xml');
/**
 * getAttributeNS matches on this namespace URI, so the prefix the manifest binds to it makes no
 * difference.
 */
const ANDROID = 'http://schemas.android.com/apk/res/android';

describe('the Android build keeps the session on the phone', () => {
  // The manifest is read while the suite is being collected, so an unreadable file fails before
  // any test here runs. A missing application element gives null, and the optional chaining below
  // turns that into a failed expectation.
  const application = xml('android/app/src/main/AndroidManifest.xml').querySelector('application');

  it('backs nothing up', () => {
    expect(application?.getAttributeNS(ANDROID, 'allowBackup')).toBe('false');
    expect(application?.getAttributeNS(ANDROID, 'fullBackupContent')).toBe('false');
  });

  it('leaves every domain out of cloud backup and device transfer', () => {
    // This checks only the reference; the rules file it points to is opened and checked below.
    expect(application?.getAttributeNS(ANDROID, 'dataExtractionRules')).toBe(
      '@xml/data_extraction_rules',
    );
    const rules = xml('android/app/src/main/res/xml/data_extraction_rules.xml');
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const excluded = [...rules.querySelectorAll(`${kind} > exclude`)].map((e) =>
        e.getAttribute('domain'),
      );
      // arrayContaining accepts further domains in any order but fails if one of these four is
      // missing.
      expect(excluded).toEqual(expect.arrayContaining(['root', 'file', 'sharedpref', 'database']));
      expect(rules.querySelectorAll(`${kind} > include`)).toHaveLength(0);
    }
  });

  it('writes no plugin call to the system log', () => {
    expect(config.loggingBehavior).toBe('none');
  });
});

describe('the content security policy', () => {
  // Returns a directive's sources without its name, or undefined when the policy lacks it. The
  // trailing space in the match keeps a name from matching a longer one that begins the same way.
  // For example, "object-src 'none'" gives ["'none'"].
  const directive = (policy: string, name: string) =>
    policy
      .split('; ')
      .find((d) => d.startsWith(`${name} `))
      ?.split(' ')
      .slice(1);

  // The expected lists are in policy order: the app itself, the API origin if one is set, then the
  // realtime hosts. In the second case the /api/v1/ path is gone because only the URL's origin
  // goes into the policy.
  it.each([
    [
      'the stand-in server on the same origin',
      {},
      ["'self'", 'wss://ws-ap2.pusher.com', 'https://sockjs-ap2.pusher.com'],
    ],
    [
      'a real server and another cluster',
      { VITE_API_BASE_URL: 'https://api.zunora.example/api/v1/', VITE_PUSHER_CLUSTER: 'eu' },
      [
        "'self'",
        'https://api.zunora.example',
        'wss://ws-eu.pusher.com',
        'https://sockjs-eu.pusher.com',
      ],
    ],
    [
      'a realtime host of its own without TLS',
      { VITE_PUSHER_HOST: '10.0.2.2', VITE_PUSHER_PORT: '8080', VITE_PUSHER_TLS: 'false' },
      ["'self'", 'ws://10.0.2.2:8080', 'http://10.0.2.2:8080'],
    ],
  ])('connects only to the app and its configured hosts: %s', (_case, env, sources) => {
    expect(directive(contentSecurityPolicy(env), 'connect-src')).toEqual(sources);
  });

  it('runs scripts from the app alone', () => {
    // Empty settings are enough here, since neither directive depends on them.
    const policy = contentSecurityPolicy({});
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });
});
