import type { FieldPath, FieldValues, PathValue, UseFormReturn } from 'react-hook-form';

/** The text of one field as a notifier reads and writes it. */
export interface TextEditingController {
  readonly text: string;
  setText(text: string): void;
}

/** A field of the page's form as a text controller: the form stays the one holder of the text. */
export function formTextController<T extends FieldValues>(
  form: UseFormReturn<T>,
  name: FieldPath<T>,
): TextEditingController {
  return {
    get text() {
      const value: unknown = form.getValues(name);
      return typeof value === 'string' ? value : '';
    },
    setText(text: string) {
      form.setValue(name, text as PathValue<T, FieldPath<T>>);
    },
  };
}
