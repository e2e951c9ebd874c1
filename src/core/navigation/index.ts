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
  showSnackBar,
  closeAllDialogs,
  shownOverlays,
  holdOpenings,
  openingsHeld,
  OverlayHost,
} from './overlays';
