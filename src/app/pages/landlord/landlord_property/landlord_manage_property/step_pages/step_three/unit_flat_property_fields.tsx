/*
 * Edits the units of a building as a list of collapsible blocks, each with its own form and
 * pictures. The parent keeps only the order of the blocks and which are closed; the typed values
 * stay inside each block and are pulled out through its handle when saveData runs. Both levels
 * pair their state with a ref: the state draws the screen, the ref gives handlers and saving the
 * newest list. Blocks are tied to their handles by unit id, while titles and test ids come from
 * their position.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { createRef, forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { sentenceCase } from '@/app/core/helpers/text_case';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Button, IconButton } from '@/app/core/theme/paper';
import { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import type { UnitOrFlatPropertyDetails, UnitOrFlatPropertyStepThreeModel } from '@/app/data/models/add_property_step_three_model';
import { Text } from '@/app/widgets/app_text';
import { InfoDialog, InfoDialogIconType } from '@/app/widgets/dialogs/info_dialog';
import { showImagePickerDialog } from '@/app/widgets/image_picker';
import { CustomTextFormField } from '@/app/widgets/text_field';
import { fillName, useAccessibilityNames, useT } from '@/i18n';
import { fH, showCustomDialog } from '@/quarn_tamble';

import { ManagePropertyIds } from '../../_landlord_manage_property_ids';
import { CommonTextField, type CommonFieldKey } from '../../components/common_text_field';
import { ImagePreviewCard } from '../../components/image_preview_card';
import type { StepFieldsHandle } from '../../components/step_fields';
import { TenantPreferenceSelector } from '../../components/tenant_preference_selector';
import { FieldRow, FormAmenitySelector, FormFacilitySelector, HalfLine } from './_step_three_controls';
import { UnitFlatRules, type UnitBlock, type UnitValues } from './_unit_flat_rules';

/**
 * What the parent can ask of a mounted block; no changes are reported upwards while the user
 * types.
 */
interface UnitBlockHandle {
  read(): UnitOrFlatPropertyDetails;
}

const TILE = 75;

/** The fields of one unit; they stay (hidden) while its tile is closed. */
const UnitBlockFields = forwardRef<UnitBlockHandle, { block: UnitBlock; testPrefix: string }>(function UnitBlockFields(
  { block, testPrefix },
  ref,
) {
  const t = useT();
  const theme = useAppTheme();
  // Each block has a form of its own, so the same field names can be used in all of them without
  // clashing. The stored unit fills it on mounting only.
  const form = useForm<UnitValues>({ defaultValues: UnitFlatRules.toValues(block.stored) });
  // Pictures are kept outside the form. The array is a copy, so adding or removing one leaves the
  // stored unit's list as it was.
  const [images, setImages] = useState<DynamicFileType[]>(() => [...(block.stored?.images ?? [])]);
  // Holds the newest list for code that runs outside the current render, such as a picker that
  // returns late.
  const latest = useRef(images);
  // Every change to the pictures has to go through here. Setting the state alone would leave the
  // ref behind, and read would save the old list.
  const publish = (next: DynamicFileType[]) => {
    latest.current = next;
    setImages(next);
  };
  useImperativeHandle(ref, () => ({ read: () => UnitFlatRules.toUnit(block, form.getValues(), latest.current) }));
  const field = (fieldKey: CommonFieldKey, name: keyof UnitValues, extra: { isNumber?: boolean; suffix?: string } = {}) => (
    <CommonTextField fieldKey={fieldKey} name={name} testID={`${testPrefix}${name}`} {...extra} />
  );
  // The list is read after the await, not before it. If a picture is removed while the picker is
  // open, the new one is added to the shortened list and the removed one does not come back.
  // Without a file nothing changes.
  const pick = async () => {
    const file = await showImagePickerDialog();
    if (file) publish([...latest.current, new DynamicFileType({ local: file })]);
  };

  return (
    <FormProvider {...form}>
      <View style={{ gap: fH(16) }}>
        <CustomTextFormField
          name="unitNumber"
          decoration={{ label: t.common.unitNumber, hintText: sentenceCase(t.form.anyField.hint({ label: t.common.unitNumber })) }}
          returnKeyType="next"
          testID={`${testPrefix}unitNumber`}
        />
        {field('floor_range', 'floorRange')}
        <FieldRow>
          {field('bed', 'bedrooms')}
          {field('bath', 'bathrooms')}
        </FieldRow>
        <FieldRow>
          {field('kitchen', 'kitchens')}
          {field('property_size', 'propertySize', { isNumber: true, suffix: 'default' })}
        </FieldRow>
        <FieldRow>
          {field('balcony', 'balcony')}
          {field('condition', 'condition')}
        </FieldRow>
        <HalfLine>{field('parking', 'parkingLot')}</HalfLine>
        <FormFacilitySelector />
        <FormAmenitySelector />
        <TenantPreferenceSelector name="tenantPreference" testID={`${testPrefix}tenant-preference`} />
        <CustomTextFormField
          name="description"
          decoration={{ label: t.common.description, hintText: sentenceCase(t.form.anyField.hint({ label: t.common.description })) }}
          maxLines={3}
          testID={`${testPrefix}description`}
        />
        <Text role="heading" style={[theme.fonts.titleSmall, latoFont('600'), { color: theme.colors.onSurface }]}>
          {t.common.image}
        </Text>
        <View style={styles.tiles}>
          {images.map((image, index) => (
            <ImagePreviewCard
              key={`${index}-${image.local?.path ?? image.remote ?? ''}`}
              file={image}
              placeholderAsset="assets/icons/camera_icon.png"
              width={TILE}
              height={TILE}
              accessibilityLabel={`${t.common.image} ${index + 1}`}
              onRemove={() => publish(latest.current.filter((_, i) => i !== index))}
              testID={`${testPrefix}image-${index}`}
            />
          ))}
          <ImagePreviewCard
            file={undefined}
            placeholderAsset="assets/icons/camera_icon.png"
            width={TILE}
            height={TILE}
            accessibilityLabel={`${t.action.addMore} ${t.common.image}`}
            onTap={() => void pick()}
            testID={`${testPrefix}add-image`}
          />
        </View>
      </View>
    </FormProvider>
  );
});

/**
 * Resolves to the answer given, or to undefined when the dialog closes without one; callers have
 * to treat that as no consent.
 */
function askToRemove(title: string): Promise<boolean | undefined> {
  return showCustomDialog<boolean>((close) => (
    <InfoDialog iconType={InfoDialogIconType.static} title={title} isYesNo onResult={(answer) => close(answer)} />
  ));
}

/** Step three of a building let unit by unit: one block per unit, added and removed by the landlord. */
export const UnitFlatPropertyFields = forwardRef<
  StepFieldsHandle<UnitOrFlatPropertyStepThreeModel>,
  { model?: UnitOrFlatPropertyStepThreeModel }
>(function UnitFlatPropertyFields({ model }, ref) {
  const names = useAccessibilityNames();
  const t = useT();
  const theme = useAppTheme();
  // Computed once on mounting, so the ids made for units without one stay the same across renders.
  // A later model does not rebuild the blocks.
  const [blocks, setBlocks] = useState<UnitBlock[]>(() => UnitFlatRules.firstBlocks(model));
  // Only closed ids are recorded, so a newly added block starts open.
  const [closed, setClosed] = useState<ReadonlySet<number>>(new Set());
  const latest = useRef(blocks);
  // One map for the life of the component, from unit id to the ref of its block.
  const handles = useMemo(() => new Map<number, React.RefObject<UnitBlockHandle | null>>(), []);
  // Creates the ref on first use and returns the same one afterwards. A new ref on each render
  // would make React detach and attach the handle again every time.
  const handleOf = (id: number) => {
    let handle = handles.get(id);
    if (!handle) {
      handle = createRef<UnitBlockHandle>();
      handles.set(id, handle);
    }
    return handle;
  };
  // The ref is written first because the state changes only with the next render; two changes in a
  // row then build on each other instead of both starting from the old list.
  const publish = (next: UnitBlock[]) => {
    latest.current = next;
    setBlocks(next);
  };
  useImperativeHandle(ref, () => ({
    // Resolves to true whatever the blocks contain; the unit fields have no part in the step's
    // validation.
    validate: () => Promise.resolve(true),
    saveData: () =>
      UnitFlatRules.toModel(
        model,
        latest.current.flatMap((block) => {
          // A block without a mounted handle yields nothing and is left out of the model. This is
          // why closed blocks are hidden but stay mounted.
          const unit = handles.get(block.id)?.current?.read();
          return unit ? [unit] : [];
        }),
      ),
  }));

  const remove = async (id: number) => {
    // Only an explicit yes goes on; both false and undefined leave the block alone.
    if ((await askToRemove(t.exceptions.areYouSureYouWantToRemoveThisUnit)) !== true) return;
    // From here on saveData skips this unit, even before the block has left the screen.
    handles.delete(id);
    // Filters the ref's list, since blocks may have been added while the dialog was open and the
    // list captured by this render would lose them.
    publish(latest.current.filter((block) => block.id !== id));
  };
  const toggle = (id: number) =>
    setClosed((current) => {
      // A copy, because React skips the update when it gets the same Set back.
      const next = new Set(current);
      // Set.delete tells whether the id was there, so one call both tests and removes. With 11
      // closed, toggling 11 gives an empty set, and toggling it again puts 11 back.
      if (!next.delete(id)) next.add(id);
      return next;
    });

  return (
    <View style={{ gap: fH(16) }}>
      {blocks.map((block, index) => {
        const open = !closed.has(block.id);
        const title = `#${index + 1}`;
        // Keyed by id, not by index. When the first of units 11 and 12 goes, 12 becomes '#1' and
        // gets the prefix 'unit-0-', yet React keeps its form and pictures; an index key would
        // hand it the state of 11.
        return (
          <View key={block.id} style={[styles.block, { borderColor: theme.colors.outlineVariant }]} testID={ManagePropertyIds.unit(index)}>
            <View style={styles.header}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ expanded: open }}
                accessibilityLabel={title}
                onPress={() => toggle(block.id)}
                style={styles.title}
              >
                <Text style={[theme.fonts.titleMedium, latoFont('600'), { color: theme.colors.onSurface }]}>{title}</Text>
              </Pressable>
              <IconButton
                icon={() => (
                  <MaterialCommunityIcons name={open ? 'minus-circle-outline' : 'plus-circle-outline'} size={22} color={theme.colors.onSurface} />
                )}
                accessibilityLabel={fillName(open ? names.collapse : names.expand, { name: title })}
                onPress={() => toggle(block.id)}
                testID={`${ManagePropertyIds.unit(index)}-toggle`}
              />
              <IconButton
                icon="delete-outline"
                iconColor={theme.colors.error}
                accessibilityLabel={`${t.action.remove} ${title}`}
                onPress={() => void remove(block.id)}
                testID={`${ManagePropertyIds.unit(index)}-remove`}
              />
            </View>
            <View style={open ? undefined : styles.hidden}>
              <UnitBlockFields ref={handleOf(block.id)} block={block} testPrefix={`unit-${index}-`} />
            </View>
          </View>
        );
      })}
      <Button mode="text" onPress={() => publish(UnitFlatRules.withNewBlock(latest.current, model))} testID={ManagePropertyIds.addUnit}>
        {`+ ${t.action.addMore}`}
      </Button>
    </View>
  );
});

/**
 * The hidden style takes a closed block out of the layout without unmounting it. Unmounting would
 * discard the typed values and clear the handle, and saveData would then drop the unit.
 */
const styles = StyleSheet.create({
  block: { borderWidth: 1, borderRadius: 8, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, minHeight: 44, justifyContent: 'center' },
  hidden: { display: 'none' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
