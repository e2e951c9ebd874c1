import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../dev_server/seed.ts';
import { setApiBaseUrl } from '../../core/api/base_api';
import { installPlatform } from '../../core/platform';
import { FakeNetwork } from '../../core/platform/fakes';
import { collectStates } from '../../testing/collect_states';
import { useStandInServer } from '../../testing/stand_in_server';
import { LogoutCubit } from './logout_cubit';
import { ProfileCubit } from './profile_cubit';
import { ProfileRepository, type ProfileToast } from './profile_repository';
import { ProfileState } from './profile_state';

const stand = useStandInServer();
const UNAUTHORIZED = 'Unauthorized request. Please log in again.';
const meera = DEMO_ACCOUNTS.profileInfluencer.token;
const kabir = DEMO_ACCOUNTS.secondInfluencer.token;

let toasts: Array<[string, string]>;
let network: FakeNetwork;

/**
 * The repository and the holder get the same recorder, so a message toasted by both would show up
 * as two entries.
 */
function holder(): ProfileCubit {
  const toast: ProfileToast = (message, kind) => void toasts.push([message, kind]);
  return new ProfileCubit(new ProfileRepository(toast), toast);
}

/**
 * Reduces a state to the fields compared here; the record is represented by its username alone, so
 * other changes in it go unnoticed by this helper.
 */
const flags = (s: ProfileState) => ({
  ProfileLoading: s.ProfileLoading,
  user: s.ProfileData?.username,
  uploadProgress: s.uploadProgress,
  uploadSuccessMessage: s.uploadSuccessMessage,
  deleteStatus: s.deleteStatus,
  deleteAccount: s.deleteAccount,
  profileUpdateSuccess: s.profileUpdateSuccess,
});

const picture = () =>
  new File([new Uint8Array(64 * 1024).fill(7)], 'me.png', { type: 'image/png' });

beforeEach(() => {
  toasts = [];
  network = new FakeNetwork(['wifi']);
  installPlatform({ network });
});

describe('ProfileState.copyWith', () => {
  const record = { username: 'x' } as ProfileState['ProfileData'];
  const full = new ProfileState({
    ProfileLoading: true,
    ProfileData: record,
    uploadProgress: 0.5,
    uploadSuccessMessage: 'done',
    deleteStatus: 'yes',
    deleteAccount: 'yes',
    deleteUnauthorized: true,
    profileUpdateSuccess: true,
  });

  it('resets the flags and delete words, keeps record, progress and message', () => {
    // Both arguments are accepted but leave no mark on the result, since the expected state is
    // built without either.
    expect(full.copyWith({ ProfileError: 'boom', profileUpdateLoad: true })).toEqual(
      new ProfileState({ ProfileData: record, uploadProgress: 0.5, uploadSuccessMessage: 'done' }),
    );
  });

  it('replaces what it is given; undefined counts as omitted', () => {
    // The 0 must replace 0.5, so the values cannot be tested for truthiness. The undefined record
    // keeps the old one, which means copyWith cannot be used to clear it.
    const next = full.copyWith({ uploadProgress: 0, ProfileData: undefined, deleteAccount: 'yes' });
    expect(next).toMatchObject({ uploadProgress: 0, ProfileData: record, deleteAccount: 'yes' });
  });
});

describe('ProfileCubit.fetchProfileDetail', () => {
  it("loads the signed-in account's own record with its bearer token", async () => {
    const cubit = holder();
    const states = await collectStates(cubit, () => cubit.fetchProfileDetail(meera));
    expect(states.map(flags).map((s) => [s.ProfileLoading, s.user])).toEqual([
      [true, undefined],
      [false, 'Meera Kapoor'],
    ]);
    expect(states[1].ProfileData?.pricing.instagram_reel_rate).toBe('18000.00');
    const [sent] = await stand.requests('profile');
    expect(sent.authorization).toBe(`Bearer ${meera}`);

    await cubit.fetchProfileDetail(kabir);
    expect(cubit.state.ProfileData?.username).toBe('Kabir Singh');
  });

  // Each failure ends the loading without a toast. In the last case the envelope is valid but the
  // data does not fit the record, and the held record must survive whole rather than be partly
  // overwritten.
  it.each([
    ['a 401', { status: 401, envelope: {} }],
    ['a 500', { status: 500, envelope: {} }],
    ['a refusal', { envelope: { status: 'invalid', message: 'No' } }],
    ['valid without data', { envelope: { status: 'valid', data: null } }],
    ['a wrong-typed key', { envelope: { status: 'valid', data: { id: '1', availability: [] } } }],
  ])('%s emits two states and keeps the record held', async (_, override) => {
    const cubit = holder();
    // The good load has to come before the override, or there would be no record to keep.
    await cubit.fetchProfileDetail(meera);
    const before = cubit.state.ProfileData;
    await stand.answer('profile', override);
    const states = await collectStates(cubit, () => cubit.fetchProfileDetail(meera));
    expect(states.map((s) => s.ProfileLoading)).toEqual([true, false]);
    // toBe compares identity, so even an equal copy of the record would fail.
    expect(cubit.state.ProfileData).toBe(before);
    expect(toasts).toEqual([]);
  });

  it('offline it sends nothing and keeps the record', async () => {
    network.set(['none']);
    const cubit = holder();
    const states = await collectStates(cubit, () => cubit.fetchProfileDetail(meera));
    // The loading state and its end are still emitted offline, so a page's spinner does not stay
    // on.
    expect(states).toHaveLength(2);
    expect(await stand.requests('profile')).toEqual([]);
  });

  it('a load that ends after the holder was closed emits nothing', async () => {
    // The delay keeps the answer pending until close() has run.
    await stand.answer('profile', { delayMs: 200 });
    const cubit = holder();
    const loading = cubit.fetchProfileDetail(meera);
    cubit.close();
    await expect(loading).resolves.toBeUndefined();
    // The state from before the close stays as it was, still loading; the late result is dropped
    // without rejecting the promise.
    expect(cubit.state.ProfileLoading).toBe(true);
    expect(cubit.state.ProfileData).toBeUndefined();
  });
});

describe('ProfileCubit.uploadProfilePicture', () => {
  it('reports progress, refreshes the record, then holds and toasts the message', async () => {
    const cubit = holder();
    const states = await collectStates(cubit, () => cubit.uploadProfilePicture(meera, picture()));
    expect(flags(states[0])).toMatchObject({ ProfileLoading: true, uploadProgress: 0 });
    // The progress reports come before the refresh's own loading state.
    const refresh = states.findIndex((s, i) => i > 0 && s.ProfileLoading);
    // The search skips index 0 because the first state is loading too. If the refresh starts at
    // index 4, the reports are states 1 to 3.
    const progress = states.slice(1, refresh);
    expect(progress.length).toBeGreaterThan(0);
    expect(progress.every((s) => !s.ProfileLoading && (s.uploadProgress ?? 0) > 0)).toBe(true);
    const last = states.at(-1) as ProfileState;
    expect(flags(last)).toMatchObject({
      ProfileLoading: false,
      uploadProgress: 1,
      uploadSuccessMessage: 'Profile picture updated successfully.',
    });
    expect(last.ProfileData?.profile_picture).toMatch(/\/uploads\/\d+\/me\.png$/);
    expect(toasts).toEqual([['Profile picture updated successfully.', 'success']]);
    const [sent] = await stand.requests('profile/picture');
    expect(sent.fields).toEqual({
      profile_picture: { filename: 'me.png', size: 64 * 1024, mimetype: 'image/png' },
    });
  });

  // The server's own refusal text is shown unchanged, while the other failures get the prefix
  // "Upload failed: ".
  it.each([
    [
      'a refusal',
      { envelope: { status: 'invalid', message: 'Too large' } },
      ['Too large', 'failure'],
    ],
    [
      'a 500',
      { status: 500, envelope: {} },
      ['Upload failed: Server error. Please try again later.', 'failure'],
    ],
    [
      'a body that is not JSON',
      { raw: '<html>' },
      ['Upload failed: An unexpected error occurred. Please try again.', 'failure'],
    ],
  ])(
    '%s ends with a red toast, keeping the earlier success message',
    async (_, override, toast) => {
      const cubit = holder();
      // The first upload leaves progress 1 and a success message in the state. Clearing the toasts
      // then limits the final check to the failed attempt.
      await cubit.uploadProfilePicture(meera, picture());
      toasts = [];
      await stand.answer('profile/picture', override);
      const states = await collectStates(cubit, () => cubit.uploadProfilePicture(meera, picture()));
      expect(states[0].uploadProgress).toBe(0);
      // The earlier success message survives because copyWith keeps it, so uploadSuccessMessage
      // alone does not tell whether the latest upload worked.
      expect(flags(states.at(-1) as ProfileState)).toMatchObject({
        ProfileLoading: false,
        uploadSuccessMessage: 'Profile picture updated successfully.',
      });
      expect(toasts).toEqual([toast]);
    },
  );

  // The missing file is caught before any request, yet reported like other failures.
  it('without a file it sends nothing', async () => {
    const cubit = holder();
    await cubit.uploadProfilePicture(meera, null);
    expect(toasts).toEqual([['Upload failed: No image file to upload.', 'failure']]);
    expect(await stand.requests('profile/picture')).toEqual([]);
  });
});

describe('ProfileCubit.updateProfile', () => {
  it('drops null and empty values in place, saves, toasts once and reloads', async () => {
    const cubit = holder();
    const values: Record<string, unknown> = {
      bio: '',
      location: null,
      display_name: 'MK',
      age_range: 0,
    };
    const states = await collectStates(cubit, () => cubit.updateProfile(meera, values));
    // The caller's own object is changed: of four entries, the empty string and the null are
    // removed, while 0 stays because it is a real value.
    expect(values).toEqual({ display_name: 'MK', age_range: 0 });
    // The reload uses the same path, so the save is picked out by its method.
    const [sent] = await stand
      .requests('profile')
      .then((r) => r.filter((x) => x.method === 'POST'));
    expect(sent.fields).toEqual({ display_name: 'MK', age_range: 0 });
    expect(sent.contentType).toContain('application/json');
    expect(toasts).toEqual([['Profile updated successfully', 'success']]);
    // copyWith resets profileUpdateSuccess unless it is given, so the emit that ends the reload
    // has to carry it for the final state to hold it.
    expect(flags(states.at(-1) as ProfileState)).toMatchObject({
      profileUpdateSuccess: true,
      uploadSuccessMessage: 'Profile updated successfully',
    });
    expect(cubit.state.ProfileData?.display_name).toBe('MK');
  });

  it('a refused save emits two states and shows nothing', async () => {
    await stand.answer('profile', { method: 'POST', envelope: { status: 'invalid' } });
    const cubit = holder();
    const states = await collectStates(cubit, () => cubit.updateProfile(meera, { bio: 'x' }));
    // Two states mean there was no reload after the refusal.
    expect(states.map((s) => s.profileUpdateSuccess)).toEqual([false, false]);
    expect(toasts).toEqual([]);
  });
});

describe('ProfileCubit deletions', () => {
  it('an account deletion reports "yes" once; the next emit clears it; the token dies', async () => {
    const cubit = holder();
    const states = await collectStates(cubit, () => cubit.deleteAccount(meera));
    expect(states.map((s) => s.deleteAccount)).toEqual(['', 'yes']);
    // The word lasts only until the next emit, so a page has to react to the state that carries
    // it.
    await cubit.fetchProfileDetail(meera);
    expect(cubit.state.deleteAccount).toBe('');
    // This single request is the fetch above; the deletion itself does not reload the profile.
    expect((await stand.requests('profile')).length).toBe(1);
    // The deleted account's token no longer works, so nothing was loaded.
    expect(cubit.state.ProfileData).toBeUndefined();
  });

  // Only the HTTP status decides: a refusal that merely quotes the 401 text stays false.
  it.each([
    ['a refusal', { envelope: { status: 'invalid', message: 'No' } }, false],
    [
      'a refusal with the 401 text',
      { envelope: { status: 'invalid', message: UNAUTHORIZED } },
      false,
    ],
    ['a 500', { status: 500, envelope: {} }, false],
    ['a 401', { status: 401, envelope: { status: 'invalid', message: 'Unauthenticated.' } }, true],
  ])(
    '%s of the deletion leaves "" and shows nothing; unauthorized: %s',
    async (_, override, unauthorized) => {
      await stand.answer('delete-account', override);
      const cubit = holder();
      const states = await collectStates(cubit, () => cubit.deleteAccount(meera));
      expect(states.map((s) => s.deleteAccount)).toEqual(['', '']);
      expect(states.map((s) => s.deleteUnauthorized)).toEqual([false, unauthorized]);
      expect(toasts).toEqual([]);
    },
  );

  it('a deletion with an unknown token is unauthorized for one emit only', async () => {
    const cubit = holder();
    await cubit.deleteAccount('revoked-token');
    expect(cubit.state.deleteUnauthorized).toBe(true);
    // Even a fetch with the same unknown token resets the flag, since copyWith does not carry it
    // over.
    await cubit.fetchProfileDetail('revoked-token');
    expect(cubit.state.deleteUnauthorized).toBe(false);
  });

  it('a past collaboration is deleted by its id as one path segment, then reloaded', async () => {
    const cubit = holder();
    const states = await collectStates(cubit, () => cubit.DeleatePastCollaboration(meera, '2051'));
    expect(flags(states.at(-1) as ProfileState)).toMatchObject({
      deleteStatus: 'yes',
      profileUpdateSuccess: true,
    });
    expect(cubit.state.ProfileData?.past_collaborations).toHaveLength(1);

    // Encoding turns each slash into %2F, so the id stays one segment. Left raw, 7/../x would be
    // resolved by URL rules to past-collaborations/x, the path of another entry.
    await collectStates(cubit, () => cubit.DeleatePastCollaboration(meera, '7/../x'));
    expect(cubit.state.deleteStatus).toBe('');
    const sent = await stand.requests();
    expect(sent.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      'past-collaborations/2051',
      'past-collaborations/7%2F..%2Fx',
    ]);
  });
});

describe('LogoutCubit.getLogoutDetails', () => {
  it('emits the empty status, then "valid"; the token stops working', async () => {
    const cubit = new LogoutCubit();
    const states = await collectStates(cubit, () => cubit.getLogoutDetails(meera));
    expect(states.map((s) => s.status)).toEqual(['', 'valid']);
    // The logout ended the session on the server, so a profile load with the same token brings no
    // record.
    const profile = holder();
    await profile.fetchProfileDetail(meera);
    expect(profile.state.ProfileData).toBeUndefined();
  });

  // Only a 401 says the server holds no session any more; every other failure says nothing.
  it.each([
    ['a 500', { status: 500, envelope: {} }, ['', ''], false],
    ['a refusal', { envelope: { status: 'invalid' } }, ['', 'invalid'], false],
    ['a status that is not a text', { envelope: { status: 1 } }, ['', ''], false],
    ['no status', { envelope: { message: 'x' } }, ['', ''], false],
    ['a 403', { status: 403, envelope: {} }, ['', ''], false],
    ['a 401', { status: 401, envelope: { status: 'invalid' } }, ['', ''], true],
    [
      'a refusal with the 401 text',
      { envelope: { status: 'invalid', message: UNAUTHORIZED } },
      ['', 'invalid'],
      false,
    ],
  ])('%s gives %j, unauthorized %s', async (_, override, expected, unauthorized) => {
    await stand.answer('logout', override);
    const cubit = new LogoutCubit();
    const states = await collectStates(cubit, () => cubit.getLogoutDetails(meera));
    // "invalid" comes through because any envelope is accepted. A status of 1 makes the parser
    // throw, and a missing one is returned as undefined, so both leave the status empty.
    expect(states.map((s) => s.status)).toEqual(expected);
    expect(states.map((s) => s.unauthorized)).toEqual([false, unauthorized]);
  });

  it('a token the server no longer knows is unauthorized; the next attempt starts clean', async () => {
    const cubit = new LogoutCubit();
    // This logout succeeds and invalidates the token, so the second one is answered with a 401.
    await cubit.getLogoutDetails(meera);
    const states = await collectStates(cubit, () => cubit.getLogoutDetails(meera));
    expect(states.map((s) => [s.status, s.unauthorized])).toEqual([
      ['', false],
      ['', true],
    ]);
  });

  it('with no server to reach it emits the empty status twice', async () => {
    setApiBaseUrl('http://127.0.0.1:9/api/v1/');
    const cubit = new LogoutCubit();
    // The connection failure is caught like a failed answer, so the call resolves and the status
    // stays empty.
    const states = await collectStates(cubit, () => cubit.getLogoutDetails(meera));
    expect(states.map((s) => s.status)).toEqual(['', '']);
  });
});
