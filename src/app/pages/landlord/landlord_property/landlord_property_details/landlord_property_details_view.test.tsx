/*
 * Renders the landlord's details page on a fake API and checks which of its states appears for a
 * good and for an unusable answer. Each test first replaces getProperty, then renders and waits
 * for the load to settle before it looks at the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PropertyResponseModel } from '@/app/data/models/property_response_model';
import { propertyJson } from '@/app/data/models/property_test_fixtures';
import { PropertyRepository } from '@/app/data/repositories/property_repository';
import { renderOnFakeApi, settle, setUpFakeApi } from '@/test_utils/fake_api';

import { LandlordPropertyDetailsIds as Ids } from './_landlord_property_details_ids';
import { LandlordPropertyDetailsView } from './landlord_property_details_view';

const api = setUpFakeApi('landlord-token');

beforeEach(() => {
  // Two empty pages are queued for other requests of the page; getProperty does not use them,
  // since serve replaces it.
  api.fake.reply(200, { message: 'ok', data: { current_page: 1, last_page: 1, data: [] } });
  api.fake.reply(200, { message: 'ok', data: { current_page: 1, last_page: 1, data: [] } });
});

/**
 * The spy sits on the prototype, so it answers for whichever repository instance the page obtains.
 * It is returned so that a test can count the loads.
 */
const serve = (body: unknown) => jest.spyOn(PropertyRepository.prototype, 'getProperty').mockResolvedValue(PropertyResponseModel.fromJson(body));
const render = () => renderOnFakeApi(api, <LandlordPropertyDetailsView id={7} />);

describe('LandlordPropertyDetailsView', () => {
  test('a property with its id is shown with Delete and Edit', async () => {
    serve({ message: 'ok', data: { property: propertyJson({}) } });
    render();
    await settle(50);
    expect(screen.queryByTestId(Ids.error)).toBeNull();
    expect(screen.getByTestId(Ids.delete)).toBeOnTheScreen();
    expect(screen.getByTestId(Ids.edit)).toBeOnTheScreen();
  });

  // Both answers arrive as successful responses, so it is the check for the property's id that has
  // to reject them.
  test.each<[string, unknown]>([
    ['an answer without the property', { message: 'ok', data: {} }],
    ['a property without its id', { message: 'ok', data: { property: { ...propertyJson({}), id: null } } }],
  ])('%s shows the invalid-record text and Retry, and no actions', async (_name, body) => {
    const load = serve(body);
    render();
    await settle(50);
    // Anchored at the start only, because the Retry label may follow in the same element.
    expect(screen.getByTestId(Ids.error)).toHaveTextContent(/^Invalid property details info! please refresh the page and try again/);
    expect(screen.queryByText('N/A')).toBeNull();
    expect(screen.queryByTestId(Ids.bottomBar)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle(50);
    // One call from the first load and one from Retry.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
