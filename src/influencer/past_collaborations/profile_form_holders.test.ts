import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BASE_CLIENT, BaseApi } from '../../core/api/base_api';
import { MemoryStore } from '../../core/platform/storage';
import { prefs } from '../../core/prefs/prefs';
import { collectStates } from '../../testing/collect_states';
import { useStandInServer, type Answer } from '../../testing/stand_in_server';
import { DEMO_ACCOUNTS } from '../../../dev_server/seed.ts';
import { AvailabilityCubit } from '../availability/availability_cubit';
import { PortfolioCubit } from './portfolio_cubit';

const { answer, requests } = useStandInServer();
const token = DEMO_ACCOUNTS.formsInfluencer.token;

// submitPortfolio takes no token argument and reads the stored one, so the preferences must be
// loaded before each test.
beforeEach(async () => {
  await prefs.load(new MemoryStore({ token }), new MemoryStore({ token }));
});
// Undoes the spy on BaseApi.prototype, which would otherwise keep the 100 ms time-out for the
// following tests.
afterEach(() => vi.restoreAllMocks());

/** The base client with a short time-out, so a hung answer times out in the test. */
function shortTimeout() {
  // Only the timeout differs from the base client; spying on the prototype reaches the repository
  // that the holder creates for itself.
  vi.spyOn(BaseApi.prototype, 'dioClient').mockReturnValue({ ...BASE_CLIENT, timeout: 100 });
}

const FAULTS: Array<[string, Answer | 'time-out']> = [
  ['401', { status: 401, envelope: {} }],
  ['500', { status: 500, envelope: {} }],
  ['a time-out', 'time-out'],
  ['a body that is not JSON', { raw: '<html>' }],
];

describe('PortfolioCubit.submitPortfolio', () => {
  // Each argument is the name of its own field, so a swapped parameter would show up as a wrong
  // pair in the request check below.
  const submit = (cubit: PortfolioCubit) =>
    cubit.submitPortfolio('brief', 'title', 'niche', 'reach', 'posts');

  it('posts the five fields with the stored token and ends in "valid"', async () => {
    const cubit = new PortfolioCubit();
    const states = await collectStates(cubit, () => submit(cubit));
    expect(states.map((s) => [s.isLoading, s.status, s.message])).toEqual([
      [true, '', ''],
      [false, 'valid', ''],
    ]);
    const [sent] = await requests('past-collaborations');
    expect(sent.authorization).toBe(`Bearer ${token}`);
    expect(Object.entries(sent.fields as object)).toEqual([
      ['campaign_title', 'title'],
      ['niche', 'niche'],
      ['campaign_brief', 'brief'],
      ['total_posts', 'posts'],
      ['overall_reach', 'reach'],
    ]);
  });

  // A refused answer without a usable message falls back to "Submission failed", while a request
  // that failed outright gets the other fixed text.
  const cases: Array<[string, Answer | 'time-out', string]> = [
    ['a refusal with a message', { envelope: { status: 'invalid', message: 'No.' } }, 'No.'],
    ['a refusal without one', { envelope: { status: 'invalid' } }, 'Submission failed'],
    ['a wrong-typed message', { envelope: { status: 'invalid', message: 3 } }, 'Submission failed'],
    ...FAULTS.map(([name, fault]): [string, Answer | 'time-out', string] => [
      name,
      fault,
      'Failed to submit portfolio',
    ]),
  ];
  it.each(cases)('%s ends with its text', async (_name, fault, text) => {
    if (fault === 'time-out') {
      shortTimeout();
      await answer('past-collaborations', { hang: true });
    } else await answer('past-collaborations', fault);
    const cubit = new PortfolioCubit();
    const states = await collectStates(cubit, () => submit(cubit));
    expect(states.at(-1)).toMatchObject({ isLoading: false, status: '', message: text });
  });
});

describe('AvailabilityCubit.getAvailabilityDetails', () => {
  // Unlike the portfolio holder, this one keeps a refusal's status beside its message, and a
  // failed request leaves both empty.
  const cases: Array<[string, Answer | 'time-out', string, string]> = [
    ['an accepted save', { envelope: { status: 'valid', message: 'Saved' } }, 'valid', ''],
    [
      'a refusal',
      { envelope: { status: 'invalid', message: 'Too long.' } },
      'invalid',
      'Too long.',
    ],
    ['an answer without a status', { envelope: { message: 'Hm' } }, '', 'Hm'],
    ...FAULTS.map(([name, fault]): [string, Answer | 'time-out', string, string] => [
      name,
      fault,
      '',
      '',
    ]),
  ];
  it.each(cases)('%s ends in its status and message', async (_name, fault, status, message) => {
    if (fault === 'time-out') {
      shortTimeout();
      await answer('influencer/availability', { hang: true });
    } else await answer('influencer/availability', fault);
    const cubit = new AvailabilityCubit();
    const states = await collectStates(cubit, () =>
      cubit.getAvailabilityDetails('Weekends', token),
    );
    expect(states[0].status).toBe('');
    expect(states.at(-1)).toMatchObject({ status, message });
    // The description is sent in every case, including those that end in a fault.
    const [sent] = await requests('influencer/availability');
    expect(sent.fields).toEqual({ description: 'Weekends' });
  });
});
