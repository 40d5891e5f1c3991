/*
 * Renders the single-record form against a fake transport and checks what its dropdowns show and
 * what saveData returns. The tests queue their replies before rendering, because the form requests
 * its lists as it opens: three for a house, two for the other categories tried here. Most of them
 * end by waiting for those requests, so that none is still to come when the fake is restored.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';

import {
  ApartmentPropertyStepThreeModel,
  RoomPropertyStepThreeModel,
  type AddPropertyStepThreeModel,
} from '@/app/data/models/add_property_step_three_model';

import { HTTPDioClient } from '@/app/services/http_dio_client';
import { AppLocale, LocaleSettings } from '@/i18n';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { renderWidget } from '@/test_utils/widget_test_harness';

import type { StepFieldsHandle } from '../../components/step_fields';
import { SingleRecordFields } from './single_record_fields';

let client: HTTPDioClient;
let fake: FakeTransport;

// A new fake for each test keeps the request counts below to that test's own requests.
beforeEach(async () => {
  client = await HTTPDioClient.initClient();
  fake = installFakeTransport(client);
});

afterEach(() => fake.restore());

const emptyPage = { message: 'ok', data: { current_page: 1, last_page: 1, data: [] } };

test('a house type without a name is listed as "N/A"', async () => {
  // The house types are queued first because their request goes out first, as the path check below
  // confirms. The two empty pages answer the other lists.
  fake
    .reply(200, { message: 'ok', data: [{ id: 1, name: 'Terrace', status: 1 }, { id: 2, name: null, status: 1 }] })
    .reply(200, emptyPage)
    .reply(200, emptyPage);
  renderWidget(<SingleRecordFields categoryId={2} />, { scope: makeTestScope({ httpClient: client }) });
  // The field opens once its list has loaded, however long a busy machine takes.
  await waitFor(() => expect(screen.getByTestId('houseType')).toBeEnabled());
  expect(fake.requests[0].path).toBe('/house-types');
  fireEvent.press(screen.getByTestId('houseType'));
  expect(screen.getByText('Terrace')).toBeOnTheScreen();
  expect(screen.getByText('N/A')).toBeOnTheScreen();
});

// Each row holds the end of the title, the model the form opens with and the furnishing expected
// after clearing.
test.each<[string, AddPropertyStepThreeModel | undefined, string | undefined]>([
  ['on a new property is saved empty, never as an empty text', undefined, undefined],
  ['on a saved model is saved with the earlier value', new ApartmentPropertyStepThreeModel({ furnishings: 'Not Furnished' }), 'Not Furnished'],
])('a furnishing chosen and then cleared %s', async (_, model, saved) => {
  fake.reply(200, emptyPage).reply(200, emptyPage);
  const ref = createRef<StepFieldsHandle<AddPropertyStepThreeModel>>();
  renderWidget(<SingleRecordFields ref={ref} categoryId={1} model={model} />, { scope: makeTestScope({ httpClient: client }) });
  fireEvent.press(screen.getByTestId('furnishings'));
  fireEvent.press(screen.getByTestId('furnishings-item-0'));
  // Item 0 is saved at once, which shows that the choice did reach the form before it is cleared.
  expect(ref.current!.saveData().furnishings).toBe('Fully Furnished');
  fireEvent.press(screen.getByTestId('furnishings-clear'));
  expect(screen.getByText('Select furnishings')).toBeOnTheScreen();
  // Clearing goes back to what the model held, not to the choice just made. With 'Not Furnished'
  // stored and 'Fully Furnished' picked and cleared, 'Not Furnished' is saved; without a model the
  // result is undefined.
  expect(ref.current!.saveData().furnishings).toBe(saved);
  await waitFor(() => expect(fake.requests).toHaveLength(2));
});

describe('the value chosen is the service\'s English text, whatever the interface language', () => {
  // The locale sits on a shared instance, so without this reset German would carry over into the
  // tests that follow.
  afterEach(() => LocaleSettings.instance.setLocale(AppLocale.en));

  // The columns are title, category, test id of the dropdown, item index, German label and saved
  // text. In the room row, item 1 shows 'Apartment' but saves 'Apartment / Flat', so a form that
  // saved its label would fail.
  test.each<[string, 3 | 5 | 7, string, number, string, string]>([
    ['a bungalow', 7, 'propertyType', 3, 'Öko / Smart', 'Eco / Smart'],
    ['a commercial property', 3, 'propertyType', 3, 'Lager / Fabrik', 'Warehouse / Factory'],
    ['a room, whose second type is not its label', 5, 'residentialType', 1, 'Apartment', 'Apartment / Flat'],
  ])('%s in German', async (_, category, dropdown, index, label, value) => {
    // Awaited before rendering, so the dropdown has its German labels from the start.
    await LocaleSettings.instance.setLocale(AppLocale.de);
    fake.reply(200, emptyPage).reply(200, emptyPage);
    const ref = createRef<StepFieldsHandle<AddPropertyStepThreeModel>>();
    renderWidget(<SingleRecordFields ref={ref} categoryId={category} />, { scope: makeTestScope({ httpClient: client }) });
    fireEvent.press(screen.getByTestId(dropdown));
    fireEvent.press(screen.getByTestId(`${dropdown}-item-${index}`));
    expect(screen.getByTestId(dropdown)).toHaveTextContent(label);
    // The table types the dropdown as a plain string; the cast narrows it to the two model fields
    // it can name.
    expect(ref.current!.saveData()[dropdown as 'propertyType' | 'residentialType']).toBe(value);
    await waitFor(() => expect(fake.requests).toHaveLength(2));
  });
});

test('a room holding "Apartment / Flat" opens with its item chosen and saves it untouched', async () => {
  fake.reply(200, emptyPage).reply(200, emptyPage);
  const ref = createRef<StepFieldsHandle<AddPropertyStepThreeModel>>();
  // The stored text is the service's value, which need not equal the item's label; the form has to
  // match it to an item by value.
  const model = new RoomPropertyStepThreeModel({ residentialType: 'Apartment / Flat' });
  renderWidget(<SingleRecordFields ref={ref} categoryId={5} model={model} />, { scope: makeTestScope({ httpClient: client }) });
  expect(screen.getByTestId('residentialType')).toHaveTextContent(/^Apartment/);
  // Nothing was pressed, so this covers the way from model to form values and back without any
  // edit.
  expect(ref.current!.saveData().residentialType).toBe('Apartment / Flat');
  await waitFor(() => expect(fake.requests).toHaveLength(2));
});
