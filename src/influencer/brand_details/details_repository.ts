import { formData } from '../../core/api/base_api';
import { apiRequest } from '../../core/api/request';
import { detailsModelFromJson, type DetailsModel } from './details_model';

export class DetailsRepository {
  /** Sent directly from the page's thread (no runner) and without a token. */
  getDetails(id: string): Promise<DetailsModel> {
    return apiRequest({
      method: 'POST',
      path: 'search/business-details',
      body: formData({ id }),
      parse: detailsModelFromJson,
    });
  }
}
