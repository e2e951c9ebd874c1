/*
 * Connects to the realtime service, subscribes to the chat channel and turns what arrives into
 * states. A cubit hands its callbacks to the shared client, which holds one set at a time, creates
 * the pusher-js object on connect and translates its events into those callbacks. The order is
 * init, subscribe, connect: init forgets earlier channels, and connect subscribes the names
 * gathered since. Handlers bound to a replaced pusher-js object stay silent, because they check
 * that theirs is still the current one.
 */
import Pusher, { type Channel, type PresenceChannel } from 'pusher-js';
import { Cubit } from '../../core/bloc/cubit';
import {
  PusherConnected,
  PusherConnecting,
  PusherConnectionError,
  PusherDecryptionFailure,
  PusherDisconnected,
  PusherEventReceived,
  PusherInitial,
  PusherMemberAdded,
  PusherMemberRemoved,
  PusherSubscriptionCount,
  PusherSubscriptionError,
  PusherSubscriptionSucceeded,
  type PusherEvent,
  type PusherHandlerState,
  type PusherMember,
} from './pusher_handler_state';
import { realtimeSettings, type RealtimeSettings } from './realtime_settings';

export const CHAT_CHANNEL = 'chat';

/**
 * What the shared client reports to its current holder. Connection state names arrive in upper
 * case, and error values are passed on as received next to the text taken from them.
 */
export interface PusherCallbacks {
  onConnectionStateChange(currentState: string, previousState: string): void;
  onError(message: string, code: number | undefined, error: unknown): void;
  onSubscriptionSucceeded(channelName: string, data: unknown): void;
  onEvent(event: PusherEvent): void;
  onSubscriptionError(message: string, error: unknown): void;
  onDecryptionFailure(eventName: string, reason: string): void;
  onMemberAdded(channelName: string, member: PusherMember): void;
  onMemberRemoved(channelName: string, member: PusherMember): void;
  onSubscriptionCount(channelName: string, subscriptionCount: number): void;
}

function member(raw: unknown): PusherMember {
  // A null or missing value is read as an empty object. An id of 5 becomes "5"; an id that is
  // neither text nor number becomes the empty text.
  const { id, info } = (raw ?? {}) as { id?: unknown; info?: unknown };
  return {
    userId: typeof id === 'string' || typeof id === 'number' ? String(id) : '',
    userInfo: info,
  };
}

function errorParts(raw: unknown): { message: string; code: number | undefined } {
  const error = (raw ?? {}) as {
    type?: string;
    data?: { code?: unknown; message?: unknown };
    error?: { data?: { code?: unknown; message?: unknown }; message?: unknown };
  };
  // The details sit either directly under `data` or one level down under `error.data`. For {
  // error: { data: { code: 4004, message: "x" } } } the result is "x" and 4004; for null it is
  // "Connection error" and no code.
  const data = error.data ?? error.error?.data;
  const message = data?.message ?? error.error?.message ?? error.type ?? 'Connection error';
  const code = data?.code;
  // A message that is not text is shown as JSON, and a code is kept only when it is a number:
  // "4004" as text yields undefined.
  return {
    message: typeof message === 'string' ? message : JSON.stringify(message),
    code: typeof code === 'number' ? code : undefined,
  };
}

/**
 * The one realtime client of the process. It keeps the callbacks it was last initialised with,
 * so only the holder that connected last hears anything; the connection is made on `connect`.
 */
export class PusherChannelsClient {
  private static instance: PusherChannelsClient | undefined;

  static getInstance(): PusherChannelsClient {
    PusherChannelsClient.instance ??= new PusherChannelsClient();
    return PusherChannelsClient.instance;
  }

  private pusher: Pusher | undefined;
  private settings: RealtimeSettings | undefined;
  private callbacks: PusherCallbacks | undefined;
  /**
   * Channels asked for since the last init. Being a set, it holds a name once even if it is
   * subscribed twice.
   */
  private readonly channelNames = new Set<string>();

  init(settings: RealtimeSettings, callbacks: PusherCallbacks): Promise<void> {
    // Disconnecting comes first, while the old callbacks are still in place, so a state change
    // reported during the call reaches the previous holder. Whatever the old object reports
    // afterwards is dropped by the identity checks.
    this.pusher?.disconnect();
    this.pusher = undefined;
    this.channelNames.clear();
    this.settings = settings;
    this.callbacks = callbacks;
    return Promise.resolve();
  }

  subscribe(channelName: string): Promise<void> {
    this.channelNames.add(channelName);
    // Before connect there is no pusher-js object yet: the name is just remembered, and connect
    // subscribes it.
    if (this.pusher) this.bindChannel(this.pusher.subscribe(channelName));
    return Promise.resolve();
  }

  connect(): Promise<void> {
    const settings = this.settings;
    // A rejection, not a throw, so callers handle it like any other failed step.
    if (!settings) return Promise.reject(new Error('The realtime client is not initialised'));
    // An existing object is reused after a disconnect; its channels and handlers are still bound,
    // and a second object would mean a second connection.
    if (this.pusher) {
      this.pusher.connect();
      return Promise.resolve();
    }
    const pusher = new Pusher(settings.key, this.options(settings));
    // Stored before anything is bound: the handlers compare against this field, and bindChannel
    // reads it to know which object its channel belongs to.
    this.pusher = pusher;
    pusher.connection.bind('state_change', (change: { previous: string; current: string }) => {
      if (this.pusher === pusher) {
        this.callbacks?.onConnectionStateChange(
          change.current.toUpperCase(),
          change.previous.toUpperCase(),
        );
      }
    });
    pusher.connection.bind('error', (error: unknown) => {
      // Errors of an object that init has since replaced must not reach the new holder.
      if (this.pusher !== pusher) return;
      const { message, code } = errorParts(error);
      this.callbacks?.onError(message, code, error);
    });
    for (const name of this.channelNames) this.bindChannel(pusher.subscribe(name));
    return Promise.resolve();
  }

  disconnect(): Promise<void> {
    // The object stays in the field, so its change to "disconnected" still passes the identity
    // check and is reported, and a later connect can reuse it.
    this.pusher?.disconnect();
    return Promise.resolve();
  }

  /** The own member entry of a presence channel; absent for public channels. */
  me(channelName: string): PusherMember | undefined {
    const channel = this.pusher?.channel(channelName) as PresenceChannel | undefined;
    // The cast only satisfies the types. A public channel has no member list, and the optional
    // steps then end in undefined.
    const me: unknown = channel?.members?.me;
    return me ? member(me) : undefined;
  }

  private options(settings: RealtimeSettings) {
    // Without a host of its own the connection goes to the one pusher-js derives from the cluster.
    if (!settings.host) return { cluster: settings.cluster, forceTLS: settings.tls };
    // A given port is used for plain and encrypted sockets alike; otherwise the usual 80 and 443
    // apply.
    return {
      cluster: settings.cluster,
      forceTLS: settings.tls,
      wsHost: settings.host,
      wsPort: settings.port ?? 80,
      wssPort: settings.port ?? 443,
      // Another host speaks the websocket protocol only, not Pusher's fallbacks.
      enabledTransports: ['ws' as const, 'wss' as const],
    };
  }

  private bindChannel(channel: Channel): void {
    // Remembers which object this channel was made by, so the check below can tell when init has
    // replaced it.
    const pusher = this.pusher;
    const name = channel.name;
    // Callbacks go to whoever initialised the client last, looked up at each call.
    const current = () => (this.pusher === pusher ? this.callbacks : undefined);
    // One global handler receives all events of the channel, the protocol's own and the
    // application's. The switch sorts out the protocol events that have a callback.
    channel.bind_global((eventName: string, data: unknown, metadata?: { user_id?: string }) => {
      const callbacks = current();
      if (!callbacks) return;
      switch (eventName) {
        case 'pusher:subscription_succeeded':
          callbacks.onSubscriptionSucceeded(name, data);
          return;
        case 'pusher:subscription_error':
          callbacks.onSubscriptionError(errorParts(data).message, data);
          return;
        case 'pusher:subscription_count':
          // A missing count becomes 0, and a count given as text, such as "3", becomes 3.
          callbacks.onSubscriptionCount(
            name,
            Number((data as { subscription_count?: unknown })?.subscription_count ?? 0),
          );
          return;
        case 'pusher:member_added':
          callbacks.onMemberAdded(name, member(data));
          return;
        case 'pusher:member_removed':
          callbacks.onMemberRemoved(name, member(data));
          return;
        case 'pusher:decryption_error':
          callbacks.onDecryptionFailure(eventName, errorParts(data).message);
          return;
      }
      // The remaining protocol events stop here; names without these prefixes, such as
      // "message.sent", go on as application events.
      if (eventName.startsWith('pusher:') || eventName.startsWith('pusher_internal:')) return;
      callbacks.onEvent({ channelName: name, eventName, data, userId: metadata?.user_id });
    });
  }
}

/** The chat's realtime connection, turned into states. One per chat page. */
export class PusherhandlerCubit extends Cubit<PusherHandlerState> {
  private readonly pusher: PusherChannelsClient;
  private channelName = CHAT_CHANNEL;

  constructor(pusher: PusherChannelsClient = PusherChannelsClient.getInstance()) {
    super(new PusherInitial());
    this.pusher = pusher;
  }

  async connectToPusher(): Promise<void> {
    // A closed holder leaves at this point, before init could take the shared client away from
    // whoever uses it.
    if (!this.emitIfOpen(new PusherConnecting())) return;
    this.channelName = CHAT_CHANNEL;
    try {
      // The settings are read at each connect, so a change applies from the next call on. The
      // steps must keep this order: init would erase a channel subscribed before it.
      await this.pusher.init(realtimeSettings(), {
        onConnectionStateChange: (current) => this._onConnectionStateChange(current),
        onError: (message, code, error) => this._onError(message, code, error),
        onSubscriptionSucceeded: (name, data) => this._onSubscriptionSucceeded(name, data),
        onEvent: (event) => this._onEvent(event),
        onSubscriptionError: (message, error) => this._onSubscriptionError(message, error),
        onDecryptionFailure: (name, reason) => this._onDecryptionFailure(name, reason),
        onMemberAdded: (name, m) => this._onMemberAdded(name, m),
        onMemberRemoved: (name, m) => this._onMemberRemoved(name, m),
        onSubscriptionCount: (name, count) => this._onSubscriptionCount(name, count),
      });
      await this.pusher.subscribe(this.channelName);
      await this.pusher.connect();
    } catch (error) {
      // Covers a failure in any of the three steps. Trouble after connect has returned comes
      // through onError instead.
      this.emitIfOpen(new PusherConnectionError('Failed to connect to Pusher', undefined, error));
    }
  }

  /** Disconnects the shared client (every holder's connection), then closes. */
  override close(): void {
    // Called before super.close(), while this cubit can still emit, so a disconnection reported at
    // once is not lost to its listeners.
    void this.pusher.disconnect();
    super.close();
  }

  private _onConnectionStateChange(currentState: string): void {
    // Other names, such as "CONNECTING" or "UNAVAILABLE", produce no state.
    if (currentState === 'CONNECTED') {
      this.emitIfOpen(new PusherConnected(this.channelName, currentState));
    } else if (currentState === 'DISCONNECTED') {
      this.emitIfOpen(new PusherDisconnected());
    }
  }

  private _onError(message: string, code: number | undefined, error: unknown): void {
    this.emitIfOpen(new PusherConnectionError(message, code, error));
  }

  private _onSubscriptionSucceeded(channelName: string, data: unknown): void {
    // The own member is looked up now because a presence channel knows its members only once the
    // subscription has succeeded.
    this.emitIfOpen(
      new PusherSubscriptionSucceeded(channelName, data, this.pusher.me(channelName)),
    );
  }

  private _onEvent(event: PusherEvent): void {
    this.emitIfOpen(new PusherEventReceived(event));
  }

  private _onSubscriptionError(message: string, error: unknown): void {
    this.emitIfOpen(new PusherSubscriptionError(message, error));
  }

  private _onDecryptionFailure(eventName: string, reason: string): void {
    this.emitIfOpen(new PusherDecryptionFailure(eventName, reason));
  }

  private _onMemberAdded(channelName: string, m: PusherMember): void {
    this.emitIfOpen(new PusherMemberAdded(channelName, m));
  }

  private _onMemberRemoved(channelName: string, m: PusherMember): void {
    this.emitIfOpen(new PusherMemberRemoved(channelName, m));
  }

  private _onSubscriptionCount(channelName: string, count: number): void {
    this.emitIfOpen(new PusherSubscriptionCount(channelName, count));
  }
}
