/*
 * Collects the contact's full name, email and WhatsApp number in one react-hook-form form and
 * hands them to the parent through a ref handle. StepFiveRules turns the stored model into
 * starting values and the current values back into a model. The dial code country lives outside
 * the form, in state for display and in a ref for saving, so a save joins two sources. Saving does
 * not check the fields; the parent has to call validate for that.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { sentenceCase } from '@/app/core/helpers/text_case';
import type { AddPropertyStepFiveModel } from '@/app/data/models/add_property_step_five_model';
import { dialCodeCountryOf, type DialCodeCountry } from '@/app/data/models/country';
import { FormWrapper } from '@/app/widgets/form_wrapper';
import { PhoneFormField } from '@/app/widgets/phone_field';
import { CustomTextFormField } from '@/app/widgets/text_field';
import { useT } from '@/i18n';
import { fH } from '@/quarn_tamble';

import { ManagePropertyIds } from '../../_landlord_manage_property_ids';
import type { StepFieldsHandle } from '../../components/step_fields';
import { StepFiveRules, type StepFiveValues } from './_step_five_rules';

/** Step five: the contact shown with the listing. */
export const AddPropertyStepFiveFields = forwardRef<StepFieldsHandle<AddPropertyStepFiveModel>, { data?: AddPropertyStepFiveModel }>(
  function AddPropertyStepFiveFields({ data }, ref) {
    const t = useT();
    // The defaults are taken on the first render only, so a different `data` passed later does not
    // refill the fields without a remount.
    const form = useForm<StepFiveValues>({ defaultValues: StepFiveRules.toValues(data) });
    const [countryCode, setCountryCode] = useState<DialCodeCountry | undefined>(() => dialCodeCountryOf(data?.phone?.mobileCode));
    // Read at save time: the field reports its first country in the same render it is shown.
    const country = useRef(countryCode);
    // The ref takes the new country at once, while the state value changes only with the next
    // render. Both must be written: without the state the field would keep showing the old
    // country, and without the ref a save could use it.
    const selectCountryCode = (next: DialCodeCountry) => {
      country.current = next;
      setCountryCode(next);
    };
    // With no dependency list the handle is rebuilt after each render. `country.current` is looked
    // up when saveData runs, so even a handle taken earlier saves the latest country.
    useImperativeHandle(ref, () => ({
      validate: () => FormWrapper.validate(form),
      saveData: () => StepFiveRules.toModel(form.getValues(), country.current),
    }));
    const whatsapp = t.common.whatsappNumber;
    return (
      <FormProvider {...form}>
        <View style={{ gap: fH(20) }}>
          <CustomTextFormField
            name="fullName"
            decoration={{ label: t.form.fullName.label, hintText: t.form.fullName.hint }}
            autoCapitalize="words"
            autoComplete="name"
            returnKeyType="next"
            validator={StepFiveRules.fullName(t)}
            testID={ManagePropertyIds.fullName}
          />
          <CustomTextFormField
            name="email"
            decoration={{ label: t.form.email.label, hintText: t.form.email.hint }}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            returnKeyType="next"
            validator={StepFiveRules.email(t)}
            testID={ManagePropertyIds.email}
          />
          <PhoneFormField
            name="whatsapp"
            decoration={{ label: whatsapp, hintText: sentenceCase(t.form.anyField.hint({ label: whatsapp })) }}
            countryCode={countryCode}
            onCountryChanged={selectCountryCode}
            validator={StepFiveRules.whatsapp(t)}
            testID={ManagePropertyIds.whatsapp}
          />
        </View>
      </FormProvider>
    );
  },
);
