/*
 * Draws the fields shared by the landlord's set-up and edit pages. Text inputs and dropdowns bind
 * by name to the react-hook-form context that the page supplies, while the dial code and the
 * identity pictures are read from the notifier's zustand store and go back to it through
 * callbacks. Labels and hints come from the translations, checks from LandlordProfileRules. The
 * country dropdown depends on a query, so an indicator or an error text can stand where the field
 * would be.
 */
import React from 'react';
import { useFormContext } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { sentenceCase } from '@/app/core/helpers/text_case';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { errorText } from '@/app/core/types/app_exception';
import { useCountries } from '@/app/data/repositories/user_repository';
import { Text } from '@/app/widgets/app_text';
import { customDropdownMenuItem, FormDropdown } from '@/app/widgets/dropdowns';
import { IDCardPreview } from '@/app/widgets/id_card_row';
import { PhoneFormField } from '@/app/widgets/phone_field';
import { CustomTextFormField, type CustomTextFormFieldProps } from '@/app/widgets/text_field';
import { useT } from '@/i18n';

import { landlordManageProfileIds as ids } from './_landlord_manage_profile_ids';
import type { LandlordManageProfileNotifier } from './_landlord_manage_profile_provider';
import { GENDERS, LandlordProfileRules, type LandlordProfileFormValues } from './_landlord_manage_profile_rules';

/**
 * Ties `name` and `next` to the keys of the form values, so a misspelt or renamed field fails to
 * compile instead of binding to nothing.
 */
type FieldName = keyof LandlordProfileFormValues;

/** A text field of the form; the keyboard's next action moves on to `next`. */
function TextField({ next, ...props }: CustomTextFormFieldProps & { name: FieldName; next?: FieldName }) {
  // Needs a form provider above it; setFocus reaches the next input through the form, so no refs
  // are passed between the fields.
  const form = useFormContext<LandlordProfileFormValues>();
  // The props are spread last so that a caller can override the defaults: nidPassportId passes
  // returnKeyType "done" and no `next`, which makes it the end of the keyboard chain. The chain
  // covers typed inputs and steps over dropdowns, so postCode goes to state, past the country, and
  // city goes to nidPassportId, past the gender.
  return <CustomTextFormField returnKeyType="next" onSubmitEditing={next ? () => form.setFocus(next) : undefined} {...props} />;
}

/**
 * Kept apart from the main body so that the country query's loading and failure replace this one
 * field while the others stay usable.
 */
function CountryField() {
  const t = useT();
  const theme = useAppTheme();
  const countries = useCountries();
  // While the query is pending no dropdown is mounted, so its required check is not registered and
  // cannot hold back a submit.
  if (countries.isPending) return <ActivityIndicator accessibilityLabel={t.form.country.label} testID={`${ids.country}-loading`} />;
  // A failed query likewise leaves the form without a country check; the value already in the form
  // is still sent on save. After this branch countries.data is known to be defined.
  if (countries.isError) {
    return (
      <Text style={[theme.fonts.bodyMedium, { color: theme.colors.error }]} testID={`${ids.country}-error`}>
        {errorText(countries.error)}
      </Text>
    );
  }
  // The country's name serves as both the stored value and the shown label, so a stored "Malaysia"
  // matches the entry named "Malaysia". A country without a name becomes an entry with an empty
  // value.
  return (
    <FormDropdown
      name="country"
      decoration={{ label: t.form.country.label, hintText: t.form.country.hint }}
      items={countries.data.map((country) => customDropdownMenuItem(country.name ?? '', country.name ?? ''))}
      validator={LandlordProfileRules.country}
      testID={ids.country}
    />
  );
}

/** The body of the landlord's profile form, inside the page's form; every value lives in the notifier. */
export function LandLordManageProfileFormsFields({ notifier, isEdit }: { notifier: LandlordManageProfileNotifier; isEdit: boolean }) {
  const t = useT();
  const theme = useAppTheme();
  // Without a selector this subscribes to the whole store, so a change to the dial code, the
  // pictures or the avatar redraws the fields. Typed text is held by the form instead.
  const state = useStore(notifier.store);
  const nidLabel = t.common.nidPassportId;
  // Keyed by the values in GENDERS; the lookup below is type-checked, so a gender added there
  // needs a label here.
  const genderLabels = { Male: t.enums.gender.male, Female: t.enums.gender.female, Other: t.enums.gender.other };
  // The untranslated value goes into the form and just the label is translated: "Female" is stored
  // as "Female" whatever the language.
  const genders = GENDERS.map((gender) => customDropdownMenuItem(gender, genderLabels[gender]));

  // Order on screen and the `next` props must be changed together, or the keyboard jumps to the
  // wrong input. The email is locked when isEdit is set but remains a form value, so it is still
  // sent. The second address line has no validator and may stay empty. With replaceOnly a picture
  // can be exchanged but offers no remove button.
  return (
    <View style={styles.column} testID={ids.form}>
      <TextField
        name="fullName"
        next="email"
        decoration={{ label: t.form.fullName.label, hintText: t.form.fullName.hint }}
        autoCapitalize="words"
        autoComplete="name"
        validator={LandlordProfileRules.fullName}
        testID={ids.fullName}
      />
      <TextField
        name="email"
        next="mobileNumber"
        decoration={{ label: t.form.email.label, hintText: t.form.email.hint, enabled: !isEdit }}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        validator={LandlordProfileRules.email}
        testID={ids.email}
      />
      <PhoneFormField
        name="mobileNumber"
        decoration={{ label: t.form.mobileNumber.label, hintText: t.form.mobileNumber.hint }}
        countryCode={state.countryCode}
        onCountryChanged={(country) => notifier.selectCountryCode(country)}
        validator={LandlordProfileRules.mobileNumber}
        testID={ids.mobileNumber}
      />
      <TextField
        name="address1"
        next="address2"
        decoration={{ label: t.form.address1.label, hintText: t.form.address1.hint }}
        autoComplete="address-line1"
        validator={LandlordProfileRules.address1}
        testID={ids.address1}
      />
      <TextField
        name="address2"
        next="postCode"
        decoration={{ label: t.form.address2.label, hintText: t.form.address2.hint }}
        autoComplete="address-line2"
        testID={ids.address2}
      />
      <TextField
        name="postCode"
        next="state"
        decoration={{ label: t.form.postalCode.label, hintText: t.form.postalCode.hint }}
        autoComplete="postal-code"
        validator={LandlordProfileRules.postCode}
        testID={ids.postCode}
      />
      <CountryField />
      <TextField
        name="state"
        next="city"
        decoration={{ label: t.form.state.label, hintText: t.form.state.hint }}
        validator={LandlordProfileRules.state}
        testID={ids.state}
      />
      <TextField
        name="city"
        next="nidPassportId"
        decoration={{ label: t.form.city.label, hintText: t.form.city.hint }}
        validator={LandlordProfileRules.city}
        testID={ids.city}
      />
      <FormDropdown
        name="gender"
        decoration={{ label: t.form.gender.label, hintText: sentenceCase(t.form.gender.hint) }}
        items={genders}
        validator={LandlordProfileRules.gender}
        testID={ids.gender}
      />
      <TextField
        name="nidPassportId"
        decoration={{ label: t.form.anyField.label({ label: nidLabel }), hintText: t.form.anyField.hint({ label: nidLabel }) }}
        autoComplete="off"
        returnKeyType="done"
        validator={LandlordProfileRules.nidPassportId}
        testID={ids.nidPassportId}
      />
      <View style={styles.heading}>
        <Text style={[theme.fonts.bodyLarge, latoFont('600'), { color: theme.colors.onSurface }]}>{t.common.uploadNidPassport}</Text>
        <Text style={[theme.fonts.bodyMedium, { color: theme.colors.secondary }]}>{t.common.nidPassportUploadNote}</Text>
      </View>
      <IDCardPreview
        images={state.nidPassportImages}
        height={85}
        replaceOnly
        onChanged={(index, value) => notifier.handleAddingNidPassportImage(index, value)}
        testID={ids.nidPassportImages}
      />
    </View>
  );
}

/**
 * The heading's negative margins eat into the column's gap of 20: 20 - 12 leaves 8 above it and 20
 * - 16 leaves 4 below, so the heading sits close to the pictures it belongs to.
 */
const styles = StyleSheet.create({
  column: { gap: 20, alignItems: 'stretch' },
  heading: { marginTop: -12, marginBottom: -16 },
});
