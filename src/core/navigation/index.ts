export {
  pageStack,
  useBackHandler,
  usePagePop,
  lazyPage,
  type AnyPage,
  type LazyPage,
  type PageFactory,
} from './page_stack';
export {
  showDialog,
  showBottomSheet,
  showToast,
  showColouredToast,
  showSnackBar,
  closeAllDialogs,
  shownOverlays,
  holdOpenings,
  openingsHeld,
  OverlayHost,
} from './overlays';
export {
  backToShell,
  fillRoleStarts,
  loginPage,
  openLoggedInStart,
  openRoleStart,
  shellPage,
  verificationStatus,
  type Role,
  type RoleStarts,
} from './role_starts';
export { useStoredToken, useStillShown, useStateSinceOpening } from './page_hooks';
