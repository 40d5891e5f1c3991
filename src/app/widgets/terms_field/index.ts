export { CheckboxFormField, type CheckboxFormFieldProps } from './checkbox_form_field';
export { TermsConditionsFormField, termsValidator, type TermsConditionsFormFieldProps } from './terms_conditions_form_field';
