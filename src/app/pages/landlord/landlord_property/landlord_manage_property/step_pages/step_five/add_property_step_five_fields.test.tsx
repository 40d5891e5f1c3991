/*
 * Checks which dial code goes with the WhatsApp number when the landlord touches nothing. The step
 * form is mounted alone and read through its ref, the same way the wizard collects its data.
 */
import { screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { AddPropertyStepFiveModel } from '@/app/data/models/add_property_step_five_model';
import { Phone } from '@/app/data/models/user';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { ManagePropertyIds } from '../../_landlord_manage_property_ids';
import type { StepFieldsHandle } from '../../components/step_fields';
import { AddPropertyStepFiveFields } from './add_property_step_five_fields';

// The first row has no data at all, so the code must come from the country list. The second stores
// "+60", which has to win over the list's first entry, "+93".
test.each<[string, AddPropertyStepFiveModel | undefined, string]>([
  ['without a stored dial code or a pick, the first country of the list', undefined, '+93'],
  ['a stored dial code, its country', new AddPropertyStepFiveModel({ fullName: 'Lena', phone: new Phone({ mobileNo: '123', mobileCode: '+60' }) }), '+60'],
])('the WhatsApp number is saved with %s', (_, data, code) => {
  const ref = createRef<StepFieldsHandle<AddPropertyStepFiveModel>>();
  renderWidget(<AddPropertyStepFiveFields ref={ref} data={data} />);
  expect(screen.getByTestId(`${ManagePropertyIds.whatsapp}-country`)).toHaveProp('accessibilityLabel', code);
  // Saving without any input must give the code the selector shows, so the screen and the saved
  // phone agree.
  expect(ref.current!.saveData().phone?.mobileCode).toBe(code);
});
