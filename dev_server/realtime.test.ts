/*
 * Starts a real server on a free port and drives its websocket endpoint with raw clients, checking
 * the frames they get back. Published events enter through the HTTP control route, so a test
 * covers the path from that request to the subscribed socket. The tests share one server, started
 * before them and closed after them. Frames are read strictly in arrival order, so each expected
 * reply must be taken from the queue before the next one can be checked.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { startServer, type RunningServer } from './server.ts';

let server: RunningServer;

interface Frame {
  event: string;
  channel?: string;
  data?: unknown;
}

/** A websocket client that queues what it receives, like pusher-js would read it. */
async function connect(path = '/app/zunora-key?protocol=7&client=js&version=8.4.0') {
  // Replacing the first "http" turns the server's own URL into a ws one and keeps host and port.
  const socket = new WebSocket(`${server.url.replace('http', 'ws')}${path}`);
  const frames: Frame[] = [];
  // Callers of next that found the queue empty, each parked as the function that wakes it.
  const waiters: (() => void)[] = [];
  socket.on('message', (raw) => {
    frames.push(JSON.parse((raw as Buffer).toString('utf8')) as Frame);
    // The frame is queued before anyone is woken, so a woken reader finds it. splice empties the
    // list, so each waiter is woken once.
    waiters.splice(0).forEach((wake) => wake());
  });
  // A refused handshake emits error instead of open, which makes connect itself reject.
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  const next = async (): Promise<Frame> => {
    // The condition is tested again after each wake, because another reader may have taken the
    // frame first.
    while (frames.length === 0) await new Promise<void>((wake) => waiters.push(wake));
    return frames.shift() as Frame;
  };
  const send = (event: string, data: unknown) => socket.send(JSON.stringify({ event, data }));
  return { socket, next, send, pending: () => frames.length };
}

/**
 * Resolves to the number of sockets the server reports as reached.
 */
async function publish(channel: string, event: string, data: unknown) {
  const response = await fetch(`${server.url}/__control/realtime/publish`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ channel, event, data }),
  });
  return ((await response.json()) as { delivered: number }).delivered;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so tests read the real one from server.url.
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

describe('the realtime channel', () => {
  it('greets, subscribes, answers pings and delivers published events to subscribers only', async () => {
    const chat = await connect();
    const other = await connect();

    const hello = await chat.next();
    expect(hello.event).toBe('pusher:connection_established');
    // The data of a server frame is JSON text inside the JSON frame, hence the second parse.
    expect(typeof hello.data).toBe('string');
    const greeting = JSON.parse(hello.data as string) as Record<string, unknown>;
    expect(greeting.socket_id).toMatch(/^\d+\.\d+$/);
    expect(greeting.activity_timeout).toBe(120);
    // Takes the second client's greeting off its queue, or the pending count below would include
    // it.
    await other.next();

    chat.send('pusher:subscribe', { auth: '', channel: 'chat' });
    expect(await chat.next()).toEqual({
      event: 'pusher_internal:subscription_succeeded',
      channel: 'chat',
      data: '{}',
    });
    // Some clients send the data as a JSON text.
    other.send('pusher:subscribe', JSON.stringify({ channel: 'elsewhere' }));
    expect((await other.next()).channel).toBe('elsewhere');

    chat.send('pusher:ping', {});
    expect((await chat.next()).event).toBe('pusher:pong');

    const message = { message: 'Hello there', sender: { id: 3, name: 'Bloom Cosmetics' } };
    expect(await publish('chat', 'message.sent', message)).toBe(1);
    const event = await chat.next();
    expect(event).toMatchObject({ event: 'message.sent', channel: 'chat' });
    expect(JSON.parse(event.data as string)).toEqual(message);
    expect(other.pending()).toBe(0);

    chat.send('pusher:unsubscribe', { channel: 'chat' });
    // The pong proves the unsubscribe before it was handled.
    chat.send('pusher:ping', {});
    // Discards the pong; awaiting it is what orders the unsubscribe before the publish.
    await chat.next();
    expect(await publish('chat', 'message.sent', message)).toBe(0);

    chat.socket.close();
    other.socket.close();
  });

  it('refuses websocket paths other than /app/<key>', async () => {
    await expect(connect('/socket')).rejects.toThrow();
  });
});
