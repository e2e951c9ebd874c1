import { BaseApi, formData } from '../../core/api/base_api';
import { refusedWith } from '../../core/api/failures';
import { apiRequest } from '../../core/api/request';

export const SUBMISSION_FAILED = 'Submission failed';
export const PORTFOLIO_NOT_SUBMITTED = 'Failed to submit portfolio';

export interface PastCollaborationFields {
  campaign_title: string;
  niche: string;
  campaign_brief: string;
  total_posts: string;
  overall_reach: string;
}

export class PortfolioRepository extends BaseApi {
  /**
   * Posts one past collaboration on this thread; gives the answer's status, or fails with the
   * text to show (the server's, or this request's own for a failed request).
   */
  submit(token: string, fields: PastCollaborationFields): Promise<string> {
    return apiRequest({
      method: 'POST',
      path: 'past-collaborations',
      client: this.dioClient(),
      token,
      body: formData({
        campaign_title: fields.campaign_title,
        niche: fields.niche,
        campaign_brief: fields.campaign_brief,
        total_posts: fields.total_posts,
        overall_reach: fields.overall_reach,
      }),
      parse: (_data, envelope) => String(envelope.status),
      refused: refusedWith({ missing: SUBMISSION_FAILED, blankIsMissing: true, plain: true }),
      failed: (failure) => {
        throw failure.retold(PORTFOLIO_NOT_SUBMITTED);
      },
      undecodable: PORTFOLIO_NOT_SUBMITTED,
    });
  }
}
