import type { TextInputProps } from 'react-native';

type Hint = TextInputProps['autoComplete'];

// The browser takes the HTML tokens; the Android names are not valid "autocomplete" values there.
export const AddressAutofill: Record<'line1' | 'postalAddress' | 'state' | 'city' | 'postalCode', Hint> = {
  line1: 'address-line1',
  postalAddress: 'address-line2',
  state: 'address-level1' as Hint,
  city: 'address-level2' as Hint,
  postalCode: 'postal-code',
};
