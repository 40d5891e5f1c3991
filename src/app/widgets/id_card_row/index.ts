export { IDCardPreview, type IDCardPreviewProps } from './id_card_preview';
