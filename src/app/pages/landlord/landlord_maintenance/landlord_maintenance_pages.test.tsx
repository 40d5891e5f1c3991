/*
 * Renders the maintenance pages on a fake API and checks both what they show and which requests
 * they send. Each test queues its answers before rendering, in the order the page will ask for
 * them, then presses and types and lets the resulting work finish with `advance` or `settle`.
 * Requests pile up in `api.fake.requests`, so a count or an index there includes the page's first
 * load. Tests about delays switch to fake timers before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { MaintenanceRepository } from '@/app/data/repositories/maintenance_repository';
import { advance, renderOnFakeApi, settle, setUpFakeApi } from '@/test_utils/fake_api';

import { LandlordMaintenanceIds as ids } from './_landlord_maintenance_ids';
import { LandlordMaintenanceDetailsView } from './landlord_maintenance_details_view';
import { LandlordMaintenanceListView } from './landlord_maintenance_list_view';
import { LandlordMaintenanceReportView } from './landlord_maintenance_report_view';

/**
 * Builds a list answer whose current page is also its last, so the list has no further page to ask
 * for.
 */
const page = (items: object[]) => ({ message: 'ok', data: { current_page: 1, last_page: 1, per_page: 10, total: items.length, data: items } });
/**
 * Labor, cost, comment and notes are present whatever the status, so a block missing from the
 * screen was hidden by its status and not for lack of data. `fields` is spread last and overrides
 * the defaults.
 */
const request = (fields: object) => ({
  message: 'ok',
  data: { id: 7, title: 'Tap', description: 'Drips', images: [], labor: { id: 3, name: 'Gary Green' }, total_costing: 80.25, comments: 'Done well', notes: 'Not a repair', ...fields },
});

const api = setUpFakeApi('landlord-token');

const render = (ui: React.ReactElement) => renderOnFakeApi(api, ui);
/**
 * The `status` parameter of the latest request, or undefined if that request carried none.
 */
const statusOf = () => api.fake.last().queryEntries.find(([key]) => key === 'status')?.[1];

describe('the maintenance list', () => {
  test('opens on pending; a tab asks 50 ms later, each key of a burst 350 ms after it', async () => {
    jest.useFakeTimers();
    // Four answers: the first load, the tab change and one for each of the two typed texts.
    for (let i = 0; i < 4; i += 1) api.fake.reply(200, page([]));
    render(<LandlordMaintenanceListView />);
    // Lets the first answer through without moving the clock, so the delays below are measured
    // from zero.
    await advance(0);
    // Compared as an ordered list of pairs, so an empty search must be sent as an empty parameter,
    // not left out.
    expect(api.fake.last().queryEntries).toEqual([['page', '1'], ['search', ''], ['status', 'pending']]);
    expect(screen.getByText('No pending maintenance found.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    // 49 ms and then 1 ms more pin the tab delay from both sides.
    await advance(49);
    expect(api.fake.requests).toHaveLength(1);
    await advance(1);
    expect(statusOf()).toBe('completed');

    // The second text does not restart the first one's delay. 'ta' is typed at 0 ms and 'tap' at
    // 200 ms; nothing has gone out at 349 ms, one request leaves at 350 ms and another at 550 ms.
    // Both carry 'tap', because the text is read when the delay ends.
    fireEvent.changeText(screen.getByTestId(ids.search), 'ta');
    await advance(200);
    fireEvent.changeText(screen.getByTestId(ids.search), 'tap');
    await advance(149);
    expect(api.fake.requests).toHaveLength(2);
    await advance(1);
    expect(api.fake.requests).toHaveLength(3);
    expect(api.fake.last().queryEntries).toEqual([['page', '1'], ['search', 'tap'], ['status', 'completed']]);
    await advance(200);
    expect(api.fake.requests).toHaveLength(4);
    expect(api.fake.last().queryEntries).toEqual([['page', '1'], ['search', 'tap'], ['status', 'completed']]);
  });

  test('back on Pending from Completed asks again for "pending", 50 ms after the switch', async () => {
    jest.useFakeTimers();
    for (let i = 0; i < 3; i += 1) api.fake.reply(200, page([]));
    render(<LandlordMaintenanceListView />);
    await advance(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    await advance(50);
    fireEvent.press(screen.getByRole('tab', { name: 'Pending' }));
    // One millisecond before the delay ends the latest request is still the one for completed.
    await advance(49);
    expect(statusOf()).toBe('completed');
    await advance(1);
    // The third entry proves that returning to a tab seen before asks the service again instead of
    // relying on its earlier answer.
    expect(api.fake.requests.map((r) => r.queryEntries.find(([key]) => key === 'status')?.[1])).toEqual(['pending', 'completed', 'pending']);
    expect(screen.getByText('No pending maintenance found.')).toBeOnTheScreen();
  });

  test('a card shows its status; a missing one, or one that names none, reads "Pending"', async () => {
    // Three cases in one list: a known status, no status at all and a text that matches none.
    api.fake.reply(200, page([{ id: 1, status: 'completed', tenant: { name: 'Tom Tenant' } }, { id: 2 }, { id: 3, status: 'on hold' }]));
    render(<LandlordMaintenanceListView />);
    await settle();
    // The card's texts are joined without spaces when matched, hence 'N/ACompleted'. The date
    // reads 'N/A' because the item has no creation date.
    expect(screen.getByTestId(ids.card(0))).toHaveTextContent(/Tom TenantDate & Time: N\/ACompleted/);
    for (const index of [1, 2]) {
      expect(screen.getByTestId(ids.card(index))).toHaveTextContent(/Date & Time: N\/APending/);
    }
  });

  test('a pending search delay dies with the page', async () => {
    jest.useFakeTimers();
    api.fake.reply(200, page([]));
    const view = render(<LandlordMaintenanceListView />);
    await advance(0);
    fireEvent.changeText(screen.getByTestId(ids.search), 'tap');
    // Leaves the page while the 350 ms search delay is still running; the 1000 ms that follow are
    // more than enough for it to have fired.
    view.unmount();
    await advance(1000);
    expect(api.fake.requests).toHaveLength(1);
  });
});

describe('the maintenance details', () => {
  // Each row holds the status, the buttons expected, texts that must show and texts that must not.
  // ' PROCESSING ' shows that spaces and capitals are ignored, and 'on hold' that an unknown
  // status is handled as pending.
  test.each([
    ['pending', ['Reject', 'Processing'], [], ['Labor Name', 'Reason Of Rejection']],
    [' PROCESSING ', ['Reject', 'Complete'], [], ['Labor Name', 'Reason Of Rejection']],
    ['completed', [], ['Gary Green', 'Done well'], ['Reason Of Rejection']],
    ['rejected', [], ['Reason Of Rejection', 'Not a repair'], ['Labor Name']],
    ['on hold', ['Reject', 'Processing'], [], ['Labor Name']],
  ])('status %j offers %j', async (status, actions, shown, hidden) => {
    api.fake.reply(200, request({ status }));
    render(<LandlordMaintenanceDetailsView id={7} />);
    // This text belongs to the loaded record, whose image list is empty, so finding it means that
    // loading is over.
    expect(await screen.findByText('No Image Provided')).toBeOnTheScreen();
    // Counting the matches rules out an extra button, which checking each expected name alone
    // would miss.
    expect(screen.queryAllByRole('button', { name: /^(Reject|Processing|Complete)$/ })).toHaveLength(actions.length);
    for (const action of actions) expect(screen.getByRole('button', { name: action })).toBeOnTheScreen();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('No Image Provided')).toBeOnTheScreen();
  });

  test('while the request loads, its bar is drawn as a placeholder', async () => {
    api.fake.reply(200, request({ status: 'completed' }));
    // The placeholder is looked for straight after rendering, with nothing awaited in between,
    // because the answer would remove it.
    render(<LandlordMaintenanceDetailsView id={7} />);
    // Before the first answer the request counts as pending, which has a bar.
    expect(screen.getByTestId(ids.actionsLoading)).toBeOnTheScreen();
    // Once the completed record has arrived, neither the placeholder nor a button may remain.
    await settle();
    expect(screen.queryByTestId(ids.actionsLoading)).toBeNull();
    expect(screen.queryAllByRole('button', { name: /^(Reject|Processing|Complete)$/ })).toHaveLength(0);
  });

  test('"No" on the processing prompt and "Cancel" on the reason send nothing', async () => {
    // A single answer is queued, for the first load; the count of 1 at the end then covers both
    // abandoned dialogs.
    api.fake.reply(200, request({ status: 'pending' }));
    render(<LandlordMaintenanceDetailsView id={7} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Processing' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(api.fake.requests).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Processing' })).toBeOnTheScreen();
  });

  test('a tap beside the processing prompt and "Cancel" in the work dialog send nothing', async () => {
    // The second answer is the labor list, which is requested when the work dialog opens.
    api.fake.reply(200, request({ status: 'pending' })).reply(200, page([{ id: 3, name: 'Gary Green' }]));
    render(<LandlordMaintenanceDetailsView id={7} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Processing' }));
    await settle();
    // Closes the prompt without an answer, which must count as "No" and must not lead on to the
    // work dialog.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await settle();
    expect(screen.queryByText('Are you sure Processing this Maintenance request?')).toBeNull();
    expect(screen.queryByTestId(ids.workDialog)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Processing' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    // The search is limited to the work dialog so that it presses that dialog's own Cancel.
    fireEvent.press(within(screen.getByTestId(ids.workDialog)).getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.queryByTestId(ids.workDialog)).toBeNull();
    // Counting all requests would not work here, since opening the dialog loads the labor list;
    // only a POST would mean that a change was sent.
    expect(api.fake.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  test('the work dialog wants a labor; an empty comment goes as an empty "comments" field', async () => {
    // The answers in order: the details, the labor list, the change itself, and the details read
    // again after it.
    api.fake
      .reply(200, request({ status: 'pending' }))
      .reply(200, page([{ id: 3, name: 'Gary Green' }]))
      .reply(200, request({ status: 'processing' }))
      .reply(200, request({ status: 'processing' }));
    render(<LandlordMaintenanceDetailsView id={7} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Processing' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    const dialog = within(screen.getByTestId(ids.workDialog));
    // The cost is filled in first, which leaves the labor as the only reason for the refusal.
    fireEvent.changeText(dialog.getByTestId(ids.workCost), '80');
    fireEvent.press(dialog.getByRole('button', { name: 'Done' }));
    await settle();
    expect(dialog.getByText('Please select a labor.')).toBeOnTheScreen();
    // The failed attempt leaves the dialog open with the cost still in place, so choosing a labor
    // is all that is needed before Done is pressed again.
    fireEvent.press(dialog.getByTestId(ids.workLabor));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Gary Green' }));
    fireEvent.press(dialog.getByRole('button', { name: 'Done' }));
    await settle(30);
    // Picked by method, because reads come before the POST and another one can follow it.
    const sent = api.fake.requests.find((r) => r.method === 'POST');
    expect(sent?.path).toBe('/landlord/maintenance/processing/7');
    // The fields are compared in order and as text, so the labor id 3 is sent as '3'. The blank
    // comment must appear as '' and not be dropped. A part that has no `value` would show as
    // undefined.
    expect(sent?.parts?.map((part) => [part.name, 'value' in part ? part.value : undefined])).toEqual([
      ['labor_id', '3'],
      ['total_costing', '80'],
      ['comments', ''],
    ]);
  });

  // Each row holds the button, a status that offers it, the message for missing text, the path and
  // the field that carries the text. Complete needs processing, since a pending request offers
  // Processing in its place.
  test.each([
    ['Complete', 'processing', 'Please enter comment', '/landlord/maintenance/completed/7', 'comments'],
    ['Reject', 'pending', 'Please enter reason', '/landlord/maintenance/rejected/7', 'notes'],
  ])('"%s" refuses a text of spaces and sends one with spaces around it as typed', async (button, status, required, path, field) => {
    // One answer each for the first load, the change and the details being read again.
    api.fake.reply(200, request({ status })).reply(200, request({ status })).reply(200, request({ status }));
    render(<LandlordMaintenanceDetailsView id={7} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
    // Spaces alone must be refused as missing text, and the count of 1 shows that nothing was sent
    // for them.
    fireEvent.changeText(screen.getByTestId('description-taker-input'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(screen.getByText(required)).toBeOnTheScreen();
    expect(api.fake.requests).toHaveLength(1);
    // The same dialog is still open after the refusal, so its text is simply replaced.
    fireEvent.changeText(screen.getByTestId('description-taker-input'), ' All fixed ');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle(30);
    // Index 1 is the request right after the first load; these two actions open no dialog that
    // loads data of its own. The spaces around the text must still be there.
    expect(api.fake.requests[1]).toMatchObject({ method: 'POST', path, parts: [{ name: field, value: ' All fixed ' }] });
  });

  test('a refused rejection shows the service\'s message and keeps the buttons', async () => {
    // The first answer loads the page, and the 422 refuses the change with the message expected on
    // screen.
    api.fake.reply(200, request({ status: 'processing' })).reply(422, { message: 'This request can no longer be rejected.' });
    render(<LandlordMaintenanceDetailsView id={7} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    await settle();
    fireEvent.changeText(screen.getByTestId('description-taker-input'), ' Too late ');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle(30);
    // With the rejection as the latest request, it is also clear that a refused change does not
    // make the page read its details again.
    expect(api.fake.last().path).toBe('/landlord/maintenance/rejected/7');
    expect(api.fake.last().parts?.find((part) => part.name === 'notes')).toMatchObject({ value: ' Too late ' });
    expect(screen.getByText('This request can no longer be rejected.')).toBeOnTheScreen();
    // The request is still processing on the page, so Complete is offered as before.
    expect(screen.getByRole('button', { name: 'Complete' })).toBeOnTheScreen();
  });
});

describe('the maintenance report', () => {
  test('before a property is chosen, its total is the label alone; the total of all properties shows its amount', async () => {
    // The report carries figures for all properties but none for a single one; the second answer
    // is an empty property list.
    api.fake
      .reply(200, { message: 'ok', data: { all_properties: { maintenance_total_cost: 470.5, maintenance_pending: 2 }, individual_property: null } })
      .reply(200, { message: 'ok', data: { current_page: 1, last_page: 1, data: [] } });
    render(<LandlordMaintenanceReportView />);
    await settle();
    // Compares paths in order: the report is asked for first, then the properties for the picker.
    expect(api.fake.requests.map((r) => r.path)).toEqual(['/landlord/maintenance/reports', '/landlord/properties']);
    const totals = screen.getAllByText(/^Total Maintenance Cost:/);
    // The first total belongs to all properties. `\D*` accepts whatever currency text stands
    // before the amount.
    expect(totals[0]).toHaveTextContent(/^Total Maintenance Cost: \D*470\.5/);
    expect(totals[1]).toHaveTextContent('Total Maintenance Cost:', { exact: true });
  });

  test("the picker lists the rent properties in one list; a chosen property stays through its clear button and a pull-down's sample boxes", async () => {
    // One report answer is reused for each load, so differences between the loads show in the
    // requests, not in the figures.
    const answer = { message: 'ok', data: { all_properties: { maintenance_pending: 2 }, individual_property: { maintenance_total_cost: 350 } } };
    api.fake
      .reply(200, answer)
      .reply(200, { message: 'ok', data: { current_page: 1, last_page: 1, data: [{ id: 1, property_detail: { property_info: { property_title: 'Skyline' } } }] } })
      .reply(200, answer)
      .reply(200, answer);
    render(<LandlordMaintenanceReportView />);
    await settle();
    // `no_paginate` asks for the properties in one list, and `type` limits them to those for rent.
    expect(api.fake.requests[1].queryEntries).toEqual([['page', '1'], ['no_paginate', '1'], ['type', 'rent']]);
    fireEvent.press(screen.getByTestId(ids.reportProperty));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Skyline' }));
    await settle();
    // Choosing a property loads the report again with its id as a parameter.
    expect(api.fake.last().queryEntries).toContainEqual(['property_id', '1']);

    fireEvent.press(screen.getByTestId(`${ids.reportProperty}-clear`));
    await settle();
    // Three requests so far: the report, the properties and the report for Skyline. Pressing the
    // clear button must add none and must leave the choice in place.
    expect(api.fake.requests).toHaveLength(3);
    expect(screen.getByTestId(ids.reportProperty)).toHaveTextContent(/Skyline/);

    // The pulled answer is held back until the sample boxes have been looked at.
    let answerNow = () => {};
    // Keeps the promise's `resolve` in `answerNow`, so the test decides when the held answer may
    // go on.
    const held = new Promise<void>((resolve) => (answerNow = resolve));
    // The real method is saved before the spy replaces it; looking it up on the prototype
    // afterwards would find the spy.
    const load = MaintenanceRepository.prototype.getMaintenanceReport;
    // Replaces only the next call, the one caused by the pull-down, and later calls go through as
    // usual. A plain `function` is needed here because an arrow function could not receive the
    // repository as `this`.
    jest.spyOn(MaintenanceRepository.prototype, 'getMaintenanceReport').mockImplementationOnce(function (this: MaintenanceRepository, ...args) {
      return held.then(() => load.apply(this, args));
    });
    // Calls the refresh handler directly to stand for the pull gesture, inside `act` so that the
    // state updates it causes are applied.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    const boxes = await screen.findByTestId(ids.reportLoading, { includeHiddenElements: true });
    expect(within(boxes).getAllByText('Maintenance Pending', { includeHiddenElements: true })).toHaveLength(10);
    // From here the held call reaches the fake API, and the refreshed report must still ask for
    // property 1.
    answerNow();
    await settle();
    expect(api.fake.last().queryEntries).toContainEqual(['property_id', '1']);
    expect(screen.getByTestId(ids.reportProperty)).toHaveTextContent(/Skyline/);
  });
});
