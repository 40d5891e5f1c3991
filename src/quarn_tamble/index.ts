export { Either } from './types/resolver_types';
export { CoolLoader } from './widgets/cool_loader';
export { CustomOverlayType } from './widgets/custom_overlays/custom_overlay_type';
export { CustomSnackBar, type SnackBarAction } from './widgets/custom_overlays/custom_snack_bar';
export { QuarnTambleHost } from './widgets/custom_overlays/quarn_tamble_host';
export { showAsyncLoadingOverlay } from './widgets/custom_overlays/show_async_loading_overlay';
export { dismissAllDialogs, dismissDismissibleDialogs, showCustomDialog } from './widgets/custom_overlays/show_custom_dialog';
export { backOverModals, hasOpenModal, openModalLayer, type ModalLayer } from './widgets/custom_overlays/modal_layers';
export { standSnackBarsAbove } from './widgets/custom_overlays/bottom_bar';
export { dismissAllSnackBars, showCustomSnackBar, type SnackBarHandle } from './widgets/custom_overlays/show_custom_snack_bar';
export { DSizeInit } from './helpers/d_size_init';
export { DSizeUtils, fH, fW, type Size } from './helpers/size_utils';
export {
  fMarginAll,
  fMarginLTRB,
  fMarginOnly,
  fMarginSymmetric,
  fPaddingAll,
  fPaddingSymmetric,
  fSizedBox,
  QuarnHandyWidgetExtensions,
  TambleSpacingExtension,
  UnfocusPrimary,
  unfocusPrimary,
} from './helpers/extensions';
export { FStringExtensions, isEmail } from './helpers/string_extensions';
