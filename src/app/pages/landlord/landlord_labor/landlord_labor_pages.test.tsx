/*
 * Renders the labor form, list and details pages over a fake transport and checks both what they
 * show and what they send. Each test queues its replies, renders a page and lets pending work
 * settle before it asserts. Replies are queued in the order the requests will be made. The client
 * and the transport are renewed before each test, and render hands that client to the page's
 * scope, which is how requests end up in fake.requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { Labor } from '@/app/data/models/labor';
import { Phone } from '@/app/data/models/user';
import { appRouter } from '@/app/routes/app_router';
import { gEventListener, LandlordLaborEvent } from '@/app/services/global_event_listener';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { settle } from '@/test_utils/settle';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { LandlordLaborIds as ids } from './_landlord_labor_ids';
import { LandlordLaborDetailsView } from './landlord_labor_details_view';
import { LandlordLaborListView } from './landlord_labor_list_view';
import { LandlordManageLaborView } from './landlord_manage_labor_view';

let client: HTTPDioClient;
let fake: FakeTransport;

/**
 * Written in the server's form, with snake_case phone keys, because it is sent as a reply and
 * parsed by the app's own models.
 */
const worker = { id: 3, name: 'Gary Green', email: 'gary@fix.test', phone: { mobile_code: '+60', mobile_no: '141234567' }, gender: 'Male', salary: 1900 };
/**
 * Wraps rows as a paged reply. current_page equals last_page, so the list has no reason to ask for
 * a second page.
 */
const page = (items: object[]) => ({ message: 'ok', data: { current_page: 1, last_page: 1, per_page: 10, total: items.length, data: items } });

// The transport has to be installed on the same client that render passes on, so the client is
// created first.
beforeEach(async () => {
  client = await HTTPDioClient.initClient();
  await client.setToken('landlord-token');
  fake = installFakeTransport(client);
});

// Restoring the mocks also removes the spies on appRouter.pop, so each test counts its calls from
// zero.
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

const render = (ui: React.ReactElement) => renderWidget(ui, { scope: makeTestScope({ httpClient: client }) });

describe('the labor form', () => {
  test('two presses of Save send one edit to the worker\'s own path, with the stored dial code kept', async () => {
    // With pop replaced, the form stays on screen after saving and the call can be counted.
    const pop = jest.spyOn(appRouter, 'pop').mockReturnValue(true);
    fake.reply(200, { message: 'Labor updated successfully.', data: worker });
    // The stored code +999 differs from the +60 in the reply, so finding it in the request shows
    // that it came from the record being edited.
    const stored = new Labor({ id: 3, name: 'Gary Green', email: 'gary@fix.test', phone: new Phone({ mobileNo: '141234567', mobileCode: '+999' }), gender: 'Male', salary: 1900 });
    render(<LandlordManageLaborView editModel={stored} />);
    expect(screen.getByText('Edit Labor')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ids.save));
    // Pressed again before anything settles, while the first save is still under way.
    fireEvent.press(screen.getByTestId(ids.save));
    await settle();
    expect(fake.requests).toHaveLength(1);
    expect(fake.last().path).toBe('/landlord/labors/3');
    // Turns the form parts into a name-to-value object; a part without a value becomes undefined.
    // The edit is marked by the _method field, which has to be "put".
    const parts = Object.fromEntries((fake.last().parts ?? []).map((part) => [part.name, 'value' in part ? part.value : undefined]));
    expect(parts).toMatchObject({ 'phone[mobile_code]': '+999', salary: '1900', _method: 'put' });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('a refused save keeps the page and every entry', async () => {
    const pop = jest.spyOn(appRouter, 'pop').mockReturnValue(true);
    fake.reply(422, { message: 'The email must be a valid email address.' });
    render(<LandlordManageLaborView editModel={new Labor({ id: 3, name: 'Gary', email: 'g@fix.test', phone: new Phone({ mobileNo: '1', mobileCode: '+60' }), gender: 'Male', salary: 5 })} />);
    // An unsaved change is made first, so that the later check can tell a kept entry from one
    // reset to the stored "Gary".
    fireEvent.changeText(screen.getByTestId(ids.fullName), 'Gary Grey');
    fireEvent.press(screen.getByTestId(ids.save));
    await settle();
    expect(screen.getByText('The email must be a valid email address.')).toBeOnTheScreen();
    expect(screen.getByTestId(ids.fullName).props.value).toBe('Gary Grey');
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('the labor list and details', () => {
  test('pulling down reloads page 1; a worker without name or phone reads N/A', async () => {
    // One reply is for the first load and one for the pull. The worker has only an id, so both the
    // name and the phone have to fall back.
    fake.reply(200, page([{ id: 5 }])).reply(200, page([{ id: 5 }]));
    render(<LandlordLaborListView />);
    await settle();
    expect(screen.getByTestId(ids.row(0))).toHaveTextContent(/N\/A.*N\/A/);
    await act(async () => {
      // Calls the refresh handler directly in place of a real pull gesture.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();
    // Both requests ask for page 1: a reload starts over instead of going on to page 2.
    expect(fake.requests.map((r) => r.queryEntries)).toEqual([[['page', '1']], [['page', '1']]]);
  });

  // The cases come from the enum's own values, so an event added later is tested without touching
  // this table.
  test.each(Object.values(LandlordLaborEvent).map((event) => [event.name, event] as const))(
    'the labor event %s reloads page 1 with its new rows',
    async (_name, event) => {
      fake.reply(200, page([{ id: 5, name: 'Gary' }])).reply(200, page([{ id: 6, name: 'Hana' }]));
      render(<LandlordLaborListView />);
      await settle();
      expect(screen.getByTestId(ids.row(0))).toHaveTextContent(/Gary/);
      // The event is fired from outside React, so act is needed to apply the state updates it
      // causes.
      act(() => gEventListener.fire(event));
      await settle();
      expect(fake.requests.map((r) => [r.path, r.queryEntries])).toEqual([
        ['/landlord/labors', [['page', '1']]],
        ['/landlord/labors', [['page', '1']]],
      ]);
      expect(screen.getByTestId(ids.row(0))).toHaveTextContent(/Hana/);
    },
  );

  test('while the worker loads: the five labelled rows under the skeleton, the bar a skeleton too', async () => {
    fake.reply(200, { message: 'ok', data: worker });
    render(<LandlordLaborDetailsView id={3} />);
    // Checked before settle, while the reply is still pending. The option lets the query find rows
    // that are hidden from accessibility.
    expect(screen.getByTestId(ids.detailsLoading, { includeHiddenElements: true })).toHaveTextContent(
      /^Full Name.*Email Address.*Phone Number.*Labor Salary .*Gender/,
    );
    expect(screen.getByTestId(ids.actionsLoading)).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.delete)).toBeNull();
    await settle();
    // With hidden elements included, null proves that the skeleton is gone and not merely hidden.
    expect(screen.queryByTestId(ids.detailsLoading, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId(ids.delete)).toBeOnTheScreen();
  });

  test('a worker without salary or phone reads "N/A" there; the gender shows as stored', async () => {
    // The lower-case "male" differs from the form's "Male", which shows that the page does not
    // change the case.
    fake.reply(200, { message: 'ok', data: { id: 3, name: 'Gary Green', gender: 'male' } });
    render(<LandlordLaborDetailsView id={3} />);
    await settle();
    expect(screen.getByTestId(ids.details)).toHaveTextContent(/Mobile Number:N\/A.*Labor Salary:N\/A.*Gender:male/);
  });

  test('declining the delete prompt sends nothing; a failed load shows Retry and still deletes by id', async () => {
    const pop = jest.spyOn(appRouter, 'pop').mockReturnValue(true);
    // The 500 answers the load and the 200 answers the deletion. Declining the prompt must send
    // nothing in between, or the second reply would be used up early.
    fake.reply(500, { message: 'Down for a moment.' }).reply(200, { message: 'Labor deleted successfully.' });
    render(<LandlordLaborDetailsView id={3} />);
    expect(await screen.findByTestId(ids.detailsError)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ids.delete));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await settle();
    // The one request is the failed load, so "No" has sent nothing.
    expect(fake.requests).toHaveLength(1);
    fireEvent.press(screen.getByTestId(ids.delete));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    // The load gave no record, so the 3 in the path can only come from the id the page was opened
    // with.
    expect(fake.last()).toMatchObject({ method: expect.stringMatching(/delete/i), path: '/landlord/labors/3' });
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
