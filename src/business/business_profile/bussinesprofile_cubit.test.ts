import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failureText } from '../../core/api/failures';
import { installPlatform } from '../../core/platform';
import { FakeNetwork } from '../../core/platform/fakes';
import { useStandInServer } from '../../testing/stand_in_server';
import { bussinesProfilesModelFromJson } from './business_profile_model';
import { BussinesProfileRepository } from './business_profile_repository';
import { BussinesprofileCubit } from './bussinesprofile_cubit';
import { BussinesprofileState } from './bussinesprofile_state';
import { influencerprofileFromJson } from './influencer_profile_model';

/**
 * Gives the tests the requests that were sent and lets them override the answer for a path. Tests
 * below read the first recorded request or expect none, so they depend on starting without
 * requests from an earlier test.
 */
const stand = useStandInServer();
const TOKEN = 'demo-token-business';

// Puts the app online again before each test, so that the offline test's network does not carry
// over to the ones after it.
beforeEach(() => {
  installPlatform({ network: new FakeNetwork(['wifi']) });
});

/**
 * Collects the states emitted from this call on. The tests index into the list with the loading
 * state at position 0, so it must be called before the load under test and must not receive the
 * current state on subscribing.
 */
function record(cubit: BussinesprofileCubit) {
  const states: BussinesprofileState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

describe('BussinesprofileState.copyWith', () => {
  // Starts with every flag true and every error filled, so a value that `copyWith` forgot to reset
  // would show up.
  it('keeps the records and the success message, resets every flag and error text', () => {
    const full = new BussinesprofileState({
      bussinesProfileLoading: true,
      bussinesProfileError: 'e1',
      bussinesProfileUpdateError: 'e2',
      bussinesUploadSuccessMessage: 'saved',
      bussinesProfileUpdateSuccess: true,
      bussinesProfileUpdateLoad: true,
      influencerProfileLoading: true,
      bussinessLoad: true,
      bussinessError: 'e3',
      bussinesProfileData: bussinesProfilesModelFromJson({}),
    });
    // Only `bussinessLoad` is passed and stays true; the other flags fall back to false, and "e1",
    // "e2" and "e3" are cleared.
    const next = full.copyWith({ bussinessLoad: true });
    expect(next).toMatchObject({
      bussinesProfileLoading: false,
      bussinesProfileError: '',
      bussinesProfileUpdateError: '',
      bussinesUploadSuccessMessage: 'saved',
      bussinesProfileUpdateSuccess: false,
      bussinesProfileUpdateLoad: false,
      influencerProfileLoading: false,
      bussinessLoad: true,
      bussinessError: '',
    });
    // Compares by identity: the record is carried over as the same object, not parsed or copied
    // again.
    expect(next.bussinesProfileData).toBe(full.bussinesProfileData);
  });
});

describe('BussinesprofileCubit', () => {
  it('loads an influencer, then the business types, with the bearer token', async () => {
    const cubit = new BussinesprofileCubit();
    const states = record(cubit);
    await cubit.fetchInfluencerProfileDetail(TOKEN, '100');
    // Awaiting the influencer load does not cover the business types that follow it, so this polls
    // until they arrive. Without it, the check of the `business-types` request below could run too
    // early.
    await vi.waitFor(() => expect(states.at(-1)?.businessTypes).toBeDefined());
    // Position 0 is the loading step and position 1 the step that brings the influencer.
    expect(states[0].influencerProfileLoading).toBe(true);
    expect(states[1].influencerProfileData?.data.display_name).toBe('Meera Kapoor');
    const [sent] = await stand.requests('influencer_data');
    expect(sent).toMatchObject({ method: 'POST', fields: { influencer_id: '100' } });
    expect(sent.authorization).toBe(`Bearer ${TOKEN}`);
    expect((await stand.requests('business-types'))[0].authorization).toBe(`Bearer ${TOKEN}`);
  });

  // Each row gives the server's answer and the exact text expected in the state. A refusal carries
  // the server's own message behind a prefix, the 401 and 500 get fixed texts, and a well-formed
  // reply with one wrong-typed value ends in the parser's message.
  it.each([
    [
      'a refusal',
      { envelope: { status: 'invalid', message: 'Gone' } },
      'Exception: Invalid response: Gone',
    ],
    ['a 401', { status: 401, envelope: {} }, 'Unauthorized request. Please log in again.'],
    ['a 500', { status: 500, envelope: {} }, 'Server error. Please try again later.'],
    [
      'a follower count sent as a number',
      {
        envelope: {
          status: 'valid',
          message: 'ok',
          data: { id: 1, audience_demographics: { instagram_followers: 5 } },
        },
      },
      "The server sent an influencer's profile the app cannot read.",
    ],
  ])('%s keeps the earlier influencer and sets the error', async (_, override, text) => {
    const cubit = new BussinesprofileCubit();
    await cubit.fetchInfluencerProfileDetail(TOKEN, '101');
    // The business types it loads next must not land among the second load's states.
    await vi.waitFor(() => expect(cubit.state.businessTypes).toBeDefined());
    // Set only after influencer 101 has loaded normally, so that the second load alone gets the
    // failing answer.
    await stand.answer('influencer_data', override);
    // Recording starts here to leave out the first load's states, which makes position 1 the
    // outcome of the second load.
    const states = record(cubit);
    await cubit.fetchInfluencerProfileDetail(TOKEN, '102');
    expect(states[1]).toMatchObject({
      influencerProfileLoading: false,
      bussinesProfileError: text,
    });
    // Still 101 and not 102: the error step brings no new record, so the earlier one is carried
    // over.
    expect(states[1].influencerProfileData?.data.id).toBe(101);
  });

  it('offline, the reads fail with "No internet connection." and send nothing', async () => {
    // Replaces the wifi network from `beforeEach`, which makes the connectivity check in front of
    // the repository's reads fail.
    installPlatform({ network: new FakeNetwork(['none']) });
    const cubit = new BussinesprofileCubit();
    await cubit.fetchBussinesProfileDetail(TOKEN);
    // The error belongs to the business types, which are loaded after the profile even when the
    // profile failed; hence the polling.
    await vi.waitFor(() => expect(cubit.state.bussinessError).toBe('No internet connection.'));
    // Called without a path to cover requests to every address, not only the profile.
    expect(await stand.requests()).toEqual([]);
  });

  it("loads the business's own profile twice: two loading and two data states", async () => {
    const cubit = new BussinesprofileCubit();
    const states = record(cubit);
    await cubit.fetchBussinesProfileDetail(TOKEN);
    await cubit.fetchBussinesProfileDetail(TOKEN);
    expect(states.filter((s) => s.bussinesProfileLoading)).toHaveLength(2);
    // The same record recurs in later states because copies carry it on. The set counts each
    // object once and `filter(Boolean)` drops the states from before the first record, so two
    // loads leave exactly two entries.
    const records = new Set(states.map((s) => s.bussinesProfileData).filter(Boolean));
    expect(records.size).toBe(2);
    expect(cubit.state.bussinesProfileData?.company_name).toBe('Bloom Cosmetics');
  });

  // Shows that an empty list is no excuse for a missing `message`: the business-types schema
  // requires both.
  it('a business-types reply without message sets bussinessError', async () => {
    await stand.answer('business-types', { envelope: { status: 'valid', data: [] } });
    const cubit = new BussinesprofileCubit();
    await cubit.fetchBusinessTypes(TOKEN);
    expect(cubit.state.bussinessError).toBe(
      'The server sent a list of business types the app cannot read.',
    );
  });

  // Of the three entries, the empty `company_name` and the null `location` are dropped before
  // sending, so only `website` reaches the server.
  it('an update sends only the filled entries, toasts the message and succeeds for one emit', async () => {
    const toast = vi.fn();
    const cubit = new BussinesprofileCubit(new BussinesProfileRepository(toast));
    const states = record(cubit);
    await cubit.updateBussinesProfile(TOKEN, {
      company_name: '',
      website: 'https://bloom.test',
      location: null,
    });
    const [sent] = await stand.requests('profile');
    expect(sent.fields).toEqual({ website: 'https://bloom.test' });
    expect(toast).toHaveBeenCalledWith('Profile updated successfully');
    expect(states.at(-1)).toMatchObject({
      bussinesProfileUpdateSuccess: true,
      bussinesUploadSuccessMessage: 'Profile updated successfully',
    });
    // Any further step serves here: its state is a new copy without the success flag, so a screen
    // reacting to the flag sees it for one state only.
    await cubit.fetchBusinessTypes(TOKEN);
    expect(cubit.state.bussinesProfileUpdateSuccess).toBe(false);
  });

  // A refused update shows the server's message without the "Invalid response: " prefix that the
  // reads add. When the message is missing, the repository's own fallback text takes its place.
  it.each([
    ['a refusal', { envelope: { status: 'invalid', message: 'Taken' } }, 'Exception: Taken'],
    [
      'a refusal without a message',
      { envelope: { status: 'invalid' } },
      'Exception: Failed to update business profile',
    ],
    ['a 500', { status: 500, envelope: {} }, 'Server error. Please try again later.'],
  ])(
    '%s of an update sets the update error and never reaches the caller',
    async (_, override, text) => {
      // Names POST because the profile read uses the same path; the failing answer is meant for
      // the update.
      await stand.answer('profile', { method: 'POST', ...override });
      const toast = vi.fn();
      const cubit = new BussinesprofileCubit(new BussinesProfileRepository(toast));
      // The failure must end up in the state: if the cubit let it through, the promise would
      // reject and this line would fail.
      await expect(cubit.updateBussinesProfile(TOKEN, { website: 'x' })).resolves.toBeUndefined();
      expect(cubit.state).toMatchObject({
        bussinesProfileUpdateSuccess: false,
        bussinesProfileUpdateError: text,
      });
      // The request throws before the repository reaches its toast call, so a failed update is
      // reported through the state alone.
      expect(toast).not.toHaveBeenCalled();
    },
  );
});

describe('BussinesProfilesModel', () => {
  // These are the three non-array forms the schema admits: absent, null and the empty text.
  it.each([[{}], [{ campaigns: null }], [{ campaigns: '' }]])(
    'campaigns of %j read as none',
    (json) => {
      expect(bussinesProfilesModelFromJson(json).campaigns).toEqual([]);
    },
  );

  // The campaign leaves out `business_id` and gets 0, so defaults apply inside the list as well as
  // on the profile.
  it('fills defaults and reads campaigns', () => {
    const model = bussinesProfilesModelFromJson({ campaigns: [{ title: 'A', budget: '100' }] });
    expect(model).toMatchObject({ business_type: 0, is_active: false, name: '' });
    expect(model.campaigns[0]).toMatchObject({ business_id: 0, title: 'A', budget: '100' });
  });

  // One wrong kind each for a text, a text nested in a campaign and a flag. None is converted, and
  // the nested one is not limited to its campaign.
  it.each([[{ email: 5 }], [{ campaigns: [{ budget: 100 }] }], [{ is_active: 1 }]])(
    '%j fails the whole profile',
    (json) => {
      expect(() => bussinesProfilesModelFromJson(json)).toThrow(
        'The server sent a business profile the app cannot read.',
      );
    },
  );
});

/**
 * Builds a new reply on each call, because the cases below change or delete parts of it in place.
 * Empty objects such as `facebook` and `pricing` suffice, since their fields have defaults, but
 * the objects themselves must be there.
 */
const good = () => ({
  status: 'valid',
  message: 'ok',
  data: {
    id: 7,
    social_links: {
      instagram: { username: 'a', profile_url: 'b' },
      facebook: {},
      snapchat: { username: 's', 'profi le_url': 'snap' },
      youtube: {},
      twitter: { profile_url: 't' },
    },
    audience_demographics: {},
    key_stats: {},
    past_collaborations: [
      { created_at: '2025-01-15T09:30:00.000000Z', updated_at: '2025-01-15T09:30:00Z' },
    ],
    pricing: {},
    media: { photos: ['p1'], videos: { '4': 'v.mp4' } },
  } as Record<string, unknown>,
});

/**
 * Applies one change to the data of a fresh good reply. The callback works by mutation and its
 * return value is ignored, which is why a bare `delete` or assignment can serve as a case.
 */
function withData(change: (data: Record<string, unknown>) => void) {
  const reply = good();
  change(reply.data);
  return reply;
}

describe('Influencerprofile', () => {
  // The two dates differ in form on purpose: one has six fraction digits and the other none, and
  // both must parse. The first reads back as 09:30:00.000Z, with the three digits a Date prints.
  it('reads a good reply with its blank key, key "4" and dates', () => {
    const { data } = influencerprofileFromJson(good());
    expect(data.social_links.snapchat).toEqual({ username: 's', 'profi le_url': 'snap' });
    expect(data.media.videos['4']).toBe('v.mp4');
    expect(data.past_collaborations[0].total_posts).toBe(0);
    expect(data.past_collaborations[0].created_at.toISOString()).toBe('2025-01-15T09:30:00.000Z');
    expect(data.display_name).toBe('');
  });

  // Deviations that must be tolerated: an unexpected key is ignored, and the expected key beside
  // it falls back to its default. In the rows, `as const` keeps each one a tuple, while
  // `satisfies` gives the callbacks their parameter types.
  it.each([
    [
      'a Snapchat profile_url',
      (d) =>
        Object.assign(d.social_links as object, { snapchat: { username: 's', profile_url: 'x' } }),
      (p) => p.data.social_links.snapchat['profi le_url'],
      '',
    ],
    [
      'a video under another key',
      (d) => Object.assign(d.media as object, { videos: { '7': 'x' } }),
      (p) => p.data.media.videos['4'],
      '',
    ],
    [
      'no past collaborations',
      (d) => (d.past_collaborations = []),
      (p) => p.data.past_collaborations.length,
      0,
    ],
  ] as const satisfies ReadonlyArray<
    readonly [
      string,
      (d: Record<string, unknown>) => unknown,
      (p: ReturnType<typeof influencerprofileFromJson>) => unknown,
      unknown,
    ]
  >)('%s parses', (_, change, read, value) => {
    expect(read(influencerprofileFromJson(withData(change)))).toBe(value);
  });

  // Each case breaks a single thing in an otherwise good reply: a required part is missing, or a
  // value has the wrong kind or date form. Nothing is converted, so an id of "7" is refused
  // although it looks like a number.
  it.each([
    ['no past_collaborations', (d: Record<string, unknown>) => delete d.past_collaborations],
    ['no media', (d: Record<string, unknown>) => delete d.media],
    [
      'no twitter entry',
      (d: Record<string, unknown>) => delete (d.social_links as Record<string, unknown>).twitter,
    ],
    [
      'a photo that is a number',
      (d: Record<string, unknown>) => ((d.media as Record<string, unknown>).photos = [3]),
    ],
    [
      'a follower count as a number',
      (d: Record<string, unknown>) => (d.audience_demographics = { youtube_followers: 10 }),
    ],
    [
      'a day/month/year date',
      (d: Record<string, unknown>) =>
        ((d.past_collaborations as Record<string, unknown>[])[0].created_at = '15/01/2025'),
    ],
    [
      'no created_at',
      (d: Record<string, unknown>) =>
        delete (d.past_collaborations as Record<string, unknown>[])[0].created_at,
    ],
    [
      'total_posts as text',
      (d: Record<string, unknown>) =>
        ((d.past_collaborations as Record<string, unknown>[])[0].total_posts = '3'),
    ],
    ['an id as text', (d: Record<string, unknown>) => (d.id = '7')],
  ])('%s fails the whole reply', (_, change) => {
    // If the parse went through, the catch block would not run and this starting value would fail
    // the comparison below, so no separate check for a throw is needed.
    let text = '';
    try {
      influencerprofileFromJson(withData(change));
    } catch (error) {
      // Compares the text a user would read, in the same wording the cubit tests expect in the
      // state's error field.
      text = failureText(error);
    }
    expect(text).toBe("The server sent an influencer's profile the app cannot read.");
  });
});
