import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { HTTPDioClient } from '@/app/services/http_dio_client';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { renderWidget } from '@/test_utils/widget_test_harness';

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
