/*
 * Chooses the step-three form by category and stands between that form and the page. Category 6
 * gets the unit-by-unit form, the single-record categories share one form, and anything else shows
 * a plain notice. The caller's ref gets one handle that forwards to whichever form is mounted.
 * Under the notice there is no form to forward to, so validate resolves to true while saveData
 * throws.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/core/theme';
import { AppException } from '@/app/core/types/app_exception';
import {
  UnitOrFlatPropertyStepThreeModel,
  type AddPropertyStepThreeModel,
} from '@/app/data/models/add_property_step_three_model';
import { Text } from '@/app/widgets/app_text';

import { ManagePropertyIds } from '../../_landlord_manage_property_ids';
import type { StepFieldsHandle } from '../../components/step_fields';
import { isSingleRecordCategory } from './_step_three_rules';
import { SingleRecordFields } from './single_record_fields';
import { UnitFlatPropertyFields } from './unit_flat_property_fields';

export const STATE_NOT_FOUND = 'State not found for AddPropertyStepThreeFieldsBase';

/** Step three: the form of the category chosen in step one. */
export const AddPropertyStepThreeFields = forwardRef<
  StepFieldsHandle<AddPropertyStepThreeModel>,
  { categoryId?: number; data?: AddPropertyStepThreeModel }
>(function AddPropertyStepThreeFields({ categoryId, data }, ref) {
  const theme = useAppTheme();
  const inner = useRef<StepFieldsHandle<AddPropertyStepThreeModel>>(null);
  // A callback lets both forms report here although their handles return different model types.
  // React calls it with null when a form unmounts, so inner does not keep the handle of a form
  // that is gone.
  const bind = (current: StepFieldsHandle<AddPropertyStepThreeModel> | null) => {
    inner.current = current;
  };
  useImperativeHandle(ref, () => ({
    validate: () => inner.current?.validate() ?? Promise.resolve(true),
    saveData: () => {
      if (!inner.current) throw new AppException(STATE_NOT_FOUND);
      return inner.current.saveData();
    },
  }));

  if (categoryId === 6) {
    // A model of another class is dropped, and the unit form then starts with one empty block.
    return <UnitFlatPropertyFields ref={bind} model={data instanceof UnitOrFlatPropertyStepThreeModel ? data : undefined} />;
  }
  if (isSingleRecordCategory(categoryId)) return <SingleRecordFields ref={bind} categoryId={categoryId} model={data} />;
  return (
    <View style={styles.unsupported}>
      <Text testID={ManagePropertyIds.unsupported} style={[theme.fonts.bodyLarge, { color: theme.colors.onSurface }]}>
        Unsupported category
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  unsupported: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
});
