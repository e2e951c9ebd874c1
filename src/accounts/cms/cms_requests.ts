import { BaseApi, formData } from '../../core/api/base_api';
import { asEnvelope, envelopeMessage, isValid } from '../../core/api/envelope';
import { AppException, rethrowMapped } from '../../core/api/failures';
import { defineRequest } from '../../core/runner/define_request';
import { cmsdatamodalFromJson, type Cmsdatamodal } from './cms_model';

/** The terms and conditions; no token needed. */
export const cmsIsolate = defineRequest(
  'cms_requests/cmsIsolate',
  async (fields: Record<string, string>): Promise<Cmsdatamodal> => {
    try {
      const response = await new BaseApi()
        .dioClient()
        .get<unknown>('terms-and-conditions', { data: formData(fields) });
      if (!isValid(response.data)) {
        throw new AppException(
          `Invalid CMS response status: ${envelopeMessage(response.data) ?? ''}`,
        );
      }
      return cmsdatamodalFromJson(asEnvelope(response.data).data);
    } catch (error) {
      rethrowMapped(error);
    }
  },
);
