import React from 'react';
import { FormProvider, useForm, useFormContext, type FieldValues, type UseFormReturn } from 'react-hook-form';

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

/**
 * After the user picks a value (a date, a menu entry, a tick), a field that shows its error checks
 * itself again, so the error goes as soon as the pick mends it. A field without an error waits
 * for the form's next check, as a typed one does.
 */
export function recheckIfShown<T extends FieldValues>(form: UseFormReturn<T>, name: string): void {
  if (form.getFieldState(name as Parameters<UseFormReturn<T>['getFieldState']>[0]).invalid) {
    void form.trigger(name as Parameters<UseFormReturn<T>['trigger']>[0]);
  }
}
