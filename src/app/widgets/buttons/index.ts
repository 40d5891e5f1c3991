export { BottomSubmitBar, type BottomBarPadding, type BottomSubmitBarProps } from './bottom_submit_bar';
export { PrimaryButton, type PrimaryButtonProps } from './primary_button';
