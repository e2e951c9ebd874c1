/*
 * Sends the availability text as form data and reduces the reply to its status and message.
 */
import { BaseApi, formData } from '../../core/api/base_api';
import { asEnvelope, envelopeMessage } from '../../core/api/envelope';
import { apiRequest } from '../../core/api/request';

export interface AvailabilityAnswer {
  status: string | undefined;
  message: string | undefined;
}

export class AvailabilityRepository extends BaseApi {
  /** Posts the text on this thread; gives the answer's status and message as sent. */
  save(description: string, token: string): Promise<AvailabilityAnswer> {
    return apiRequest({
      method: 'POST',
      path: 'influencer/availability',
      client: this.dioClient(),
      token,
      body: formData({ description }),
      // No reply is turned down for its content here; the caller judges it by the status.
      accept: () => true,
      parse: (_data, envelope) => {
        const { status } = asEnvelope(envelope);
        // A status that is not a string, such as a number, is given as undefined.
        return {
          status: typeof status === 'string' ? status : undefined,
          message: envelopeMessage(envelope),
        };
      },
    });
  }
}
