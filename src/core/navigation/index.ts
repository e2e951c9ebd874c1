export { pageStack, useBackHandler, usePagePop, type PageFactory } from './page_stack';
export {
  showDialog,
  showBottomSheet,
  showToast,
  showSnackBar,
  closeAllDialogs,
  OverlayHost,
} from './overlays';
