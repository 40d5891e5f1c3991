/*
 * Draws the three inputs of one vehicle on top of the form control that its controller owns, so
 * the values outlive the component and stay readable by the code that adds, validates or sends
 * vehicles. While mounted it reports itself to the controller, which refuses to validate a form
 * that nobody can see. The validators registered here get a way to read the whole vehicle, because
 * whether one field may stay empty depends on the other two.
 */
import React, { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { sentenceCase } from '@/app/core/helpers/text_case';
import { customDropdownMenuItem, FormDropdown } from '@/app/widgets/dropdowns';
import { CustomTextFormField } from '@/app/widgets/text_field';
import { useT } from '@/i18n';

import { tenantProfileIds } from './_tenant_profile_ids';
import { TenantProfileRules, VEHICLE_TYPES, type VehicleValues } from './_tenant_profile_rules';
import type { VehicleFormController } from './tenant_profile_form_field_notifier';

/** One vehicle's three fields, in a form of its own: either left blank or filled in completely. */
export function VehicleFormFields({ controller, index }: { controller: VehicleFormController; index: number }) {
  const t = useT();
  // Passing the existing control makes the hook join the controller's form instead of creating a
  // second one. With a form of its own, typed text would never reach controller.values.
  const form = useForm<VehicleValues>({ formControl: controller.form.formControl });
  // The effect returns what attach() returns, so mounting raises the controller's counter and
  // unmounting lowers it again. Without this, validate() would answer false for a vehicle that is
  // plainly visible.
  useEffect(() => controller.attach(), [controller]);

  const typeLabel = t.form.anyDropdown.label({ label: t.common.vehiclesType });
  const regNoLabel = t.form.anyField.label({ label: t.common.vehicleRegistrationNo.short });
  const brandLabel = t.form.anyField.label({ label: t.common.vehicleBrand });
  // A function rather than a snapshot: validators run later than the render that made them and
  // must see the latest input. With only brand "Honda" filled in, the type and registration fields
  // then ask for a value.
  const current = () => controller.values;
  // The keys are the values kept in the form, the texts are only for display. The Record type
  // makes a vehicle type without a label a compile error.
  const typeLabels: Record<(typeof VEHICLE_TYPES)[number], string> = {
    Car: t.enums.vehicleType.car,
    Motorcycles: t.enums.vehicleType.motorcycles,
    Lorry: t.enums.vehicleType.lorry,
  };

  // This inner provider hides the page's form from the fields below, so several vehicles can use
  // the same field names without sharing values.
  return (
    <FormProvider {...form}>
      <View style={{ gap: 16 }}>
        <FormDropdown
          name="type"
          decoration={{ label: typeLabel, hintText: sentenceCase(typeLabel) }}
          items={VEHICLE_TYPES.map((type) => customDropdownMenuItem(type, typeLabels[type]))}
          validator={TenantProfileRules.vehicleField(current, t.form.anyDropdown.errors.required({ label: t.common.vehiclesType }))}
          testID={tenantProfileIds.vehicleType(index)}
        />
        <CustomTextFormField
          name="regNo"
          decoration={{ label: regNoLabel, hintText: sentenceCase(t.form.anyField.hint({ label: t.common.vehicleRegistrationNo.alt })) }}
          validator={TenantProfileRules.vehicleField(current, t.form.anyField.errors.required({ label: t.common.vehicleRegistrationNo.normal }))}
          returnKeyType="next"
          onSubmitEditing={() => form.setFocus('brand')}
          testID={tenantProfileIds.vehicleRegNo(index)}
        />
        <CustomTextFormField
          name="brand"
          decoration={{ label: brandLabel, hintText: sentenceCase(t.form.anyField.hint({ label: t.common.vehicleBrand })) }}
          validator={TenantProfileRules.vehicleField(current, t.form.anyField.errors.required({ label: t.common.vehicleBrand }))}
          returnKeyType="next"
          testID={tenantProfileIds.vehicleBrand(index)}
        />
      </View>
    </FormProvider>
  );
}
