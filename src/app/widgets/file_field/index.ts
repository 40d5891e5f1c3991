export { DocumentPickerService } from './document_picker_service';
export {
  FileFormField,
  NO_FILE_SELECTED,
  type FileDownloadFieldProps,
  type FileFormFieldDecoration,
  type FileFormFieldType,
  type FileUploadFieldProps,
} from './file_form_field';
export {
  FileFormFieldFileExtensions,
  FileFormFieldFileTypes,
  type FileFormFieldFileExtension,
  type FileFormFieldFileType,
} from './file_kinds';
export { formatFileSize, getFileName, type FileSizeReading } from './file_naming';
export { getFileSize } from './file_size';
export { FileTypeIcon } from './file_type_icon';
