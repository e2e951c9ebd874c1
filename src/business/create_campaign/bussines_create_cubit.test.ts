import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../dev_server/seed.ts';
import { collectStates } from '../../testing/collect_states';
import { useStandInServer } from '../../testing/stand_in_server';
import { BussinesCreateCubit, CREATE_FAILED } from './bussines_create_cubit';
import { BussinesCreateRepository, type CampaignDraft } from './bussines_create_repository';

const stand = useStandInServer();
const token = DEMO_ACCOUNTS.business.token;

/**
 * The empty `campaignId` makes this a new campaign, sent to `campaigns`; a case that sets an id is
 * sent to `campaign/update`. The ids are not in ascending order, so a body that sorted them would
 * fail the comparisons.
 */
const draft = (changes: Partial<CampaignDraft> = {}): CampaignDraft => ({
  token,
  campaignId: '',
  title: 'Spring Drop',
  startDate: '2030-03-01',
  endDate: '2030-03-31',
  campaignBrief: 'Brief',
  objectives: 'Goals',
  targetAudience: 'Students',
  keyMessages: 'Fresh',
  deliverables: 'Two reels',
  budget: 0,
  status: 'active',
  influencerIds: [207, 203, 209],
  ...changes,
});

/**
 * The order in which the form fields are appended. It differs from the JSON order: status comes
 * before budget here. The ids stand last, so `slice(0, -1)` gives the keys of a form without
 * influencers.
 */
const FORM_KEYS = [
  'title',
  'start_date',
  'end_date',
  'campaign_brief',
  'objectives',
  'target_audience',
  'key_messages',
  'deliverables',
  'status',
  'budget',
  'influencer_ids[]',
];

/**
 * Cuts each state down to the three compared fields, so `kind` stays out of the expectations. A
 * case may pass its own cubit to bring a changed repository.
 */
async function save(d: CampaignDraft, cubit = new BussinesCreateCubit()) {
  const states = await collectStates(cubit, () => cubit.createCampaign(d));
  return states.map(({ isLoading, status, message }) => ({ isLoading, status, message }));
}

const saved = { isLoading: false, status: 'valid', message: '' };
const failed = { isLoading: false, status: '', message: CREATE_FAILED };

describe('BussinesCreateCubit.createCampaign', () => {
  it('sends a new campaign as JSON with its twelve keys in order, ids as numbers', async () => {
    expect(await save(draft())).toEqual([{ isLoading: true, status: '', message: '' }, saved]);
    const [sent, ...more] = await stand.requests('campaigns');
    // An empty rest shows that a JSON request that succeeded is not followed by a form.
    expect(more).toEqual([]);
    expect(sent.contentType).toContain('application/json');
    // Comparing the key list checks the order as well, which `toMatchObject` below does not.
    expect(Object.keys(sent.fields as object)).toEqual([
      'campaign_id',
      'title',
      'start_date',
      'end_date',
      'campaign_brief',
      'objectives',
      'target_audience',
      'key_messages',
      'deliverables',
      'budget',
      'status',
      'influencer_ids',
    ]);
    expect(sent.fields).toMatchObject({
      campaign_id: '',
      budget: 0,
      influencer_ids: [207, 203, 209],
    });
  });

  it('an edit goes to campaign/update; after an HTTP error the form repeats it, campaign_id first', async () => {
    // `times: 1` limits the error to the JSON attempt, so the form attempt gets the normal answer.
    await stand.answer('campaign/update', { status: 500, envelope: {}, times: 1 });
    expect((await save(draft({ campaignId: '501', budget: 250 }))).at(-1)).toEqual(saved);
    const [json, form] = await stand.requests('campaign/update');
    expect(json.fields).toMatchObject({ campaign_id: '501' });
    expect(form.contentType).toContain('multipart/form-data');
    expect(Object.keys(form.fields as object)).toEqual(['campaign_id', ...FORM_KEYS]);
    // Form fields travel as text, so 250 arrives as '250' and the repeated id key as a list of
    // texts.
    expect(form.fields).toMatchObject({ budget: '250', 'influencer_ids[]': ['207', '203', '209'] });
  });

  it('a form retry without influencers carries no influencer_ids[] field', async () => {
    await stand.answer('campaigns', { method: 'POST', status: 422, envelope: {}, times: 1 });
    await save(draft({ influencerIds: [] }));
    const [json, form] = await stand.requests('campaigns');
    expect(json.fields).toMatchObject({ influencer_ids: [] });
    expect(Object.keys(form.fields as object)).toEqual(FORM_KEYS.slice(0, -1));
    expect(form.fields).toMatchObject({ budget: '0' });
  });

  // Each row holds a name, the answer, the last state and the number of requests. A refusal inside
  // a 2xx answer or a lost connection ends after one request; only the last row, refused with
  // status 422, reaches the form attempt and so counts two.
  it.each([
    [
      'a 2xx refusal with a message shows it and is not repeated',
      { envelope: { status: 'invalid', message: 'Title taken' } },
      { isLoading: false, status: '', message: 'Title taken' },
      1,
    ],
    ['a refusal without a message', { envelope: { status: 'invalid' } }, failed, 1],
    ['a message that is not a text', { envelope: { status: 'valid', message: 5 } }, failed, 1],
    ['a body that is not JSON', { raw: 'oops' }, failed, 1],
    ['a lost connection is not repeated', { destroy: true }, failed, 1],
    [
      'both attempts refused by status',
      { status: 422, envelope: { status: 'invalid' } },
      failed,
      2,
    ],
  ])('%s', async (_, override, outcome, sends) => {
    await stand.answer('campaigns', { method: 'POST', ...override });
    expect((await save(draft())).at(-1)).toEqual(outcome);
    expect(await stand.requests('campaigns')).toHaveLength(sends);
  });

  it('a JSON request that times out is not repeated (the server may have stored it)', async () => {
    // The answer takes 400 ms and the client below gives up after 100 ms, so the failure carries
    // no HTTP status and no form follows.
    await stand.answer('campaigns', { method: 'POST', delayMs: 400, times: 1 });
    class Impatient extends BussinesCreateRepository {
      override dioClient() {
        return { ...super.dioClient(), timeout: 100 };
      }
    }
    const cubit = new BussinesCreateCubit(new Impatient());
    expect((await save(draft({ title: 'Once only' }), cubit)).at(-1)).toEqual(failed);
    expect((await stand.requests('campaigns')).filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('a closed holder emits nothing after the answer', async () => {
    const cubit = new BussinesCreateCubit();
    const states = await collectStates(cubit, () => {
      // The loading state is emitted before the first await, so it is collected before `close()`;
      // the outcome comes later and is dropped by `emitIfOpen`.
      const done = cubit.createCampaign(draft());
      cubit.close();
      return done;
    });
    expect(states.map((s) => s.isLoading)).toEqual([true]);
  });
});
