/*
 * Checks which states the connectivity holder emits for lists of network kinds, and how its direct
 * availability answer compares with that of InternetCubit. A fake network supplies the lists, and
 * states are flattened to single words so that whole sequences can be compared. The first list
 * arrives only after construction, so tests that read the state wait one timer turn before they
 * look.
 */
import { describe, expect, it } from 'vitest';
import { FakeNetwork } from '../platform/fakes';
import type { NetworkKind } from '../platform';
import { InternetCubit } from '../runner/internet_cubit';
import { InternetCheckCubit } from './internet_check_cubit';
import { connectionTypeText, InternetCheckState } from './internet_check_state';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the first list time
 * to arrive.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Must be called before the first flush, since a cubit does not replay earlier states to a new
 * subscriber.
 */
function record(cubit: InternetCheckCubit) {
  const seen: string[] = [];
  cubit.subscribe((s) =>
    seen.push(s.loading ? 'loading' : s.connected ? s.internetConnectionType : 'disconnected'),
  );
  return seen;
}

describe('InternetCheckCubit', () => {
  it('stays checking until the first event, then emits loading and the result per change', async () => {
    const network = new FakeNetwork(['wifi']);
    const cubit = new InternetCheckCubit(network);
    const seen = record(cubit);
    expect(cubit.state.loading).toBe(true);
    await flush();
    network.set(['mobile']);
    network.set(['none']);
    network.set(['none']); // an unchanged list is not delivered
    // The first emit is delivered although it equals the initial state.
    expect(seen).toEqual(['loading', 'wifi', 'loading', 'mobile', 'loading', 'disconnected']);
    cubit.close();
    network.set(['wifi']);
    // Still six, two states for each of the three delivered changes, so the list set after close
    // added nothing.
    expect(seen).toHaveLength(6);
  });

  // Rows expecting 'checking' hold no kind the cubit acts on, so the initial loading state
  // remains. With both wifi and mobile present, wifi wins.
  it.each<[NetworkKind[], string]>([
    [['ethernet'], 'checking'],
    [['vpn', 'bluetooth'], 'checking'],
    [['wifi', 'mobile'], 'wifi'],
    [['mobile', 'vpn'], 'mobile'],
    [['none'], 'disconnected'],
  ])('the first list %j leaves the gate %s', async (kinds, expected) => {
    const cubit = new InternetCheckCubit(new FakeNetwork(kinds));
    await flush();
    const s = cubit.state;
    const shown = s.loading ? 'checking' : s.connected ? s.internetConnectionType : 'disconnected';
    expect(shown).toBe(expected);
  });

  it('copyWith resets every field it is not given', () => {
    const connected = new InternetCheckState().copyWith({
      connected: true,
      internetConnectionType: 'wifi',
    });
    // Connected and 'wifi' fall back to false and 'none'. The array follows the order of props:
    // loading, connected, disconnected, type.
    expect(connected.copyWith({ disconnected: true }).props).toEqual([false, false, true, 'none']);
    expect(connectionTypeText('mobile')).toBe('InternetConnectionType.mobile');
  });
});

describe('isInternetAvailable', () => {
  // The two answers part only in the last row: for the gate, one kind other than 'none' is enough.
  it.each<[NetworkKind[], boolean, boolean]>([
    [['ethernet'], true, true],
    [['vpn'], true, true],
    [['none'], false, false],
    [['wifi'], true, true],
    [['none', 'vpn'], false, true],
  ])('%j: runner %s, gate %s', async (kinds, runner, gate) => {
    const network = new FakeNetwork(kinds);
    const internet = new InternetCubit(network);
    const check = new InternetCheckCubit(network);
    expect(await internet.isInternetAvailable()).toBe(runner);
    expect(await check.isInternetAvailable()).toBe(gate);
    internet.close();
    check.close();
  });
});
