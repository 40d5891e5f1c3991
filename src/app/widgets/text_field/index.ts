export { CustomTextFormField, type CustomTextFormFieldProps, type TextFieldValidator } from './custom_text_form_field';
export { FormValidators, type FieldValidator } from './form_validators';
export type { ContentPadding, InputDecoration } from './input_decoration';
export { InputDecorator, type InputDecoratorProps } from './input_decorator';
export { TextController } from './text_controller';
export { FieldFormScope } from './field_form_scope';
export { ErrorRevealScope, useErrorReveal, type ErrorReveal } from './error_reveal';
