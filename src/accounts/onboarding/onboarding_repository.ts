import { BaseApi } from '../../core/api/base_api';
import { asEnvelope, envelopeMessage, isValid } from '../../core/api/envelope';
import { ModelError } from '../../core/api/failures';
import { onboardingModelFromJson, type OnboardingModel } from './onboarding_model';

/** The server's answer: the pages, or its refusal with the message it gave (if any). */
export type OnboardingAnswer =
  { valid: true; pages: OnboardingModel[] } | { valid: false; message: string | undefined };

export class OnboardingRepository extends BaseApi {
  /** Sent directly, without the runner; a wrong shape anywhere in `data` fails the whole answer. */
  async getOnboardingScreens(): Promise<OnboardingAnswer> {
    const response = await this.dioClient().get<unknown>('app-splash-screens');
    if (!isValid(response.data)) return { valid: false, message: envelopeMessage(response.data) };
    const data = asEnvelope(response.data).data;
    if (!Array.isArray(data)) throw new ModelError('Onboarding pages: data is not a list');
    return { valid: true, pages: data.map(onboardingModelFromJson) };
  }
}
