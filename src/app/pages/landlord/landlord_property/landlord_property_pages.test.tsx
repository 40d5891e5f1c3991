/*
 * Checks the landlord's property details and property list pages by what they show and which
 * requests they send. Each test queues its answers in the order the page will ask for them,
 * renders the page, and waits with `settle` before reading the screen or `fake.requests`. A new
 * fake transport is installed on the client before each test, so request counts start from
 * nothing. Reloads are set off the two ways both pages support: the pull-down handler and an event
 * on `gEventListener`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { propertyJson } from '@/app/data/models/property_test_fixtures';
import { gEventListener, PropertyEvent } from '@/app/services/global_event_listener';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { settle } from '@/test_utils/settle';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { LandlordPropertyDetailsView } from './landlord_property_details/landlord_property_details_view';
import { LandlordPropertyListView } from './landlord_property_list/landlord_property_list_view';

let client: HTTPDioClient;
let fake: FakeTransport;

beforeEach(async () => {
  client = await HTTPDioClient.initClient();
  await client.setToken('landlord-token');
  // The transport must sit on the same client that `render` puts into the scope, otherwise the
  // queued answers would never reach the page.
  fake = installFakeTransport(client);
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

const details = (overrides = {}) => ({ message: 'ok', data: { property: propertyJson(overrides), reviews: [], ratings: { average: 0, total: 0 } } });
const names = { message: 'ok', data: { current_page: 1, last_page: 1, data: [] } };
/**
 * Ids follow the position, counted from 1: two titles give ids 1 and 2, and an empty array gives
 * the page without properties.
 */
const listPage = (titles: string[]) => ({
  message: 'ok',
  data: {
    current_page: 1,
    last_page: 1,
    data: titles.map((title, i) =>
      propertyJson({ id: i + 1, property_detail: { property_info: { property_title: title } } }),
    ),
  },
});

const render = (ui: React.ReactElement) => renderWidget(ui, { scope: makeTestScope({ httpClient: client }) });
/**
 * Filtering by path keeps the other lists a details page loads out of the reload count.
 */
const detailRequests = () => fake.requests.filter((r) => r.path === '/landlord/properties/7');

describe('LandlordPropertyDetailsView', () => {
  test('the Delete and Edit bar shows only once the details are in; a failure offers Retry and its app bar without it', async () => {
    fake.reply(500, { message: 'Property not reachable.' });
    render(<LandlordPropertyDetailsView id={7} />);
    // Read before `settle`, while the first request is still unanswered, so this covers the
    // loading state; the same check further down covers the failure.
    expect(screen.queryByTestId('landlord-property-details-actions')).toBeNull();
    await settle();
    expect(screen.getByTestId('landlord-property-details-error')).toHaveTextContent(/Property not reachable\./);
    expect(screen.getByTestId('custom-app-bar')).toHaveTextContent(/Property Details/);
    expect(screen.queryByTestId('landlord-property-details-actions')).toBeNull();

    // A successful load needs three answers, the details first and then two lists, while the
    // failed load above used up just one.
    fake.reply(200, details()).reply(200, names).reply(200, names);
    fireEvent.press(screen.getByTestId('retry-button'));
    await settle();
    expect(screen.getByTestId('landlord-property-details-actions')).toBeOnTheScreen();
    expect(screen.getByTestId('property-details-title')).toHaveTextContent('Skyline Residence');
  });

  test('pulling down and any property event load the details again', async () => {
    fake.reply(200, details()).reply(200, names).reply(200, names);
    render(<LandlordPropertyDetailsView id={7} />);
    await settle();
    fake.reply(200, details());
    // The handler is called straight from the props because no real pull gesture exists here; the
    // async `act` lets the state updates it starts be applied.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();
    expect(detailRequests()).toHaveLength(2);
    fake.reply(200, details());
    act(() => gEventListener.fire(PropertyEvent.deleted));
    await settle();
    expect(detailRequests()).toHaveLength(3);
  });

  test('answering No to the delete prompt sends nothing', async () => {
    fake.reply(200, details()).reply(200, names).reply(200, names);
    render(<LandlordPropertyDetailsView id={7} />);
    await settle();
    // The page's own loading requests are already in this number, so comparing against it after
    // "No" isolates what the prompt sent.
    const before = fake.requests.length;
    fireEvent.press(screen.getByTestId('landlord-property-details-delete'));
    await settle();
    expect(screen.getByText('Delete Property?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await settle();
    expect(fake.requests).toHaveLength(before);
  });
});

describe('LandlordPropertyListView', () => {
  test('pulling down, a property event and a new tab reload from page 1; the chosen tab asks nothing', async () => {
    fake.reply(200, listPage(['Skyline Residence']));
    render(<LandlordPropertyListView />);
    await settle();
    // The tab open at the start sends no status at all, just the page.
    expect(fake.last().queryEntries).toEqual([['page', '1']]);
    expect(screen.getByText('Skyline Residence')).toBeOnTheScreen();

    fake.reply(200, listPage(['Skyline Residence']));
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();
    fake.reply(200, listPage(['Skyline Residence']));
    act(() => gEventListener.fire(PropertyEvent.modified));
    await settle();
    // Three requests: the first load, the pull-down and the event.
    expect(fake.requests).toHaveLength(3);

    fake.reply(200, listPage([]));
    fireEvent.press(screen.getByRole('tab', { name: 'Inactive' }));
    await settle();
    // The new tab adds its status and starts again at page 1.
    expect(fake.last().queryEntries).toEqual([
      ['page', '1'],
      ['status', '2'],
    ]);
    expect(screen.getByText('No property found!\nPlease try adding a property to see here.')).toBeOnTheScreen();
    // No answer is queued for this press, since the tab is already chosen; the count stays at the
    // 4 reached by the tab change.
    fireEvent.press(screen.getByRole('tab', { name: 'Inactive' }));
    await settle();
    expect(fake.requests).toHaveLength(4);
  });
});
