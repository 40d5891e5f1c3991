/*
 * Collects the labor, cost and comment needed to put a maintenance request in work and hands them
 * to the caller through `close`. The labor choices come from a query, while the chosen id and the
 * two texts live in one form. Done validates the form, turns the typed cost into a number and
 * closes with the result; Cancel closes with nothing.
 */
import { useQuery } from '@tanstack/react-query';
import React, { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Divider } from '@/app/core/theme/paper';
import { landlordLaborRepoProvider } from '@/app/data/repositories/landlord_labor_repository';
import type { MaintenanceWork } from '@/app/data/repositories/maintenance_repository';
import { Text } from '@/app/widgets/app_text';
import { DestructiveOutlineButton, DialogBox, FilledButton } from '@/app/widgets/dialogs';
import { CustomDropdown, customDropdownMenuItem } from '@/app/widgets/dropdowns';
import { FormWrapper } from '@/app/widgets/form_wrapper';
import { NumberEditingUtils, NumberFormField } from '@/app/widgets/number_field';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { SkeletonBlock } from '@/app/widgets/skeleton';
import { CustomTextFormField } from '@/app/widgets/text_field';
import { useT } from '@/i18n';
import { UnfocusPrimary } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { LandlordMaintenanceIds as ids } from '../_landlord_maintenance_ids';
import { costValidator } from '../_landlord_maintenance_rules';

/**
 * Holds the fields as they are edited: the cost stays text until `done` parses it, and `laborId`
 * is null until a labor is chosen.
 */
interface WorkForm {
  laborId: number | null;
  cost: string;
  comment: string;
}

/** All of the landlord's labor in one page, asked for each time the dialog opens. */
function laborListProvider(scope: ReturnType<typeof useAppScope>) {
  // With a `gcTime` of 0 the cached list is dropped once the dialog unmounts, so the next opening
  // starts from the placeholder instead of an older list.
  return {
    queryKey: ['labor', 'all'] as const,
    queryFn: () => landlordLaborRepoProvider(scope).getLabors({ noPaging: true }),
    gcTime: 0,
  };
}

/** The labor, cost and comment of a request put in work; closes with them, or with nothing. */
export function MaintenanceWorkDialog({ close }: { close: (work?: MaintenanceWork) => void }) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const labors = useQuery(laborListProvider(scope));
  const form = useForm<WorkForm>({ defaultValues: { laborId: null, cost: '', comment: '' } });
  const laborId = useWatch({ control: form.control, name: 'laborId' });
  // A labor without an id is left out, because the id is the value the dropdown hands back. One
  // without a name stays selectable as 'N/A'. Until the query has data the list is empty.
  const items = useMemo(
    () => (labors.data?.data?.data ?? []).filter((l) => l.id !== undefined).map((l) => customDropdownMenuItem(l.id as number, l.name ?? 'N/A')),
    [labors.data],
  );

  const done = async () => {
    if (!(await FormWrapper.validate(form))) return;
    const values = form.getValues();
    // While the labor list is loading or has failed, the dropdown and its validator are not on
    // screen, so the id is checked again here. The check also narrows the type from `number |
    // null` to `number`.
    if (values.laborId === null || values.laborId < 1) return;
    // The cost is trimmed before parsing, with 0 standing in for text that yields no number. The
    // comment goes out untouched, so one left blank is sent as ''.
    close({ laborId: values.laborId, totalCosting: NumberEditingUtils.getNumber(values.cost.trim()) ?? 0, comments: values.comment });
  };

  let laborField: React.ReactNode;
  // The error shows only when there is no list at all; a failed refresh with earlier data falls
  // through to the dropdown. A retry sets the query back to pending, so the placeholder takes the
  // error's place while it runs.
  if (labors.isError && labors.data === undefined) {
    laborField = <Text>{RetryButtons.inlineText(labors.error, () => void labors.refetch())}</Text>;
  } else if (labors.isFetching) {
    laborField = <SkeletonBlock height={fH(56)} radius={8} />;
  } else {
    // The form stores null for no choice while the dropdown works with undefined, so the value is
    // converted in both directions. The validator refuses ids below 1, the same limit `done`
    // applies.
    laborField = (
      <CustomDropdown<number>
        name="laborId"
        decoration={{ label: t.common.selectLabor, hintText: t.common.selectLabor }}
        items={items}
        value={laborId ?? undefined}
        onChanged={(chosen) => form.setValue('laborId', chosen ?? null)}
        validator={(value) => (value === undefined || value === null || value < 1 ? 'Please select a labor.' : undefined)}
        menuMaxHeight={250}
        testID={ids.workLabor}
      />
    );
  }

  // Cancel calls `close` through an arrow function, so the press event is not passed on as if it
  // were the collected work.
  return (
    <DialogBox inset={20} testID={ids.workDialog}>
      <FormWrapper form={form}>
        <UnfocusPrimary>
          <View style={{ padding: fW(20), gap: fH(16) }}>
            <Text style={[theme.fonts.titleMedium, latoFont('500'), { fontSize: fW(18), color: theme.colors.onSurface }]}>
              {t.common.maintenanceWork}
            </Text>
            <Divider />
            {laborField}
            <NumberFormField
              name="cost"
              decoration={{ label: t.common.maintenanceCost, hintText: t.common.enterMaintenanceCost }}
              validator={costValidator(t)}
              returnKeyType="next"
              testID={ids.workCost}
            />
            <CustomTextFormField
              name="comment"
              decoration={{ label: t.common.comment, hintText: t.common.writeComment }}
              maxLines={3}
              returnKeyType="done"
              testID={ids.workComment}
            />
            <View style={[styles.buttons, { gap: fW(16) }]}>
              <DestructiveOutlineButton label={t.action.cancel} height={fH(50)} style={styles.half} onPress={() => close()} />
              <FilledButton label={t.action.done} height={fH(50)} style={styles.half} onPress={() => void done()} />
            </View>
          </View>
        </UnfocusPrimary>
      </FormWrapper>
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
});
