import { formData } from '../../core/api/base_api';
import { apiRequest } from '../../core/api/request';
import { makeIsolateApiCallWithInternetCheck } from '../../core/runner';
import type { CampaingListModel } from './campaing_model';
import { campaingIsolate } from './campaing_requests';

/** The apply answer's envelope words, exactly as sent. */
export interface ApplyAnswer {
  status: unknown;
  message: unknown;
}

export class CampaingRepository {
  /** Through the runner; failures pass on unchanged. */
  getCampaingData(token: string, status: string): Promise<CampaingListModel> {
    return makeIsolateApiCallWithInternetCheck(campaingIsolate, { token, status });
  }

  /** Sent on this thread, without the runner; every envelope is handed back for the holder. */
  applyCampaign(id: string, token: string): Promise<ApplyAnswer> {
    return apiRequest({
      method: 'POST',
      path: 'campaigns/apply',
      token,
      body: formData({ id }),
      accept: () => true,
      parse: (_data, envelope) => ({ status: envelope.status, message: envelope.message }),
    });
  }
}
