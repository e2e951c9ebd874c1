import { showColouredToast } from '../../core/navigation';
import type { ProfileToast } from './profile_repository';

/** The profile holder's toasts: green for success, red for failure. */
export const profileToast: ProfileToast = (message, kind) =>
  showColouredToast(message, kind === 'success');
