/*
 * Checks the notification set-up and what happens to pushes afterwards, using fakes for the push
 * service and the local notifications. Each test starts its own `MyAppState`, waits for the set-up
 * steps to settle, then delivers or taps messages through the fakes and reads what was shown,
 * stored or logged. The platform and the preferences are global, so they are replaced before every
 * test, ahead of `start`. Log lines are captured too, because some outcomes show up nowhere else.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../core/log';
import { installPlatform, type PushMessage } from '../../core/platform';
import { FakeLocalNotifications, FakePush } from '../../core/platform/fakes';
import { MemoryStore } from '../../core/platform/storage';
import { PrefKeys, prefs } from '../../core/prefs/prefs';
import { MyAppState } from './my_app_state';

let push: FakePush;
let shade: FakeLocalNotifications;
let log: string[];
let restoreLog: () => void;

/**
 * `initState` returns nothing to wait for. A zero timeout fires only after the pending promise
 * callbacks have run, which is enough for set-up steps that use no real timers or network.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function start(): Promise<void> {
  // A new instance each time, because the notification service may be set only once per instance.
  new MyAppState().initState();
  await settle();
}

beforeEach(async () => {
  push = new FakePush();
  shade = new FakeLocalNotifications();
  // Must happen before `start`, since the set-up steps fetch the push service from the installed
  // platform when they run.
  installPlatform({ push, localNotifications: shade });
  await prefs.load(new MemoryStore(), new MemoryStore());
  log = [];
  // Returns the function that ends the capture; `afterEach` calls it so that later tests don't
  // write into this list.
  restoreLog = captureDebugLog((line) => log.push(line));
});
afterEach(() => restoreLog());

describe('set-up', () => {
  it('stores the push token, creates the foreground channel and turns on foreground alerts', async () => {
    await start();
    expect(prefs.getString(PrefKeys.pushToken)).toBe('fake-push-token');
    expect(shade.channels).toEqual(['foreground_high_importance_channel']);
    expect(shade.icon).toBe('@mipmap/ic_launcher');
    expect(push.presentation).toEqual({ alert: true, badge: true, sound: true });
    expect(log).toContain('Notification permission: granted');
  });

  it('without a token from the backend, push_token stays unwritten', async () => {
    // A missing token skips the write instead of storing an empty text. The login then sends ""
    // for the push token by its own fallback.
    push.token = null;
    await start();
    expect(prefs.getString(PrefKeys.pushToken)).toBeUndefined();
  });

  it('a failing step is logged and holds up none of the others', async () => {
    // Replaced before `start`, so two of the four steps reject. Each has its own catch, which logs
    // the failure and lets the remaining steps finish.
    push.requestPermission = () => Promise.reject(new Error('no permission service'));
    shade.initialize = () => Promise.reject(new Error('no notification client'));
    await start();
    expect(log.some((line) => line.includes('no permission service'))).toBe(true);
    expect(log.some((line) => line.includes('no notification client'))).toBe(true);
    expect(prefs.getString(PrefKeys.pushToken)).toBe('fake-push-token');
    // Shows up although `initialize` rejected: the service is assigned before its first wait, so
    // the listener finds it.
    push.deliver({ notification: { title: 'Still', body: 'shown' }, data: {} });
    expect([...shade.shown.values()].map((n) => n.body)).toEqual(['shown']);
  });
});

describe('foreground pushes', () => {
  // A null expectation means nothing may be shown. The rows trace the fallbacks: a missing body
  // becomes the default text, a missing `data.body` an empty payload, and a message without a
  // `notification` part is ignored.
  it.each<[string, PushMessage, { title?: string; body: string; payload: string } | null]>([
    [
      'title, body and data body',
      {
        notification: { title: 'New invite', body: 'Brand X invited you' },
        data: { body: '{"id":7}' },
      },
      { title: 'New invite', body: 'Brand X invited you', payload: '{"id":7}' },
    ],
    [
      'no body',
      { notification: { title: 'Ping' }, data: { body: 'p' } },
      { title: 'Ping', body: 'You received a notification', payload: 'p' },
    ],
    [
      'no data body',
      { notification: { title: 'T', body: 'B' }, data: { other: 'x' } },
      { title: 'T', body: 'B', payload: '' },
    ],
    ['data only', { data: { body: 'silent' } }, null],
  ])('%s', async (_, message, expected) => {
    await start();
    push.deliver(message);
    // Read directly after the delivery, so the test also relies on the notification being recorded
    // before `deliver` returns.
    const shown = [...shade.shown.values()];
    if (expected === null) {
      expect(shown).toEqual([]);
    } else {
      expect(shown).toEqual([{ id: 128, channelId: 'firebase_channel', ...expected }]);
      // This channel isn't there after set-up alone, as the first test shows; it is added when a
      // push is displayed.
      expect(shade.channels).toContain('firebase_channel');
    }
  });

  it('a second push replaces the first', async () => {
    await start();
    push.deliver({ notification: { title: 'First', body: 'one' }, data: {} });
    push.deliver({ notification: { title: 'Second', body: 'two' }, data: {} });
    // Both pushes use the fixed id 128, so the second takes the first one's place instead of
    // adding an entry.
    expect([...shade.shown.values()].map((n) => n.title)).toEqual(['Second']);
  });

  it('taps and pushes that opened the app are only logged', async () => {
    await start();
    push.deliver({ notification: { title: 'T', body: 'B' }, data: { body: 'the-payload' } });
    shade.tap(128);
    shade.tap(128, { background: true });
    push.openApp({ notification: { title: 'Opened title', body: 'B' }, data: {} });
    // One line for each tap, foreground and background. Delivering the push doesn't log its
    // payload, or there would be three.
    expect(log.filter((line) => line.includes('the-payload'))).toHaveLength(2);
    expect(log.some((line) => line.includes('Opened title'))).toBe(true);
    // The opened message adds no notification, and tapping doesn't remove the one on display.
    expect(shade.shown.size).toBe(1);
  });
});
