import type { TextInputProps } from 'react-native';

type Hint = TextInputProps['autoComplete'];

/** The platform's autofill hints of the profile's address fields. */
export const AddressAutofill: Record<'line1' | 'postalAddress' | 'state' | 'city' | 'postalCode', Hint> = {
  line1: 'address-line1',
  postalAddress: 'postal-address',
  state: 'postal-address-region',
  city: 'postal-address-locality',
  postalCode: 'postal-code',
};
