/*
 * Renders the second step of the property form and hands its content to the parent through a ref
 * handle. Texts live in a react-hook-form instance that the inputs reach by name through
 * FormProvider, while pictures are kept apart in component state, with a ref holding the newest
 * set. Picking and removing pictures both end in one update function that writes the ref and the
 * state together. When the parent saves, the form's values and the pictures in the ref are merged
 * into one model.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { sentenceCase } from '@/app/core/helpers/text_case';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import type { AddPropertyStepTwoModel } from '@/app/data/models/add_property_step_two_model';
import { useCountries } from '@/app/data/repositories/user_repository';
import { Text } from '@/app/widgets/app_text';
import { AsyncCustomDropdown, customDropdownMenuItem, useFormValue } from '@/app/widgets/dropdowns';
import { FormWrapper } from '@/app/widgets/form_wrapper';
import { showImagePickerDialog } from '@/app/widgets/image_picker';
import { CustomTextFormField } from '@/app/widgets/text_field';
import { useAccessibilityNames, useT } from '@/i18n';
import { fH } from '@/quarn_tamble';

import { ManagePropertyIds } from '../../_landlord_manage_property_ids';
import { ImagePreviewCard } from '../../components/image_preview_card';
import type { StepFieldsHandle } from '../../components/step_fields';
import { YearFormField } from '../../components/year_form_field';
import { AD_TITLE_MAX, DESCRIPTION_MAX, hasBuilding, StepTwoRules, type StepTwoImages, type StepTwoValues } from './_step_two_rules';

/**
 * Side of the square tiles for the floor plan, the other photos and the add button. It is passed
 * on unscaled, unlike the column gap, which goes through fH.
 */
const TILE = 75;

/**
 * Bound to the form by the field name alone, so it has to be rendered inside FormProvider. The
 * country's name is both the value and the label of an item, so the name is what gets saved. Until
 * the countries arrive the item list is empty, and a failed load can be repeated through onRetry.
 */
function CountryField() {
  const t = useT();
  const countries = useCountries();
  const [country, setCountry] = useFormValue<string>('country');
  const label = t.common.country;
  return (
    <AsyncCustomDropdown<string>
      name="country"
      asyncItems={countries}
      onRetry={() => void countries.refetch()}
      decoration={{ label, hintText: t.form.anyDropdown.hint({ label }) }}
      items={(countries.data ?? []).map((c) => customDropdownMenuItem(c.name ?? '', c.name ?? ''))}
      value={country}
      onChanged={setCountry}
      testID={ManagePropertyIds.country}
    />
  );
}

/**
 * Shows the typed length against the limit, so "Flat" in the title reads 4/60. A value that is not
 * set counts as 0. The length is in UTF-16 units, so one emoji can count as two or more.
 */
function CharacterCount({ name, max }: { name: keyof StepTwoValues; max: number }) {
  const theme = useAppTheme();
  const [value] = useFormValue<string>(name);
  return <Text style={[styles.counter, theme.fonts.bodySmall, { color: theme.colors.secondary }]}>{`${(value ?? '').length}/${max}`}</Text>;
}

/** Step two: title, address, description and pictures. */
export const AddPropertyStepTwoFields = forwardRef<
  StepFieldsHandle<AddPropertyStepTwoModel>,
  { data?: AddPropertyStepTwoModel; categoryId?: number }
>(function AddPropertyStepTwoFields({ data, categoryId }, ref) {
  const names = useAccessibilityNames();
  const t = useT();
  const theme = useAppTheme();
  // The defaults are read when the form is created. A later change of the data prop does not
  // refill the fields or the pictures, so showing another record needs a fresh mount.
  const form = useForm<StepTwoValues>({ defaultValues: StepTwoRules.toValues(data) });
  // Index 0 of covers is reserved for the cover and is filled with an empty DynamicFileType when
  // there is none, so the array is never empty. No stored pictures gives one empty entry; stored A
  // and B give A as cover and B as the first other photo.
  const [images, setImages] = useState<StepTwoImages>(() => StepTwoRules.toImages(data));
  // Mirrors the state so that saveData sees a change at once, even before React has rendered it.
  const latest = useRef(images);
  // The change is worked out from the ref and not from the images of this render. Two updates
  // before the next render therefore build on each other instead of the second undoing the first.
  const update = (next: (current: StepTwoImages) => StepTwoImages) => {
    latest.current = next(latest.current);
    setImages(latest.current);
  };
  // There is no dependency list, so the handle is rebuilt after each render and saveData copies
  // onto the current data prop. Saving does not validate: the caller has to run validate first and
  // look at its result.
  useImperativeHandle(ref, () => ({
    validate: () => FormWrapper.validate(form),
    saveData: () => StepTwoRules.toModel(form.getValues(), latest.current, data),
  }));

  // The change is given in two stages: first the picked file, then the pictures as they are once
  // the dialog has closed. Anything that changed while the picker was open is kept. The add tile
  // passes covers.length as the index, which is at least 1, so it appends and cannot replace the
  // cover.
  const pick = async (apply: (picked: DynamicFileType) => (current: StepTwoImages) => StepTwoImages) => {
    const file = await showImagePickerDialog();
    // Closing the picker without a file leaves the pictures as they were.
    if (file) update(apply(new DynamicFileType({ local: file })));
  };
  const hint = (label: string) => sentenceCase(t.form.anyField.hint({ label }));
  // Hides the year and the floor plan for categories 4 and 8. Hiding does not clear them: saveData
  // still passes on the values they hold.
  const building = hasBuilding(categoryId);
  // Entry i of others is entry i + 1 of covers, and withoutOther adds that 1 back. Removing index
  // 1 from cover, a, b, c filters out position 2 and leaves cover, a, c.
  const [cover, ...others] = images.covers;

  // The floor plan has a remove button only while it is a local file. Pressing it brings back the
  // stored remote plan if the data has one, and otherwise an empty tile.
  return (
    <FormProvider {...form}>
      <View style={{ gap: fH(16) }}>
        <View>
          <CustomTextFormField
            name="adTitle"
            decoration={{ label: t.common.adTitle, hintText: t.form.anyField.hint({ label: t.common.adTitle }) }}
            returnKeyType="next"
            maxLength={AD_TITLE_MAX}
            validator={StepTwoRules.adTitle(t)}
            testID={ManagePropertyIds.adTitle}
          />
          <CharacterCount name="adTitle" max={AD_TITLE_MAX} />
        </View>
        {building ? (
          <YearFormField
            name="completionYear"
            decoration={{ label: t.common.completionYear, hintText: hint(t.common.completionYear) }}
            testID={ManagePropertyIds.completionYear}
          />
        ) : null}
        <CustomTextFormField
          name="address"
          decoration={{ label: t.common.address, hintText: hint(t.common.address) }}
          autoComplete="street-address"
          testID={ManagePropertyIds.address}
        />
        <CountryField />
        <CustomTextFormField
          name="state"
          decoration={{ label: t.common.state, hintText: hint(t.common.state) }}
          autoComplete="address-line2"
          testID={ManagePropertyIds.state}
        />
        <CustomTextFormField
          name="city"
          decoration={{ label: t.common.city, hintText: hint(t.common.city) }}
          autoComplete="address-line1"
          testID={ManagePropertyIds.city}
        />
        <CustomTextFormField
          name="postalCode"
          decoration={{ label: t.common.postalCode, hintText: hint(t.common.postalCode) }}
          autoComplete="postal-code"
          testID={ManagePropertyIds.postalCode}
        />
        <View>
          <CustomTextFormField
            name="description"
            decoration={{ label: t.common.description, hintText: hint(t.common.description) }}
            maxLines={3}
            maxLength={DESCRIPTION_MAX}
            testID={ManagePropertyIds.description}
          />
          <CharacterCount name="description" max={DESCRIPTION_MAX} />
        </View>
        <Text role="heading" style={[theme.fonts.titleMedium, latoFont('600'), { color: theme.colors.onSurface }]}>
          {t.common.image}
        </Text>
        <ImagePreviewCard
          file={cover}
          placeholderAsset="assets/icons/building_cover_icon.png"
          label={t.common.addCoverPhoto}
          width="100%"
          height={128}
          accessibilityLabel={t.common.addCoverPhoto}
          onTap={() => void pick((picked) => (current) => ({ ...current, covers: StepTwoRules.withCover(current.covers, picked, 0) }))}
          onRemove={() => update((current) => ({ ...current, covers: StepTwoRules.withoutCover(current.covers) }))}
          testID={ManagePropertyIds.cover}
        />
        <View style={styles.tiles}>
          {building ? (
            <ImagePreviewCard
              file={images.floorPlan}
              placeholderAsset="assets/icons/floorplan_icon.png"
              label="Floor Plan"
              width={TILE}
              height={TILE}
              accessibilityLabel={names.floorPlan}
              onTap={() => void pick((picked) => (current) => ({ ...current, floorPlan: picked }))}
              onRemove={
                images.floorPlan.isLocal
                  ? () => update((current) => ({ ...current, floorPlan: StepTwoRules.floorPlanAfterRemove(data) }))
                  : undefined
              }
              testID={ManagePropertyIds.floorPlan}
            />
          ) : null}
          {others.map((image, index) => (
            <ImagePreviewCard
              // The photos have no ids: a removed one shifts the rest, so position is what names them.
              key={`${index}-${image.local?.path ?? image.remote ?? ''}`}
              file={image}
              placeholderAsset="assets/icons/camera_icon.png"
              width={TILE}
              height={TILE}
              accessibilityLabel={`${t.common.image} ${index + 1}`}
              onRemove={() => update((current) => ({ ...current, covers: StepTwoRules.withoutOther(current.covers, index) }))}
              testID={ManagePropertyIds.otherImage(index)}
            />
          ))}
          <ImagePreviewCard
            file={undefined}
            placeholderAsset="assets/icons/camera_icon.png"
            width={TILE}
            height={TILE}
            accessibilityLabel={`${t.action.addMore} ${t.common.image}`}
            onTap={() =>
              void pick((picked) => (current) => ({ ...current, covers: StepTwoRules.withCover(current.covers, picked, current.covers.length) }))
            }
            testID={ManagePropertyIds.addImage}
          />
        </View>
      </View>
    </FormProvider>
  );
});

/**
 * The counter sits at the trailing edge under its input, and the tiles wrap onto further rows as
 * photos are added.
 */
const styles = StyleSheet.create({
  counter: { alignSelf: 'flex-end', marginTop: 4 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
