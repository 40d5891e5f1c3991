/*
 * Renders the landlord's invitation list over a faked HTTP transport and checks both what it asks
 * for and what it shows. Each test queues its replies before rendering, since the view sends its
 * first request as it opens; `settle` then lets requests and the renders they cause finish before
 * anything is asserted. Assertions read the recorded requests, the screen, or a spy on
 * `appRouter.push`. The replies are used in the order queued, so that order has to follow the
 * steps of the test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { appRouter } from '@/app/routes/app_router';
import { gEventListener, MyRentEvent } from '@/app/services/global_event_listener';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { settle } from '@/test_utils/settle';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { LandlordRentInvitationIds as ids } from './_landlord_rent_invitation_ids';
import { LandlordRentInvitationListView } from './landlord_rent_invitation_list_view';

let client: HTTPDioClient;
let fake: FakeTransport;

/**
 * `last_page` stays 1 however many items are given, so the list has no further page to ask for and
 * the request counts below stay exact.
 */
const page = (items: object[]) => ({
  message: 'ok',
  data: { current_page: 1, last_page: 1, per_page: 10, total: items.length, data: items },
});
/**
 * `fields` is spread last, so an override wins even when it is null, as in `rent({ status: null
 * })`. The merge is shallow: passing `property` replaces the whole nested object.
 */
const rent = (fields: object) => ({
  id: 3,
  status: 'processing',
  start_date: '2026-01-05',
  end_date: '2027-01-04',
  tenant: { id: 2, name: 'Tomas Tenant', unique_id: 'TNT-0002' },
  property: {
    id: 5,
    category_id: 1,
    property_detail: { property_info: { property_title: 'Garden Flat' } },
    rent_info: { min_rental_unit: 'months', min_rental_value: '6' },
  },
  ...fields,
});

beforeEach(async () => {
  client = await HTTPDioClient.initClient();
  await client.setToken('landlord-token');
  // The fake goes on the same client that `render` puts into the scope; on another client the
  // view's requests would not reach it.
  fake = installFakeTransport(client);
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

const render = () => renderWidget(<LandlordRentInvitationListView />, { scope: makeTestScope({ httpClient: client }) });
/**
 * Looks at the latest request only. A key that was not sent gives undefined, while one sent
 * without a value gives null, as `search` does.
 */
const query = (key: string) => fake.last().queryEntries.find(([k]) => k === key)?.[1];

describe("the landlord's rent invitation list", () => {
  test('opens on pending; each tab asks page 1 of its own status; an empty status says so', async () => {
    // One reply for the opening request, then one each for Processing, Expired and Canceled.
    fake.reply(200, page([])).reply(200, page([rent({})])).reply(200, page([])).reply(200, page([]));
    render();
    await settle();
    expect(screen.getByText('Rent Invitation')).toBeOnTheScreen();
    expect(fake.last().path).toBe('/landlord/rent');
    expect(fake.last().queryEntries).toEqual([['page', '1'], ['search', null], ['status', 'pending']]);
    expect(screen.getByText('No rent invitation found!\nPlease try creating a rent invitation to see here.')).toBeOnTheScreen();

    // Label and query value are paired by hand because they can differ: the tab reads "Canceled"
    // but the request says `cancelled`.
    for (const [label, status] of [['Processing', 'processing'], ['Expired', 'expired'], ['Canceled', 'cancelled']] as const) {
      fireEvent.press(screen.getByRole('tab', { name: label }));
      await settle();
      expect([query('page'), query('status')]).toEqual(['1', status]);
    }
    // The tab already chosen asks nothing.
    fireEvent.press(screen.getByRole('tab', { name: 'Canceled' }));
    // Settling again gives a wrongly sent request time to be recorded before the count: one
    // opening request and three tab changes make 4.
    await settle();
    expect(fake.requests).toHaveLength(4);
  });

  test('each quick tab change gives its own request, with the tab of its moment; a page that has left asks nothing', async () => {
    fake.reply(200, page([])).reply(200, page([])).reply(200, page([]));
    const view = render();
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Processing' }));
    // Pressed before the first change has settled, so both delayed requests go out after this
    // press. Each reads the status when it is sent, which gives `active` twice and `processing`
    // not at all.
    fireEvent.press(screen.getByRole('tab', { name: 'Active' }));
    await settle();
    expect(fake.requests.map((r) => r.queryEntries.find(([k]) => k === 'status')?.[1])).toEqual(['pending', 'active', 'active']);

    fireEvent.press(screen.getByRole('tab', { name: 'Expired' }));
    // Unmounting comes before `settle`, while the request for Expired is still waiting, so the
    // count stays at 3.
    view.unmount();
    await settle();
    expect(fake.requests).toHaveLength(3);
  });

  test("a card shows the tenant and the rent; missing parts read \"N/A\"; View Details opens the rent", async () => {
    // The stub records the routes without navigating, so the list stays mounted for the second
    // press.
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    // The first rent is complete; the second has null for its tenant, property and dates, to reach
    // every fallback text.
    fake.reply(200, page([rent({}), rent({ id: 4, status: 'active', tenant: null, property: null, start_date: null, end_date: null })]));
    render();
    await settle();
    const full = within(screen.getByTestId(ids.card(0)));
    expect(full.getByText('Tomas Tenant')).toBeOnTheScreen();
    expect(full.getByText('Tenant ID: TNT-0002')).toBeOnTheScreen();
    // The card's texts are joined without spaces, so a label meets its value directly, as in
    // "Rental Period:6 months". The pattern also fixes the order of the rows.
    expect(screen.getByTestId(ids.card(0))).toHaveTextContent(/Property Name:Garden Flat.*Rental Period:6 months.*Start Date:05 Jan 2026.*End Date:04 Jan 2027.*Status:Processing/);
    expect(screen.getByTestId(ids.card(1))).toHaveTextContent(/N\/ATenant ID: N\/A.*Property Name:N\/A.*Rental Period:N\/A.*Start Date:N\/A.*End Date:N\/A.*Status:Active/);

    fireEvent.press(full.getByRole('button', { name: 'View Details' }));
    expect(push.mock.calls[0]?.[0]).toMatchObject({ routeName: 'LandlordRentInvitationDetailsRoute', argValues: { id: 3 } });
    fireEvent.press(screen.getByRole('button', { name: 'Invite Tenant' }));
    expect(push.mock.calls[1]?.[0]).toMatchObject({ routeName: 'LandlordManageRentInvitationRoute' });
  });

  test('a rent whose status is missing or unknown reads "Pending", as its own page does', async () => {
    fake.reply(200, page([rent({ status: null }), rent({ id: 4, status: 'on hold' })]));
    render();
    await settle();
    for (const index of [0, 1]) {
      // Status is the last row, so its value runs straight into the button label. Ending the
      // pattern there makes sure nothing follows "Pending" in that row.
      expect(screen.getByTestId(ids.card(index))).toHaveTextContent(/Status:PendingView Details$/);
    }
  });

  test('a failed first page shows the list\'s standard failure, not the service\'s text; Try Again and a rent event reload it', async () => {
    fake.reply(500, { message: 'Rents are resting.' }).reply(200, page([])).reply(200, page([rent({})]));
    render();
    await settle();
    for (const text of ['Something went wrong', 'The application has encountered an unknown error.', 'Please try again later.']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // `exact: false` matches part of a text too, so the service's message would be found even
    // inside a longer sentence.
    expect(screen.queryByText('Rents are resting.', { exact: false })).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(screen.getByText('No rent invitation found!\nPlease try creating a rent invitation to see here.')).toBeOnTheScreen();
    // The event comes from outside the rendered tree, so `act` is needed for the state updates it
    // sets off.
    act(() => gEventListener.fire(MyRentEvent.modified));
    await settle();
    expect(screen.getByTestId(ids.card(0))).toBeOnTheScreen();
    expect(fake.requests).toHaveLength(3);
  });
});
