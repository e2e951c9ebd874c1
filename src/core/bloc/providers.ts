import type { Cubit } from './cubit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Key<T> = abstract new (...args: any[]) => T;

interface Closable {
  close(): void | Promise<void>;
}

function isClosable(value: unknown): value is Closable {
  return typeof (value as Closable | null)?.close === 'function';
}

/**
 * The app-wide holders and repositories, each created on its first read and kept for the run.
 * `discardAll` closes them; the next read makes a fresh one, so no account sees another's state.
 */
export class Providers {
  private readonly factories = new Map<Key<unknown>, () => unknown>();
  private readonly instances = new Map<Key<unknown>, unknown>();

  register<T>(key: Key<T>, factory: () => T): this {
    this.factories.set(key, factory);
    return this;
  }

  read<T>(key: Key<T>): T {
    if (this.instances.has(key)) return this.instances.get(key) as T;
    const factory = this.factories.get(key);
    if (!factory) throw new Error(`No provider registered for ${key.name}`);
    const instance = factory() as T;
    this.instances.set(key, instance);
    return instance;
  }

  isCreated(key: Key<unknown>): boolean {
    return this.instances.has(key);
  }

  discardAll(): void {
    const created = [...this.instances.values()];
    this.instances.clear();
    for (const instance of created) {
      if (isClosable(instance)) void instance.close();
    }
  }
}

export type CubitKey<C extends Cubit<unknown>> = Key<C>;
