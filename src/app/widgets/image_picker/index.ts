export { showImagePickerDialog } from './image_picker_dialog';
export { ImagePickerService, type ImageSource } from './picker_service';
