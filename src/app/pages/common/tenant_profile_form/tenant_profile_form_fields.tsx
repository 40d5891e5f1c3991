/*
 * Lays out the body of the tenant profile form from two sources: the react-hook-form context
 * around it and the notifier's zustand store. The form context lets a text field move focus to
 * another field by name. The store supplies what lies outside plain text: tenant type, country
 * codes, open sections, vehicles, images and whether the password is hidden. Presses and picks go
 * to notifier methods, and the changed store state then comes back through a new render. The
 * component must therefore be rendered under a form provider and be given a notifier whose store
 * is live.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { useFormContext } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { TenantProfileType } from '@/app/core/enums/tenant_profile_type';
import { sentenceCase } from '@/app/core/helpers/text_case';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Text } from '@/app/widgets/app_text';
import { DateFormField } from '@/app/widgets/date_field';
import { customDropdownMenuItem, FormDropdown } from '@/app/widgets/dropdowns';
import { IDCardPreview } from '@/app/widgets/id_card_row';
import { ImageFormField } from '@/app/widgets/image_field';
import { PasswordFormField } from '@/app/widgets/password_field';
import { PhoneFormField } from '@/app/widgets/phone_field';
import { CustomTextFormField, type CustomTextFormFieldProps } from '@/app/widgets/text_field';
import { useT } from '@/i18n';
import { CustomOverlayType, showCustomSnackBar } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { AddressAutofill } from './_autofill_hints';
import { CountryDropdown } from './_country_dropdown';
import { FormSection } from './_form_section';
import { tenantProfileIds as ids } from './_tenant_profile_ids';
import { EC_RELATIONS, GENDERS, TenantProfileRules, type TenantProfileFormValues } from './_tenant_profile_rules';
import { VehicleFormFields } from './_vehicle_form_fields';
import type { TenantProfileFormFieldNotifier } from './tenant_profile_form_field_notifier';

/**
 * Both flags default to false, so leaving them out gives the form of a tenant who fills in their
 * own new profile: the email is shown but disabled and there is no password field. Only
 * `isLandlord` true together with `isEdit` false opens the email and adds the password.
 */
export interface TenantProfileFormFieldsProps {
  /**
   * Read through its store and changed only through its methods; this component never writes store
   * state itself. Each phone field has its own country code here (tenant, nominee, emergency
   * contact, office), so a new phone field needs its own code and handler rather than sharing one.
   */
  notifier: TenantProfileFormFieldNotifier;
  /** A landlord fills in a tenant's profile. */
  isLandlord?: boolean;
  /** An existing profile is changed. */
  isEdit?: boolean;
}

/**
 * Ties `name` and `next` to the keys of the form values, so a misspelt or renamed field fails the
 * type check instead of leaving the keyboard's next action pointing at nothing.
 */
type FieldName = keyof TenantProfileFormValues;

/** A text field of the form; the keyboard's next action moves on to `next`. */
function TextField({ next, ...props }: CustomTextFormFieldProps & { name: FieldName; next?: FieldName }) {
  // The form methods come from the nearest form provider above, so this wrapper works only inside
  // the page's form. `setFocus` finds its target by field name, which is why no refs are passed
  // between the fields.
  const form = useFormContext<TenantProfileFormValues>();
  // `next` is taken out of the props first, so it isn't handed on to the inner field. The
  // remaining props are spread last, which lets a caller replace the default return key or the
  // submit handler. Without `next` the handler is undefined and submitting moves focus nowhere
  // from here.
  return <CustomTextFormField returnKeyType="next" onSubmitEditing={next ? () => form.setFocus(next) : undefined} {...props} />;
}

/**
 * Puts two `Half` children side by side. The 12 point gap belongs to the row, so the halves need
 * no margins of their own and stay aligned with the full-width fields above and below.
 */
function Row({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Takes an equal share of the row through `flex: 1`, whatever the width of its content. In a row
 * 300 wide holding two halves, each gets (300 - 12) / 2 = 144.
 */
function Half({ children }: { children: React.ReactNode }) {
  return <View style={styles.half}>{children}</View>;
}

/**
 * The body of the tenant profile form, inside the page's form: identity, address, the sections,
 * the vehicles and the identity document. Every value lives in the notifier.
 */
export function TenantProfileFormFields({ notifier, isLandlord = false, isEdit = false }: TenantProfileFormFieldsProps) {
  const t = useT();
  const theme = useAppTheme();
  // No selector is given, so every change to the store renders the whole body again. The markup
  // below reads many separate parts of the state; a narrower selector would have to cover all of
  // them, or the parts left out would go stale on screen.
  const state = useStore(notifier.store);
  // Made once per mount and used as the last date for the date of birth. The empty dependency list
  // keeps the same Date object through later renders, so the date field doesn't receive a new
  // `lastDate` each time the store changes.
  const today = React.useMemo(() => new Date(), []);
  // True only while a landlord creates a profile. For a tenant, or for any edit, it is false and
  // the email field stays in place but disabled, so the address can be read but not typed over.
  const emailEditable = isLandlord && !isEdit;
  // Has the same condition as `emailEditable` but settles something else: whether the password
  // field is rendered at all. It also picks the email's `next` target, `password` when that field
  // exists and `mobileNumber` otherwise, so focus is never sent to a field that was not rendered.
  // Keep both uses on this one flag.
  const hasPassword = isLandlord && !isEdit;
  // Compares with the enum's own object, as the type options below do. The company section is
  // rendered only while this holds, so switching to another type takes the section out of the tree
  // instead of just collapsing it. That section also passes `keepFields={false}`, which the other
  // sections leave at their default.
  const isCompany = state.profileType === TenantProfileType.company;
  // Fills the shared hint template with a translated label and then applies sentence case to the
  // whole text, not just to the label. The identity document field calls the template directly, so
  // its hint keeps the casing that the translation gives it.
  const anyHint = (label: string) => sentenceCase(t.form.anyField.hint({ label }));
  // The date template is filled with the translated name of the field, so the wording around it
  // comes from the translation and not from joining strings here.
  const dateLabel = t.form.date.label({ label: t.common.dateOfBirth });

  // Only reports the outcome. The notifier decides whether a vehicle is added, and a new row shows
  // up through `state.vehicles` when the store changes, not through the returned value.
  const addVehicle = async () => {
    const result = await notifier.handleAddingNewVehicle();
    // An absent result or one without a message stays silent. The test is against undefined and
    // not for truthiness, so an empty message would still open the snack bar.
    if (result?.message !== undefined) showCustomSnackBar({ content: result.message, customSnackBarType: CustomOverlayType.info });
  };

  // The order of the fields and their `next` names have to agree: moving, adding or removing a
  // text field means updating the `next` of the field before it. The chain passes over controls
  // that aren't typed into, so `address2` goes to `state` past the country, and `city` goes to
  // `nomineeName` past the date of birth and gender. Phone fields are given no `next`, so the
  // chain pauses there; `nomineeEmail` leads to `nomineeMobileNumber`, for example, and the
  // emergency contact section starts a new one.
  return (
    <View style={styles.column} testID={ids.form}>
      <Text style={[theme.fonts.bodyLarge, latoFont('600'), { color: theme.colors.onSurface }]}>{`${t.common.typeOfTenant}*`}</Text>
      <View style={styles.typeRow} accessibilityRole="radiogroup" aria-label={t.common.typeOfTenant}>
        {TenantProfileType.values.map((type, index) => {
          // An identity check, which works because the options come from
          // `TenantProfileType.values` and the store is set with one of those same objects on
          // press. An equal-looking copy in the store would leave both the tick and `aria-checked`
          // off.
          const selected = type === state.profileType;
          // Colours the icon only. The label picks its own colour, using `onSurface` instead of
          // `primary` when selected, so a change here doesn't reach the text.
          const colour = selected ? theme.colors.primary : theme.colors.secondary;
          // Only the first option carries the 24 point end margin, scaled by `fW`, because the row
          // itself has no gap. That makes one space between two options; a third would sit
          // directly against the second. The icon is drawn as a checkbox, so the radio role and
          // `aria-checked` are what tell assistive technology that this is a single choice.
          return (
            <Pressable
              key={type.name}
              accessibilityRole="radio"
              accessibilityLabel={type.label}
              aria-checked={selected}
              onPress={() => notifier.setProfileType(type)}
              style={[styles.typeOption, index === 0 && { marginEnd: fW(24) }]}
              testID={ids.profileType(type.name)}
            >
              <MaterialCommunityIcons name={selected ? 'checkbox-marked' : 'checkbox-blank-outline'} size={fH(20)} color={colour} />
              <Text style={[theme.fonts.bodyMedium, { color: selected ? theme.colors.onSurface : theme.colors.secondary }]}>{type.label}</Text>
            </Pressable>
          );
        })}
      </View>

      <ImageFormField
        name="avatar"
        size={{ width: 72, height: 72 }}
        decoration={{ label: t.common.tenantImageOp }}
        initialValue={state.avatar}
        onChanged={(value) => notifier.handleAvatarImage(value)}
        testID={ids.avatar}
      />

      <TextField
        name="fullName"
        next="email"
        decoration={{ label: t.form.fullName.label, hintText: sentenceCase(t.form.fullName.hint) }}
        keyboardType="default"
        autoCapitalize="words"
        autoComplete="name"
        validator={TenantProfileRules.fullName}
        testID={ids.fullName}
      />
      <TextField
        name="email"
        next={hasPassword ? 'password' : 'mobileNumber'}
        decoration={{ label: t.form.email.label, hintText: sentenceCase(t.form.email.hint), enabled: emailEditable }}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        validator={TenantProfileRules.email}
        testID={ids.email}
      />
      {hasPassword ? (
        <PasswordFormField
          name="password"
          autoComplete="new-password"
          decoration={{ label: t.form.password.label, hintText: t.form.password.hint }}
          obscured={state.obscurePassword}
          onToggleObscure={() => notifier.toggleObscure()}
          returnKeyType="done"
          validator={TenantProfileRules.password}
          testID={ids.password}
        />
      ) : null}
      <PhoneFormField
        name="mobileNumber"
        decoration={{ label: t.form.mobileNumber.label, hintText: t.form.mobileNumber.hint }}
        countryCode={state.countryCode}
        onCountryChanged={(country) => notifier.selectCountryCode(country)}
        validator={TenantProfileRules.mobileNumber}
        testID={ids.mobileNumber}
      />
      <TextField
        name="address1"
        next="address2"
        decoration={{ label: t.form.address1.label, hintText: sentenceCase(t.form.address1.hint) }}
        autoComplete={AddressAutofill.line1}
        testID={ids.address1}
      />
      <TextField
        name="address2"
        next="state"
        decoration={{ label: t.form.address2.label, hintText: sentenceCase(t.form.address2.hint) }}
        autoComplete={AddressAutofill.postalAddress}
        testID={ids.address2}
      />
      <CountryDropdown name="country" testID={ids.country} />
      <TextField
        name="state"
        next="postCode"
        decoration={{ label: t.form.state.label, hintText: sentenceCase(t.form.state.hint) }}
        autoComplete={AddressAutofill.state}
        testID={ids.state}
      />
      <Row>
        <Half>
          <TextField
            name="postCode"
            next="city"
            decoration={{ label: t.form.postalCode.label, hintText: sentenceCase(t.form.postalCode.hint) }}
            autoComplete={AddressAutofill.postalCode}
            testID={ids.postCode}
          />
        </Half>
        <Half>
          <TextField
            name="city"
            next="nomineeName"
            decoration={{ label: t.form.city.label, hintText: sentenceCase(t.form.city.hint) }}
            autoComplete={AddressAutofill.city}
            testID={ids.city}
          />
        </Half>
      </Row>
      <Row>
        <Half>
          <DateFormField
            name="dateOfBirth"
            format="yyyy-MM-dd"
            lastDate={today}
            decoration={{
              label: dateLabel,
              hintText: sentenceCase(t.form.date.hint({ label: t.common.dateOfBirth })),
              // Half a row is narrow: the hint keeps the room up to the icon's own margin.
              contentPadding: { end: 2 },
              suffixIcon: <MaterialCommunityIcons name="calendar-month-outline" size={20} color={theme.colors.secondary} style={styles.suffix} />,
            }}
            testID={ids.dateOfBirth}
          />
        </Half>
        <Half>
          <FormDropdown
            name="gender"
            decoration={{ label: t.form.gender.label, hintText: sentenceCase(t.form.gender.hint) }}
            items={GENDERS.map((gender) => customDropdownMenuItem(gender, t.enums.gender[gender.toLowerCase() as 'male' | 'female' | 'other']))}
            testID={ids.gender}
          />
        </Half>
      </Row>

      <FormSection sectionKey="nominee-key" title={t.common.nominee} expanded={state.expanded.nominee} onToggle={() => notifier.toggleSection('nominee')}>
        <TextField
          name="nomineeName"
          next="nomineeEmail"
          decoration={{ label: t.form.anyField.label({ label: t.common.nomineeName }), hintText: anyHint(t.common.nomineeName) }}
          autoCapitalize="words"
          autoComplete="name"
          testID={ids.nomineeName}
        />
        <TextField
          name="nomineeEmail"
          next="nomineeMobileNumber"
          decoration={{ label: t.form.anyField.label({ label: t.common.nomineeEmail }), hintText: anyHint(t.common.nomineeEmail) }}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          validator={TenantProfileRules.optionalEmail}
          testID={ids.nomineeEmail}
        />
        <PhoneFormField
          name="nomineeMobileNumber"
          decoration={{ label: t.form.anyField.label({ label: t.common.nomineeMobile.full }), hintText: anyHint(t.common.mobileNumber) }}
          countryCode={state.nomineeCountryCode}
          onCountryChanged={(country) => notifier.nomineeSelectCountryCode(country)}
          testID={ids.nomineeMobile}
        />
      </FormSection>

      <FormSection
        sectionKey="emergency-contact-key"
        title={t.common.emergencyContact}
        expanded={state.expanded.emergencyContact}
        onToggle={() => notifier.toggleSection('emergencyContact')}
      >
        <FormDropdown
          name="ecRelation"
          decoration={{
            label: t.form.anyDropdown.label({ label: t.common.relationWithYou }),
            hintText: sentenceCase(t.form.anyDropdown.hint({ label: t.common.relation })),
          }}
          items={EC_RELATIONS.map((relation) =>
            customDropdownMenuItem(relation, t.enums.ecRelation[relation.toLowerCase() as Lowercase<(typeof EC_RELATIONS)[number]>]),
          )}
          testID={ids.ecRelation}
        />
        <TextField
          name="ecName"
          next="ecMobileNumber"
          decoration={{ label: t.form.anyField.label({ label: t.common.name }), hintText: anyHint(t.common.name) }}
          autoCapitalize="words"
          autoComplete="name"
          testID={ids.ecName}
        />
        <PhoneFormField
          name="ecMobileNumber"
          decoration={{ label: t.form.mobileNumber.label, hintText: sentenceCase(t.form.mobileNumber.hint) }}
          countryCode={state.ecCountryCode}
          onCountryChanged={(country) => notifier.ecSelectCountryCode(country)}
          testID={ids.ecMobile}
        />
      </FormSection>

      {isCompany ? (
        <FormSection
          sectionKey="company-key"
          title={t.common.company}
          expanded={state.expanded.company}
          onToggle={() => notifier.toggleSection('company')}
          keepFields={false}
        >
          <TextField
            name="cCompanyName"
            next="cCompanySSM"
            decoration={{ label: t.form.anyField.label({ label: t.common.companyName }), hintText: anyHint(t.common.companyName) }}
            autoCapitalize="words"
            autoComplete="name"
            testID={ids.companyName}
          />
          <TextField
            name="cCompanySSM"
            next="wCompanyName"
            decoration={{ label: t.common.companySSMNo, hintText: anyHint(t.common.companySSMNo) }}
            autoComplete="off"
            testID={ids.companySSM}
          />
        </FormSection>
      ) : null}

      <FormSection sectionKey="workplace-key" title={t.common.workplace} expanded={state.expanded.workplace} onToggle={() => notifier.toggleSection('workplace')}>
        <TextField
          name="wCompanyName"
          next="wCompanyAddress1"
          decoration={{ label: t.form.anyField.label({ label: t.common.companyName }), hintText: anyHint(t.common.companyName) }}
          autoCapitalize="words"
          autoComplete="name"
          testID={ids.wCompanyName}
        />
        <TextField
          name="wCompanyAddress1"
          next="wCompanyAddress2"
          decoration={{ label: t.form.address1.label, hintText: sentenceCase(t.form.address1.hint) }}
          autoComplete={AddressAutofill.line1}
          testID={ids.wCompanyAddress1}
        />
        <TextField
          name="wCompanyAddress2"
          next="wCompanyState"
          decoration={{ label: t.form.address2.label, hintText: sentenceCase(t.form.address2.hint) }}
          autoComplete={AddressAutofill.postalAddress}
          testID={ids.wCompanyAddress2}
        />
        <CountryDropdown name="wCompanyCountry" testID={ids.wCompanyCountry} />
        <TextField
          name="wCompanyState"
          next="wCompanyPostalCode"
          decoration={{ label: t.form.state.label, hintText: sentenceCase(t.form.state.hint) }}
          autoComplete={AddressAutofill.state}
          testID={ids.wCompanyState}
        />
        <Row>
          <Half>
            <TextField
              name="wCompanyPostalCode"
              next="wCompanyCity"
              decoration={{ label: t.form.postalCode.label, hintText: sentenceCase(t.form.postalCode.hint) }}
              autoComplete={AddressAutofill.postalCode}
              testID={ids.wCompanyPostalCode}
            />
          </Half>
          <Half>
            <TextField
              name="wCompanyCity"
              next="wCompanyOfficePhone"
              decoration={{ label: t.form.city.label, hintText: sentenceCase(t.form.city.hint) }}
              autoComplete={AddressAutofill.city}
              testID={ids.wCompanyCity}
            />
          </Half>
        </Row>
        <TextField
          name="wCompanyOfficePhone"
          next="wCompanyOfficeMobile"
          decoration={{ label: t.form.anyField.label({ label: t.common.officePhoneNo }), hintText: anyHint(t.common.officePhoneNo) }}
          keyboardType="phone-pad"
          autoComplete="tel"
          testID={ids.wCompanyOfficePhone}
        />
        <PhoneFormField
          name="wCompanyOfficeMobile"
          decoration={{ label: t.form.anyField.label({ label: t.common.officeMobileNo }), hintText: anyHint(t.common.officeMobileNo) }}
          countryCode={state.wCCountryCode}
          onCountryChanged={(country) => notifier.wCSelectCountryCode(country)}
          testID={ids.wCompanyOfficeMobile}
        />
        <TextField
          name="wCompanyEmail"
          decoration={{ label: t.form.email.label, hintText: sentenceCase(t.form.email.hint) }}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          validator={TenantProfileRules.optionalEmail}
          testID={ids.wCompanyEmail}
        />
      </FormSection>

      <FormSection
        sectionKey="vehicles-information-key"
        title={t.common.vehiclesInfo.optional}
        expanded={state.expanded.vehicles}
        onToggle={() => notifier.toggleSection('vehicles')}
      >
        {state.vehicles.map((vehicle, index) => {
          // Numbers follow the position in the list: index 0 gives `#1`, and after the first of
          // three vehicles is removed the former `#2` is shown as `#1`. The heading is also part
          // of the remove button's accessibility label, which keeps the buttons of several
          // vehicles apart when read aloud.
          const heading = `#${index + 1} ${t.common.vehicle}`;
          // The React key is the vehicle's own `key`, not its index. With index keys, removing the
          // middle of three rows would make React reuse that row's component for the vehicle after
          // it and mix up their local state. The key must therefore be unique and stay with its
          // vehicle. Removal and the test ids do use the index, which matches the list as last
          // rendered.
          return (
            <View key={vehicle.key} style={styles.vehicle} testID={ids.vehicle(index)}>
              <View style={styles.vehicleHeader}>
                <Text style={[theme.fonts.bodyLarge, latoFont('600'), styles.grow, { color: theme.colors.onSurface }]}>{heading}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${t.action.remove} ${heading}`}
                  onPress={() => notifier.handleRemovingVehicle(index)}
                  style={styles.inline}
                  testID={ids.vehicleRemove(index)}
                >
                  <Text style={[theme.fonts.bodyMedium, theme.components.input.errorStyle]}>{`${t.action.remove} `}</Text>
                  <MaterialCommunityIcons name="minus-circle" size={18} color={theme.colors.error} />
                </Pressable>
              </View>
              <VehicleFormFields controller={vehicle} index={index} />
            </View>
          );
        })}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.common.addNewVechicle}
          onPress={() => void addVehicle()}
          style={styles.inline}
          testID={ids.addVehicle}
        >
          <MaterialCommunityIcons name="plus-circle" size={20} color={theme.colors.primary} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={[theme.fonts.bodyLarge, styles.addText, { color: theme.colors.primary }]}>
            {t.common.addNewVechicle}
          </Text>
        </Pressable>
      </FormSection>

      <TextField
        name="nidPassportId"
        decoration={{ label: t.form.anyField.label({ label: t.common.nidPassportId }), hintText: t.form.anyField.hint({ label: t.common.nidPassportId }) }}
        autoComplete="off"
        testID={ids.nidPassportId}
      />
      <View>
        <Text style={[theme.fonts.bodyLarge, latoFont('600'), { color: theme.colors.onSurface }]}>{t.common.uploadNidPassport}</Text>
        <Text style={[theme.fonts.bodySmall, { color: theme.colors.secondary }]}>{t.common.nidPassportUploadNote}</Text>
      </View>
      <IDCardPreview
        images={state.nidPassportImages}
        height={85}
        onChanged={(index, value) => notifier.handleAddingNidPassportImage(index, value)}
        testID={ids.nidPassportImages}
      />
    </View>
  );
}

/**
 * Start and end margins are used instead of left and right, so the spacing mirrors in
 * right-to-left layouts. `grow` lets the vehicle heading take the free width and pushes the remove
 * button to the end of its row. `addText` may shrink, which together with the single-line limit
 * cuts a long translation with an ellipsis instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  column: { gap: 16, alignItems: 'stretch' },
  typeRow: { flexDirection: 'row', alignItems: 'center' },
  typeOption: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 32 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  suffix: { alignSelf: 'center', marginEnd: 8 },
  vehicle: { gap: 12 },
  vehicleHeader: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  addText: { marginStart: 6, flexShrink: 1 },
});
