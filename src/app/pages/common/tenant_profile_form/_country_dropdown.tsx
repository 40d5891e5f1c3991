/*
 * Loads the countries through useCountries and offers them in a dropdown bound to the surrounding
 * form.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { sentenceCase } from '@/app/core/helpers/text_case';
import { useAppTheme } from '@/app/core/theme';
import { errorText } from '@/app/core/types/app_exception';
import { useCountries } from '@/app/data/repositories/user_repository';
import { Text } from '@/app/widgets/app_text';
import { customDropdownMenuItem, FormDropdown } from '@/app/widgets/dropdowns';
import { useT } from '@/i18n';

/** The country of an address, from the app's country list; a spinner while it loads, the error if it fails. */
export function CountryDropdown({ name, testID }: { name: string; testID: string }) {
  const t = useT();
  const theme = useAppTheme();
  const countries = useCountries();
  // Comes before the error and data checks, and also covers a refetch when a list is already
  // loaded. The dropdown is unmounted meanwhile, but the choice survives in the form.
  if (countries.isFetching || countries.isPending) return <ActivityIndicator accessibilityLabel={t.form.country.label} testID={`${testID}-loading`} />;
  if (countries.isError) {
    return <Text style={[theme.fonts.bodyMedium, { color: theme.colors.error }]}>{errorText(countries.error)}</Text>;
  }
  // The name is both the stored value and the shown text, so the form keeps "Malaysia" and not a
  // code.
  const items = countries.data.map((country) => customDropdownMenuItem(country.name ?? '', country.name ?? ''));
  return (
    <FormDropdown
      name={name}
      decoration={{ label: t.form.country.label, hintText: sentenceCase(t.form.country.hint) }}
      items={items}
      testID={testID}
    />
  );
}
