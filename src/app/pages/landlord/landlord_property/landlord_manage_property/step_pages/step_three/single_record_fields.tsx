/*
 * Shows and saves step three for the categories whose details fit in one record.
 * SingleRecordFields owns one react-hook-form instance, filled from the model, and hands it down
 * through FormProvider; Lines picks the layout for the category, and its fields attach to the form
 * by name. On saving, StepThreeRules turns the current values, the category and the earlier model
 * into the new model. The layouts hold no values of their own, so a field's name is what ties it
 * to the saved data.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import type { AddPropertyStepThreeModel } from '@/app/data/models/add_property_step_three_model';
import { FormWrapper } from '@/app/widgets/form_wrapper';
import { useT } from '@/i18n';
import { fH } from '@/quarn_tamble';

import { CommonTextField } from '../../components/common_text_field';
import { FurnishingsDropdown } from '../../components/furnishings_dropdown';
import type { StepFieldsHandle } from '../../components/step_fields';
import { TenantPreferenceSelector } from '../../components/tenant_preference_selector';
import {
  APARTMENT_RESIDENTIAL_TYPES,
  BUNGALOW_TYPES,
  COMMERCIAL_PROPERTY_TYPES,
  LAND_PROPERTY_TYPES,
  ROOM_RESIDENTIAL_TYPES,
  StepThreeRules,
  type SingleRecordCategory,
  type StepThreeValues,
} from './_step_three_rules';
import {
  FieldRow,
  FormAmenitySelector,
  FormFacilitySelector,
  HalfLine,
  HouseTypeDropdown,
  NamedTextField,
  ValueDropdown,
} from './_step_three_controls';

/**
 * One element can serve several layouts because React elements are immutable; what the user types
 * belongs to the mounted field and its form, not to this constant.
 */
const size = <CommonTextField fieldKey="property_size" name="propertySize" isNumber suffix="default" />;
/**
 * A plain function returning an element, not a component, so it can be called inline in the rows.
 * The two names are separate: fieldKey selects the kind of field, name the form value it edits, as
 * with 'parking' and 'parkingLot'.
 */
const text = (fieldKey: 'bed' | 'bath' | 'kitchen' | 'balcony' | 'condition' | 'parking' | 'lot_number' | 'floor_range', name: keyof StepThreeValues) => (
  <CommonTextField fieldKey={fieldKey} name={name} />
);

/**
 * The longest layout, and the only one here with a building name and a floor range. The
 * residential type is drawn from the apartment's own value list, while its labels come from the
 * same translations as the room's.
 */
function ApartmentLines() {
  const t = useT();
  return (
    <>
      <NamedTextField name="buildingName" label={t.common.buildingName} autoCapitalize="words" />
      <FurnishingsDropdown name="furnishings" />
      <ValueDropdown name="residentialType" label={t.common.residentialType} values={APARTMENT_RESIDENTIAL_TYPES} labels={(r) => r.enums.residentialType} />
      {text('floor_range', 'floorRange')}
      <FieldRow>
        <NamedTextField name="unitNumber" label={t.common.unitNumber} />
        {text('parking', 'parkingLot')}
      </FieldRow>
      <FieldRow>
        {text('bed', 'bedrooms')}
        {text('bath', 'bathrooms')}
      </FieldRow>
      <FieldRow>
        {text('kitchen', 'kitchens')}
        {text('balcony', 'balcony')}
      </FieldRow>
      <FieldRow>
        {text('condition', 'condition')}
        {size}
      </FieldRow>
      <HalfLine>{text('lot_number', 'lotNumber')}</HalfLine>
      <FormFacilitySelector />
      <FormAmenitySelector />
      <TenantPreferenceSelector name="tenantPreference" />
    </>
  );
}

/**
 * The house type has its own control because its choices are loaded from the service, unlike the
 * fixed value lists of the other dropdowns.
 */
function HouseLines() {
  return (
    <>
      <HouseTypeDropdown />
      <FurnishingsDropdown name="furnishings" />
      <FieldRow>
        {text('bed', 'bedrooms')}
        {text('bath', 'bathrooms')}
      </FieldRow>
      <FieldRow>
        {text('kitchen', 'kitchens')}
        {size}
      </FieldRow>
      <FieldRow>
        {text('balcony', 'balcony')}
        {text('condition', 'condition')}
      </FieldRow>
      <FieldRow>
        {text('parking', 'parkingLot')}
        {text('lot_number', 'lotNumber')}
      </FieldRow>
      <FormFacilitySelector />
      <FormAmenitySelector />
      <TenantPreferenceSelector name="tenantPreference" />
    </>
  );
}

/**
 * Writes to the same propertyType value as the commercial and land layouts, but with the bungalow
 * values. The values list gives what is saved and labels what is shown: in German the item 'Öko /
 * Smart' still saves 'Eco / Smart'.
 */
function BungalowLines() {
  const t = useT();
  return (
    <>
      <ValueDropdown name="propertyType" label={t.common.propertyType} values={BUNGALOW_TYPES} labels={(r) => r.enums.bungalowType} />
      {size}
      <FieldRow>
        {text('bed', 'bedrooms')}
        {text('bath', 'bathrooms')}
      </FieldRow>
      <FieldRow>
        {text('condition', 'condition')}
        {text('parking', 'parkingLot')}
      </FieldRow>
      <FormFacilitySelector />
      <FormAmenitySelector />
      <TenantPreferenceSelector name="tenantPreference" />
    </>
  );
}

/**
 * The size field is relabelled as room size but still fills propertySize, so it is saved like the
 * size of any other category. It is written out here because the shared size element has no label
 * of its own.
 */
function RoomLines() {
  const t = useT();
  return (
    <>
      <ValueDropdown name="residentialType" label={t.common.residentialType} values={ROOM_RESIDENTIAL_TYPES} labels={(r) => r.enums.residentialType} />
      <FurnishingsDropdown name="furnishings" />
      <FieldRow>
        {text('condition', 'condition')}
        <CommonTextField fieldKey="property_size" name="propertySize" label={t.common.roomSize} isNumber suffix="default" />
      </FieldRow>
      <HalfLine>{text('parking', 'parkingLot')}</HalfLine>
      <FormFacilitySelector />
      <FormAmenitySelector />
      <TenantPreferenceSelector name="tenantPreference" />
    </>
  );
}

/**
 * Has no bedroom, bathroom or kitchen fields, so those values stay as the form was filled from the
 * model.
 */
function CommercialLines() {
  const t = useT();
  return (
    <>
      <ValueDropdown
        name="propertyType"
        label={t.common.propertyType}
        values={COMMERCIAL_PROPERTY_TYPES}
        labels={(r) => r.enums.commercialPropertyType}
      />
      {size}
      <FieldRow>
        <NamedTextField name="unitNumber" label={t.common.unitNumber} />
        {text('parking', 'parkingLot')}
      </FieldRow>
      <FieldRow>
        {text('condition', 'condition')}
        {text('lot_number', 'lotNumber')}
      </FieldRow>
      <FormFacilitySelector />
      <FormAmenitySelector />
      <TenantPreferenceSelector name="tenantPreference" />
    </>
  );
}

/** Land and plot: measured in acres, without facilities or rooms; only land calls its lot number optional. */
function LandLines({ optionalLot }: { optionalLot: boolean }) {
  // With optionalLot the label gets the translated word for optional in brackets. Otherwise it is
  // undefined, which equals leaving the prop out, as the other layouts do. Only the wording
  // differs; no validation rule is passed here.
  const t = useT();
  return (
    <>
      <ValueDropdown name="propertyType" label={t.common.propertyType} values={LAND_PROPERTY_TYPES} labels={(r) => r.enums.landPropertyType} />
      <CommonTextField fieldKey="property_size" name="propertySize" label={t.common.landSize} isNumber suffix={t.common.acres} />
      <CommonTextField
        fieldKey="lot_number"
        name="lotNumber"
        label={optionalLot ? `${t.common.lotNumber} (${t.common.optional})` : undefined}
      />
      <FormAmenitySelector />
      <TenantPreferenceSelector name="tenantPreference" />
    </>
  );
}

/**
 * There is no default case, so a category added to SingleRecordCategory needs a case here or its
 * form has no fields. Categories 4 and 8 share one layout and differ only in the lot number's
 * label.
 */
function Lines({ categoryId }: { categoryId: SingleRecordCategory }) {
  switch (categoryId) {
    case 1:
      return <ApartmentLines />;
    case 2:
      return <HouseLines />;
    case 3:
      return <CommercialLines />;
    case 4:
      return <LandLines optionalLot />;
    case 5:
      return <RoomLines />;
    case 7:
      return <BungalowLines />;
    case 8:
      return <LandLines optionalLot={false} />;
  }
}

/** Step three of every category whose details are one record. */
export const SingleRecordFields = forwardRef<
  StepFieldsHandle<AddPropertyStepThreeModel>,
  { categoryId: SingleRecordCategory; model?: AddPropertyStepThreeModel }
>(function SingleRecordFields({ categoryId, model }, ref) {
  // The defaults fill the fields when the form is first mounted. A different model passed later
  // does not overwrite what is already in them.
  const form = useForm<StepThreeValues>({ defaultValues: StepThreeRules.toValues(model) });
  // Saving does not validate: saveData reads whatever the fields hold at that moment, so a caller
  // that wants checked values has to await validate first.
  useImperativeHandle(ref, () => ({
    validate: () => FormWrapper.validate(form),
    // The earlier model goes in as well because a cleared choice can fall back to it: a furnishing
    // stored as 'Not Furnished', changed and then cleared, is saved as 'Not Furnished' again.
    saveData: () => StepThreeRules.toModel(categoryId, form.getValues(), model),
  }));
  return (
    <FormProvider {...form}>
      <View style={{ gap: fH(16) }}>
        <Lines categoryId={categoryId} />
      </View>
    </FormProvider>
  );
});
