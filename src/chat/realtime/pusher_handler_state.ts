/*
 * Defines the values that a realtime holder emits as its connection, its subscription and its
 * channel change. Each concrete state fixes a `kind` and lists in `props` the fields that decide
 * whether two states are equal. That list matters beyond tests: a state equal to the one before it
 * is not delivered, so leaving a field out hides changes in it from listeners. The fields are
 * readonly and set in the constructor, so a change is told by a new state object.
 */
import { Equatable } from '../../core/bloc/equatable';

/** One event as the realtime client hands it over. */
export interface PusherEvent {
  /**
   * The channel the event came in on, such as "chat" in the tests.
   */
  channelName: string;
  eventName: string;
  /** A JSON text or an already decoded value. */
  data: unknown;
  /**
   * Optional, so a reader has to handle an event that names no user.
   */
  userId?: string;
}

export interface PusherMember {
  userId: string;
  /**
   * Left as unknown: a reader must check its shape before using it.
   */
  userInfo: unknown;
}

/** The realtime holder's states; each compares over the fields it lists. */
export abstract class PusherHandlerState extends Equatable {
  /**
   * Each subclass narrows this to its own single literal, so a check on `kind` can tell the states
   * apart. A new state class needs its literal added here first, or it does not compile.
   */
  abstract readonly kind:
    | 'PusherInitial'
    | 'PusherConnecting'
    | 'PusherConnected'
    | 'PusherDisconnected'
    | 'PusherConnectionError'
    | 'PusherSubscriptionSucceeded'
    | 'PusherSubscriptionError'
    | 'PusherEventReceived'
    | 'PusherMemberAdded'
    | 'PusherMemberRemoved'
    | 'PusherDecryptionFailure'
    | 'PusherSubscriptionCount';
}

export class PusherInitial extends PusherHandlerState {
  readonly kind = 'PusherInitial';
  get props(): readonly unknown[] {
    return [];
  }
}

export class PusherConnecting extends PusherHandlerState {
  readonly kind = 'PusherConnecting';
  get props(): readonly unknown[] {
    return [];
  }
}

export class PusherConnected extends PusherHandlerState {
  readonly kind = 'PusherConnected';
  readonly channelName: string;
  readonly connectionState: string;

  constructor(channelName: string, connectionState: string) {
    super();
    this.channelName = channelName;
    this.connectionState = connectionState;
  }

  get props(): readonly unknown[] {
    // Both fields count, so the same channel with another connection state is a new state.
    return [this.channelName, this.connectionState];
  }
}

export class PusherDisconnected extends PusherHandlerState {
  readonly kind = 'PusherDisconnected';
  get props(): readonly unknown[] {
    return [];
  }
}

/** Compares over nothing: a second error in a row is not delivered. */
export class PusherConnectionError extends PusherHandlerState {
  readonly kind = 'PusherConnectionError';
  readonly message: string;
  readonly code: number | undefined;
  readonly error: unknown;

  constructor(message: string, code?: number, error?: unknown) {
    super();
    this.message = message;
    this.code = code;
    this.error = error;
  }

  get props(): readonly unknown[] {
    return [];
  }
}

export class PusherSubscriptionSucceeded extends PusherHandlerState {
  readonly kind = 'PusherSubscriptionSucceeded';
  readonly channelName: string;
  readonly data: unknown;
  /**
   * Undefined when the subscription names no member, as for the "chat" channel in the tests.
   */
  readonly me: PusherMember | undefined;

  constructor(channelName: string, data: unknown, me?: PusherMember) {
    super();
    this.channelName = channelName;
    this.data = data;
    this.me = me;
  }

  get props(): readonly unknown[] {
    // `data` and `me` are compared along with the channel, so a success that carries other data is
    // a different state.
    return [this.channelName, this.data, this.me];
  }
}

export class PusherSubscriptionError extends PusherHandlerState {
  readonly kind = 'PusherSubscriptionError';
  readonly message: string;
  readonly error: unknown;

  constructor(message: string, error: unknown) {
    super();
    this.message = message;
    this.error = error;
  }

  get props(): readonly unknown[] {
    return [this.message, this.error];
  }
}

export class PusherEventReceived extends PusherHandlerState {
  readonly kind = 'PusherEventReceived';
  readonly event: PusherEvent;

  constructor(event: PusherEvent) {
    super();
    this.event = event;
  }

  get props(): readonly unknown[] {
    // Holds the event object itself, which is not compared by content: two separately built events
    // with the same channel, name and data are unequal. A partner who sends "Hi" twice therefore
    // produces two deliveries; comparing by content would lose the second.
    return [this.event];
  }
}

export class PusherMemberAdded extends PusherHandlerState {
  readonly kind = 'PusherMemberAdded';
  readonly channelName: string;
  readonly member: PusherMember;

  constructor(channelName: string, member: PusherMember) {
    super();
    this.channelName = channelName;
    this.member = member;
  }

  get props(): readonly unknown[] {
    // Neither the channel nor the member counts: adding user "1" and then user "2" gives two equal
    // states.
    return [];
  }
}

export class PusherMemberRemoved extends PusherHandlerState {
  readonly kind = 'PusherMemberRemoved';
  readonly channelName: string;
  readonly member: PusherMember;

  constructor(channelName: string, member: PusherMember) {
    super();
    this.channelName = channelName;
    this.member = member;
  }

  get props(): readonly unknown[] {
    // As with added members, two removals compare equal whoever left.
    return [];
  }
}

export class PusherDecryptionFailure extends PusherHandlerState {
  readonly kind = 'PusherDecryptionFailure';
  readonly eventName: string;
  readonly reason: string;

  constructor(eventName: string, reason: string) {
    super();
    this.eventName = eventName;
    this.reason = reason;
  }

  get props(): readonly unknown[] {
    return [this.eventName, this.reason];
  }
}

export class PusherSubscriptionCount extends PusherHandlerState {
  readonly kind = 'PusherSubscriptionCount';
  readonly channelName: string;
  readonly subscriptionCount: number;

  constructor(channelName: string, subscriptionCount: number) {
    super();
    this.channelName = channelName;
    this.subscriptionCount = subscriptionCount;
  }

  get props(): readonly unknown[] {
    // The count takes part, so going from 1 to 2 on one channel is a change, while the same count
    // repeated is not.
    return [this.channelName, this.subscriptionCount];
  }
}
