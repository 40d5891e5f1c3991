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
 * The field's own validator speaks first, so the text a form gives for a refusal is the one shown;
 * what it lets through (a negative value, an exponent, a comma where the language does not write
 * one, a second decimal mark, too many decimals) is then refused with the texts built from the
 * field's label.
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
      validator={(text) => validator?.(text) ?? amountFieldError(text, decimalPlaces, label)}
      keyboardType={decimalPlaces > 0 ? 'decimal-pad' : 'number-pad'}
      inputFormatter={inputFormatter ?? defaultNumberFormatter}
      maxLength={maxLength}
    />
  );
}

NumberFormField.defaultFormatter = (): InputFormatter => defaultNumberFormatter;
NumberFormField.nonZeroRequired = nonZeroRequired;
