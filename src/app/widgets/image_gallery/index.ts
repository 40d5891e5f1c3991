export { ImagePreviewGallery, showImagePreviewGallery, type ImagePreviewGalleryProps } from './image_preview_gallery';
