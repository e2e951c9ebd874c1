export { pageStack, useBackHandler, type PageFactory } from './page_stack';
export {
  showDialog,
  showBottomSheet,
  showToast,
  showSnackBar,
  closeAllDialogs,
  OverlayHost,
} from './overlays';
