import React from 'react';
import { FormProvider, useForm, useFormContext } from 'react-hook-form';

/**
 * The form a field binds to: the one around it, or, for a field used on its own (a filter, a
 * search bar), a form of its own. Fields read their value through the form either way.
 */
export function FieldFormScope({ children }: { children: React.ReactNode }) {
  const around = useFormContext();
  const own = useForm();
  if (around) return <>{children}</>;
  return <FormProvider {...own}>{children}</FormProvider>;
}

