/*
 * Runs the tenant's rent list against a fake transport and checks both the requests it sends and
 * the cards it shows. Each test queues its replies in the order the requests will come, renders
 * the list and waits with settle before looking at the screen or at the last request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { gEventListener, MyRentEvent } from '@/app/services/global_event_listener';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { settle } from '@/test_utils/settle';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { TenantMyRentIds as ids } from './_tenant_my_rent_ids';
import { TenantMyRentListView } from './tenant_my_rent_list_view';

/**
 * Both are replaced before each test, so queued replies and recorded requests don't carry over.
 */
let client: HTTPDioClient;
let fake: FakeTransport;

/**
 * One page of the paginated answer. With last left at 1 the first page is also the final one, so
 * no request for page 2 is expected.
 */
const page = (items: object[], last = 1) => ({
  message: 'ok',
  data: { current_page: 1, last_page: last, per_page: 10, total: items.length, data: items },
});
/**
 * A complete rent whose fields can be replaced one by one. The spread comes last, so even an
 * explicit null or undefined wins over the default.
 */
const rent = (fields: object) => ({
  id: 3,
  status: 'processing',
  start_date: '2026-01-05',
  end_date: '2027-01-04',
  monthly_rent: 650,
  utility_bill: 20,
  total_amount: 670,
  landlord: { id: 1, name: 'Lena Landlord' },
  property: {
    id: 5,
    property_detail: { property_info: { property_title: 'Garden Flat' } },
    address_info: { address: '4 Elm Road', city: 'Leeds', state: '' },
  },
  ...fields,
});

beforeEach(async () => {
  client = await HTTPDioClient.initClient();
  await client.setToken('tenant-token');
  fake = installFakeTransport(client);
});

// Runs after a failing test too, so its timers and transport don't leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  fake.restore();
});

const render = () => renderWidget(<TenantMyRentListView />, { scope: makeTestScope({ httpClient: client }) });
/**
 * Reads one query value of the latest request; undefined means that the key was not sent at all.
 */
const query = (key: string) => fake.last().queryEntries.find(([k]) => k === key)?.[1];

describe('the tenant rent list', () => {
  test('opens on pending; each tab asks page 1 of its own status, nothing is kept per tab', async () => {
    // One reply for the opening load and one for each of the three tab presses below.
    fake.reply(200, page([])).reply(200, page([])).reply(200, page([])).reply(200, page([]));
    render();
    await settle();
    expect(fake.last().path).toBe('/landlord/rent');
    expect(fake.last().queryEntries).toEqual([['page', '1'], ['search', null], ['status', 'pending']]);
    expect(screen.getByText('No rent invitation found!\nYou can see rent invitation here when available.')).toBeOnTheScreen();

    // Ends on Pending, the tab already loaded at the start, to show that coming back asks the
    // server again.
    for (const [label, status] of [['Active', 'active'], ['Canceled', 'cancelled'], ['Pending', 'pending']] as const) {
      fireEvent.press(screen.getByRole('tab', { name: label }));
      await settle();
      expect([query('page'), query('status')]).toEqual(['1', status]);
    }
    // The opening load plus three presses; a tab served from memory would leave the count at 3.
    expect(fake.requests).toHaveLength(4);
  });

  test('a card shows the rent; missing parts read "N/A" and a missing status "Pending"', async () => {
    // The second rent lacks everything but its id, so its card shows the fallbacks alone.
    fake.reply(200, page([rent({}), rent({ id: 4, status: undefined, landlord: null, start_date: null, end_date: null, monthly_rent: null, utility_bill: null, total_amount: null, property: null })]));
    render();
    await settle();
    const full = within(screen.getByTestId(ids.card(0)));
    expect(full.getByText('Garden Flat')).toBeOnTheScreen();
    expect(full.getByText('4 Elm Road, Leeds')).toBeOnTheScreen();
    expect(full.getByText('Lena Landlord')).toBeOnTheScreen();
    expect(full.getByText('05 Jan 2026')).toBeOnTheScreen();
    expect(full.getByText('Processing')).toBeOnTheScreen();

    const bare = within(screen.getByTestId(ids.card(1)));
    // Eight missing values, and the picture's initials of the missing title.
    expect(bare.getAllByText('N/A')).toHaveLength(9);
    expect(bare.getByText('Pending')).toBeOnTheScreen();
  });

  test('a rent event reloads page 1 of the current tab; the last page ends the list', async () => {
    // Replies for the opening load, the tab press and the event, in that order.
    fake.reply(200, page([rent({})])).reply(200, page([rent({})])).reply(200, page([rent({})]));
    render();
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Expired' }));
    await settle();
    // The event comes from outside the rendered tree, so act is needed to apply the state changes
    // it causes.
    act(() => gEventListener.fire(MyRentEvent.modified));
    await settle();
    // Exactly three also proves that no second page was requested after any of the loads.
    expect(fake.requests).toHaveLength(3);
    expect([query('page'), query('status')]).toEqual(['1', 'expired']);
  });

  test('a failed first page offers to try again', async () => {
    // The failure is answered first, so only the retry can bring the rent on screen.
    fake.reply(500, { message: 'Server down' }).reply(200, page([rent({})]));
    render();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(screen.getByText('Garden Flat')).toBeOnTheScreen();
  });
});
