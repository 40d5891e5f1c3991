/*
 * Ties CustomDropdown to react-hook-form: the watched form value goes in, and each choice is
 * written back under the same name.
 */
import React from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { CustomDropdown, type CustomDropdownMenuItem } from '@/app/widgets/dropdowns';
import type { InputDecoration } from '@/app/widgets/text_field/input_decoration';

export interface FormDropdownProps {
  name: string;
  decoration: InputDecoration;
  items: readonly CustomDropdownMenuItem<string>[];
  validator?: (value: string | undefined) => string | undefined;
  testID?: string;
}

/** A dropdown whose choice lives in the surrounding form, cleared back to nothing by its clear button. */
export function FormDropdown({ name, decoration, items, validator, testID }: FormDropdownProps) {
  // Needs a form provider above it, as does useWatch below.
  const form = useFormContext();
  // The form stores null for no choice, while the dropdown takes undefined, so the value is
  // converted in both directions.
  const value = useWatch({ name }) as string | null | undefined;
  return (
    <CustomDropdown<string>
      name={name}
      decoration={decoration}
      items={items}
      value={value ?? undefined}
      validator={validator}
      onChanged={(chosen) => form.setValue(name, chosen ?? null)}
      testID={testID}
    />
  );
}
