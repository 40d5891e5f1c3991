export { FormWrapper, useFormWrapperValidate, type FormWrapperProps } from './form_wrapper';
export { LEAVE_PROMPT_MESSAGE, LEAVE_PROMPT_TITLE } from './leave_prompt_rules';
