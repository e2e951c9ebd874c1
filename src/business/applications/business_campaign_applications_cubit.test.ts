import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../dev_server/seed.ts';
import { installPlatform } from '../../core/platform';
import { FakeNetwork } from '../../core/platform/fakes';
import { collectStates } from '../../testing/collect_states';
import { useStandInServer } from '../../testing/stand_in_server';
import { BusinessCampaignApplicationsCubit } from './business_campaign_applications_cubit';
import {
  BusinessCampaignApplicationsError,
  BusinessCampaignApplicationsLoaded,
  BusinessCampaignApplicationsLoading,
} from './business_campaign_applications_state';

const stand = useStandInServer();
const token = DEMO_ACCOUNTS.business.token;
// A fake wifi connection for each case keeps the outcome independent of the machine's own network.
beforeEach(() => installPlatform({ network: new FakeNetwork(['wifi']) }));

/**
 * `pivot` is spread last, so it wins over the defaults: `{ created_at: undefined }` takes the
 * timestamp away.
 */
const applicant = (pivot: Record<string, unknown>) => ({
  id: 1,
  pivot: { created_at: '2025-06-05T12:00:00Z', updated_at: '2025-06-05T12:00:00Z', ...pivot },
});

describe('BusinessCampaignApplicationsCubit.fetchCampaignApplications', () => {
  it("loads the campaign's applicants, sending its id as a form field", async () => {
    const cubit = new BusinessCampaignApplicationsCubit();
    const states = await collectStates(cubit, () => cubit.fetchCampaignApplications(token, '501'));
    expect(states[0]).toBeInstanceOf(BusinessCampaignApplicationsLoading);
    const loaded = states[1] as BusinessCampaignApplicationsLoaded;
    // Order counts in this comparison, and the applicant with an empty status stays in the list.
    expect(loaded.applications.data.map((a) => a.pivot.application_status)).toEqual([
      'applied',
      'accepted',
      'approved',
      'pending',
      'rejected',
      '',
    ]);
    expect(loaded.applications.data[0].profile_picture).toBeUndefined();
    const [sent] = await stand.requests('campaigns/applications');
    // The whole object is compared, so a further form field would fail the case.
    expect(sent.fields).toEqual({ campaign_id: '501' });
  });

  // In the last two rows the envelope is valid and one field spoils the list: a missing timestamp,
  // or the number 1 as status. Such an applicant is not skipped; the whole load fails.
  it.each([
    [
      'a refusal',
      { envelope: { status: 'invalid', message: 'Closed' } },
      'Exception: Invalid response status: Closed',
    ],
    ['a 500', { status: 500, envelope: {} }, 'Server error. Please try again later.'],
    [
      'a pivot without created_at',
      { envelope: { status: 'valid', data: [applicant({ created_at: undefined })] } },
      'The server sent a list of applications the app cannot read.',
    ],
    [
      'a status that is a number',
      { envelope: { status: 'valid', data: [applicant({ application_status: 1 })] } },
      'The server sent a list of applications the app cannot read.',
    ],
  ])('%s ends in its error text', async (_, override, text) => {
    await stand.answer('campaigns/applications', override);
    const cubit = new BusinessCampaignApplicationsCubit();
    await cubit.fetchCampaignApplications(token, '501');
    expect(cubit.state).toEqual(new BusinessCampaignApplicationsError(text));
  });
});
