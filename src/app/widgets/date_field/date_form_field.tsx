import React, { useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { CustomTextFormField, type TextFieldValidator } from '@/app/widgets/text_field/custom_text_form_field';
import { FieldFormScope } from '@/app/widgets/text_field/field_form_scope';
import type { InputDecoration } from '@/app/widgets/text_field/input_decoration';

import { DatePickerDialog } from './date_picker_dialog';
import { DEFAULT_DATE_FIELD_PATTERN, readDateFromText, writeDateForField } from './date_read_back';

export const DATE_FIELD_FIRST_DATE = new Date(1950, 0, 1);
export const DATE_FIELD_LAST_DATE = new Date(2050, 11, 31);

export interface DateFormFieldProps {
  /** The form value: the date as text, written with `format`. */
  name: string;
  validator?: TextFieldValidator;
  defaultValue?: string;
  decoration?: InputDecoration;
  /** The date pattern ("dd MMM, yyyy" when absent). */
  format?: string;
  lastDate?: Date;
  enabled?: boolean;
  /** Told of each picked date, as the text the field shows. */
  onChanged?: (text: string) => void;
  testID?: string;
}

function withinRange(day: Date, last: Date): Date {
  if (day < DATE_FIELD_FIRST_DATE) return DATE_FIELD_FIRST_DATE;
  return day > last ? last : day;
}

/** A read-only field that takes its date from a picker and writes it as text; inside a form or on its own. */
export function DateFormField(props: DateFormFieldProps) {
  return (
    <FieldFormScope>
      <DateFormFieldBody {...props} />
    </FieldFormScope>
  );
}

function DateFormFieldBody({
  name,
  format,
  lastDate,
  enabled = true,
  decoration,
  onChanged,
  testID = name,
  ...props
}: DateFormFieldProps) {
  const form = useFormContext();
  const text = useWatch({ name }) as string | undefined;
  const [picking, setPicking] = useState<{ initialDate?: Date }>();

  const last = lastDate ?? DATE_FIELD_LAST_DATE;

  const open = () => {
    const current = text ?? '';
    setPicking({ initialDate: current === '' ? withinRange(new Date(), last) : readDateFromText(current) });
  };

  return (
    <>
      <CustomTextFormField
        {...props}
        name={name}
        testID={testID}
        decoration={{ ...decoration, enabled }}
        readOnly
        onPress={open}
      />
      <DatePickerDialog
        visible={picking !== undefined}
        initialDate={picking?.initialDate}
        firstDate={DATE_FIELD_FIRST_DATE}
        lastDate={last}
        label={decoration?.label}
        onClose={(date) => {
          setPicking(undefined);
          if (!date) return;
          const written = writeDateForField(date, format ?? DEFAULT_DATE_FIELD_PATTERN);
          form.setValue(name, written, { shouldDirty: true });
          onChanged?.(written);
        }}
      />
    </>
  );
}
