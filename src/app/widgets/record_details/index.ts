export { DetailsActionBar, type DetailsActionBarProps } from './details_action_bar';
export { DetailsTitleRow, type DetailsTitleRowProps } from './details_title_row';
export { RecordAppBarTitle, type RecordAppBarTitleProps } from './record_app_bar_title';
export { RecordImages } from './record_images';
export { RecordDetailsScrollView, type RecordDetailsScrollViewProps } from './record_details_scroll_view';
