import type { AnyPage, LazyPage } from './page_stack';

export type Role = 'influencer' | 'business';

/**
 * The ways to a role's start and back to its shell. The shells stand above every page that needs
 * them, so they fill these in when the app starts and the pages reach them through here.
 */
export interface RoleStarts {
  /** Where a user without a session goes. */
  loginPage: LazyPage;
  /** A role's shell showing tab `index`. */
  shellPage(role: Role, index: number): AnyPage;
  /**
   * Opens a role's first page in place of the whole stack once the server has accepted the user;
   * false when nothing was opened.
   */
  openRoleStart(role: Role, kycStatus: string | undefined): boolean;
  /** Opens a logged-in user's first page; false when the caller has to offer a way on. */
  openLoggedInStart(stillShown?: () => boolean): Promise<boolean>;
  /** A business's shell or its review page; false when the status could not be read. */
  verificationStatus(stillShown?: () => boolean): Promise<boolean>;
  /** The back key on a shell's tab page: the role's shell at Home takes this page's place. */
  backToShell(): void;
}

let starts: RoleStarts | undefined;

export function fillRoleStarts(filled: RoleStarts): void {
  starts = filled;
}

function roleStarts(): RoleStarts {
  if (!starts) throw new Error('The role starts are not filled in');
  return starts;
}

// The pages call these; each hands on to what the shells filled in.
export const loginPage: LazyPage = { lazy: () => roleStarts().loginPage.lazy() };
export const shellPage: RoleStarts['shellPage'] = (role, index) =>
  roleStarts().shellPage(role, index);
export const openRoleStart: RoleStarts['openRoleStart'] = (role, kycStatus) =>
  roleStarts().openRoleStart(role, kycStatus);
export const openLoggedInStart: RoleStarts['openLoggedInStart'] = (stillShown) =>
  roleStarts().openLoggedInStart(stillShown);
export const verificationStatus: RoleStarts['verificationStatus'] = (stillShown) =>
  roleStarts().verificationStatus(stillShown);
export const backToShell: RoleStarts['backToShell'] = () => roleStarts().backToShell();
