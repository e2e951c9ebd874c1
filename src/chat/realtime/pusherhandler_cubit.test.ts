import { describe, expect, it } from 'vitest';
import { useStandInServer } from '../../testing/stand_in_server';
import { readChatEvent } from './chat_event_model';
import {
  PusherConnected,
  PusherConnectionError,
  PusherEventReceived,
  PusherMemberAdded,
  PusherSubscriptionCount,
  PusherSubscriptionSucceeded,
  type PusherHandlerState,
} from './pusher_handler_state';
import { PusherChannelsClient, PusherhandlerCubit } from './pusherhandler_cubit';
import { setRealtimeSettings, STAND_IN_KEY } from './realtime_settings';

const stand = useStandInServer();

interface Stats {
  connections: number;
  channels: Record<string, number>;
}
/**
 * A function rather than a value, so that each call asks the server for its present counts.
 */
const stats = () => stand.control('GET', 'realtime') as Promise<Stats>;
const publish = (data: unknown) =>
  stand.control('POST', 'realtime/publish', { channel: 'chat', event: 'message.sent', data });

/** Resolves with the first later state that `test` accepts. */
function waitFor<S extends PusherHandlerState>(
  cubit: PusherhandlerCubit,
  test: (state: PusherHandlerState) => state is S,
): Promise<S> {
  // Has no rejection path: if no state matches, the promise stays pending and the test runs into
  // its time limit.
  return new Promise((resolve) => {
    const stop = cubit.subscribe((state) => {
      if (test(state)) {
        // `stop` has its value only after `subscribe` has returned, so this relies on listeners
        // not being called during `subscribe` itself. Unsubscribing first means that one match
        // ends the wait.
        stop();
        resolve(state);
      }
    });
  });
}

const isEvent = (s: PusherHandlerState): s is PusherEventReceived =>
  s instanceof PusherEventReceived;

function useStandInRealtime() {
  // The settings live in their module and outlast a test, so each live test sets them before it
  // creates a holder.
  setRealtimeSettings({
    key: STAND_IN_KEY,
    cluster: 'ap2',
    host: '127.0.0.1',
    port: stand.server.port,
    tls: false,
  });
}

async function connected(cubit: PusherhandlerCubit) {
  // The wait starts before the connection does, so the success state cannot pass unheard.
  const subscribed = waitFor(
    cubit,
    (s): s is PusherSubscriptionSucceeded => s instanceof PusherSubscriptionSucceeded,
  );
  // The promise is not awaited here; the subscription state is what shows that connecting worked.
  void cubit.connectToPusher();
  const state = await subscribed;
  expect(state).toMatchObject({ channelName: 'chat', me: undefined });
}

describe('PusherhandlerCubit on the stand-in server', () => {
  it('connects, subscribes to "chat", turns events into states and disconnects on close', async () => {
    useStandInRealtime();
    const cubit = new PusherhandlerCubit();
    const states: PusherHandlerState[] = [];
    cubit.subscribe((s) => states.push(s));
    await connected(cubit);
    // Checks the order as well as the set: the connection is reported before the subscription, and
    // nothing comes between or after.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'PusherConnecting',
      'PusherConnected',
      'PusherSubscriptionSucceeded',
    ]);
    expect(states[1]).toEqual(new PusherConnected('chat', 'CONNECTED'));
    expect(await stats()).toEqual({ connections: 1, channels: { chat: 1 } });

    // Listening starts before publishing, for the same reason as in `connected`.
    const event = waitFor(cubit, isEvent);
    await publish({ message: { id: 9, sender_id: 3, message: 'Hi' } });
    // The published object is expected back as a decoded object, not as JSON text.
    expect((await event).event).toMatchObject({
      channelName: 'chat',
      eventName: 'message.sent',
      data: { message: { id: 9, sender_id: 3, message: 'Hi' } },
    });

    cubit.close();
    // The server notices a closed connection a little later, so the count is polled instead of
    // read once.
    await expect.poll(async () => (await stats()).connections).toBe(0);
  });

  it('gives events only to the holder that connected last', async () => {
    useStandInRealtime();
    const first = new PusherhandlerCubit();
    await connected(first);
    const second = new PusherhandlerCubit();
    await connected(second);
    // Recording starts once both holders are connected, so the list can hold only what reaches the
    // first holder after the second took over.
    const heardByFirst: PusherHandlerState[] = [];
    first.subscribe((s) => heardByFirst.push(s));

    const event = waitFor(second, isEvent);
    await publish({ message: { sender_id: 1 } });
    // Once the second holder has the event, delivery has taken place and an empty list for the
    // first means something.
    await event;
    expect(heardByFirst).toEqual([]);
    // Two holders are connected, yet the server counts one connection and one subscriber.
    expect(await stats()).toEqual({ connections: 1, channels: { chat: 1 } });

    // Closing the first holder still ends the one shared connection.
    first.close();
    await expect.poll(async () => (await stats()).connections).toBe(0);
    second.close();
  });

  it('a connection that cannot be made ends in a connection error, not a rejection', async () => {
    // Fails inside the client, so the test needs neither the server nor the network.
    class Unreachable extends PusherChannelsClient {
      override connect(): Promise<void> {
        return Promise.reject(new Error('socket refused'));
      }
    }
    const cubit = new PusherhandlerCubit(new Unreachable());
    // Callers such as `useChatEvents` discard this promise, so a rejection would go unhandled; the
    // failure has to arrive as a state.
    await expect(cubit.connectToPusher()).resolves.toBeUndefined();
    expect(cubit.state).toBeInstanceOf(PusherConnectionError);
    expect(cubit.state).toMatchObject({ message: 'Failed to connect to Pusher' });
    cubit.close();
  });
});

describe('PusherHandlerState', () => {
  // Each row gives a name, two states and whether they should be equal.
  it.each<[string, PusherHandlerState, PusherHandlerState, boolean]>([
    [
      'two connection errors',
      new PusherConnectionError('Failed to connect to Pusher'),
      new PusherConnectionError('socket closed', 4004),
      true,
    ],
    [
      'two members added',
      new PusherMemberAdded('chat', { userId: '1', userInfo: {} }),
      new PusherMemberAdded('chat', { userId: '2', userInfo: {} }),
      true,
    ],
    [
      'two counts',
      new PusherSubscriptionCount('chat', 1),
      new PusherSubscriptionCount('chat', 2),
      false,
    ],
    [
      'two events with the same content',
      new PusherEventReceived({ channelName: 'chat', eventName: 'e', data: '{}' }),
      new PusherEventReceived({ channelName: 'chat', eventName: 'e', data: '{}' }),
      false,
    ],
  ])('%s compare equal: %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});

describe('readChatEvent', () => {
  // Each row gives a name, the event data and the expected reading. In the first, the text "17"
  // becomes the number 17 and the null message becomes the default text; in the last, an id of "1"
  // is text, so the whole event is turned down.
  it.each<[string, unknown, ReturnType<typeof readChatEvent>]>([
    [
      'a JSON text',
      '{"message":{"id":1,"sender_id":"17","receiver_id":1,"message":null}}',
      { senderId: 17, receiverId: 1, message: 'No message content' },
    ],
    [
      'a decoded map',
      { message: { sender_id: 3, message: 'Hi' } },
      { senderId: 3, receiverId: undefined, message: 'Hi' },
    ],
    [
      'a sender that is no number',
      { message: { sender_id: 'x', message: 5 } },
      { senderId: 0, receiverId: undefined, message: '5' },
    ],
    ['"message" as text', '{"message":"Hi"}', undefined],
    ['no "message"', { data: 1 }, undefined],
    ['text that is no JSON', 'hello', undefined],
    ['a list', [{ message: {} }], undefined],
    ['an id as text', { message: { id: '1', sender_id: 3 } }, undefined],
  ])('%s', (_, data, read) => {
    // `toEqual` ignores undefined properties, so it does not tell a missing `receiverId` from one
    // set to undefined.
    expect(readChatEvent(data)).toEqual(read);
  });
});
