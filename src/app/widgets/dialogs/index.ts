export { DescriptionTakerDialog, type DescriptionTakerDialogProps } from './description_taker_dialog';
export { DestructiveOutlineButton, DialogBox, FilledButton } from './dialog_parts';
export {
  InfoDialog,
  InfoDialogIconType,
  type AppIconName,
  type InfoDialogInfoProps,
  type InfoDialogProps,
  type InfoDialogYesNoProps,
} from './info_dialog';
export { NoInternetDialog } from './no_internet_dialog';
export { PaymentTypeSelectorDialog, type PaymentTypeSelectorDialogProps } from './payment_type_selector_dialog';
export { VerificationDialog, type VerificationDialogProps } from './verification_dialog';
