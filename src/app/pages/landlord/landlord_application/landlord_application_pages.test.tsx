/*
 * Tests the landlord's application list and details page against a fake API. A test queues its
 * replies in the order in which the requests will come, renders a view, lets it settle, and then
 * checks the screen, the recorded requests or both. Positions in `api.fake.requests` therefore
 * carry meaning: 0 is the first load, and later entries come from the steps taken after it. List
 * tests that depend on delays use fake timers and move the clock with `advance`; the others wait
 * with `settle`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { LocalFile } from '@/app/core/types/dynamic_file_type';
import { appRouter } from '@/app/routes/app_router';
import { LandlordApplicationDetailsRoute, LandlordRentInvitationDetailsRoute } from '@/app/routes/app_routes';
import { ApplicationEvent, gEventListener } from '@/app/services/global_event_listener';
import { DocumentPickerService } from '@/app/widgets/file_field';
import { advance, renderOnFakeApi, settle, setUpFakeApi } from '@/test_utils/fake_api';

import { LandlordApplicationIds as ids } from './_landlord_application_ids';
import { LandlordApplicationDetailsView } from './landlord_application_details_view';
import { LandlordApplicationListView } from './landlord_application_list_view';

/**
 * Wraps the items as a single, complete page: `last_page` stays 1 and `total` is the number of
 * items given, so the list has no reason to ask for page 2.
 */
const page = (items: object[]) => ({ message: 'ok', data: { current_page: 1, last_page: 1, per_page: 10, total: items.length, data: items } });
/**
 * A private individual with an empty vehicle list. Tests that need a company or other details
 * spread this object and replace `profile_type` or `user_details`.
 */
const tenant = {
  id: 2,
  name: 'Tom Tenant',
  email: 'tom@varnel.test',
  unique_id: 'TNT-00002',
  profile_type: 'privateIndividual',
  user_details: { vehicles_info: [] },
};
/**
 * Builds the reply for one pending application. `fields` is spread last and replaces whole
 * top-level keys, without merging: passing `security_deposit: { status: 'paid' }` also drops the
 * deposit's id 3, and passing a new `property` drops the rent with id 41 unless it is repeated.
 */
const application = (fields: object = {}) => ({
  message: 'ok',
  data: {
    id: 7,
    status: 0,
    created_at: '2025-02-10T08:05:00',
    tenant,
    property: { id: 5, puid: 'PRP-5', property_detail: { property_info: { property_title: 'Cosy Room' } }, rent: { id: 41 } },
    security_deposit: { id: 3, status: 'unpaid' },
    ...fields,
  },
});
/**
 * Used as `tenant_agreement`: its presence is what makes an application count as signed in the
 * cases below. `LANDLORD` is used as `landlord_agreement`.
 */
const SIGNED = 'storage/applications/7/tenant.pdf';
const LANDLORD = 'storage/applications/7/landlord.pdf';

/**
 * Shared by all tests here. The exact request counts in the tests rely on the record being empty
 * when a test starts.
 */
const api = setUpFakeApi('landlord-token');

const render = (ui: React.ReactElement) => renderOnFakeApi(api, ui);
/**
 * Collects the decision buttons on screen. The query returns an empty array when there are none,
 * so a test can assert a count of 0, and the anchored pattern keeps out buttons whose name merely
 * contains one of these words.
 */
const decisions = () => screen.queryAllByRole('button', { name: /^(Reject|Process|Approve|View Rent)$/ });

describe('the application list', () => {
  test('opens on All with a bare status; a tab asks at once, the same tab not again; each key of a burst asks 350 ms after it', async () => {
    // Fake timers go in before the render, so that the delays the list starts are ones the test
    // can move.
    jest.useFakeTimers();
    // One reply for each expected request: the first load, the Processing tab and three searches,
    // 1 + 1 + 3 = 5.
    for (let i = 0; i < 5; i += 1) api.fake.reply(200, page([]));
    render(<LandlordApplicationListView />);
    await advance(0);
    expect(api.fake.last().path).toBe('/tenant/application');
    // The status entry is present with a null value, not left out: All still sends the parameter,
    // but bare.
    expect(api.fake.last().queryEntries).toEqual([['page', '1'], ['search', ''], ['status', null]]);
    expect(screen.getByText("No applicaiton found!\nTenant's application will be displayed here when available.")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Processing' }));
    await advance(0);
    expect(api.fake.requests).toHaveLength(2);
    expect(api.fake.last().queryEntries).toContainEqual(['status', '1']);
    // Pressing the tab that is already selected must not load again, so the count is still 2 after
    // another 100 ms.
    fireEvent.press(screen.getByRole('tab', { name: 'Processing' }));
    await advance(100);
    expect(api.fake.requests).toHaveLength(2);

    // Count from this key as 0 ms. 't' is due at 350, 'to' is typed at 200 and due at 550, and
    // 'tom' is typed at 350 and due at 700. The clock stands at 349 when the count is checked and
    // still 2, and it ends at 750, past the last of the three.
    fireEvent.changeText(screen.getByTestId(ids.search), 't');
    await advance(200);
    fireEvent.changeText(screen.getByTestId(ids.search), 'to');
    await advance(149);
    expect(api.fake.requests).toHaveLength(2);
    // The first key's refresh, on time, with the text of its moment.
    await advance(1);
    expect(api.fake.last().queryEntries).toEqual([['page', '1'], ['search', 'to'], ['status', '1']]);
    fireEvent.changeText(screen.getByTestId(ids.search), 'tom');
    await advance(400);
    // Skips the first load and the tab's request. A key does not cancel the one before it, and a
    // request reads the text when it is sent: at 350 ms that is 'to', at 550 and at 700 it is
    // 'tom'. A debounce that restarts on each key would give a single 'tom' here.
    const searches = api.fake.requests.slice(2).map((request) => new URLSearchParams(request.query).get('search'));
    expect(searches).toEqual(['to', 'tom', 'tom']);
    expect(api.fake.last().queryEntries).toEqual([['page', '1'], ['search', 'tom'], ['status', '1']]);
  });

  // All has no row because it is the tab the page opens on, and pressing the selected tab asks
  // nothing. The first reply serves that opening load, the second the tab.
  test.each([
    ['Pending', '0'],
    ['Processing', '1'],
    ['Approved', '2'],
    ['Rejected', '3'],
  ])('the %s tab asks for status %s', async (tab, value) => {
    api.fake.reply(200, page([])).reply(200, page([]));
    render(<LandlordApplicationListView />);
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await settle();
    expect(api.fake.last().queryEntries).toEqual([['page', '1'], ['search', ''], ['status', value]]);
  });

  // Both the search and the tab have a request pending when the view unmounts, since the clock is
  // not moved in between. The event is fired after that, and 1000 ms is well past the 350 ms of a
  // search, so the one request left is the first load.
  test('once the page has left, neither a typed search, a tab nor an event asks again', async () => {
    jest.useFakeTimers();
    api.fake.reply(200, page([]));
    const view = render(<LandlordApplicationListView />);
    await advance(0);
    fireEvent.changeText(screen.getByTestId(ids.search), 'tom');
    fireEvent.press(screen.getByRole('tab', { name: 'Rejected' }));
    view.unmount();
    act(() => gEventListener.fire(ApplicationEvent.modified));
    await advance(1000);
    expect(api.fake.requests).toHaveLength(1);
  });

  // Four records cover the range: a full one, one with a status but no tenant or property, one
  // with just an id, and one whose status number matches no tab.
  test('a card shows the tenant, the property, the days and the status, "N/A" for what is missing, and opens its details', async () => {
    // The push is replaced so that opening the details is recorded without navigating.
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    api.fake.reply(
      200,
      page([
        { ...application({ start_date: '2025-03-01', end_date: '2026-02-28', status: 2 }).data },
        { id: 9, status: 3 },
        { id: 10 },
        { id: 11, status: 7 },
      ]),
    );
    render(<LandlordApplicationListView />);
    await settle();
    const first = screen.getByTestId(ids.card(0));
    expect(first).toHaveTextContent(/Tom Tenant/);
    expect(first).toHaveTextContent(/tom@varnel\.test/);
    expect(first).toHaveTextContent(/PRP-5/);
    expect(first).toHaveTextContent(/Cosy Room/);
    expect(first).toHaveTextContent(/01 Mar 2025/);
    expect(first).toHaveTextContent(/28 Feb 2026/);
    expect(screen.getByTestId(`${ids.card(0)}-status-value`)).toHaveTextContent('Approved');
    // The lookahead refuses a tenant's name anywhere in the card. The six "N/A" are the name, the
    // email, the property id, the property name, the start date and the end date, in that order,
    // followed by the status.
    expect(screen.getByTestId(ids.card(1))).toHaveTextContent(/^(?!.*Tom).*N\/A.*N\/A.*N\/A.*N\/A.*N\/A.*N\/A.*Rejected/);
    // No status reads as the list's own default, one that names none as pending.
    expect(screen.getByTestId(`${ids.card(2)}-status-value`)).toHaveTextContent('All');
    // Status 7 belongs to no tab, which is a different case from the missing status of the card
    // before it.
    expect(screen.getByTestId(`${ids.card(3)}-status-value`)).toHaveTextContent('Pending');

    fireEvent.press(screen.getAllByRole('button', { name: 'View Details' })[0]);
    expect(push).toHaveBeenCalledWith(new LandlordApplicationDetailsRoute({ id: 7 }));
  });

  test('an application without an id cannot be opened', async () => {
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    // The record has a tenant and a status but no id, so the card is drawn with its button, and
    // the missing id alone is what stops the push.
    api.fake.reply(200, page([{ status: 0, tenant }]));
    render(<LandlordApplicationListView />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'View Details' }));
    await settle();
    expect(push).not.toHaveBeenCalled();
  });

  test('an event from the details refreshes the list from page 1', async () => {
    api.fake.reply(200, page([])).reply(200, page([]));
    render(<LandlordApplicationListView />);
    await settle();
    // Fired inside `act` because the listener updates the mounted list. The second request shows
    // that the event was heard, and its first query entry that paging started over.
    act(() => gEventListener.fire(ApplicationEvent.modified));
    await settle();
    expect(api.fake.requests).toHaveLength(2);
    expect(api.fake.last().queryEntries[0]).toEqual(['page', '1']);
  });
});

describe('the application details', () => {
  // Each row gives the overriding fields, the exact set of buttons and whether Approve is enabled;
  // undefined means that Approve is not looked at. While processing, Reject goes away once the
  // deposit is anything but unpaid in these rows, and Approve needs both a deposit that is paid or
  // approved and the tenant's signed agreement. The 'Approved' row is there for its capital
  // letter.
  test.each([
    ['pending', { status: 0 }, ['Reject', 'Process'], undefined],
    ['processing, deposit unpaid', { status: 1, tenant_agreement: SIGNED }, ['Reject', 'Approve'], false],
    ['processing, deposit paid and signed', { status: 1, tenant_agreement: SIGNED, security_deposit: { status: 'paid' } }, ['Approve'], true],
    ['processing, deposit approved and signed', { status: 1, tenant_agreement: SIGNED, security_deposit: { status: 'Approved' } }, ['Approve'], true],
    ['processing, deposit paid, not signed', { status: 1, security_deposit: { status: 'paid' } }, ['Approve'], false],
    ['processing, deposit pending', { status: 1, tenant_agreement: SIGNED, security_deposit: { status: 'pending' } }, ['Approve'], false],
    ['approved', { status: 2 }, ['View Rent'], undefined],
    ['rejected', { status: 3 }, [], undefined],
  ])('%s offers %j', async (_name, fields, actions, approveEnabled) => {
    api.fake.reply(200, application(fields));
    render(<LandlordApplicationDetailsView id={7} />);
    await settle();
    // The count and the lookup by name work together: the names prove that the expected buttons
    // are there, and the count that no other decision is.
    expect(decisions()).toHaveLength(actions.length);
    for (const action of actions) expect(screen.getByRole('button', { name: action })).toBeOnTheScreen();
    if (approveEnabled !== undefined) {
      const approve = screen.getByRole('button', { name: 'Approve' });
      if (approveEnabled) expect(approve).toBeEnabled();
      else {
        // A blocked Approve is still drawn, disabled and at 0.4 opacity, so a test that merely
        // looked for the button would not notice the difference.
        expect(approve).toBeDisabled();
        expect(screen.getByTestId('overlap')).toHaveStyle({ opacity: 0.4 });
      }
    }
  });

  test('a dimmed Approve does nothing when pressed', async () => {
    // The deposit is paid but `tenant_agreement` is missing, so the signature alone holds Approve
    // back. Neither the confirmation nor a second request may follow the press.
    api.fake.reply(200, application({ status: 1, security_deposit: { status: 'paid' } }));
    render(<LandlordApplicationDetailsView id={7} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await settle();
    expect(screen.queryByText('Tenant has paid the deposit.')).toBeNull();
    expect(api.fake.requests).toHaveLength(1);
  });

  // Three renders of the same page, each with its own reply. The earlier views are unmounted
  // first, or the queries would find their elements as well.
  test('the sections follow the status: the upload while pending, the agreements and the note while processing, the reason when rejected', async () => {
    api.fake.reply(200, application({ status: 1, landlord_agreement: LANDLORD }));
    const view = render(<LandlordApplicationDetailsView id={7} />);
    await settle();
    expect(screen.getByText('Landlord Rent Agreement PDF')).toBeOnTheScreen();
    expect(screen.getByTestId(`${ids.tenantAgreement}-title`)).toHaveTextContent('No File');
    expect(screen.getByTestId(ids.note)).toHaveTextContent('Note: Only approve the application after tenant make a deposit payment.');
    expect(screen.getByTestId('application-deposit-status-value')).toHaveTextContent('Unpaid');
    expect(screen.queryByText('Upload Rent Agreement')).toBeNull();
    view.unmount();

    // Processing, but without a landlord's agreement: the PDF block and the note both stay away,
    // while Reject is still offered because the deposit is unpaid.
    api.fake.reply(200, application({ status: 1 }));
    const unsent = render(<LandlordApplicationDetailsView id={7} />);
    await settle();
    expect(screen.queryByText('Landlord Rent Agreement PDF')).toBeNull();
    expect(screen.queryByTestId(ids.note)).toBeNull();
    expect(screen.getByRole('button', { name: 'Reject' })).toBeOnTheScreen();
    unsent.unmount();

    api.fake.reply(200, application({ status: 3, rejected_cause: 'Kept for a student.' }));
    render(<LandlordApplicationDetailsView id={7} />);
    await settle();
    // One pattern over the whole block fixes the order as well: the heading, then the sentence
    // about the rejection, then the stored cause.
    expect(screen.getByTestId(ids.rejection)).toHaveTextContent(/Reason Of Rejection.*You've rejected this application.*Kept for a student\./);
  });

  // An empty list and missing details are different cases. `[]` is a known absence and gets the
  // sentence; with `user_details` undefined nothing is known, so the heading stands alone.
  test.each([
    ['an empty vehicle list says so', { vehicles_info: [] }, 1],
    ['a tenant without details shows nothing under the heading', undefined, 0],
  ])('vehicles: %s', async (_name, details, shown) => {
    api.fake.reply(200, application({ tenant: { ...tenant, user_details: details } }));
    render(<LandlordApplicationDetailsView id={7} />);
    await settle();
    expect(screen.getByText('Vehicles Information')).toBeOnTheScreen();
    expect(screen.queryAllByText('No vehicle infomation provided.')).toHaveLength(shown);
  });

  test('the tenant: a private individual has no company block, whatever is stored', async () => {
    // The company data is stored on purpose while `profile_type` stays 'privateIndividual' from
    // the fixture: the type decides about the block, not the presence of data.
    api.fake.reply(200, application({ tenant: { ...tenant, user_details: { vehicles_info: [], company_info: { company_name: 'Acme' } } } }));
    render(<LandlordApplicationDetailsView id={7} />);
    await settle();
    expect(screen.queryByTestId('application-tenant-company')).toBeNull();
    expect(screen.getByTestId('application-tenant-workplace')).toBeOnTheScreen();
  });

  test('the tenant: a company shows its block before the workplace, an empty vehicle list and no identity pictures say so', async () => {
    api.fake.reply(
      200,
      application({
        tenant: { ...tenant, profile_type: 'company', user_details: { vehicles_info: [], company_info: { company_name: 'Acme', company_ssm_no: 'SSM-1' } } },
      }),
    );
    render(<LandlordApplicationDetailsView id={7} />);
    await settle();
    expect(screen.getByTestId('application-tenant-company')).toHaveTextContent(/Company.*Acme.*SSM-1/);
    // Matched on the enclosing section, since the order of the company block and the workplace
    // cannot be seen from either block alone.
    expect(screen.getByTestId('application-tenant-section')).toHaveTextContent(/Company Name.*Acme.*Workplace/);
    expect(screen.getByText('No vehicle infomation provided.')).toBeOnTheScreen();
    expect(screen.getByText('No NID/Passport image provided.')).toBeOnTheScreen();
    expect(screen.queryByTestId('application-tenant-Gender')).toBeNull();
  });

  test('Process asks for the PDF first, then confirms and sends it as "landlord_agreement"; the reload shows the agreements', async () => {
    const pdf = new LocalFile('file:///agreement.pdf', { name: 'agreement.pdf' });
    jest.spyOn(DocumentPickerService, 'pickDocument').mockResolvedValue(pdf);
    // The three replies are the first load, the answer to the POST and the reload after it. The
    // last two hold the same record, now processing and with the landlord's agreement.
    api.fake.reply(200, application()).reply(200, application({ status: 1, landlord_agreement: LANDLORD })).reply(200, application({ status: 1, landlord_agreement: LANDLORD }));
    render(<LandlordApplicationDetailsView id={7} />);
    await settle();

    // Pressed before a file is picked: the message must appear and the confirmation must not, so
    // nothing can be sent without a document.
    fireEvent.press(screen.getByRole('button', { name: 'Process' }));
    await settle();
    expect(screen.getByText('Please select an agreement document file.')).toBeOnTheScreen();
    expect(screen.queryByText('Are you sure processing this request for rent property?')).toBeNull();

    fireEvent.press(screen.getByTestId(`${ids.agreement}-pick`));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Process' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle(40);
    // Index 1 is the request after the first load, which also shows that the refused first press
    // sent nothing. Comparing the whole parts list proves that the file is the one part of the
    // form.
    const sent = api.fake.requests[1];
    expect([sent.method, sent.path]).toEqual(['POST', '/landlord/application/processing/7']);
    expect(sent.parts).toEqual([expect.objectContaining({ name: 'landlord_agreement', fileName: 'agreement.pdf' })]);
    // Load, POST and reload make 3. The status and the agreement checked next come from a record
    // the service returned.
    expect(api.fake.requests).toHaveLength(3);
    expect(screen.getByTestId(ids.status)).toHaveTextContent('Processing');
    expect(screen.getByText('Landlord Rent Agreement PDF')).toBeOnTheScreen();
  });

  test('a refused Process shows the service\'s message and keeps the picked file; two quick presses ask once', async () => {
    jest.spyOn(DocumentPickerService, 'pickDocument').mockResolvedValue(new LocalFile('file:///a.pdf', { name: 'a.pdf' }));
    api.fake.reply(200, application()).reply(422, { message: 'Only a pending application can be processed.' });
    render(<LandlordApplicationDetailsView id={7} />);
    await settle();
    fireEvent.press(screen.getByTestId(`${ids.agreement}-pick`));
    await settle();
    // Shadows Node's global `process` inside this test. The button is looked up once and pressed
    // twice without settling in between, so the second press arrives while the first is still
    // being handled.
    const process = screen.getByRole('button', { name: 'Process' });
    fireEvent.press(process);
    fireEvent.press(process);
    await settle();
    expect(screen.getAllByText('Are you sure processing this request for rent property?')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle(40);
    // Filtered by method, so that the check is about what was sent and not about how often the
    // record was loaded.
    expect(api.fake.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(screen.getByText('Only a pending application can be processed.')).toBeOnTheScreen();
    // The file's name is still shown after the 422, so the user can try again without picking it a
    // second time.
    expect(screen.getByTestId(`${ids.agreement}-title`)).toHaveTextContent('a.pdf');
  });

  test('Reject refuses a blank reason and sends one with spaces around it as typed', async () => {
    api.fake.reply(200, application()).reply(200, application({ status: 3, rejected_cause: 'Taken' })).reply(200, application({ status: 3 }));
    render(<LandlordApplicationDetailsView id={7} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    await settle();
    expect(screen.getByText('Why are you rejecting this application?')).toBeOnTheScreen();
    // Three spaces are not empty, so this case fails only where the check ignores white space.
    fireEvent.changeText(screen.getByTestId('description-taker-input'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(screen.getByText('Please enter reason')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('description-taker-input'), ' Taken ');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle(40);
    // The POST sits at index 1, directly after the load, so the blank attempt sent nothing. The
    // value goes out as ' Taken ' with both spaces: trimming is for the check and not for what is
    // sent.
    expect(api.fake.requests[1].path).toBe('/landlord/application/rejected/7');
    expect(api.fake.requests[1].parts).toEqual([{ name: 'rejected_cause', value: ' Taken ' }]);
    expect(screen.getByTestId(ids.status)).toHaveTextContent('Rejected');
    // A rejected application is final on this page: once the new status is shown, none of the four
    // decisions is left.
    expect(decisions()).toHaveLength(0);
  });

  test('Approve asks, then posts with no body; No sends nothing', async () => {
    api.fake.reply(200, application({ status: 1, tenant_agreement: SIGNED, security_deposit: { status: 'paid' } })).reply(200, application({ status: 2 }));
    render(<LandlordApplicationDetailsView id={7} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await settle();
    // Answering No leaves the load as the only request and the page usable, so Approve can be
    // pressed again.
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await settle();
    expect(api.fake.requests).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await settle();
    expect(screen.getByText('Tenant has paid the deposit.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle(40);
    // `parts` may be undefined for a request without a body, and `?? []` lets both forms pass as
    // "no parts".
    expect([api.fake.requests[1].method, api.fake.requests[1].path, api.fake.requests[1].parts ?? []]).toEqual(['POST', '/landlord/application/approved/7', []]);
  });

  test('View Rent opens the rent of the approval; without a rent it says the record is unusable', async () => {
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    api.fake.reply(200, application({ status: 2 }));
    const view = render(<LandlordApplicationDetailsView id={7} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'View Rent' }));
    // The expected 41 is the id of the rent inside the property, not the application's 7 or the
    // property's 5.
    expect(push).toHaveBeenCalledWith(new LandlordRentInvitationDetailsRoute({ id: 41 }));
    view.unmount();

    // The first half has already pushed a route; without clearing the spy, the final check that
    // nothing was pushed would fail.
    push.mockClear();
    // The new `property` replaces the fixture's whole one, so there is no rent to open although
    // the status is approved.
    api.fake.reply(200, application({ status: 2, property: { id: 5, puid: 'PRP-5' } }));
    render(<LandlordApplicationDetailsView id={7} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'View Rent' }));
    await settle();
    expect(await screen.findByText('Invalid application info! Please refresh the page and try again.')).toBeOnTheScreen();
    expect(push).not.toHaveBeenCalled();
  });

  test('a failed load shows why with Retry and no decision; Retry loads the record', async () => {
    // The first reply fails and the second is for Retry; a load that retried by itself would use
    // up the second one too early.
    api.fake.reply(500, { message: 'Server down' }).reply(200, application());
    render(<LandlordApplicationDetailsView id={7} />);
    // While the record loads, the bar is drawn as its placeholder.
    expect(screen.getByTestId(ids.actionsLoading)).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId(ids.actionsLoading)).toBeNull();
    // The placeholder must go after a failure too, and the service's own message is shown instead
    // of the record.
    expect(screen.getByTestId(ids.detailsError)).toHaveTextContent(/Server down/);
    expect(decisions()).toHaveLength(0);
    // Retry asks again on the same mounted page. The pending record from the second reply brings
    // Process, which proves that the error state was left.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Process' })).toBeOnTheScreen();
  });
});
