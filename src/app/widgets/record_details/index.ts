export { DetailsActionBar, type DetailsActionBarProps } from './details_action_bar';
export { DetailsTitleRow, type DetailsTitleRowProps } from './details_title_row';
export { RecordAppBarTitle, type RecordAppBarTitleProps } from './record_app_bar_title';
export { RecordDetailsBody, type RecordDetailsBodyProps } from './record_details_body';
export { RecordImages } from './record_images';
