export { DateFormField, type DateFormFieldProps } from './date_form_field';
export { DatePickerDialog, type DatePickerDialogProps } from './date_picker_dialog';
export { DEFAULT_DATE_FIELD_PATTERN, readDateFromText, writeDateForField } from './date_read_back';
