export { PhoneFormField, type PhoneFormFieldProps } from './phone_form_field';
