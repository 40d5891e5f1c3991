import type { TextSpan } from '@/i18n';

/** One entry of a dropdown's menu: the value it chooses and the rich-text run it shows. */
export interface CustomDropdownMenuItem<T> {
  value: T;
  label: string | TextSpan;
}

export function customDropdownMenuItem<T>(value: T, label: string | TextSpan): CustomDropdownMenuItem<T> {
  return { value, label };
}
