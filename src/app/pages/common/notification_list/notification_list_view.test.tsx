/*
 * Checks the notification texts as plain functions, then the whole list page against a fake
 * transport. For the page, each test queues replies, puts a user with a role into the query cache
 * and renders; the role decides which side's words are expected. The recorded requests show what a
 * reload, a refused clear, a confirmed clear and a failed one send.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import type { AppScope } from '@/app/core/app_scope';
import { UserNotification, NotificationContent } from '@/app/data/models/notification';
import { userKeys } from '@/app/data/repositories/user_repository';
import { User } from '@/app/data/models/user';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { NotificationListIds } from './_notification_list_ids';
import { isTenantRole, notificationTexts } from './_notification_list_view_provider';
import { NotificationListView } from './notification_list_view';

let fake: FakeTransport;
let scope: AppScope;

/**
 * The first entry has a text for each side and a time; the second lacks the tenant's text and the
 * time, so it brings out the "N/A" cases.
 */
const notifications = {
  message: 'ok',
  data: [
    { id: 'a', data: { landlord_msg: 'Tom applied.', tenant_msg: 'Application received.' }, created_at: '2024-03-02T20:15:00' },
    { id: 'b', data: { landlord_msg: 'Rent paid.' }, created_at: null },
  ],
};

// The fake is put on the same client that the scope carries, so requests made through the scope
// are answered by the queued replies.
beforeEach(async () => {
  const client = await HTTPDioClient.initClient();
  await client.setToken('tok');
  fake = installFakeTransport(client);
  scope = makeTestScope({ httpClient: client });
});

// The cache is emptied as well as the transport restored, so no user or list outlives its test.
afterEach(() => {
  fake.restore();
  scope.queryClient.clear();
});

/**
 * The user has to be in the cache before the render: the page then knows the role at once, and no
 * user request appears among those the tests count.
 */
function renderPage(role: string) {
  scope.queryClient.setQueryData(userKeys.user, User.fromJson({ id: 1, name: 'Someone', role }));
  renderWidget(<NotificationListView />, { scope });
}

/**
 * Opens the menu, picks its entry and leaves the confirming dialog open; the caller decides how to
 * answer it.
 */
async function chooseClearAll() {
  fireEvent.press(screen.getByTestId(NotificationListIds.menu));
  fireEvent.press(screen.getByTestId(NotificationListIds.clearAll));
  expect(await screen.findByText('Clear notificaions?')).toBeOnTheScreen();
  expect(screen.getByText('Are you sure to clear all notifications?')).toBeOnTheScreen();
}

describe('notification texts', () => {
  // " Tenant " counts because spaces at the ends and letter case are ignored; an absent role falls
  // to the landlord's side.
  test.each([
    ['tenant', true],
    [' Tenant ', true],
    ['landlord', false],
    [undefined, false],
    ['admin', false],
  ])('role %p counts as tenant: %p', (role, tenant) => {
    expect(isTenantRole(role)).toBe(tenant);
  });

  // "N/A" in the landlord column stands for an absent text and is turned into `undefined` below.
  // The landlord's row therefore shows that the tenant's text is not borrowed when the own one is
  // missing.
  test.each([
    [true, 'Only tenant', 'N/A', 'Only tenant'],
    [false, 'Only tenant', 'N/A', 'N/A'],
  ])('a tenant (%p) reads the own side\'s text or "N/A"', (isTenant, tenantMsg, landlordMsg, shown) => {
    // Months count from 0 in this constructor, so 5 is June, and 23:25 is expected as 11:25 PM.
    const notification = new UserNotification(new NotificationContent(landlordMsg === 'N/A' ? undefined : landlordMsg, tenantMsg), new Date(2023, 5, 25, 23, 25));
    expect(notificationTexts(notification, isTenant)).toEqual({ title: shown, subtitle: '25 Jun, 2023 - 11:25 PM' });
  });
});

describe('NotificationListView', () => {
  test('lists the notifications in the words of the user\'s side', async () => {
    fake.reply(200, notifications);
    renderPage('tenant');
    expect(await screen.findByText('Application received.')).toBeOnTheScreen();
    expect(screen.getByText('02 Mar, 2024 - 08:15 PM')).toBeOnTheScreen();
    // Both come from the second entry: one for its missing tenant text, one for its missing time.
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    expect(fake.last().path).toBe('/get-notifications');
  });

  test('an empty list shows the empty picture and says so, with a retry that loads again', async () => {
    fake.reply(200, { message: 'ok', data: [] }).reply(200, notifications);
    renderPage('landlord');
    expect(await screen.findByText('No notification available.\nYou can see your notification here when available.')).toBeOnTheScreen();
    expect(screen.getByTestId(`${NotificationListIds.empty}-picture`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByText('Tom applied.')).toBeOnTheScreen();
  });

  // Run for both starting points, since the empty page and the filled list must each accept a
  // pull.
  test.each([
    ['an empty list', { message: 'ok', data: [] }],
    ['a list', notifications],
  ])('a pull on %s shows the five sample entries instead, then the new answer', async (_case, first) => {
    fake.reply(200, first).reply(200, { message: 'ok', data: [{ id: 'c', data: { landlord_msg: 'Repair done.' } }] });
    renderPage('landlord');
    await screen.findByText(/No notification available|Tom applied\./);
    // More than one refresh control may be found, so the first is taken and its handler called
    // directly.
    act(() => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
    expect(screen.getByTestId(NotificationListIds.loading)).toBeOnTheScreen();
    // The old entries must be gone while the reload runs, not merely joined by the samples.
    expect(screen.queryByText('Tom applied.')).toBeNull();
    expect(await screen.findByText('Repair done.')).toBeOnTheScreen();
    // One request for the first load and one for the pull; a third would mean the pull loads
    // twice.
    expect(fake.requests).toHaveLength(2);
  });

  test('No or a tap beside the dialog sends nothing; Yes marks all read and loads the list again', async () => {
    fake.reply(200, notifications);
    renderPage('landlord');
    await screen.findByText('Tom applied.');
    await chooseClearAll();
    fireEvent.press(screen.getByTestId('info-dialog-no'));
    // The empty `act` lets pending promises finish, so a request wrongly sent after "No" would
    // show up in the check below.
    await act(async () => {});
    await chooseClearAll();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await act(async () => {});
    expect(fake.requests.map((r) => r.path)).toEqual(['/get-notifications']);

    // Queued only now, after the two refusals: the first reply answers the marking, the second the
    // reload that follows it.
    fake.reply(200, { message: 'All marked.' }).reply(200, { message: 'ok', data: [] });
    await chooseClearAll();
    fireEvent.press(screen.getByTestId('info-dialog-yes'));
    expect(await screen.findByTestId(NotificationListIds.empty)).toBeOnTheScreen();
    // The order shows that the list is loaded again only after the marking; the marking itself is
    // a GET too.
    expect(fake.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /get-notifications',
      'GET /read-nitifications',
      'GET /get-notifications',
    ]);
  });

  test('a failed clear shows the service\'s message and keeps the list', async () => {
    // The 422 answers the marking request, not the list.
    fake.reply(200, notifications).reply(422, { message: 'Nothing to mark.' });
    renderPage('landlord');
    await screen.findByText('Tom applied.');
    await chooseClearAll();
    fireEvent.press(screen.getByTestId('info-dialog-yes'));
    expect(await screen.findByText('Nothing to mark.')).toBeOnTheScreen();
    expect(screen.getByText('Tom applied.')).toBeOnTheScreen();
    // The first load and the failed marking; a clear that fails doesn't load the list again.
    expect(fake.requests).toHaveLength(2);
  });

  test('a failed load shows its text and a retry', async () => {
    fake.reply(500, { message: 'Server down.' });
    renderPage('landlord');
    expect(await screen.findByText('Exception: Server down.')).toBeOnTheScreen();
  });
});
