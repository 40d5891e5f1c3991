/*
 * Edits a property's price as typed text, in one block or, for a unit/flat building, in one
 * collapsible block per unit. All blocks share a single form under `pricing`, which the main
 * component fills once on mount and reads in full when the parent asks for a save. The inputs bind
 * to the form by path, and the same-rent checkbox writes one unit's values over the others through
 * the form context. Blocks are found by unit id, whereas the unit chooser stores a position in the
 * list.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { FormProvider, useForm, useFormContext } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { quickCurrency } from '@/app/core/extensions/number_formatter_extension';
import { sentenceCase } from '@/app/core/helpers/text_case';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { IconButton } from '@/app/core/theme/paper';
import type { AddPropertyStepFourModel } from '@/app/data/models/add_property_step_four_model';
import type { AddPropertyStepOneModel } from '@/app/data/models/add_property_step_one_model';
import { Text } from '@/app/widgets/app_text';
import { customDropdownMenuItem, FormDropdown, useFormValue } from '@/app/widgets/dropdowns';
import { FormWrapper } from '@/app/widgets/form_wrapper';
import { NumberFormField } from '@/app/widgets/number_field';
import { fillName, useAccessibilityNames, useT } from '@/i18n';
import { CustomOverlayType, fH, showCustomSnackBar } from '@/quarn_tamble';

import { ManagePropertyIds } from '../../_landlord_manage_property_ids';
import type { PricedUnit } from '../../_landlord_manage_property_view_provider';
import { FrequencySelectorField } from '../../components/frequency_selector_field';
import type { StepFieldsHandle } from '../../components/step_fields';
import { blockKey, emptyPricing, SINGLE_ID, StepFourRules, type PricingValues } from './_step_four_rules';

/**
 * `pricing` is keyed by blockKey. `selectedUnit` is a position in `units`, not a unit id, and only
 * steers the same-rent copy; it is not saved.
 */
type FormValues = { pricing: Record<string, PricingValues>; selectedUnit: number | null };

/** One pricing block: the seven rent fields, or the sale amount. */
function RentPricingFields({ id, rent }: { id: number; rent: boolean }) {
  const t = useT();
  // For id 12 the form path is `pricing.u12`, so the rent amount binds to
  // `pricing.u12.rentAmount`, while its test id uses the bare number: `pricing-12-rentAmount`.
  const base = `pricing.${blockKey(id)}`;
  const test = `pricing-${id}-`;
  // For sale, the rent inputs are not mounted at all. Their values stay in the form from its
  // defaults, which is how a save still carries them.
  if (!rent) {
    return (
      <NumberFormField
        name={`${base}.saleAmount`}
        decoration={{ label: t.common.saleAmount, hintText: `Ex: ${quickCurrency(5000)}` }}
        decimalPlaces={2}
        testID={`${test}saleAmount`}
      />
    );
  }
  // Money amounts take two decimal places; the late fee days pass 0 because they are counted in
  // whole days.
  const amount = (name: keyof PricingValues, label: string, hint: string, decimalPlaces = 2) => (
    <NumberFormField
      name={`${base}.${name}`}
      decoration={{ label, hintText: hint }}
      decimalPlaces={decimalPlaces}
      returnKeyType="next"
      testID={`${test}${name}`}
    />
  );
  return (
    <View style={{ gap: fH(20) }}>
      {amount('rentAmount', t.common.rentAmount, 'Ex: $5000')}
      {amount('securityDeposit', t.common.securityDeposit, 'Ex: $200')}
      <FrequencySelectorField
        name={`${base}.depositPeriod`}
        unitName={`${base}.depositPeriodUnit`}
        decoration={{ label: t.common.depositPeriod, hintText: 'Ex: 1' }}
        testID={`${test}depositPeriod`}
      />
      {amount('utilityDeposit', t.common.utilityBill, 'Ex: $200')}
      {amount('lateFee', t.common.lateFee, 'Ex: $50')}
      {amount('lateFeeAfterDays', t.common.lateFeeAfterDays, 'Ex: 5', 0)}
      <FrequencySelectorField
        name={`${base}.minimumRentalPeriod`}
        unitName={`${base}.minimumRentalPeriodUnit`}
        decoration={{
          label: t.common.minimumRentalPeriod,
          hintText: sentenceCase(t.form.anyField.hint({ label: t.common.minimumRentalPeriod })),
        }}
        testID={`${test}minimumRentalPeriod`}
      />
    </View>
  );
}

function SameRentBox({ units }: { units: readonly PricedUnit[] }) {
  const t = useT();
  const theme = useAppTheme();
  const form = useFormContext<FormValues>();
  const [selected] = useFormValue<number>('selectedUnit');
  // The tick is local to this box and not part of the form, so it is neither saved nor restored;
  // after a remount the box starts unticked.
  const [checked, setChecked] = useState(false);
  const apply = (next: boolean) => {
    // Ticking needs a chosen unit to copy from. Without one the box stays off and a message is
    // shown; unticking is let through either way.
    if (next && selected === undefined) {
      showCustomSnackBar({ content: t.common.pleaseSelectAnUnitFirst, customSnackBarType: CustomOverlayType.info });
      return;
    }
    setChecked(next);
    // The chosen value is used as a list position. With nothing chosen the lookup is `units[-1]`,
    // which is undefined and ends at the check below.
    const source = units[selected ?? -1];
    // Unticking stops here, so values copied earlier stay in the other units.
    if (!next || !source) return;
    // Copied once, at the tick: later changes of the chosen unit are not copied again.
    const values = StepFourRules.copied(form.getValues(`pricing.${blockKey(source.id)}`));
    // Each other block is replaced whole, including the amounts not on screen. With units [99, 12]
    // and position 1 chosen, the source is unit 12 and only `pricing.u99` is written; the source
    // keeps its text as typed.
    for (const unit of units) {
      if (unit.id !== source.id) form.setValue(`pricing.${blockKey(unit.id)}`, values);
    }
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={t.common.sameRentForAllUnit}
      onPress={() => apply(!checked)}
      style={styles.sameRent}
      testID={ManagePropertyIds.sameRentForAll}
    >
      <Text style={[theme.fonts.bodyMedium, { color: theme.colors.onSurface }]}>{t.common.sameRentForAllUnit}</Text>
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={22}
        color={checked ? theme.colors.primary : theme.colors.secondary}
      />
    </Pressable>
  );
}

function UnitPricingBlocks({ units, rent, typeLabel }: { units: readonly PricedUnit[]; rent: boolean; typeLabel: string }) {
  const names = useAccessibilityNames();
  const t = useT();
  const theme = useAppTheme();
  // Stores the ids of collapsed units rather than open ones, so blocks start open, and so does a
  // unit that joins the list later.
  const [closed, setClosed] = useState<ReadonlySet<number>>(new Set());
  const unitLabel = t.common.unit;
  return (
    <View style={{ gap: fH(16) }}>
      <View style={styles.header}>
        <Text role="heading" style={[styles.headerTitle, theme.fonts.titleLarge, latoFont('600'), { color: theme.colors.onSurface }]}>
          {`${typeLabel} ${t.common.pricing}`}
        </Text>
        <SameRentBox units={units} />
      </View>
      <FormDropdown<number>
        name="selectedUnit"
        decoration={{ label: unitLabel, hintText: t.form.anyDropdown.hint({ label: unitLabel }) }}
        items={units.map((unit, index) => customDropdownMenuItem(index, unit.name))}
        testID={ManagePropertyIds.pricingUnit}
      />
      {units.map((unit, index) => {
        const open = !closed.has(unit.id);
        const title = `${unitLabel} - ${unit.name}`;
        const toggle = () =>
          setClosed((current) => {
            // The set is copied because React compares state by reference; changing the current
            // set in place would not cause a render.
            const next = new Set(current);
            // `delete` returns true when the id was in the set, which opens the block. Otherwise
            // the id is added and the block closes.
            if (!next.delete(unit.id)) next.add(unit.id);
            return next;
          });
        // A closed block is hidden by style and stays mounted, so its inputs remain registered in
        // the form. The key follows the unit's id, so a block keeps its identity when the list is
        // reordered.
        return (
          <View key={unit.id} style={[styles.block, { borderColor: theme.colors.outlineVariant }]} testID={ManagePropertyIds.pricingBlock(index)}>
            <View style={styles.header}>
              <Text style={[styles.headerTitle, theme.fonts.titleMedium, latoFont('600'), { color: theme.colors.onSurface }]}>{title}</Text>
              <IconButton
                icon={() => (
                  <MaterialCommunityIcons name={open ? 'minus-circle-outline' : 'plus-circle-outline'} size={22} color={theme.colors.onSurface} />
                )}
                accessibilityLabel={fillName(open ? names.collapse : names.expand, { name: title })}
                onPress={toggle}
              />
            </View>
            <View style={open ? undefined : styles.hidden}>
              <RentPricingFields id={unit.id} rent={rent} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

export interface AddPropertyStepFourFieldsProps {
  data?: AddPropertyStepFourModel;
  /**
   * Decides both the layout and the fields. When it is missing, the step shows a single block with
   * the sale amount.
   */
  stepOneData?: AddPropertyStepOneModel;
  /**
   * Read in unit mode only. The ids must match those in the stored pricing, or a unit starts with
   * an empty block.
   */
  units: readonly PricedUnit[];
}

/** Step four: the price, for rent or for sale, and per unit for a unit/flat building. */
export const AddPropertyStepFourFields = forwardRef<StepFieldsHandle<AddPropertyStepFourModel>, AddPropertyStepFourFieldsProps>(
  function AddPropertyStepFourFields({ data, stepOneData, units }, ref) {
    const t = useT();
    const unitMode = StepFourRules.isUnitMode(stepOneData);
    const rent = StepFourRules.showsRent(stepOneData);
    // Runs on the first render only, so later changes of `data`, `units` or the category do not
    // refill the form; that takes a remount.
    const [initial] = useState<FormValues>(() => {
      const pricing: Record<string, PricingValues> = {};
      if (unitMode) {
        for (const unit of units) {
          // Looked up by id, so reordered or renamed units keep their prices. A unit without a
          // stored record starts with empty amounts and periods in years.
          const stored = StepFourRules.storedUnitPricing(data, unit.id);
          pricing[blockKey(unit.id)] = stored ? StepFourRules.fromRentData(stored) : emptyPricing();
        }
      } else {
        pricing[blockKey(SINGLE_ID)] = data ? StepFourRules.fromRentData(data) : emptyPricing();
      }
      return { pricing, selectedUnit: null };
    });
    const form = useForm<FormValues>({ defaultValues: initial });
    useImperativeHandle(ref, () => ({
      validate: () => FormWrapper.validate(form),
      saveData: () => {
        const pricing = form.getValues('pricing');
        // The fallback covers a unit that has no block in the form, so reading its texts does not
        // fail.
        const valuesOf = (id: number) => pricing[blockKey(id)] ?? emptyPricing();
        // The current `units` decide what is passed on: one entry per unit, in list order. Stored
        // pricing of a unit that is no longer in the list is left out.
        if (unitMode) return StepFourRules.toUnits(data, units.map((unit) => ({ id: unit.id, values: valuesOf(unit.id) })));
        return StepFourRules.toSingle(valuesOf(SINGLE_ID), data);
      },
    }));
    // Used only in the heading of the unit layout; for a rent listing it gives "Rent Pricing" in
    // English. Without a type the label is empty.
    const typeLabel = stepOneData?.type ? t.enums.propertyType[stepOneData.type.name] : '';
    return (
      <FormProvider {...form}>
        {unitMode ? <UnitPricingBlocks units={units} rent={rent} typeLabel={typeLabel} /> : <RentPricingFields id={SINGLE_ID} rent={rent} />}
      </FormProvider>
    );
  },
);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerTitle: { flex: 1 },
  sameRent: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  block: { borderWidth: 1, borderRadius: 8, padding: 12 },
  hidden: { display: 'none' },
});
