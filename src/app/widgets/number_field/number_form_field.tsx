import React from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';

import { CustomTextFormField, type TextFieldValidator } from '@/app/widgets/text_field/custom_text_form_field';
import type { InputDecoration } from '@/app/widgets/text_field/input_decoration';

import { defaultNumberFormatter, type InputFormatter } from './number_rules';
import { nonZeroRequired } from './number_validators';

export interface NumberFormFieldProps {
  name: string;
  validator?: TextFieldValidator;
  defaultValue?: string;
  decoration?: InputDecoration;
  textAlign?: 'left' | 'center' | 'right';
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** Replaces the default formatter (digits, an optional minus, at most two decimals). */
  inputFormatter?: InputFormatter;
  maxLength?: number;
  /** Above 0 the keyboard offers a decimal point. */
  decimalPlaces?: number;
  onChangeText?: (text: string) => void;
  testID?: string;
}

/** A numeric text field; its form value is the typed text (read it with `NumberEditingUtils.getNumber`). */
export function NumberFormField({
  inputFormatter,
  maxLength = 16,
  decimalPlaces = 2,
  ...props
}: NumberFormFieldProps) {
  return (
    <CustomTextFormField
      {...props}
      keyboardType={decimalPlaces > 0 ? 'decimal-pad' : 'number-pad'}
      inputFormatter={inputFormatter ?? defaultNumberFormatter}
      maxLength={maxLength}
    />
  );
}

NumberFormField.defaultFormatter = (): InputFormatter => defaultNumberFormatter;
NumberFormField.nonZeroRequired = nonZeroRequired;
