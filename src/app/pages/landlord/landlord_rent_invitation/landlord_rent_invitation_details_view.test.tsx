/*
 * Renders the landlord's rent page against a queue of fake answers and checks what it shows, which
 * buttons it offers and which requests it sends. Each test queues its replies in the order the
 * page will ask for them, renders, and usually waits for the status element, which exists only
 * once a rent is on screen. Only then does it look at rows or press buttons. Replies are used up
 * in order, so a test that triggers a reload or an approval has to queue a further answer for it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { propertyJson, unitJson } from '@/app/data/models/property_test_fixtures';
import { MyRentRepository } from '@/app/data/repositories/my_rent_repository';
import { SharedWidgets } from '@/app/pages/common/widgets/shared_widgets';
import { appRouter } from '@/app/routes/app_router';
import { renderOnFakeApi, settle, setUpFakeApi } from '@/test_utils/fake_api';

import { LandlordRentInvitationIds as ids } from './_landlord_rent_invitation_ids';
import { LandlordRentInvitationDetailsView } from './landlord_rent_invitation_details_view';

// The features grid has its own tests and its own requests.
jest.mock('@/app/pages/common/property_details/components/features_builder', () => ({
  // Rendering nothing also keeps the grid from using up replies queued for the rent and from
  // adding to the request counts checked below.
  FeaturesBuilder: () => null,
}));

/**
 * Builds the answer for one rent. The defaults, processing with a paid deposit, make `rent({})` a
 * rent that offers "Approve". `fields` is spread last and only one level deep, so a given `tenant`
 * or `security_deposit` replaces the whole object: passing `{ id: 2, name: 'Tomas Tenant' }` also
 * drops the email, phone and unique id.
 */
const rent = (fields: object) => ({
  message: 'ok',
  data: {
    id: 4,
    status: 'processing',
    start_date: '2026-01-05',
    end_date: '2027-01-04',
    landlord_agreement: 'storage/rents/4/landlord-agreement.pdf',
    tenant_agreement: 'storage/rents/4/tenant-agreement.pdf',
    tenant: {
      id: 2,
      name: 'Tomas Tenant',
      unique_id: 'TNT-0002',
      email: 'tomas@example.com',
      phone: { mobile_code: '+60', mobile_no: '123456789' },
    },
    property: propertyJson(),
    security_deposit: { id: 9, status: 'paid' },
    ...fields,
  },
});

/**
 * Shared by all tests in the file. The request counts below start from zero in each test, so they
 * depend on this set-up clearing the fake between tests.
 */
const api = setUpFakeApi('landlord-token');

/**
 * The id 4 matches the id in `rent` and the end of the approval path checked further down.
 */
const render = () => renderOnFakeApi(api, <LandlordRentInvitationDetailsView id={4} />);
/**
 * Covers both actions and is anchored at both ends, so an empty result proves that neither is
 * offered, while "Retry" or "Download" is not counted.
 */
const actions = /^(Approve|Cancel Renting)$/;
/**
 * Returns null instead of throwing when the row is absent, so it serves checks for presence and
 * for absence alike.
 */
const row = (key: string) => screen.queryByTestId(ids.row(key));

describe("the landlord's rent details", () => {
  // The deposit decides only while the rent is processing: "unpaid" and "pending" offer nothing,
  // "paid" and "approved" offer "Approve". The expired and cancelled rows show that a paid deposit
  // alone offers nothing.
  test.each([
    ['pending', 'unpaid', []],
    ['processing', 'unpaid', []],
    ['processing', 'pending', []],
    ['processing', 'paid', ['Approve']],
    ['processing', 'approved', ['Approve']],
    ['active', 'paid', ['Cancel Renting']],
    ['expired', 'paid', []],
    ['cancelled', 'paid', []],
  ])('a %s rent with the deposit %s offers %j', async (status, deposit, offered) => {
    api.fake.reply(200, rent({ status, security_deposit: { id: 9, status: deposit } }));
    render();
    await screen.findByTestId(ids.status);
    // The count comes first because the loop below runs zero times for an empty list and would
    // then prove nothing.
    expect(screen.queryAllByRole('button', { name: actions })).toHaveLength(offered.length);
    for (const action of offered) expect(screen.getByRole('button', { name: action })).toBeOnTheScreen();
    // Comparing two booleans checks both directions: the note is there for a pending rent and
    // missing for the others.
    expect(screen.queryByTestId(ids.pendingNote) !== null).toBe(status === 'pending');
  });

  test('a pending rent says whom it waits for', async () => {
    // A null agreement has to remove the whole download section, heading included, which the last
    // check confirms.
    api.fake.reply(200, rent({ status: 'pending', tenant_agreement: null }));
    render();
    await screen.findByTestId(ids.status);
    expect(screen.getByTestId(ids.status)).toHaveTextContent('Pending');
    expect(screen.getByTestId(ids.pendingNote)).toHaveTextContent('Note: Please wait for the tenant to accept the invitation.');
    expect(screen.queryByTestId(ids.agreement)).toBeNull();
  });

  test('the app bar and the tenant rows name the tenant, "N/A" where a value is missing', async () => {
    // The shorter tenant replaces the default one, so unique id, phone and email are all missing.
    api.fake.reply(200, rent({ tenant: { id: 2, name: 'Tomas Tenant' } }));
    render();
    await screen.findByTestId(ids.status);
    expect(screen.getByText('Tenant ID: N/A')).toBeOnTheScreen();
    expect(row('Tenant Name')).toHaveTextContent(/Tomas Tenant/);
    expect(row('Mobile Number')).toHaveTextContent(/N\/A/);
    expect(row('Email')).toHaveTextContent(/N\/A/);
  });

  test.each([
    ['active', ['This Month Payment', 'Total Paid Rent', 'Due Rent', 'Status'], ['Deposit Status']],
    ['processing', ['Deposit Status'], ['This Month Payment', 'Total Paid Rent', 'Due Rent', 'Status']],
  ])('a %s rent shows its own payment rows', async (status, shown, hidden) => {
    // Both cases get the same payment record. The rows missing from the processing rent are
    // therefore left out because of its status, not for lack of data.
    api.fake.reply(
      200,
      rent({ status, rent_payments: [{ this_month_payment: 2400, total_paid_rent: 4800, due_rent: 0, this_month_payment_status: 'paid' }] }),
    );
    render();
    await screen.findByTestId(ids.status);
    for (const key of shown) expect(row(key)).toBeOnTheScreen();
    for (const key of hidden) expect(row(key)).toBeNull();
    // These three values come from the property fixture. The $2,500 rent is distinct from the 2400
    // paid this month, so a mix-up of the two would fail.
    expect(row('Monthly Rent')).toHaveTextContent(/\$2,500/);
    expect(row('Deposit Period')).toHaveTextContent(/2 months/);
    expect(row('Late Fee After (Days)')).toHaveTextContent(/5/);
  });

  test("an active rent without this month's payment leaves its amounts out and still shows its status", async () => {
    // `rent` has no `rent_payments` by default. The "Pending" read below belongs to the payment
    // row, as the rent itself is active.
    api.fake.reply(200, rent({ status: 'active' }));
    render();
    await screen.findByTestId(ids.status);
    for (const key of ['This Month Payment', 'Total Paid Rent', 'Due Rent']) expect(row(key)).toBeNull();
    expect(row('Status')).toHaveTextContent(/Pending/);
    expect(row('Deposit Status')).toBeNull();
  });

  test('absent values leave their rows out, while the deposit period and late-fee days read "N/A"', async () => {
    api.fake.reply(
      200,
      rent({
        property: { id: 7, category_id: 1, property_detail: { property_info: { property_title: 'Bare Flat' } } },
      }),
    );
    render();
    await screen.findByTestId(ids.status);
    // Missing amounts, address and bedrooms drop their rows, whereas the checks after the loop
    // cover rows that stay with a fallback: "N/A" for two of them and "0 sqft." for the size.
    for (const key of ['Monthly Rent', 'Security Deposit', 'Utility Bill', 'Late Fee', 'Property Address', 'Bedrooms']) {
      expect(row(key)).toBeNull();
    }
    expect(row('Deposit Period')).toHaveTextContent(/N\/A/);
    expect(row('Late Fee After (Days)')).toHaveTextContent(/N\/A/);
    expect(row('Property Name')).toHaveTextContent(/Bare Flat/);
    expect(row('Property Size')).toHaveTextContent(/0 sqft\./);
  });

  test("a unit rent shows the unit's number and pricing", async () => {
    // The answer carries both a property and a unit. The $900 expected below is the unit's rent,
    // where the property alone gave $2,500 above, so the unit's pricing must win.
    api.fake.reply(200, rent({ unit_id: 61, property: propertyJson({ category_id: 6, category: { id: 6, name: 'Unit' } }), unit: unitJson(61) }));
    render();
    await screen.findByTestId(ids.status);
    expect(row('Unit Number')).toHaveTextContent(/Flat 61/);
    expect(row('Monthly Rent')).toHaveTextContent(/\$900/);
    expect(row('Deposit Period')).toHaveTextContent(/2 months/);
  });

  // The patterns fix the order of title, end date and reason as well as their text: 2026-06-30
  // must read "30 Jun 2026" between the other two. With null, each of the three falls back to
  // "N/A".
  test.each([
    [{ title: 'Moving abroad', reason: 'New job', prev_end_date: '2026-06-30' }, /Moving abroad.*End Date: 30 Jun 2026.*New job/],
    [null, /N\/A.*End Date: N\/A.*N\/A/],
  ])('a cancelled rent shows its cancellation %j', async (cancelInfo, shown) => {
    api.fake.reply(200, rent({ status: 'cancelled', cancel_info: cancelInfo }));
    render();
    await screen.findByTestId(ids.status);
    expect(screen.getByTestId(ids.cancelBox)).toHaveTextContent(shown);
  });

  test("the tenant's signed agreement downloads from its address", async () => {
    // The stub keeps the press from starting a real download and records its arguments.
    const download = jest.spyOn(SharedWidgets, 'handleDownloadOverlay').mockResolvedValue(undefined);
    api.fake.reply(200, rent({}));
    render();
    await screen.findByTestId(ids.agreement);
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    // The second argument is the address. The pattern is anchored only at its end, so the host
    // stays free, but the landlord's own agreement would not match. Had no call been made, the
    // value would be undefined and the match would fail.
    expect(download.mock.calls[0]?.[1]).toMatch(/\/storage\/rents\/4\/tenant-agreement\.pdf$/);
  });

  test('a failed load shows why and "Retry", no status and no actions; Retry loads the rent', async () => {
    // The first load takes the 500 and the press on "Retry" takes the 200.
    api.fake.reply(500, { message: 'Server down' }).reply(200, rent({}));
    render();
    await screen.findByTestId(ids.detailsError);
    expect(screen.getByTestId(ids.detailsError)).toHaveTextContent(/Server down/);
    expect(screen.queryByTestId(ids.status)).toBeNull();
    // The placeholder rent reads "Pending" and "N/A", so this check and the one for "N/A" below
    // prove that none of it is left behind once the load has failed.
    expect(screen.queryByText('Pending')).toBeNull();
    expect(screen.queryAllByRole('button', { name: actions })).toHaveLength(0);
    expect(screen.getByTestId('custom-app-bar')).toHaveTextContent(/Rent Details/);
    expect(screen.queryByText(/N\/A/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(await screen.findByRole('button', { name: 'Approve' })).toBeOnTheScreen();
  });

  test('pulling down reloads the rent; a failed reload keeps the rent shown', async () => {
    // One reply for the first load, one for the first pull and a failing one for the second pull.
    api.fake.reply(200, rent({})).reply(200, rent({ status: 'active' })).reply(500, { message: 'Server down' });
    render();
    await screen.findByTestId(ids.status);
    // Calls the handler directly in place of a pull gesture; `act` lets the resulting state
    // updates finish before the test goes on.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle(30);
    expect(screen.getByTestId(ids.status)).toHaveTextContent('Active');
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle(30);
    // Proves that the second pull did send its request. Without it, a reload that never ran would
    // also leave "Active" on screen.
    expect(api.fake.requests).toHaveLength(3);
    expect(screen.getByTestId(ids.status)).toHaveTextContent('Active');
    expect(screen.getByRole('button', { name: 'Cancel Renting' })).toBeOnTheScreen();
  });

  // Nothing is awaited here, so the checks see the page before its answer has arrived.
  test('a first load draws the layout of a rent with nothing known under a skeleton, with no bar', () => {
    api.fake.reply(200, rent({}));
    render();
    // The skeleton hides its content from accessibility, so the query has to ask for hidden
    // elements explicitly.
    const cover = screen.getByTestId(ids.detailsLoading, { includeHiddenElements: true });
    expect(cover).toHaveTextContent(/Rent Details.*Pending.*Property Details.*Payment Details.*Deposit Period.*N\/A.*Tenant Details/);
    expect(within(cover).getByText('Note: ', { exact: false, includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId(ids.appBarLoading, { includeHiddenElements: true })).toHaveTextContent(/N\/A.*Tenant ID: N\/A/);
    // Placeholders are no record: hidden from what is read and found, and no bar yet.
    expect(screen.queryByTestId(ids.status)).toBeNull();
    // Even a search through hidden elements finds no status, because the placeholder body is drawn
    // without test ids.
    expect(screen.queryByTestId(ids.status, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId(ids.actionsLoading)).toBeNull();
    expect(screen.queryAllByRole('button', { name: actions })).toHaveLength(0);
  });

  // The last column says whether a skeleton bar is expected, which is the case exactly when the
  // rent offers a button.
  test.each([
    ['processing', 'paid', 'Approve', true],
    ['active', 'paid', 'Cancel Renting', true],
    ['pending', 'unpaid', undefined, false],
    ['cancelled', 'paid', undefined, false],
  ])('a reload of a %s rent (deposit %s) draws it under a skeleton; its bar %s stays as a skeleton: %p', async (status, deposit, button, bar) => {
    // The same answer is used for both loads, so any difference seen during the reload comes from
    // the loading state and not from new data.
    const answer = rent({ status, security_deposit: { id: 9, status: deposit } });
    api.fake.reply(200, answer).reply(200, answer);
    render();
    await screen.findByTestId(ids.status);
    // The reload's answer is held back until the page has been looked at.
    let answerNow = () => {};
    // A promise runs its executor at once, so `answerNow` already holds the resolver when this
    // statement ends.
    const held = new Promise<void>((resolve) => (answerNow = resolve));
    // Taken before the spy is installed; the mock would otherwise call itself instead of the real
    // load.
    const load = MyRentRepository.prototype.getRentDetails;
    // Replaces one call only, and the first load is already done, so it catches the reload. A
    // plain `function` is needed to receive the repository as `this` and pass it on to the real
    // method.
    jest.spyOn(MyRentRepository.prototype, 'getRentDetails').mockImplementationOnce(function (this: MyRentRepository, id) {
      return held.then(() => load.call(this, id));
    });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    const cover = await screen.findByTestId(ids.detailsLoading, { includeHiddenElements: true });
    expect(cover).toHaveTextContent(/Tomas Tenant/);
    expect(screen.getByTestId(ids.appBarLoading, { includeHiddenElements: true })).toHaveTextContent(/Tomas Tenant.*Tenant ID: TNT-0002/);
    expect(screen.queryByTestId(ids.actionsLoading) !== null).toBe(bar);
    expect(screen.queryAllByRole('button', { name: actions })).toHaveLength(0);

    // Releases the held reload, which now takes the second queued reply.
    answerNow();
    await settle(30);
    expect(screen.queryByTestId(ids.detailsLoading, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId(ids.actionsLoading)).toBeNull();
    expect(screen.queryAllByRole('button', { name: actions })).toHaveLength(button ? 1 : 0);
    if (button) expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
  });

  test('an answer without a rent says the record is unusable, with Retry', async () => {
    // The request succeeds but carries no record, so the page must report it without any error
    // from the service.
    api.fake.reply(200, { message: 'ok', data: null });
    render();
    await screen.findByTestId(ids.detailsError);
    expect(screen.getByText('Invalid Rent info! Please refresh the page and try again.')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: actions })).toHaveLength(0);
    expect(screen.getByTestId('custom-app-bar')).toHaveTextContent(/Rent Details/);
    expect(screen.queryByText(/N\/A/)).toBeNull();
  });

  test('a rent without an id warns instead of approving', async () => {
    // Status and deposit still allow approval, so the button is shown; the missing id matters only
    // when it is pressed.
    api.fake.reply(200, rent({ id: null }));
    render();
    await screen.findByTestId(ids.status);
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await settle();
    expect(screen.getByText('Invalid Rent info! Please refresh the page and try again.')).toBeOnTheScreen();
    expect(screen.queryByText('Are you sure to approve this rent?')).toBeNull();
    // The single request is the first load, so the press sent nothing.
    expect(api.fake.requests).toHaveLength(1);
  });

  test('"No" sends nothing; "Yes" approves once and the reloaded rent offers "Cancel Renting"', async () => {
    // The replies serve the first load, the approval itself and the reload that follows it, in
    // that order.
    api.fake
      .reply(200, rent({}))
      .reply(200, rent({ status: 'active' }))
      .reply(200, rent({ status: 'active' }));
    render();
    await screen.findByTestId(ids.status);
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await settle();
    expect(screen.getByText('Are you sure to approve this rent?')).toBeOnTheScreen();
    expect(screen.getByText("Make sure you've reviewed the agreement signed by the tenant.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await settle();
    expect(api.fake.requests).toHaveLength(1);

    // Two presses in a row must open one dialog. A second one would make the lookup of "Yes"
    // ambiguous, and a second approval would show up in the list of POST paths.
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle(30);
    expect(api.fake.requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual(['/landlord/rent/approved/4']);
    // The new status arrives with the reload after the approval, so it may come later than the
    // POST.
    await waitFor(() => expect(screen.getByTestId(ids.status)).toHaveTextContent('Active'));
    expect(screen.getByRole('button', { name: 'Cancel Renting' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
  });

  test("a refused approval shows the service's message and keeps the page", async () => {
    // No third reply is queued: a refused approval leaves the rent as it was, with "Approve" still
    // on offer.
    api.fake.reply(200, rent({})).reply(422, { message: 'The security deposit has not been paid yet.' });
    render();
    await screen.findByTestId(ids.status);
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle(30);
    expect(await screen.findByText('The security deposit has not been paid yet.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Approve' })).toBeOnTheScreen();
  });

  test('"Cancel Renting" opens the cancel page with the rent and its end date', async () => {
    // Stubbed so that the arguments can be checked without opening the cancel page.
    const pushPage = jest.spyOn(appRouter, 'pushPage').mockResolvedValue(undefined);
    api.fake.reply(200, rent({ status: 'active' }));
    render();
    await screen.findByTestId(ids.status);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Renting' }));
    // The cancel page's module is loaded on the press, before `pushPage` is called, so this waits
    // longer than the other presses do.
    await settle(50);
    // Any function is accepted as the page component. Dates are compared by value, and a date-only
    // string is read as midnight UTC, so the model must yield that same instant.
    expect(pushPage).toHaveBeenCalledWith(expect.any(Function), { rentId: 4, endDate: new Date('2027-01-04') });
  });
});
