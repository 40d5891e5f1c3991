export { PasswordEyeButton, PasswordFormField, passwordKeyboard, type PasswordFormFieldProps } from './password_form_field';
