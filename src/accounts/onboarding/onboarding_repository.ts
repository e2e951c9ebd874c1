import { parseList } from '../../core/api/model_parse';
import { apiRequest } from '../../core/api/request';
import { onboardingModelFromJson, type OnboardingModel } from './onboarding_model';

export class OnboardingRepository {
  /**
   * Sent directly, without the runner; a wrong shape anywhere in `data` fails the whole answer,
   * and a refusal fails with a `Refusal`.
   */
  getOnboardingScreens(): Promise<OnboardingModel[]> {
    return apiRequest({
      path: 'app-splash-screens',
      parse: (data) => parseList(data, 'onboarding pages', onboardingModelFromJson),
    });
  }
}
