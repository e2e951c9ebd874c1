// The realtime channel: the part of the Pusher Channels websocket protocol (version 7) that
// pusher-js speaks with public channels, at `/app/<key>` on the server's own port.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer } from 'ws';

/**
 * A handle on the sockets of one attached server; its methods work on the subscription map inside
 * attachRealtime.
 */
export interface Realtime {
  /** Sends an event to every socket subscribed to `channel`; returns how many got it. */
  publish(channel: string, event: string, data: unknown): number;
  /**
   * Counts open connections and, for each channel name, the sockets subscribed to it.
   */
  stats(): { connections: number; channels: Record<string, number> };
  close(): void;
}

/**
 * Needs at least one character of key after /app/ and accepts whatever key that is. The end is not
 * anchored, so a query string may follow.
 */
const PATH = /^\/app\/[^/?]+/;
/** pusher-js pings after this many seconds without traffic. */
const ACTIVITY_TIMEOUT = 120;

interface Message {
  event?: unknown;
  data?: unknown;
  channel?: unknown;
}

/** The `data` of a client message: an object, or the same as a JSON text. */
function dataOf(message: Message): Record<string, unknown> {
  let data = message.data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      return {};
    }
  }
  // typeof null is also "object", so null is ruled out first. Callers get an object in each case
  // and can read a field without further checks.
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
}

export function attachRealtime(server: Server): Realtime {
  const wss = new WebSocketServer({ noServer: true });
  // One entry per connected socket, holding the channel names it subscribed to. Publishing,
  // statistics and closing all read this map.
  const subscriptions = new Map<WebSocket, Set<string>>();
  // Grows with each connection and is not lowered on close, so the first part of a socket_id is
  // not reused: the first socket gets 101, the second 102.
  let opened = 0;

  const send = (socket: WebSocket, message: Record<string, unknown>) => {
    // A socket that is closing can still be in the map, so its state is checked before sending.
    if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify(message));
  };

  // With noServer the websocket server doesn't listen by itself; HTTP upgrade requests are handed
  // to it here, after the path check.
  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (!PATH.test(request.url ?? '')) {
      socket.destroy();
      return;
    }
    // handleUpgrade doesn't emit connection itself, so without this emit the handler below would
    // not run.
    wss.handleUpgrade(request, socket, head, (ws) => wss.emit('connection', ws, request));
  });

  wss.on('connection', (socket: WebSocket) => {
    opened += 1;
    // The same Set is in the map and in this closure, so a subscribe message is visible to publish
    // at once.
    const channels = new Set<string>();
    subscriptions.set(socket, channels);
    send(socket, {
      event: 'pusher:connection_established',
      data: JSON.stringify({
        socket_id: `${100 + opened}.${Math.floor(Math.random() * 1e6)}`,
        activity_timeout: ACTIVITY_TIMEOUT,
      }),
    });

    socket.on('message', (raw) => {
      let message: Message;
      try {
        message = JSON.parse((raw as Buffer).toString('utf8')) as Message;
      } catch {
        send(socket, { event: 'pusher:error', data: { code: null, message: 'Malformed message' } });
        return;
      }
      const data = dataOf(message);
      switch (message.event) {
        case 'pusher:ping':
          send(socket, { event: 'pusher:pong', data: '{}' });
          break;
        case 'pusher:subscribe':
          if (typeof data.channel === 'string') {
            // Subscribing twice leaves one entry in the Set, so an event is still sent once,
            // though each request is confirmed.
            channels.add(data.channel);
            send(socket, {
              event: 'pusher_internal:subscription_succeeded',
              channel: data.channel,
              data: '{}',
            });
          }
          break;
        case 'pusher:unsubscribe':
          if (typeof data.channel === 'string') channels.delete(data.channel);
          break;
        default:
          // Client events and anything else are not relayed.
          break;
      }
    });
    socket.on('close', () => subscriptions.delete(socket));
  });

  return {
    publish(channel, event, data) {
      let delivered = 0;
      for (const [socket, channels] of subscriptions) {
        if (!channels.has(channel)) continue;
        send(socket, {
          event,
          channel,
          data: typeof data === 'string' ? data : JSON.stringify(data ?? {}),
        });
        delivered += 1;
      }
      return delivered;
    },
    stats() {
      const channels: Record<string, number> = {};
      // Two sockets on "chat" and one on "news" give { chat: 2, news: 1 }.
      for (const set of subscriptions.values()) {
        for (const name of set) channels[name] = (channels[name] ?? 0) + 1;
      }
      return { connections: subscriptions.size, channels };
    },
    close() {
      // terminate cuts each connection without a closing handshake, so shutdown doesn't wait for
      // clients to answer.
      for (const socket of subscriptions.keys()) socket.terminate();
      subscriptions.clear();
      wss.close();
    },
  };
}
