import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setApiBaseUrl } from '../../core/api/base_api';
import { captureDebugLog } from '../../core/log';
import { collectStates } from '../../testing/collect_states';
import { useStandInServer, type Answer } from '../../testing/stand_in_server';
import { OnboardingCubit } from './onboarding_cubit';
import { OnboardingError, OnboardingLoaded, OnboardingLoading } from './onboarding_state';

const stand = useStandInServer();

const answer = (override: Answer) => stand.answer('app-splash-screens', override);

/**
 * The priority equals the id unless a case passes another. It is typed unknown so that a case can
 * send a wrong one, such as the text '2'.
 */
const page = (id: number, priority: unknown = id) => ({
  id,
  image: `https://example.test/${id}.png`,
  title: `Title ${id}`,
  description: `Description ${id}`,
  priority,
});

/** Every state the holder emits while loading once. */
async function load() {
  const cubit = new OnboardingCubit();
  const states = await collectStates(cubit, () => cubit.fetchOnboardingScreens());
  cubit.close();
  return states;
}

/**
 * Filled by beforeAll with the function that ends the capture, and called once after the last
 * case.
 */
let restoreLog: () => void;

beforeAll(() => {
  restoreLog = captureDebugLog(() => {});
});
afterAll(() => restoreLog());

describe('OnboardingCubit.fetchOnboardingScreens', () => {
  it("loads the seed's pages after a loading state", async () => {
    const states = await load();
    expect(states[0]).toBeInstanceOf(OnboardingLoading);
    expect(states).toHaveLength(2);
    const loaded = states[1] as OnboardingLoaded;
    expect(loaded).toBeInstanceOf(OnboardingLoaded);
    expect(loaded.data.length).toBeGreaterThan(1);
    for (const model of loaded.data) {
      // The schema also demands `id` and `priority`, but the parser drops them, so these three
      // keys are all that may remain.
      expect(Object.keys(model).sort()).toEqual(['description', 'image', 'title']);
    }
  });

  it('keeps the order of the list, whatever the priorities say', async () => {
    // Sorting by priority would give pages 2, 3, 1, because their priorities are 1, 5 and 9.
    await answer({ envelope: { status: 'valid', data: [page(1, 9), page(2, 1), page(3, 5)] } });
    const loaded = (await load())[1] as OnboardingLoaded;
    expect(loaded.data.map((m) => m.title)).toEqual(['Title 1', 'Title 2', 'Title 3']);
  });

  it('an empty list is a loaded state without pages', async () => {
    await answer({ envelope: { status: 'valid', data: [] } });
    const loaded = (await load())[1] as OnboardingLoaded;
    expect(loaded).toBeInstanceOf(OnboardingLoaded);
    expect(loaded.data).toEqual([]);
  });

  // A refusal shows the server's message if it sent one and a general text otherwise, while all
  // other failures share one fixed text. The status 'Valid' counts as a refusal although its data
  // is well formed, because the comparison respects case.
  it.each([
    [
      'a refusal with a message',
      { envelope: { status: 'invalid', message: 'Closed today' } },
      'Closed today',
    ],
    ['a refusal without a message', { envelope: { status: 'invalid' } }, 'Something went wrong'],
    [
      'a status of another case',
      { envelope: { status: 'Valid', data: [page(1)] } },
      'Something went wrong',
    ],
    [
      'data that is not a list',
      { envelope: { status: 'valid', data: page(1) } },
      'Failed to fetch onboarding data',
    ],
    [
      'an element whose priority is a text',
      { envelope: { status: 'valid', data: [page(1), page(2, '2')] } },
      'Failed to fetch onboarding data',
    ],
    [
      'an element without a title',
      { envelope: { status: 'valid', data: [{ ...page(1), title: undefined }] } },
      'Failed to fetch onboarding data',
    ],
    [
      'an id that is not an integer',
      { envelope: { status: 'valid', data: [{ ...page(1), id: 1.5 }] } },
      'Failed to fetch onboarding data',
    ],
    [
      'an HTTP failure',
      { status: 500, envelope: { status: 'valid', data: [page(1)] } },
      'Failed to fetch onboarding data',
    ],
  ])('%s ends in its error text', async (_, override, message) => {
    await answer(override);
    const states = await load();
    expect(states[0]).toBeInstanceOf(OnboardingLoading);
    expect(states[1]).toBeInstanceOf(OnboardingError);
    expect((states[1] as OnboardingError).message).toBe(message);
  });

  it('no server at all ends in the failure text', async () => {
    // The request itself is meant to fail here, with no answer to parse, and it must end in the
    // same text as a malformed answer.
    setApiBaseUrl('http://127.0.0.1:9/api/v1/');
    const states = await load();
    expect((states[1] as OnboardingError).message).toBe('Failed to fetch onboarding data');
  });
});
