import type { Profilemodelinfluncer } from './profile_model';

export interface ProfileStateFields {
  ProfileLoading: boolean;
  ProfileData: Profilemodelinfluncer | undefined;
  /** 0.0 to 1.0. */
  uploadProgress: number | undefined;
  uploadSuccessMessage: string | undefined;
  /** "yes" on the one emit that reports a deleted past collaboration. */
  deleteStatus: string;
  /** "yes" on the one emit that reports a deleted account. */
  deleteAccount: string;
  /** True on the one emit that reports a deletion answered 401: the server holds no session. */
  deleteUnauthorized: boolean;
  profileUpdateSuccess: boolean;
}

export interface ProfileStateChanges extends Partial<ProfileStateFields> {
  /** Accepted and dropped: a failure shows only as flags falling back. */
  ProfileError?: string;
  /** Accepted and dropped. */
  profileUpdateLoad?: boolean;
}

/**
 * The own account's profile and the flags of the operations on it. No value equality: every
 * emit reaches the listeners.
 */
export class ProfileState implements ProfileStateFields {
  readonly kind = 'ProfileState';
  readonly ProfileLoading: boolean;
  readonly ProfileData: Profilemodelinfluncer | undefined;
  readonly uploadProgress: number | undefined;
  readonly uploadSuccessMessage: string | undefined;
  readonly deleteStatus: string;
  readonly deleteAccount: string;
  readonly deleteUnauthorized: boolean;
  readonly profileUpdateSuccess: boolean;

  constructor(fields: Partial<ProfileStateFields> = {}) {
    this.ProfileLoading = fields.ProfileLoading ?? false;
    this.ProfileData = fields.ProfileData;
    this.uploadProgress = fields.uploadProgress;
    this.uploadSuccessMessage = fields.uploadSuccessMessage;
    this.deleteStatus = fields.deleteStatus ?? '';
    this.deleteAccount = fields.deleteAccount ?? '';
    this.deleteUnauthorized = fields.deleteUnauthorized ?? false;
    this.profileUpdateSuccess = fields.profileUpdateSuccess ?? false;
  }

  /**
   * The flags and the two delete words reset when omitted; the record, the progress and the
   * success message are kept (so once held they can be replaced but never cleared).
   */
  copyWith(changes: ProfileStateChanges = {}): ProfileState {
    return new ProfileState({
      ProfileLoading: changes.ProfileLoading ?? false,
      ProfileData: changes.ProfileData ?? this.ProfileData,
      uploadProgress: changes.uploadProgress ?? this.uploadProgress,
      uploadSuccessMessage: changes.uploadSuccessMessage ?? this.uploadSuccessMessage,
      deleteStatus: changes.deleteStatus ?? '',
      deleteAccount: changes.deleteAccount ?? '',
      deleteUnauthorized: changes.deleteUnauthorized ?? false,
      profileUpdateSuccess: changes.profileUpdateSuccess ?? false,
    });
  }
}

export interface LogoutStateFields {
  /** The logout reply's status, empty while it runs or after it failed. */
  status: string;
  /** Whether it failed with HTTP 401: the server holds no session for the token. */
  unauthorized: boolean;
}

/** The logout's outcome; no value equality, so every emit reaches the listeners. */
export class LogoutState implements LogoutStateFields {
  readonly kind = 'LogoutState';
  readonly status: string;
  readonly unauthorized: boolean;

  constructor(fields: Partial<LogoutStateFields> = {}) {
    this.status = fields.status ?? '';
    this.unauthorized = fields.unauthorized ?? false;
  }

  /** An omitted status is kept; an omitted `unauthorized` goes back to false (one emit only). */
  copyWith(changes: Partial<LogoutStateFields> = {}): LogoutState {
    return new LogoutState({
      status: changes.status ?? this.status,
      unauthorized: changes.unauthorized ?? false,
    });
  }
}
