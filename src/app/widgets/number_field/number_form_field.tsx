import React from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';

import { CustomTextFormField, type TextFieldValidator } from '@/app/widgets/text_field/custom_text_form_field';
import type { InputDecoration } from '@/app/widgets/text_field/input_decoration';

import { defaultNumberFormatter, type InputFormatter } from './number_rules';
import { amountFieldError, nonZeroRequired } from './number_validators';

export interface NumberFormFieldProps {
  name: string;
  validator?: TextFieldValidator;
  defaultValue?: string;
  decoration?: InputDecoration;
  textAlign?: 'left' | 'center' | 'right';
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** Replaces the default formatter (which keeps every edit as typed). */
  inputFormatter?: InputFormatter;
  maxLength?: number;
  /** The decimals the field takes (0 for counts); above 0 the keyboard offers a decimal point. */
  decimalPlaces?: number;
  onChangeText?: (text: string) => void;
  testID?: string;
}

/**
 * A numeric text field; its form value is the typed text (read it with `NumberEditingUtils.getNumber`).
 * Before the field's own validator, a negative value, an exponent, a comma where the language does
 * not write one, a second decimal mark or too many decimals are refused with the field's texts.
 */
export function NumberFormField({
  inputFormatter,
  maxLength = 16,
  decimalPlaces = 2,
  validator,
  ...props
}: NumberFormFieldProps) {
  const label = props.decoration?.label;
  return (
    <CustomTextFormField
      {...props}
      validator={(text) => amountFieldError(text, decimalPlaces, label) ?? validator?.(text)}
      keyboardType={decimalPlaces > 0 ? 'decimal-pad' : 'number-pad'}
      inputFormatter={inputFormatter ?? defaultNumberFormatter}
      maxLength={maxLength}
    />
  );
}

NumberFormField.defaultFormatter = (): InputFormatter => defaultNumberFormatter;
NumberFormField.nonZeroRequired = nonZeroRequired;
