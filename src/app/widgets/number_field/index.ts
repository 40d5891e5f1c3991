export { NumberFormField, type NumberFormFieldProps } from './number_form_field';
export {
  defaultNumberFormatter,
  groupedNumberFormatter,
  inputFilter,
  NumberEditingUtils,
  type InputFormatter,
  type TextEditingValue,
} from './number_rules';
export { nonZeroRequired } from './number_validators';
