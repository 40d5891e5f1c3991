import React from 'react';

import { dialCodeCountries, type DialCodeCountry } from '@/app/data/models/country';
import { CustomTextFormField, type TextFieldValidator } from '@/app/widgets/text_field/custom_text_form_field';
import type { InputDecoration } from '@/app/widgets/text_field/input_decoration';

import { CountryCodePicker } from './_country_code_picker';

export interface PhoneFormFieldProps {
  /** The form value of the number, without the dial code. */
  name: string;
  validator?: TextFieldValidator;
  defaultValue?: string;
  decoration?: InputDecoration;
  /** The country chosen at present; without one the list's first (+93) is shown and reported. */
  countryCode?: DialCodeCountry;
  onCountryChanged: (country: DialCodeCountry) => void;
  onSubmitEditing?: () => void;
  /** Told of each change of the number; the way to read it where the field stands outside a form. */
  onChangeText?: (text: string) => void;
  testID?: string;
}

/** A telephone number field with a dial-code picker in front of it. */
export function PhoneFormField({ countryCode, onCountryChanged, decoration, testID, ...props }: PhoneFormFieldProps) {
  return (
    <CustomTextFormField
      {...props}
      testID={testID}
      keyboardType="phone-pad"
      returnKeyType="next"
      autoComplete="tel"
      decoration={{
        ...decoration,
        prefixIcon: (
          <CountryCodePicker
            countryCode={countryCode}
            onChanged={onCountryChanged}
            testID={testID ? `${testID}-country` : undefined}
          />
        ),
      }}
    />
  );
}

/** The dial-code list: 246 countries sorted by name, Afghanistan (+93) first. */
PhoneFormField.countryCodes = (): DialCodeCountry[] => dialCodeCountries();
