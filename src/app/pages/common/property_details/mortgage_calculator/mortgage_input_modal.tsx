/*
 * Collects down payment, rate and tenure, calculates the loan and shows the result in a second
 * sheet above this one. The typed text lives in the form and the kind of down payment in local
 * state; an effect reports both to the parent, which can then rebuild the sheet after closing it.
 * Calculate runs in a fixed order: validate the fields, convert them, compute, open the result. If
 * the result sheet is answered with a request for the breakdown, the data goes to the parent; a
 * plain close leaves this sheet as it was.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { quickCurrency } from '@/app/core/extensions/number_formatter_extension';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Button } from '@/app/core/theme/paper';
import { Text } from '@/app/widgets/app_text';
import { AnchoredMenu } from '@/app/widgets/date_filter/anchored_menu';
import { FormWrapper } from '@/app/widgets/form_wrapper';
import { NumberFormField } from '@/app/widgets/number_field';
import { showCustomDialog } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { BottomSheet } from './_bottom_sheet';
import { MortgageIds } from './_mortgage_ids';
import { DownPaymentType, MortgageInputRules, percentFormatter, type MortgageInputValues } from './_mortgage_input_rules';
import type { MortgageCalculatedData } from './mortgage_calculator';
import { MortgageResultModal } from './mortgage_result_modal';
import { useAccessibilityNames, useT } from '@/i18n';

/** What the input sheet holds; it outlives the sheet while the breakdown page is open. */
export interface MortgageEntries {
  /**
   * The texts as typed, not numbers; they are converted only when Calculate is pressed.
   */
  values: MortgageInputValues;
  /**
   * Decides whether the down payment text is read as an amount or as a percentage of the price.
   */
  type: DownPaymentType;
}

export interface MortgageInputModalProps {
  /**
   * Serves both as the property value of the calculation and as the limit given to the down
   * payment validator.
   */
  saleAmount: number;
  /**
   * Seeds the form and the kind when the sheet mounts; passing other entries later does not
   * overwrite what has been typed.
   */
  entries: MortgageEntries;
  /** Every change of the entries. */
  onEntriesChanged: (entries: MortgageEntries) => void;
  /** A result to show again at once (coming back from the breakdown page). */
  reopenResult?: MortgageCalculatedData;
  /** The result sheet asked for the breakdown of `data`. */
  onYearlyBreakdown: (data: MortgageCalculatedData) => void;
  /**
   * Closes the sheet without asking for a breakdown, which ends the loop in
   * showMortgageInputModal.
   */
  onClose: () => void;
}

/** The down payment's kind: a compact dropdown of the currency symbol and "%". */
function TypePicker({ type, onChange }: { type: DownPaymentType; onChange: (type: DownPaymentType) => void }) {
  const t = useT();
  const names = useAccessibilityNames();
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  // The menu is placed by this view. collapsable={false} on it stops Android from flattening the
  // wrapper away, which would leave the ref without a native view.
  const anchor = useRef<View>(null);
  // The shown symbol leads each name, so that what is read out holds what is seen.
  const nameOf = (value: DownPaymentType) => `${value.label} ${value.name === 'fixed' ? t.common.amount : names.percent}`;
  return (
    <View ref={anchor} collapsable={false} style={[styles.picker, { maxWidth: 70 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${names.downPaymentKind}: ${nameOf(type)}`}
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={styles.pickerButton}
        testID={MortgageIds.typePicker}
      >
        <Text style={[theme.fonts.bodyMedium, latoFont('600'), { color: theme.colors.onSurface }]}>{type.label}</Text>
        <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={theme.colors.onSurface} />
      </Pressable>
      <AnchoredMenu visible={open} anchor={anchor} onDismiss={() => setOpen(false)} label={names.downPaymentKind} testID={MortgageIds.typeMenu}>
        {DownPaymentType.values.map((value) => (
          <Pressable
            key={value.name}
            accessibilityRole="menuitem"
            accessibilityLabel={nameOf(value)}
            accessibilityState={{ selected: value === type }}
            onPress={() => {
              // The menu closes whichever item is picked, including the current one, which
              // changeType then ignores.
              setOpen(false);
              onChange(value);
            }}
            style={styles.item}
            testID={MortgageIds.type(value.name)}
          >
            <Text style={[theme.fonts.bodyMedium, { color: theme.colors.onSurface }]}>{value.label}</Text>
          </Pressable>
        ))}
      </AnchoredMenu>
    </View>
  );
}

/** The mortgage input sheet: down payment as an amount or a share, rate and tenure. */
export function MortgageInputModal({
  saleAmount,
  entries,
  onEntriesChanged,
  reopenResult,
  onYearlyBreakdown,
  onClose,
}: MortgageInputModalProps) {
  const theme = useAppTheme();
  const form = useForm<MortgageInputValues>({ defaultValues: entries.values });
  const [type, setType] = useState(entries.type);
  // Watching the whole form renders the sheet again on each edit, which is what lets the effect
  // below report it. The cast is needed because useWatch types its values as possibly incomplete.
  const values = useWatch({ control: form.control }) as MortgageInputValues;
  // Also runs once on mount. The given values are spread first, so a field the watch does not
  // report keeps its earlier text. The callback is a dependency: a parent that answered by
  // rendering again with a new function would trigger another report, whereas
  // showMortgageInputModal only assigns a variable.
  useEffect(() => {
    onEntriesChanged({ values: { ...entries.values, ...values }, type });
  }, [entries.values, onEntriesChanged, type, values]);

  // Waits until the result sheet is closed. A plain close answers undefined and nothing follows;
  // "breakdown" reaches the parent only after the result sheet has closed, and the parent then
  // closes this one.
  const openResult = async (data: MortgageCalculatedData) => {
    const answer = await showCustomDialog<'breakdown'>((close) => (
      <MortgageResultModal data={data} onClose={() => close()} onYearlyBreakdown={() => close('breakdown')} />
    ));
    if (answer === 'breakdown') onYearlyBreakdown(data);
  };
  const reopened = useRef(false);
  // There is no dependency list, so this runs after every render, each keystroke included. The ref
  // lets the result open a single time and, unlike state, causes no render of its own.
  useEffect(() => {
    if (reopenResult === undefined || reopened.current) return;
    reopened.current = true;
    void openResult(reopenResult);
  });

  const onCalculate = async () => {
    // Validation is asynchronous; when it fails, nothing is calculated and the sheet stays open.
    if (!(await FormWrapper.validate(form))) return;
    let data: MortgageCalculatedData;
    // Valid fields can still be refused here: a tenure of 0.5 becomes 0 whole years, and the
    // calculator throws.
    try {
      data = MortgageInputRules.toCalculator(form.getValues(), saleAmount, type).calculateMortgageData();
    } catch {
      // A refused calculation changes nothing on the sheet.
      return;
    }
    // Kept outside the try, so that an error while showing the result is not swallowed as a
    // refused calculation.
    await openResult(data);
  };

  const changeType = (next: DownPaymentType) => {
    // Picking the current kind again must not wipe the number already typed.
    if (next === type) return;
    setType(next);
    // The same digits mean something else in the other kind: 20 is a sum in one and a fifth of the
    // price in the other.
    form.setValue('downPayment', '');
    // A message about the old number would otherwise remain under the emptied field.
    form.clearErrors('downPayment');
  };

  // The down payment field is keyed by its kind, so a switch mounts a new field with the matching
  // hint and formatter. Taps are "handled" by the scroll view's children, so Calculate responds to
  // the first press even while the keyboard is open.
  return (
    <BottomSheet
      title="Mortgage Loan Calculator"
      subtitle={<Text style={[theme.fonts.bodyLarge, latoFont('700'), { color: theme.colors.onSurface }]}>{quickCurrency(saleAmount)}</Text>}
      onClose={onClose}
      testID={MortgageIds.inputSheet}
    >
      <FormWrapper form={form}>
        <ScrollView
          contentContainerStyle={{ padding: fW(20), gap: fH(16) }}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
        >
          <NumberFormField
            key={type.name}
            name="downPayment"
            decoration={{ label: 'Down Payment', hintText: type.hint, suffixIcon: <TypePicker type={type} onChange={changeType} /> }}
            inputFormatter={type === DownPaymentType.percent ? percentFormatter : undefined}
            validator={MortgageInputRules.downPayment(saleAmount)}
            testID={MortgageIds.downPayment}
          />
          <NumberFormField
            name="interestRate"
            decoration={{ label: 'Interest Rate (%)', hintText: 'Ex: 10' }}
            validator={MortgageInputRules.interestRate}
            testID={MortgageIds.interestRate}
          />
          <NumberFormField
            name="tenuresYears"
            decoration={{ label: 'Tenures (Years)', hintText: 'Ex: 2' }}
            validator={MortgageInputRules.tenuresYears}
            testID={MortgageIds.tenure}
          />
          <Button
            mode="contained"
            buttonColor={theme.components.elevatedButton.buttonColor}
            textColor={theme.components.elevatedButton.textColor}
            style={{ borderRadius: theme.components.elevatedButton.borderRadius }}
            contentStyle={{ height: fH(50) }}
            onPress={() => void onCalculate()}
            testID={MortgageIds.calculate}
          >
            {'Calculate '}
          </Button>
        </ScrollView>
      </FormWrapper>
    </BottomSheet>
  );
}

/**
 * Heights are minimums, so rows can grow with larger system text.
 */
const styles = StyleSheet.create({
  picker: { marginEnd: 8 },
  pickerButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 40, paddingHorizontal: 6 },
  item: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
});
