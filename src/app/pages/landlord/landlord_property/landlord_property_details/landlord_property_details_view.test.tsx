import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PropertyResponseModel } from '@/app/data/models/property_response_model';
import { propertyJson } from '@/app/data/models/property_test_fixtures';
import { PropertyRepository } from '@/app/data/repositories/property_repository';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { settle } from '@/test_utils/settle';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { LandlordPropertyDetailsIds as Ids } from './_landlord_property_details_ids';
import { LandlordPropertyDetailsView } from './landlord_property_details_view';

let client: HTTPDioClient;
let fake: FakeTransport;

beforeEach(async () => {
  client = await HTTPDioClient.initClient();
  await client.setToken('landlord-token');
  fake = installFakeTransport(client);
  fake.reply(200, { message: 'ok', data: { current_page: 1, last_page: 1, data: [] } });
  fake.reply(200, { message: 'ok', data: { current_page: 1, last_page: 1, data: [] } });
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

const serve = (body: unknown) => jest.spyOn(PropertyRepository.prototype, 'getProperty').mockResolvedValue(PropertyResponseModel.fromJson(body));
const render = () => renderWidget(<LandlordPropertyDetailsView id={7} />, { scope: makeTestScope({ httpClient: client }) });

describe('LandlordPropertyDetailsView', () => {
  test('a property with its id is shown with Delete and Edit', async () => {
    serve({ message: 'ok', data: { property: propertyJson({}) } });
    render();
    await settle(50);
    expect(screen.queryByTestId(Ids.error)).toBeNull();
    expect(screen.getByTestId(Ids.delete)).toBeOnTheScreen();
    expect(screen.getByTestId(Ids.edit)).toBeOnTheScreen();
  });

  test.each<[string, unknown]>([
    ['an answer without the property', { message: 'ok', data: {} }],
    ['a property without its id', { message: 'ok', data: { property: { ...propertyJson({}), id: null } } }],
  ])('%s shows the invalid-record text and Retry, and no actions', async (_name, body) => {
    const load = serve(body);
    render();
    await settle(50);
    expect(screen.getByTestId(Ids.error)).toHaveTextContent(/^Invalid property details info! please refresh the page and try again/);
    expect(screen.queryByText('N/A')).toBeNull();
    expect(screen.queryByTestId(Ids.bottomBar)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle(50);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
