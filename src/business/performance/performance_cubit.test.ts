import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../core/platform';
import { FakeNetwork } from '../../core/platform/fakes';
import { collectStates } from '../../testing/collect_states';
import { useStandInServer } from '../../testing/stand_in_server';
import { PerformanceCubit } from './performance_cubit';
import { PerformanceError, PerformanceLoaded, PerformanceLoading } from './performance_state';

const stand = useStandInServer();
const TOKEN = 'demo-token-business';

beforeEach(() => {
  // The repository's call includes an internet check, so a network that reports wifi is installed
  // before each test.
  installPlatform({ network: new FakeNetwork(['wifi']) });
});

describe('PerformanceCubit.fetchPerformanceData', () => {
  it('loads the five figures; a missing one reads 0', async () => {
    const cubit = new PerformanceCubit();
    // The answer holds one figure of five, which makes the other four come from the model's
    // default of 0.
    await stand.answer('business/campaign-performance', {
      envelope: { status: 'valid', data: { active_campaigns: 4 } },
    });
    const states = await collectStates(cubit, () => cubit.fetchPerformanceData(TOKEN));
    // Loading has to come first; the result follows as the second state.
    expect(states[0]).toBeInstanceOf(PerformanceLoading);
    expect((states[1] as PerformanceLoaded).performance).toEqual({
      active_campaigns: 4,
      pending_campaigns: 0,
      completed_campaigns: 0,
      on_hold_campaigns: 0,
      rejected_campaigns: 0,
    });
    const [sent] = await stand.requests('business/campaign-performance');
    expect(sent).toMatchObject({ method: 'GET', authorization: `Bearer ${TOKEN}` });
  });

  it.each([
    [
      'a refusal',
      { envelope: { status: 'invalid', message: 'No' } },
      'Exception: Invalid response status: No',
    ],
    ['a 401', { status: 401, envelope: {} }, 'Unauthorized request. Please log in again.'],
    ['a 500', { status: 500, envelope: {} }, 'Server error. Please try again later.'],
    [
      'a figure sent as text',
      { envelope: { status: 'valid', data: { pending_campaigns: '3' } } },
      'The server sent campaign figures the app cannot read.',
    ],
  ])('%s ends in the error state with its text', async (_, override, text) => {
    // The override must be in place before the fetch, as the request goes out during that call.
    await stand.answer('business/campaign-performance', override);
    const cubit = new PerformanceCubit();
    await cubit.fetchPerformanceData(TOKEN);
    // The fetch resolves even when the request fails, so the failure is checked on the cubit's
    // state and not as a rejected promise.
    expect(cubit.state).toEqual(new PerformanceError(text));
  });

  it('every fetch shows its outcome, also an equal one', async () => {
    const cubit = new PerformanceCubit();
    // Brings the cubit to a loaded state first, so the collected states belong to a second fetch
    // with the same figures.
    await cubit.fetchPerformanceData(TOKEN);
    const states = await collectStates(cubit, () => cubit.fetchPerformanceData(TOKEN));
    expect(states.map((s) => s.constructor.name)).toEqual([
      'PerformanceLoading',
      'PerformanceLoaded',
    ]);
  });
});
