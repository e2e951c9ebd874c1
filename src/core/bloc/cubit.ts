import { sameState } from './equatable';

export type Listener<S> = (state: S) => void;

export class Cubit<S> {
  private _state: S;
  private _closed = false;
  private _emitted = false;
  private readonly listeners = new Set<Listener<S>>();
  private readonly pending: S[] = [];
  private delivering = false;

  constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Drops a state equal to the current one, except for the very first emit. */
  emit(next: S): void {
    if (this._closed) throw new Error('Cannot emit new states after calling close');
    if (this._emitted && sameState(this._state, next)) return;
    this._emitted = true;
    this._state = next;
    this.pending.push(next);
    // A listener that emits again is heard after the current state reached every listener,
    // so all listeners see the states in the order they were emitted.
    if (this.delivering) return;
    this.delivering = true;
    try {
      for (let state = this.pending.shift(); state !== undefined; state = this.pending.shift()) {
        for (const listener of [...this.listeners]) listener(state);
      }
    } finally {
      this.delivering = false;
      this.pending.length = 0;
    }
  }

  /**
   * The emit for code that runs after an `await`: once the holder is closed (a page left, or the
   * discard-all of logout) the late state is dropped. Returns whether the holder was still open,
   * so that the caller skips its other side effects (preference writes, toasts, routing) too.
   */
  protected emitIfOpen(next: S): boolean {
    if (this._closed) return false;
    this.emit(next);
    return true;
  }

  /** Delivers only the states emitted after subscribing. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this._closed = true;
    this.listeners.clear();
  }
}
