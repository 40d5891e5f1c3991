export { DottedBorder, type DottedBorderProps } from './dotted_border';
export { ImageFormField, type ImageFieldDecoration, type ImageFormFieldProps } from './image_form_field';
export { holdsPicture, PictureView } from './picture_view';
