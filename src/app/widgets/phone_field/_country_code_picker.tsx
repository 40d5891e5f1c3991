/*
 * Draws a flag and dial code that open a country sheet when pressed, and hands the picked country
 * to the parent through onChanged. The parent owns the choice: only the sheet's open state lives
 * here, so a pick becomes visible once it comes back as countryCode. Until then the button falls
 * back to the list's first country, and an effect reports that same country so that parent and
 * button agree.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/core/theme';
import { dialCodeCountries, firstDialCodeCountry, type DialCodeCountry } from '@/app/data/models/country';
import { Text } from '@/app/widgets/app_text';
import { CountryFlag } from '@/app/widgets/country_picker/country_flag';
import { CountrySheet } from '@/app/widgets/country_picker/country_sheet';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';

export interface CountryCodePickerProps {
  countryCode?: DialCodeCountry;
  onChanged: (country: DialCodeCountry) => void;
  testID?: string;
}

/** The dial-code button in front of a phone field; without a country it shows and adopts the list's first. */
export function CountryCodePicker({ countryCode, onChanged, testID = 'country-code-picker' }: CountryCodePickerProps) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const countries = dialCodeCountries();
  const shown = countryCode ?? firstDialCodeCountry();
  const absent = countryCode === undefined;
  // An effect event calls the onChanged of the latest render, so the effect need not list it as a
  // dependency. A parent passing a new inline callback would otherwise set off the report at each
  // render without a country.
  const adoptFirst = useEffectEvent(() => onChanged(firstDialCodeCountry()));

  // The form takes over the list's first country once the picker has been drawn without one.
  useEffect(() => {
    // Runs after a mount without a country, and again if a set country is later cleared.
    if (absent) adoptFirst();
  }, [absent]);

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={shown?.dialCode}
        onPress={() => setOpen(true)}
        style={[styles.row, { borderEndColor: withOpacity(theme.colors.outline, 0.25) }]}
      >
        <View style={styles.start} />
        {shown?.flag ? <CountryFlag country={shown} /> : null}
        {shown?.dialCode ? (
          <Text style={[styles.dialCode, theme.fonts.bodyLarge, { color: theme.colors.onSurface }]}>{shown.dialCode}</Text>
        ) : null}
        <MaterialCommunityIcons name="menu-down" size={24} color={theme.colors.onSurface} />
      </Pressable>
      <CountrySheet
        visible={open}
        countries={countries}
        onClose={(country) => {
          // Closes on a pick and on a dismissal alike; a dismissal brings no country and must not
          // reach the parent.
          setOpen(false);
          if (country) onChanged(country);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderEndWidth: 1,
    marginVertical: 12,
    marginEnd: 12,
  },
  start: { width: 10 },
  dialCode: { marginStart: 4 },
});
