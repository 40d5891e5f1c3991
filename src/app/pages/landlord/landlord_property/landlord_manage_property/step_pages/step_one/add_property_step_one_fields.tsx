/*
 * Asks what is being posted: a category from a fixed list, and whether it is for rent or for sale.
 * The main component fills a form from the stored model, shares it with the dropdown and the radio
 * group through FormProvider, and gives the parent validate and saveData by ref. Both inputs bind
 * by field name, so `categoryId` and `type` must match the keys of StepOneValues. The category ids
 * matter beyond this step: 6 switches step four to pricing per unit.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { forwardRef, useImperativeHandle } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { PropertyType } from '@/app/core/enums/property_type';
import { latoFont, useAppTheme } from '@/app/core/theme';
import type { AddPropertyStepOneModel } from '@/app/data/models/add_property_step_one_model';
import { Text } from '@/app/widgets/app_text';
import { customDropdownMenuItem, FormDropdown, useFormValue } from '@/app/widgets/dropdowns';
import { FormWrapper } from '@/app/widgets/form_wrapper';
import { useT, type Translations } from '@/i18n';
import { fH } from '@/quarn_tamble';

import { ManagePropertyIds } from '../../_landlord_manage_property_ids';
import type { StepFieldsHandle } from '../../components/step_fields';
import { StepOneRules, type StepOneValues } from './_step_one_rules';

/** The categories in the order offered, with their label keys. */
const CATEGORY_LABELS: readonly [number, keyof Translations['enums']['propertyCategory']][] = [
  [1, 'apartment'],
  [2, 'house'],
  [3, 'commercial'],
  [4, 'land'],
  [5, 'room'],
  [6, 'unitOrFlat'],
  [7, 'bungalow'],
  [8, 'plot'],
];

function TypeRadios() {
  const t = useT();
  const theme = useAppTheme();
  // The choice lives in the form and not in this component, so it must be rendered inside the
  // FormProvider, and a save picks up the choice from there.
  const [type, setType] = useFormValue<'rent' | 'sale'>('type');
  return (
    <View accessibilityRole="radiogroup" style={styles.radios}>
      {PropertyType.values.map((option) => {
        // Falls back to rent, the same default StepOneRules.toValues uses, so the group shows a
        // choice even when the form has no type.
        const selected = (type ?? 'rent') === option.name;
        return (
          <Pressable
            key={option.name}
            accessibilityRole="radio"
            aria-checked={selected}
            accessibilityLabel={t.enums.propertyType[option.name]}
            onPress={() => setType(option.name)}
            style={styles.radio}
            testID={ManagePropertyIds.typeRadio(option.name)}
          >
            <MaterialCommunityIcons
              name={selected ? 'radiobox-marked' : 'radiobox-blank'}
              size={22}
              color={selected ? theme.colors.primary : theme.colors.secondary}
            />
            <Text style={[theme.fonts.bodyLarge, { color: theme.colors.onSurface }]}>{t.enums.propertyType[option.name]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Step one: the category and whether it is for rent or for sale. */
export const AddPropertyStepOneFields = forwardRef<StepFieldsHandle<AddPropertyStepOneModel>, { data?: AddPropertyStepOneModel }>(
  function AddPropertyStepOneFields({ data }, ref) {
    const t = useT();
    const theme = useAppTheme();
    // Without `data` the form starts with no category and the type 'rent'. These defaults are not
    // applied again when `data` changes later.
    const form = useForm<StepOneValues>({ defaultValues: StepOneRules.toValues(data) });
    // Rebuilt after each render, so saveData builds on the latest `data`. Choosing category 2 and
    // sale gives a copy of that model with categoryId 2 and PropertyType.sale.
    useImperativeHandle(ref, () => ({
      validate: () => FormWrapper.validate(form),
      saveData: () => StepOneRules.toModel(form.getValues(), data),
    }));
    return (
      <FormProvider {...form}>
        <View style={{ gap: fH(16) }}>
          <Text role="heading" style={[theme.fonts.titleLarge, latoFont('600'), { color: theme.colors.onSurface }]}>
            {t.common.whatWouldYouLikeToPost}
          </Text>
          <FormDropdown<number>
            name="categoryId"
            decoration={{ label: t.common.selectCategory, hintText: t.common.selectCategory }}
            items={CATEGORY_LABELS.map(([id, key]) => customDropdownMenuItem(id, t.enums.propertyCategory[key]))}
            validator={StepOneRules.category}
            testID={ManagePropertyIds.category}
          />
          <TypeRadios />
        </View>
      </FormProvider>
    );
  },
);

/**
 * The minimum height of 44 keeps each radio row easy to tap, since the whole row, not just the
 * icon, is the press target.
 */
const styles = StyleSheet.create({
  radios: { flexDirection: 'row', gap: 24 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
});
