/*
 * Runs Prefs against two in-memory stores to pin which store a key goes to and when a write
 * arrives there. Getters are checked right after a write, but the stores' maps only after
 * flushed() has resolved, because writes wait on a promise chain.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../platform/storage';
import { Prefs } from './prefs';

describe('Prefs', () => {
  it('keeps the token in the secure store only, and reads synchronously after load', async () => {
    const plain = new MemoryStore({ hasSeenOnboarding: 'true', token: 'stale-plain-copy' });
    const secret = new MemoryStore({ token: 'abc' });
    const prefs = new Prefs();
    await prefs.load(plain, secret);
    expect(prefs.getString('token')).toBe('abc');
    expect(prefs.getBool('hasSeenOnboarding')).toBe(true);
    expect(prefs.getBool('isLoggedIn')).toBe(false);

    prefs.setString('token', 'new');
    prefs.setBool('isLoggedIn', true);
    prefs.setString('type', 'business');
    // Visible at once, before the device store has it.
    expect(prefs.getString('token')).toBe('new');
    await prefs.flushed();
    expect(secret.values.get('token')).toBe('new');
    // The token's write goes to the secret store alone, and load skips the plain copy without
    // deleting it.
    expect(plain.values.get('token')).toBe('stale-plain-copy');
    expect(plain.values.get('isLoggedIn')).toBe('true');
  });

  it('remove and clear cover both stores', async () => {
    const plain = new MemoryStore({ isLoggedIn: 'true', push_token: 'p' });
    const secret = new MemoryStore({ token: 't' });
    const prefs = new Prefs();
    await prefs.load(plain, secret);
    prefs.remove('isLoggedIn');
    expect(prefs.getBool('isLoggedIn')).toBe(false);
    prefs.clear();
    expect(prefs.getString('token')).toBeUndefined();
    await prefs.flushed();
    expect(plain.values.size + secret.values.size).toBe(0);

    // A second instance has no memory of the first, so this proves the stores themselves were
    // emptied.
    const next = new Prefs();
    await next.load(plain, secret);
    expect(next.getString('push_token')).toBeUndefined();
  });
});
