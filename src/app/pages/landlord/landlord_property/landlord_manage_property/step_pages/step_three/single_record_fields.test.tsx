import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { ApartmentPropertyStepThreeModel, type AddPropertyStepThreeModel } from '@/app/data/models/add_property_step_three_model';

import { HTTPDioClient } from '@/app/services/http_dio_client';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { renderWidget } from '@/test_utils/widget_test_harness';

import type { StepFieldsHandle } from '../../components/step_fields';
import { SingleRecordFields } from './single_record_fields';

let client: HTTPDioClient;
let fake: FakeTransport;

beforeEach(async () => {
  client = await HTTPDioClient.initClient();
  fake = installFakeTransport(client);
});

afterEach(() => fake.restore());

const emptyPage = { message: 'ok', data: { current_page: 1, last_page: 1, data: [] } };

test('a house type without a name is listed as "N/A"', async () => {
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

test.each<[string, AddPropertyStepThreeModel | undefined, string | undefined]>([
  ['on a new property is saved empty, never as an empty text', undefined, undefined],
  ['on a saved model is saved with the earlier value', new ApartmentPropertyStepThreeModel({ furnishings: 'Not Furnished' }), 'Not Furnished'],
])('a furnishing chosen and then cleared %s', async (_, model, saved) => {
  fake.reply(200, emptyPage).reply(200, emptyPage);
  const ref = createRef<StepFieldsHandle<AddPropertyStepThreeModel>>();
  renderWidget(<SingleRecordFields ref={ref} categoryId={1} model={model} />, { scope: makeTestScope({ httpClient: client }) });
  fireEvent.press(screen.getByTestId('furnishings'));
  fireEvent.press(screen.getByTestId('furnishings-item-0'));
  expect(ref.current!.saveData().furnishings).toBe('Fully Furnished');
  fireEvent.press(screen.getByTestId('furnishings-clear'));
  expect(screen.getByText('Select furnishings')).toBeOnTheScreen();
  expect(ref.current!.saveData().furnishings).toBe(saved);
  await waitFor(() => expect(fake.requests).toHaveLength(2));
});
