// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { Equatable } from './equatable';
import { useBlocListener, useBlocState } from './hooks';
import { Providers } from './providers';

/**
 * A state with value equality whose props nest two lists. Tags compare string by string, while the
 * plain objects in records are not Equatable and so match only by reference.
 */
class Valued extends Equatable {
  readonly n: number;
  readonly tags: string[];
  readonly records: object[];
  constructor(n: number, tags: string[] = [], records: object[] = []) {
    super();
    this.n = n;
    this.tags = tags;
    this.records = records;
  }
  get props() {
    return [this.n, this.tags, this.records];
  }
}

/**
 * Lacks Equatable on purpose of the tests below: sameState is false for it even when both n are 1,
 * so no emit is dropped.
 */
class Plain {
  readonly n: number;
  constructor(n: number) {
    this.n = n;
  }
}

describe('Cubit', () => {
  it('drops an equal state after the first emit: lists by element, records by identity', () => {
    const record = { id: 1 };
    const valued = new Cubit(new Valued(0));
    let delivered = 0;
    valued.subscribe(() => delivered++);
    // The rows run in order against one cubit, so each expected flag depends on the state left by
    // the row before. The third row, for example, is delivered because its tags have length 1
    // against the 0 of the second; moving a row changes the results.
    const steps: Array<[Valued, boolean]> = [
      [new Valued(0), true], // the first emit, although equal to the initial state
      [new Valued(0), false],
      [new Valued(0, ['a']), true],
      [new Valued(0, ['a']), false],
      [new Valued(0, ['a'], [record]), true],
      [new Valued(0, ['a'], [record]), false],
      [new Valued(0, ['a'], [{ id: 1 }]), true], // a record fetched again is new
    ];
    for (const [state, expected] of steps) {
      const before = delivered;
      valued.emit(state);
      // Emit calls its listeners before returning, so the difference in the counter shows at once
      // whether this single state was delivered.
      expect(delivered - before).toBe(expected ? 1 : 0);
    }

    const plain = new Cubit(new Plain(1));
    let count = 0;
    plain.subscribe(() => count++);
    plain.emit(new Plain(1));
    // The second emit is the telling one, since the first is delivered whatever it equals.
    plain.emit(new Plain(1));
    expect(count).toBe(2);
  });

  it('a listener that emits again is heard after every listener got the current state', () => {
    const cubit = new Cubit(new Plain(0));
    const second: number[] = [];
    cubit.subscribe((s) => {
      // This nested emit sets the state to 2 but only queues it, because a delivery is running.
      // The outer loop first hands 1 to the second listener, then 2 to both; without the queue the
      // second listener would see 2 before 1.
      if (s.n === 1) cubit.emit(new Plain(2));
    });
    cubit.subscribe((s) => second.push(s.n));
    cubit.emit(new Plain(1));
    expect(second).toEqual([1, 2]);
    expect(cubit.state.n).toBe(2);
  });

  it('delivers only states after subscribing and refuses to emit after close', () => {
    const cubit = new Cubit(new Plain(0));
    cubit.emit(new Plain(1));
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.n));
    cubit.emit(new Plain(2));
    cubit.close();
    // State 1 is absent because subscribing replays nothing.
    expect(seen).toEqual([2]);
    expect(() => cubit.emit(new Plain(3))).toThrow();
  });
});

describe('Providers', () => {
  class Holder extends Cubit<Plain> {
    closed = false;
    override close() {
      this.closed = true;
      super.close();
    }
  }

  it('creates on first read, keeps one instance, and recreates after discardAll', () => {
    const factory = vi.fn(() => new Holder(new Plain(0)));
    const providers = new Providers().register(Holder, factory);
    // Registering only stores the factory; the instance is made inside read.
    expect(factory).not.toHaveBeenCalled();
    const first = providers.read(Holder);
    expect(providers.read(Holder)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);

    // Instances are dropped and closed but the factories stay registered, which is why the next
    // read can build a new holder.
    providers.discardAll();
    expect(first.closed).toBe(true);
    const second = providers.read(Holder);
    expect(second).not.toBe(first);
    expect(second.closed).toBe(false);
  });
});

describe('hooks', () => {
  it('a listener never fires for the state present at mount, then once per later state', () => {
    const cubit = new Cubit(new Plain(0));
    cubit.emit(new Plain(1));
    const heard: number[] = [];
    function Listening() {
      useBlocListener(cubit, (s) => heard.push(s.n));
      return null;
    }
    render(<Listening />);
    expect(heard).toEqual([]);
    // Both emits share one act, yet neither is lost: the listener is subscribed to the cubit
    // itself and does not depend on a render per state.
    act(() => {
      cubit.emit(new Plain(2));
      cubit.emit(new Plain(3));
    });
    expect(heard).toEqual([2, 3]);
  });

  it('a listener hears a state emitted between its render and its effect', () => {
    const cubit = new Cubit(new Plain(0));
    const heard: number[] = [];
    function Child() {
      // React runs a child's effects before its parent's, so 1 is emitted before the parent's hook
      // has subscribed. The hook still hears it by comparing the state kept at render, 0, with the
      // current one.
      useEffect(() => cubit.emit(new Plain(1)), []);
      return null;
    }
    function Parent() {
      useBlocListener(cubit, (s) => heard.push(s.n));
      return <Child />;
    }
    render(<Parent />);
    act(() => cubit.emit(new Plain(2)));
    expect(heard).toEqual([1, 2]);
  });

  it('a builder rebuilds from new states, only where buildWhen allows', () => {
    const cubit = new Cubit(new Valued(0));
    function Shown() {
      // From 0 to 1 the condition fails, as 1 is odd and 0 is not above 10, so the span keeps 0.
      // From 1 to 4 it passes because 4 is even.
      const state = useBlocState(cubit, (prev, next) => next.n % 2 === 0 || prev.n > 10);
      return <span>n={state.n}</span>;
    }
    const view = render(<Shown />);
    act(() => cubit.emit(new Valued(1)));
    expect(view.container.textContent).toBe('n=0');
    act(() => cubit.emit(new Valued(4)));
    expect(view.container.textContent).toBe('n=4');
  });
});
