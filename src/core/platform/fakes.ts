import type { DeviceAdapter } from './device';
import type { FilesAdapter } from './files';
import type {
  LocalNotificationAdapter,
  ShownNotification,
  TapCallbacks,
} from './local_notifications';
import { openableLink, type LinksAdapter } from './links';
import type { MediaAdapter, PictureRequest } from './media';
import { changesOnly, type NetworkAdapter, type NetworkKind } from './network';
import type { PushAdapter, PushMessage, PushPermission } from './push';

/** Scripted connectivity: `set` reports a new list of active kinds. */
export class FakeNetwork implements NetworkAdapter {
  kinds: NetworkKind[];
  private readonly listeners = new Set<(kinds: NetworkKind[]) => void>();

  constructor(kinds: NetworkKind[] = ['wifi']) {
    this.kinds = kinds;
  }

  current = () => Promise.resolve([...this.kinds]);

  /**
   * Must stay below `current`: fields are initialised in order, and `this.current` is read here
   * while the object is being built.
   */
  watch = changesOnly(this.current, (emit) => {
    this.listeners.add(emit);
    return () => this.listeners.delete(emit);
  });

  set(kinds: NetworkKind[]): void {
    // Stored before the listeners run, so one that asks `current()` in response already gets the
    // new list.
    this.kinds = kinds;
    // Loops over a snapshot, so listeners may subscribe or unsubscribe while being called. Each
    // gets its own array and cannot change another's list.
    for (const listener of [...this.listeners]) listener([...kinds]);
  }
}

/** Scripted push backend: `deliver` hands a message to the foreground listeners. */
export class FakePush implements PushAdapter {
  token: string | null = 'fake-push-token';
  permission: PushPermission = 'granted';
  presentation: { alert: boolean; badge: boolean; sound: boolean } | undefined;
  /**
   * Neither `deliver` nor `openApp` calls this; a test invokes the stored handler itself.
   */
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  private readonly foreground = new Set<(m: PushMessage) => void>();
  private readonly opened = new Set<(m: PushMessage) => void>();

  initialize = () => Promise.resolve();
  setForegroundPresentation = (options: { alert: boolean; badge: boolean; sound: boolean }) => {
    this.presentation = options;
    return Promise.resolve();
  };
  requestPermission = () => Promise.resolve(this.permission);
  getToken = () => Promise.resolve(this.token);
  onForegroundMessage = (listener: (m: PushMessage) => void) => {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  };
  onMessageOpenedApp = (listener: (m: PushMessage) => void) => {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  };
  setBackgroundHandler = (handler: (message: PushMessage) => Promise<void>) => {
    this.backgroundHandler = handler;
  };

  deliver(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  /**
   * Reaches only the listeners registered at this moment; the message is not kept for later ones.
   */
  openApp(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }
}

/** Records what would be on the device's notification shade (one entry per id). */
export class FakeLocalNotifications implements LocalNotificationAdapter {
  readonly shown = new Map<number, ShownNotification>();
  readonly channels: string[] = [];
  icon: string | undefined;
  onTap: ((payload: string) => void) | undefined;
  onBackgroundTap: ((payload: string) => void) | undefined;

  initialize = (options: { icon: string } & TapCallbacks) => {
    this.icon = options.icon;
    this.onTap = options.onTap;
    this.onBackgroundTap = options.onBackgroundTap;
    return Promise.resolve();
  };
  createChannel = (channel: { id: string }) => {
    if (!this.channels.includes(channel.id)) this.channels.push(channel.id);
    return Promise.resolve();
  };
  show = (notification: ShownNotification, channel: { id: string }) => {
    // Showing also records the channel, as the Capacitor adapter creates it on show, so no earlier
    // `createChannel` is needed. The check keeps each id listed once.
    if (!this.channels.includes(channel.id)) this.channels.push(channel.id);
    // Showing id 7 twice leaves one entry, holding the second notification.
    this.shown.set(notification.id, notification);
    return Promise.resolve();
  };

  tap(id: number, { background = false }: { background?: boolean } = {}): void {
    const notification = this.shown.get(id);
    if (!notification) return;
    // Without a background callback the tap falls back to `onTap`, matching the Capacitor
    // adapter's default. Before `initialize` both are undefined and the tap does nothing. The
    // notification stays in `shown`.
    (background ? (this.onBackgroundTap ?? this.onTap) : this.onTap)?.(notification.payload);
  }
}

export class FakeDevice implements DeviceAdapter {
  version = '1.0.0';
  exited = 0;
  private backHandler: (() => void) | undefined;

  lockPortrait = () => Promise.resolve();
  appVersion = () => Promise.resolve(this.version);
  exitApp = () => {
    this.exited += 1;
  };
  onBackKey = (handler: () => void) => {
    // There is a single slot, so a later registration replaces the earlier one.
    this.backHandler = handler;
    return () => {
      this.backHandler = undefined;
    };
  };

  pressBack(): void {
    this.backHandler?.();
  }
}

/** Scripted gallery: each pick takes the next scripted answer (a file, null = cancelled, or a failure). */
export class FakeMedia implements MediaAdapter {
  readonly answers: Array<File | null | Error> = [];
  picks = 0;
  /** The compression each picture pick asked for, in order. */
  readonly pictureRequests: PictureRequest[] = [];

  /**
   * Shared by all three pick methods, so answers are used up in call order whatever the kind of
   * pick. With `answers` set to [file, error], the first pick resolves, the second rejects and the
   * third gives null as if cancelled, leaving `picks` at 3.
   */
  private next(): Promise<File | null> {
    this.picks += 1;
    const next = this.answers.shift() ?? null;
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }

  pickImage = () => this.next();
  pickPicture = (request: PictureRequest) => {
    this.pictureRequests.push(request);
    return this.next();
  };
  pickVideo = () => this.next();
}

/** Records the links handed to other apps instead of opening them. */
export class FakeLinks implements LinksAdapter {
  readonly opened: string[] = [];

  open = (url: string) => {
    const link = openableLink(url);
    if (link === undefined) return Promise.resolve(false);
    this.opened.push(link);
    return Promise.resolve(true);
  };
}

/** A cache folder in memory; `writes` lists the names written, in order. */
export class FakeFiles implements FilesAdapter {
  readonly files = new Map<string, Blob>();
  readonly writes: string[] = [];

  /**
   * The address depends on the name alone, so rewriting a file keeps its address.
   */
  cachedUrl = (name: string) =>
    Promise.resolve(this.files.has(name) ? `fake-cache://${name}` : undefined);
  writeCache = (name: string, data: Blob) => {
    this.files.set(name, data);
    // Writing one name twice adds two items here but leaves one in `files`.
    this.writes.push(name);
    return Promise.resolve(`fake-cache://${name}`);
  };
}
