/*
 * These tests render the tenant's application list against a queue of fake HTTP replies and check
 * both sides of it: the query entries sent out and the cards, texts and buttons that come up.
 * Replies are used in the order they are queued, so each test lines them up in the order its own
 * actions cause requests. The tests about tabs and the search delay run on fake timers moved by
 * hand; the others wait for a card or button to appear.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { appRouter } from '@/app/routes/app_router';
import { TenantApplicationDetailsRoute } from '@/app/routes/app_routes';
import { ApplicationEvent, gEventListener } from '@/app/services/global_event_listener';
import { advance, renderOnFakeApi, setUpFakeApi } from '@/test_utils/fake_api';

import { TenantApplicationIds as ids } from './_tenant_application_ids';
import { TenantApplicationListView } from './tenant_application_list_view';

/**
 * Current and last page are both 1, so the list sees itself as complete and has no reason to ask
 * for a second page.
 */
const page = (items: object[]) => ({
  message: 'ok',
  data: { current_page: 1, last_page: 1, per_page: 10, total: items.length, data: items },
});
/**
 * The spread is shallow: a field given here replaces the whole top-level key. Passing property:
 * null therefore removes title, address and landlord in one go. The empty city is deliberate input
 * as well: the address has to read "9 Quay Street, Dorset", with no gap or double comma.
 */
const application = (fields: object) => ({
  id: 2,
  status: 1,
  start_date: '2026-02-01',
  end_date: '2027-01-31',
  property: {
    id: 6,
    landlord: { id: 1, name: 'Lena Landlord' },
    property_detail: { property_info: { property_title: 'Harbour Flats' } },
    address_info: { address: '9 Quay Street', city: '', state: 'Dorset' },
  },
  ...fields,
});

const api = setUpFakeApi('tenant-token');

const render = () => renderOnFakeApi(api, <TenantApplicationListView />);

describe('the tenant application list', () => {
  test('opens on "All" with the bare status key; each tab asks page 1 of its status at once; empty says so', async () => {
    jest.useFakeTimers();
    // One reply for the opening request and one for each of the four tabs pressed below.
    for (let i = 0; i < 5; i += 1) api.fake.reply(200, page([]));
    render();
    await advance(0);
    expect(api.fake.last().path).toBe('/tenant/application');
    // "All" sends the status key with null, while the other tabs send their id as a string, "0"
    // included, so a falsy check on the id would mix up Pending and All.
    expect(api.fake.last().queryEntries).toEqual([['page', '1'], ['search', ''], ['status', null]]);
    expect(
      screen.getByText('No applicaiton found!\nYour application will be displayed here when available.'),
    ).toBeOnTheScreen();

    for (const [label, status] of [['Pending', '0'], ['Processing', '1'], ['Approved', '2'], ['Rejected', '3']] as const) {
      fireEvent.press(screen.getByRole('tab', { name: label }));
      await advance(0);
      expect(api.fake.last().queryEntries).toEqual([['page', '1'], ['search', ''], ['status', status]]);
    }
    // Pressing the tab that is already selected must not ask again: the count stays at 5, one
    // opening request plus four tab changes.
    fireEvent.press(screen.getByRole('tab', { name: 'Rejected' }));
    await advance(0);
    expect(api.fake.requests).toHaveLength(5);
  });

  test('each key of a burst asks 350 ms after it, none cancelled, with the text of its moment and the tab; clearing asks with an empty search', async () => {
    jest.useFakeTimers();
    for (let i = 0; i < 4; i += 1) api.fake.reply(200, page([]));
    render();
    await advance(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Approved' }));
    await advance(0);
    // Timeline from here: "har" is typed at 0 ms and falls due at 350, "harb" is typed at 200 and
    // falls due at 550. At 200 + 149 = 349 ms nothing new has gone out, so the count is still the
    // opening request and the tab's.
    fireEvent.changeText(screen.getByTestId(ids.search), 'har');
    await advance(200);
    fireEvent.changeText(screen.getByTestId(ids.search), 'harb');
    await advance(149);
    expect(api.fake.requests).toHaveLength(2);
    // At 350 ms the first key's request leaves. It reads the search text when the delay ends, not
    // when the key was pressed, so it already carries "harb".
    await advance(1);
    expect(api.fake.requests).toHaveLength(3);
    expect(api.fake.last().queryEntries).toEqual([['page', '1'], ['search', 'harb'], ['status', '2']]);
    // At 550 ms the second key's own request follows with the same text, which shows that a later
    // key does not cancel an earlier one.
    await advance(200);
    expect(api.fake.requests).toHaveLength(4);
    expect(api.fake.last().queryEntries).toEqual([['page', '1'], ['search', 'harb'], ['status', '2']]);

    // Cleared, the last restart asks with an empty search.
    api.fake.reply(200, page([]));
    fireEvent.changeText(screen.getByTestId(ids.search), '');
    await advance(350);
    expect(api.fake.requests).toHaveLength(5);
    expect(api.fake.last().queryEntries).toEqual([['page', '1'], ['search', ''], ['status', '2']]);
  });

  test('a pending search delay dies with the page', async () => {
    jest.useFakeTimers();
    api.fake.reply(200, page([]));
    const view = render();
    await advance(0);
    fireEvent.changeText(screen.getByTestId(ids.search), 'harb');
    // The page goes away before the 350 ms are over. The clock then runs far past them, and the
    // count must stay at the single opening request.
    view.unmount();
    await advance(1000);
    expect(api.fake.requests).toHaveLength(1);
  });

  test('a card shows the application; missing parts read "N/A", a missing status "All", an unknown one "Pending"; View Details opens it', async () => {
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    // Three cases side by side: a complete record, one with each shown value missing, and one
    // whose status id 9 is unknown.
    api.fake.reply(200, page([application({}), application({ id: 5, status: null, start_date: null, end_date: null, property: null }), application({ id: 6, status: 9 })]));
    render();
    // Card ids count positions in the list, not application ids: card 2 is the application with id
    // 6.
    await screen.findByTestId(ids.card(2));
    const full = within(screen.getByTestId(ids.card(0)));
    for (const text of ['Harbour Flats', '9 Quay Street, Dorset', 'Lena Landlord', '01 Feb 2026', '31 Jan 2027', 'Processing']) {
      expect(full.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(full.getByRole('button', { name: 'View Details' }));
    expect(push).toHaveBeenCalledWith(new TenantApplicationDetailsRoute({ id: 2 }));

    const bare = within(screen.getByTestId(ids.card(1)));
    // Five missing values, and the picture's initials of the missing title.
    expect(bare.getAllByText('N/A')).toHaveLength(6);
    expect(bare.getByText('All')).toBeOnTheScreen();
    expect(within(screen.getByTestId(ids.card(2))).getByText('Pending')).toBeOnTheScreen();
    fireEvent.press(bare.getByRole('button', { name: 'View Details' }));
    expect(push).toHaveBeenLastCalledWith(new TenantApplicationDetailsRoute({ id: 5 }));
  });

  test('an application event reloads page 1 of the current tab', async () => {
    // The three replies serve the opening, the change to Processing and the reload after the
    // event.
    api.fake.reply(200, page([application({})])).reply(200, page([application({})])).reply(200, page([application({})]));
    render();
    await screen.findByTestId(ids.card(0));
    fireEvent.press(screen.getByRole('tab', { name: 'Processing' }));
    await screen.findByTestId(ids.card(0));
    // The event is fired from outside React, so act has to cover it. The short real timer gives
    // the reload time to send its request and take the reply before the count is checked.
    await act(async () => {
      gEventListener.fire(ApplicationEvent.modified);
      await new Promise((done) => setTimeout(done, 10));
    });
    expect(api.fake.requests).toHaveLength(3);
    expect(api.fake.last().queryEntries).toEqual([['page', '1'], ['search', ''], ['status', '1']]);
  });

  test('a pull restarts the list from page 1', async () => {
    api.fake.reply(200, page([application({})])).reply(200, page([application({ id: 3 })]));
    render();
    await screen.findByTestId(ids.card(0));
    // The pull gesture is replaced by calling the handler on the RefreshControl directly.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(api.fake.requests).toHaveLength(2));
    expect(api.fake.last().queryEntries).toEqual([['page', '1'], ['search', ''], ['status', null]]);
  });

  test('a failed first page offers to try again', async () => {
    // The opening request takes the 500, and the button's new request takes the good page.
    api.fake.reply(500, { message: 'Server down' }).reply(200, page([application({})]));
    render();
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Harbour Flats')).toBeOnTheScreen();
  });
});
