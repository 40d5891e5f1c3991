import React, { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { quickCurrency } from '@/app/core/extensions/number_formatter_extension';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Button } from '@/app/core/theme/paper';
import { Text } from '@/app/widgets/app_text';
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
  values: MortgageInputValues;
  type: DownPaymentType;
}

export interface MortgageInputModalProps {
  saleAmount: number;
  entries: MortgageEntries;
  /** Every change of the entries. */
  onEntriesChanged: (entries: MortgageEntries) => void;
  /** A result to show again at once (coming back from the breakdown page). */
  reopenResult?: MortgageCalculatedData;
  /** The result sheet asked for the breakdown of `data`. */
  onYearlyBreakdown: (data: MortgageCalculatedData) => void;
  onClose: () => void;
}

function TypePicker({ type, onChange }: { type: DownPaymentType; onChange: (type: DownPaymentType) => void }) {
  const t = useT();
  const names = useAccessibilityNames();
  const theme = useAppTheme();
  return (
    <View style={[styles.picker, { maxWidth: 70 }]} accessibilityRole="radiogroup" aria-label={names.downPaymentKind}>
      {DownPaymentType.values.map((value) => {
        const selected = value === type;
        return (
          <Pressable
            key={value.name}
            accessibilityRole="radio"
            aria-checked={selected}
            accessibilityLabel={value.name === 'fixed' ? t.common.amount : names.percent}
            onPress={() => onChange(value)}
            style={[styles.choice, { backgroundColor: selected ? theme.colors.primary : 'transparent' }]}
            testID={MortgageIds.type(value.name)}
          >
            <Text style={[theme.fonts.bodyMedium, latoFont('600'), { color: selected ? theme.colors.onPrimary : theme.colors.secondary }]}>
              {value.label}
            </Text>
          </Pressable>
        );
      })}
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
  const values = useWatch({ control: form.control }) as MortgageInputValues;
  useEffect(() => {
    onEntriesChanged({ values: { ...entries.values, ...values }, type });
  }, [entries.values, onEntriesChanged, type, values]);

  const openResult = async (data: MortgageCalculatedData) => {
    const answer = await showCustomDialog<'breakdown'>((close) => (
      <MortgageResultModal data={data} onClose={() => close()} onYearlyBreakdown={() => close('breakdown')} />
    ));
    if (answer === 'breakdown') onYearlyBreakdown(data);
  };
  const reopened = useRef(false);
  useEffect(() => {
    if (reopenResult === undefined || reopened.current) return;
    reopened.current = true;
    void openResult(reopenResult);
  });

  const onCalculate = async () => {
    if (!(await FormWrapper.validate(form))) return;
    let data: MortgageCalculatedData;
    try {
      data = MortgageInputRules.toCalculator(form.getValues(), saleAmount, type).calculateMortgageData();
    } catch {
      // A refused calculation changes nothing on the sheet.
      return;
    }
    await openResult(data);
  };

  const changeType = (next: DownPaymentType) => {
    if (next === type) return;
    setType(next);
    form.setValue('downPayment', '');
    form.clearErrors('downPayment');
  };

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

const styles = StyleSheet.create({
  picker: { flexDirection: 'row', borderRadius: 6, overflow: 'hidden', marginEnd: 8 },
  choice: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 6 },
});
