import { showToast } from '../../core/navigation';
import { AppColors } from '../../core/theme/colors';
import type { ProfileToast } from './profile_repository';

/** The profile holder's toasts: green for success, red for failure. */
export const profileToast: ProfileToast = (message, kind) =>
  showToast(message, { background: kind === 'success' ? AppColors.success : AppColors.failure });
