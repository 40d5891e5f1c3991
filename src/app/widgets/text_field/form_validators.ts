import { parseNumber } from '@/app/widgets/number_field/number_rules';

/** A field validator: the error message, or undefined when the value is valid. */
export type FieldValidator<T> = (value: T) => string | undefined;

function isBlank(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return parseNumber(value);
  return undefined;
}

/** The validators that forms combine; `compose` gives the first failure. */
export const FormValidators = {
  compose<T>(validators: FieldValidator<T>[]): FieldValidator<T> {
    return (value) => {
      for (const validate of validators) {
        const error = validate(value);
        if (error !== undefined) return error;
      }
      return undefined;
    };
  },

  required<T = unknown>(errorText?: string): FieldValidator<T> {
    return (value) => (isBlank(value) ? (errorText ?? 'This field cannot be empty.') : undefined);
  },

  /** Fails for anything that is not a number, and for zero; an empty value is left to `required`. */
  notZeroNumber<T = unknown>(errorText?: string): FieldValidator<T> {
    return (value) => {
      if (isBlank(value)) return undefined;
      const number = numberOf(value);
      return number === undefined || number === 0 ? (errorText ?? 'Value must not be zero.') : undefined;
    };
  },

  /** Fails for anything that is not a number above zero; an empty value is left to `required`. */
  positiveNumber<T = unknown>(errorText?: string): FieldValidator<T> {
    return (value) => {
      if (isBlank(value)) return undefined;
      const number = numberOf(value);
      return number === undefined || number <= 0 ? (errorText ?? 'Value must be a positive number.') : undefined;
    };
  },

  /** Fails for a number above `max`; an empty or non-number value is left to the other validators. */
  max<T = unknown>(max: number, errorText?: string): FieldValidator<T> {
    return (value) => {
      const number = numberOf(value);
      return number !== undefined && number > max
        ? (errorText ?? `Value must be less than or equal to ${max}.`)
        : undefined;
    };
  },
};
