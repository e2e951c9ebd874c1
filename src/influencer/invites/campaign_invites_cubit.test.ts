import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../dev_server/seed.ts';
import { installPlatform } from '../../core/platform';
import { FakeNetwork } from '../../core/platform/fakes';
import { collectStates } from '../../testing/collect_states';
import { useStandInServer } from '../../testing/stand_in_server';
import { CampaignInvitesCubit } from './campaign_invites_cubit';
import type { CampaignInvitesState } from './campaign_invites_state';

const stand = useStandInServer();
const TOKEN = DEMO_ACCOUNTS.influencer.token;
const LIST = 'influencer/campaign-invites';
const ACCEPT = 'influencer/campaign-invites/accept';
const DELETE = 'influencer/campaign-invites/delete';

const invite = (fields: Record<string, unknown> = {}) => ({
  invite_id: 5,
  title: 'T',
  budget: '100',
  campaign_id: 9,
  status: 'pending',
  ...fields,
});
const listed = (invites: unknown) => ({ envelope: { status: 'valid', invites } });
const ids = (state: CampaignInvitesState) => state.invites.map((i) => i.inviteId);
const brief = (s: CampaignInvitesState) => ({
  loading: s.loading,
  loadingAccept: s.loadingAccept,
  ids: ids(s),
  error: s.error,
});

beforeEach(() => installPlatform({ network: new FakeNetwork(['wifi']) }));

describe('CampaignInvitesCubit.fetchCampaignInvites', () => {
  it("loads the influencer's invitations with the bearer token", async () => {
    const cubit = new CampaignInvitesCubit();
    const states = await collectStates(cubit, () => cubit.fetchCampaignInvites(TOKEN));
    expect(states.map(brief)).toEqual([
      { loading: true, loadingAccept: false, ids: [], error: undefined },
      { loading: false, loadingAccept: false, ids: [12, 13, 14], error: undefined },
    ]);
    expect(cubit.state.invites[1]).toEqual({
      inviteId: 13,
      title: 'Monsoon Picks',
      budget: '18000',
      campaignId: 102,
    });
    const [sent] = await stand.requests(LIST);
    expect(sent.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it.each([
    [
      'a refusal',
      { envelope: { status: 'invalid', message: 'Account blocked' } },
      'Exception: Invalid response status: Account blocked',
    ],
    ['a 401', { status: 401, envelope: {} }, 'Unauthorized request. Please log in again.'],
    ['a reply without invites', { envelope: { status: 'valid', data: [] } }, 'unreadable'],
    ['an element without its status', listed([invite({ status: undefined })]), 'unreadable'],
    ['a budget sent as a number', listed([invite(), invite({ budget: 100 })]), 'unreadable'],
    ['an element that is not an object', listed(['x']), 'unreadable'],
  ])('%s ends in its text and keeps the list held before', async (_, override, text) => {
    const cubit = new CampaignInvitesCubit();
    await cubit.fetchCampaignInvites(TOKEN);
    await stand.answer(LIST, override);
    await cubit.fetchCampaignInvites(TOKEN);
    const expected =
      text === 'unreadable' ? 'The server sent the campaign invites the app cannot read.' : text;
    expect(brief(cubit.state)).toMatchObject({ loading: false, error: expected });
    expect(ids(cubit.state)).toEqual([12, 13, 14]);
  });

  it('offline it fails with "No internet connection." and sends nothing', async () => {
    installPlatform({ network: new FakeNetwork(['none']) });
    const cubit = new CampaignInvitesCubit();
    await cubit.fetchCampaignInvites(TOKEN);
    expect(cubit.state.error).toBe('No internet connection.');
    expect(await stand.requests(LIST)).toEqual([]);
  });
});

describe('accepting and deleting', () => {
  it.each([
    ['accept', ACCEPT],
    ['delete', DELETE],
  ] as const)('%s sends the id as text, then reloads the list without it', async (action, path) => {
    const cubit = new CampaignInvitesCubit();
    await cubit.fetchCampaignInvites(TOKEN);
    const states = await collectStates(cubit, () =>
      action === 'accept'
        ? cubit.acceptCampaignInvite(TOKEN, '12')
        : cubit.deleteCampaignInvite(TOKEN, '12'),
    );
    expect(states.map(brief)).toEqual([
      { loading: false, loadingAccept: true, ids: [12, 13, 14], error: undefined },
      { loading: true, loadingAccept: true, ids: [12, 13, 14], error: undefined },
      { loading: false, loadingAccept: true, ids: [13, 14], error: undefined },
      { loading: false, loadingAccept: false, ids: [13, 14], error: undefined },
    ]);
    const [sent] = await stand.requests(path);
    expect(sent).toMatchObject({ fields: { invite_id: '12' }, authorization: `Bearer ${TOKEN}` });
    expect(sent.contentType).toContain('application/json');
  });

  it.each([
    ['accept', ACCEPT, { status: 'invalid' }, 'Exception: Failed to accept invite'],
    ['delete', DELETE, { status: 'invalid' }, 'Exception: Failed to delete invite'],
    [
      'accept',
      ACCEPT,
      { status: 'invalid', message: 'Campaign closed' },
      'Exception: Campaign closed',
    ],
    ['delete', DELETE, { status: 'no', message: 'Too late' }, 'Exception: Too late'],
  ] as const)('a refused %s shows %j and reloads nothing', async (action, path, envelope, text) => {
    const cubit = new CampaignInvitesCubit();
    await cubit.fetchCampaignInvites(TOKEN);
    await stand.answer(path, { envelope });
    if (action === 'accept') await cubit.acceptCampaignInvite(TOKEN, '12');
    else await cubit.deleteCampaignInvite(TOKEN, '12');
    expect(brief(cubit.state)).toEqual({
      loading: false,
      loadingAccept: false,
      ids: [12, 13, 14],
      error: text,
    });
    expect(await stand.requests(LIST)).toHaveLength(1);
  });

  it("a failed reload's error lasts only until the accept ends", async () => {
    const cubit = new CampaignInvitesCubit();
    await cubit.fetchCampaignInvites(TOKEN);
    await stand.answer(LIST, { status: 500, envelope: {} });
    const states = await collectStates(cubit, () => cubit.acceptCampaignInvite(TOKEN, '12'));
    expect(states.map((s) => s.error)).toEqual([
      undefined,
      undefined,
      'Server error. Please try again later.',
      undefined,
    ]);
    expect(ids(cubit.state)).toEqual([12, 13, 14]);
  });

  it('a holder closed during the accept emits nothing more', async () => {
    const cubit = new CampaignInvitesCubit();
    await stand.answer(ACCEPT, { envelope: { status: 'valid' }, delayMs: 100 });
    const accepting = cubit.acceptCampaignInvite(TOKEN, '12');
    cubit.close();
    await expect(accepting).resolves.toBeUndefined();
    expect(await stand.requests(LIST)).toHaveLength(0);
  });
});
