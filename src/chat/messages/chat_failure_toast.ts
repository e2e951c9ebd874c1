import { showToast } from '../../core/navigation';
import { AppColors } from '../../core/theme/colors';

/** The chat holders' failure toast: red, short. */
export const chatFailureToast = (text: string) =>
  showToast(text, { background: AppColors.failure, color: AppColors.white });
