import { failureText, isUnauthorized } from '../../core/api/failures';
import { Cubit } from '../../core/bloc/cubit';
import {
  PROFILE_UPDATED,
  ProfileRepository,
  type ProfileToast,
  type ProfileValues,
} from './profile_repository';
import { ProfileState } from './profile_state';

export const UPLOAD_FAILED = 'Upload failed: ';
/** Shown when an accepted or refused upload comes without a message of its own. */
export const PICTURE_UPDATED = 'Profile picture updated';
export const PICTURE_REFUSED = 'The picture was not accepted';

/**
 * The own account: the influencer's profile record, and for either role the picture upload and
 * the account deletion. App-wide. Failures end in a state (and for the upload a toast), never
 * in a thrown error.
 */
export class ProfileCubit extends Cubit<ProfileState> {
  private readonly repository: ProfileRepository;
  private readonly toast: ProfileToast;

  constructor(
    repository: ProfileRepository = new ProfileRepository(),
    toast: ProfileToast = () => {},
  ) {
    super(new ProfileState());
    this.repository = repository;
    this.toast = toast;
  }

  async fetchProfileDetail(token: string): Promise<void> {
    // Also called after other operations' awaits, when the holder may be closed already.
    if (!this.emitIfOpen(this.state.copyWith({ ProfileLoading: true }))) return;
    try {
      const ProfileData = await this.repository.getProfileData(token);
      this.emitIfOpen(this.state.copyWith({ ProfileData }));
    } catch {
      // The record held before stays; nothing is shown.
      this.emitIfOpen(this.state.copyWith());
    }
  }

  async uploadProfilePicture(token: string, file: Blob | null | undefined): Promise<void> {
    this.emit(this.state.copyWith({ ProfileLoading: true, uploadProgress: 0 }));
    try {
      const answer = await this.repository.uploadPicture(token, file, ({ loaded, total }) => {
        if (total !== undefined && total > 0) {
          this.emitIfOpen(this.state.copyWith({ uploadProgress: loaded / total }));
        }
      });
      if (answer.status === 'valid') {
        await this.fetchProfileDetail(token);
        const message = answer.message ?? PICTURE_UPDATED;
        if (this.emitIfOpen(this.state.copyWith({ uploadSuccessMessage: message }))) {
          this.toast(message, 'success');
        }
      } else if (this.emitIfOpen(this.state.copyWith())) {
        this.toast(answer.message ?? PICTURE_REFUSED, 'failure');
      }
    } catch (error) {
      if (this.emitIfOpen(this.state.copyWith())) {
        this.toast(UPLOAD_FAILED + failureText(error), 'failure');
      }
    }
  }

  async updateProfile(token: string, values: ProfileValues): Promise<void> {
    this.emit(this.state.copyWith());
    try {
      await this.repository.updateProfile(token, values);
    } catch {
      this.emitIfOpen(this.state.copyWith());
      return;
    }
    await this.fetchProfileDetail(token);
    this.emitIfOpen(
      this.state.copyWith({ profileUpdateSuccess: true, uploadSuccessMessage: PROFILE_UPDATED }),
    );
  }

  async deleteAccount(token: string): Promise<void> {
    this.emit(this.state.copyWith());
    try {
      await this.repository.deleteAccount(token);
      this.emitIfOpen(this.state.copyWith({ deleteAccount: 'yes' }));
    } catch (error) {
      this.emitIfOpen(this.state.copyWith({ deleteUnauthorized: isUnauthorized(error) }));
    }
  }

  async DeleatePastCollaboration(token: string, id: string): Promise<void> {
    this.emit(this.state.copyWith());
    try {
      await this.repository.deleteCollaboration(token, id);
    } catch {
      this.emitIfOpen(this.state.copyWith());
      return;
    }
    await this.fetchProfileDetail(token);
    this.emitIfOpen(this.state.copyWith({ profileUpdateSuccess: true, deleteStatus: 'yes' }));
  }
}
