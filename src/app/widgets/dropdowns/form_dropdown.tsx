import React from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import type { InputDecoration } from '@/app/widgets/text_field/input_decoration';

import { CustomDropdown } from './custom_dropdown';
import type { CustomDropdownMenuItem } from './custom_dropdown_menu_item';

/** A value of the surrounding form that is not typed (a choice, a list) and its setter. */
export function useFormValue<T>(name: string): [T | undefined, (value: T | undefined) => void] {
  const form = useFormContext();
  const value = useWatch({ name }) as T | null | undefined;
  // Null stands for a cleared value: undefined would bring the default back.
  return [value ?? undefined, (next) => form.setValue(name, next ?? null)];
}

export interface FormDropdownProps<T> {
  name: string;
  decoration: InputDecoration;
  items: readonly CustomDropdownMenuItem<T>[];
  validator?: (value: T | undefined) => string | undefined;
  testID?: string;
}

/** A dropdown whose choice lives in the surrounding form; its clear button clears it. */
export function FormDropdown<T>({ name, decoration, items, validator, testID }: FormDropdownProps<T>) {
  const [value, setValue] = useFormValue<T>(name);
  return (
    <CustomDropdown<T>
      name={name}
      decoration={decoration}
      items={items}
      value={value}
      validator={validator}
      onChanged={setValue}
      testID={testID ?? name}
    />
  );
}
