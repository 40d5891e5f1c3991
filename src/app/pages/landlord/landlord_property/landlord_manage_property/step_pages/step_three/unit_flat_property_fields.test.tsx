/*
 * Drives the unit-by-unit form through its remove button and confirmation dialog, then reads the
 * outcome from the saved model. The main concern is identity: test ids and the '#' titles follow a
 * block's position, while typed text and saved ids must follow the unit itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { UnitOrFlatPropertyDetails, UnitOrFlatPropertyStepThreeModel } from '@/app/data/models/add_property_step_three_model';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { renderWidget } from '@/test_utils/widget_test_harness';

import type { StepFieldsHandle } from '../../components/step_fields';
import { UnitFlatPropertyFields } from './unit_flat_property_fields';

let client: HTTPDioClient;
let fake: FakeTransport;

beforeEach(async () => {
  client = await HTTPDioClient.initClient();
  fake = installFakeTransport(client);
  const emptyPage = { message: 'ok', data: { current_page: 1, last_page: 1, data: [] } };
  fake.reply(200, emptyPage).reply(200, emptyPage);
});

afterEach(() => fake.restore());

/**
 * Ids 11 and 12 stand both in units and in apiUnitIds. Saving replaces only units, so an id left
 * in apiUnitIds alone marks a removed unit.
 */
const stored = new UnitOrFlatPropertyStepThreeModel({
  units: [new UnitOrFlatPropertyDetails({ id: 11, unitNumber: 'A' }), new UnitOrFlatPropertyDetails({ id: 12, unitNumber: 'B' })],
  apiUnitIds: [11, 12],
});

/**
 * Both readers call saveData anew each time, so they report the form as it is when called. The
 * removed ids are taken from the toJson entries by their name prefix.
 */
function show(model?: UnitOrFlatPropertyStepThreeModel) {
  const ref = createRef<StepFieldsHandle<UnitOrFlatPropertyStepThreeModel>>();
  renderWidget(<UnitFlatPropertyFields ref={ref} model={model} />, { scope: makeTestScope({ httpClient: client }) });
  const unitIds = () => ref.current!.saveData().units?.map((unit) => [unit.id, unit.unitNumber]);
  const removedIds = () => Object.entries(ref.current!.saveData().toJson()).filter(([name]) => name.startsWith('removed_unit_ids'));
  return { unitIds, removedIds };
}

const answer = (name: 'Yes' | 'No') => fireEvent.press(screen.getByRole('button', { name }));

describe('UnitFlatPropertyFields', () => {
  test('removing #1 of two renumbers the other #1, which keeps its fields; saving then reports the first as removed', async () => {
    const { unitIds, removedIds } = show(stored);
    // Typed into the second block, so that the value can be looked for under the first position
    // after the removal.
    fireEvent.changeText(screen.getByTestId('unit-1-bedrooms'), '3');
    fireEvent.press(screen.getByTestId('unit-block-0-remove'));
    expect(await screen.findByText('Are you sure you want to remove this unit?')).toBeOnTheScreen();
    answer('Yes');
    await waitFor(() => expect(screen.queryByText('Are you sure you want to remove this unit?')).toBeNull());
    // The block goes only after the dialog's promise has resolved, hence a wait of its own.
    await waitFor(() => expect(screen.queryByTestId('unit-block-1')).toBeNull());
    expect(screen.getByTestId('unit-block-0')).toHaveTextContent(/^#1/);
    expect(screen.getByTestId('unit-0-unitNumber')).toHaveProp('value', 'B');
    // The '3' typed under unit-1 now appears under unit-0: the block kept its form state while its
    // position changed.
    expect(screen.getByTestId('unit-0-bedrooms')).toHaveProp('value', '3');
    expect(unitIds()).toEqual([[12, 'B']]);
    expect(removedIds()).toEqual([['removed_unit_ids[0]', 11]]);
  });

  // The second column holds functions because the screen can be queried only once the test has
  // rendered. Neither way of closing answers true, which is what removal requires.
  test.each([
    ['No', () => answer('No')],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
  ])('%s keeps the block', async (_, dismiss) => {
    const { unitIds } = show(stored);
    fireEvent.press(screen.getByTestId('unit-block-1-remove'));
    await screen.findByText('Are you sure you want to remove this unit?');
    dismiss();
    await waitFor(() => expect(screen.queryByText('Are you sure you want to remove this unit?')).toBeNull());
    expect(unitIds()).toEqual([
      [11, 'A'],
      [12, 'B'],
    ]);
  });

  test('the only block can go too: then only "+ Add More" is left and no unit is saved', async () => {
    // Without a model the form opens with one empty block.
    const { unitIds } = show();
    fireEvent.press(screen.getByTestId('unit-block-0-remove'));
    await screen.findByText('Are you sure you want to remove this unit?');
    answer('Yes');
    await waitFor(() => expect(screen.queryByText('Are you sure you want to remove this unit?')).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('unit-block-0')).toBeNull());
    expect(screen.getByText('+ Add More')).toBeOnTheScreen();
    // An empty list, not undefined, so the saved model states that there are no units.
    expect(unitIds()).toEqual([]);
  });
});
