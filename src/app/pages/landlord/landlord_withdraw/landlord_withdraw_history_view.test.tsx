/*
 * Drives the withdraw history page through a fake transport and checks both the requests it sends
 * and what its cards do when pressed. Navigation is replaced by a spy on `appRouter.push`, so
 * opening a summary is seen as a call and not as a new page. The cases cover the default range of
 * today, the statuses that open a summary, and a change to the weekly range.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { AppScope } from '@/app/core/app_scope';
import { appRouter } from '@/app/routes/app_router';
import { LandlordWithdrawDetailsRoute } from '@/app/routes/app_routes';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { overlayStore } from '@/quarn_tamble/widgets/custom_overlays/overlay_store';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { LandlordWithdrawIds as ids } from './_landlord_withdraw_ids';
import { LandlordWithdrawHistoryView } from './landlord_withdraw_history_view';

let fake: FakeTransport;
let scope: AppScope;

// The fake goes onto the same client that the scope carries, which is why the page's requests show
// up in `fake.requests`. Both are rebuilt for every test, so request indexes start at 0.
beforeEach(async () => {
  const client = await HTTPDioClient.initClient();
  await client.setToken('tok');
  fake = installFakeTransport(client);
  scope = makeTestScope({ httpClient: client });
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
  // The overlay store outlives a test. A snack left in it could satisfy or break the next test's
  // search for the "not approved" message.
  overlayStore.setState({ loaders: [], dialogs: [], snack: undefined, nextSnack: undefined });
});

test('the history asks for today; an approved request opens its summary, any other status says it is not approved', async () => {
  const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
  fake.reply(200, {
    message: 'ok',
    data: {
      current_page: 1,
      last_page: 1,
      data: [
        { id: 7, status: 'approved', amount: 10 },
        { id: 8, status: 'something else' },
        { id: 9 },
      ],
    },
  });
  renderWidget(<LandlordWithdrawHistoryView />, { scope, navigation: true, overlays: true });
  // Waiting for the third card shows that the reply has been rendered, so the checks below can
  // read the others at once.
  expect(await screen.findByTestId(ids.historyCard(2))).toBeOnTheScreen();
  const query = Object.fromEntries(fake.requests[0].queryEntries ?? []);
  expect(query.page).toBe('1');
  // Equal bounds mean a range of a single day.
  expect(query.from_date).toBe(query.to_date);
  // Method and amount, then date and status: a missing status, or one that names none, reads as pending.
  expect(screen.getByTestId(ids.historyCard(0))).toHaveTextContent(/^N\/A\S*10N\/APaid$/);
  expect(screen.getByTestId(ids.historyCard(1))).toHaveTextContent(/^N\/AN\/AN\/APending$/);
  expect(screen.getByTestId(ids.historyCard(2))).toHaveTextContent(/^N\/AN\/AN\/APending$/);

  fireEvent.press(screen.getByTestId(ids.historyCard(0)));
  expect(push).toHaveBeenCalledWith(expect.any(LandlordWithdrawDetailsRoute));
  fireEvent.press(screen.getByTestId(ids.historyCard(1)));
  fireEvent.press(screen.getByTestId(ids.historyCard(2)));
  // Still one call after three presses: only the approved card pushed a route.
  expect(push).toHaveBeenCalledTimes(1);
  expect(screen.getAllByText('This withdraw request has not been approved!.').length).toBeGreaterThan(0);
});

/**
 * Current and last page are both 1, so the reply describes a list that is complete.
 */
const onePage = (rows: object[]) => ({ message: 'ok', data: { current_page: 1, last_page: 1, data: rows } });

// "paid" and "Approved" both open the summary, so the two words lead to the same status, and the
// capital letter makes no difference.
test.each([
  ['paid', true],
  ['Approved', true],
  ['pending', false],
  ['rejected', false],
  ['refund', false],
])('a request with the status %p opens its summary: %p', async (status, opens) => {
  const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
  fake.reply(200, onePage([{ id: 7, status }]));
  renderWidget(<LandlordWithdrawHistoryView />, { scope, navigation: true, overlays: true });
  fireEvent.press(await screen.findByTestId(ids.historyCard(0)));
  expect(push).toHaveBeenCalledTimes(opens ? 1 : 0);
  // The message must appear exactly when no route was pushed, so each row of the table checks both
  // outcomes.
  expect(screen.queryAllByText('This withdraw request has not been approved!.').length > 0).toBe(!opens);
});

test('the weekly range asks page 1 again, from six days ago to today', async () => {
  // One reply for the load on mount, one for the reload that the new range causes.
  fake.reply(200, onePage([])).reply(200, onePage([]));
  renderWidget(<LandlordWithdrawHistoryView />, { scope, navigation: true, overlays: true });
  await screen.findByText(/No request found!/);
  fireEvent.press(screen.getByTestId(ids.historyFilter));
  fireEvent.press(screen.getByTestId(`${ids.historyFilter}-item-weekly`));
  await waitFor(() => expect(fake.requests).toHaveLength(2));
  const query = Object.fromEntries(fake.requests[1].queryEntries ?? []);
  // Date-only strings are parsed as UTC, so a clock change cannot skew the difference. From the
  // 4th to the 10th is 518,400,000 ms, and divided by 86,400,000 that gives 6: seven days counting
  // both ends.
  const days = (Date.parse(query.to_date!) - Date.parse(query.from_date!)) / 86_400_000;
  expect([query.page, days, query.to_date]).toEqual(['1', 6, Object.fromEntries(fake.requests[0].queryEntries ?? []).to_date]);
});
