/*
 * Runs the details page against a fake API. Each test queues its replies in the order the page
 * will ask for them, renders the page, and waits for the status or the error element before
 * checking texts, rows and buttons. The fake API is shared by the tests, and the overlay store is
 * emptied after each one. Calls that would leave the app, such as the file picker, downloads and
 * links, are replaced by spies where a test reaches them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { LocalFile } from '@/app/core/types/dynamic_file_type';
import { SharedWidgets } from '@/app/pages/common/widgets/shared_widgets';
import { appRouter } from '@/app/routes/app_router';
import { TenantMyRentDetailsRoute } from '@/app/routes/app_routes';
import { DocumentPickerService } from '@/app/widgets/file_field';
import { overlayStore } from '@/quarn_tamble/widgets/custom_overlays/overlay_store';
import { renderOnFakeApi, settle, setUpFakeApi } from '@/test_utils/fake_api';

import { TenantApplicationIds as ids } from './_tenant_application_ids';
import { TenantApplicationDetailsView } from './tenant_application_details_view';

/**
 * The plus sign in the mail address and the blank in the phone number matter: the contact test
 * checks how both are written into a link.
 */
const landlord = { id: 1, name: 'Lena Landlord', email: 'lena+lets@example.com', phone: { mobile_code: '+44', mobile_no: '7700 900123' } };
/**
 * Builds a reply whose defaults describe an application in processing, not yet signed, with an
 * unpaid deposit. `fields` overrides the record and `property` overrides the property inside it.
 * Both are shallow, so passing `landlord` replaces the whole landlord; spread the constant to
 * change one part of it.
 */
const application = (fields: object, property: object = {}) => ({
  message: 'ok',
  data: {
    id: 2,
    status: 1,
    start_date: '2026-02-01',
    end_date: '2027-01-31',
    landlord_agreement: 'storage/applications/2/landlord-agreement.pdf',
    tenant_agreement: null,
    rejected_cause: null,
    security_deposit: { id: 9, status: 'unpaid' },
    property: {
      id: 6,
      puid: 'PRP-00006',
      category_id: 1,
      landlord,
      monthly_rent: 950,
      security_deposit: 1900,
      property_detail: { property_info: { property_title: 'Harbour Flats', unit_number: 'B-2' } },
      address_info: { address: '9 Quay Street', city: 'Poole', state: 'Dorset' },
      ...property,
    },
    ...fields,
  },
});

const api = setUpFakeApi('tenant-token');
// A snack bar left by one test would hold back the next test's.
afterEach(() => overlayStore.setState({ loaders: [], dialogs: [], snack: undefined, nextSnack: undefined }));

/**
 * The id equals the one in the default record, and the request paths expected below end in it.
 */
const render = () => renderOnFakeApi(api, <TenantApplicationDetailsView id={2} />);
/**
 * Anchored at both ends, so a longer button name that merely contains one of these words is not
 * counted as an action.
 */
const actions = /^(Send|Whatsapp|Email|View Rent)$/;
/**
 * Lists the action buttons by name in tree order, so comparing the result also checks their order.
 * A button with an accessibility label gives that; otherwise the name comes from the text inside
 * it. With no action on the page the list is empty.
 */
const offered = () => screen.queryAllByRole('button', { name: actions }).map((b) => b.props.accessibilityLabel ?? within(b).queryByText(actions)?.props.children);

describe('the tenant application details', () => {
  // The columns are the case name, the overrides of the record, the exact buttons, the texts that
  // must show and the texts that must not. Only processing has two layouts, told apart by the
  // tenant's agreement.
  test.each([
    ['pending', { status: 0 }, [], [], ['Download Rent Agreement', 'Complete Agreement', 'Reason Of Rejection']],
    ['processing, unsigned', { status: 1 }, ['Send', 'Whatsapp', 'Email'], ['Download Rent Agreement', 'Upload File (PDF)'], ['Complete Agreement']],
    [
      'processing, signed',
      { status: 1, tenant_agreement: 'storage/applications/2/tenant.pdf' },
      ['Whatsapp', 'Email'],
      ['Rent Agreement (PDF) (Complete Agreement)'],
      ['Download Rent Agreement', 'Upload File (PDF)'],
    ],
    ['approved', { status: 2 }, ['View Rent'], [], ['Download Rent Agreement', 'Reason Of Rejection']],
    [
      'rejected',
      { status: 3, rejected_cause: 'Kept for a student.' },
      [],
      ['Reason Of Rejection', 'Your Application has been rejected', 'Kept for a student.'],
      ['Download Rent Agreement'],
    ],
    ['an unknown status, as pending', { status: 7 }, [], [], ['Download Rent Agreement', 'Reason Of Rejection']],
    ['no status', { status: null }, [], [], ['Download Rent Agreement', 'Reason Of Rejection']],
  ])('%s: offers %j', async (_name, fields, buttons, shown, hidden) => {
    api.fake.reply(200, application(fields));
    render();
    // The status appears only once the record has loaded, so the checks for absent texts below
    // cannot pass merely because the page is still loading.
    await screen.findByTestId(ids.status);
    expect(offered()).toEqual(buttons);
    // The parentheses are escaped because the words become a pattern: unescaped, "Upload File
    // (PDF)" would look for "Upload File PDF". Without anchors the words may also be part of a
    // longer text.
    const text = (words: string) => new RegExp(words.replace(/[()]/g, '\\$&'));
    for (const words of shown) expect(screen.getByText(text(words))).toBeOnTheScreen();
    for (const words of hidden) expect(screen.queryByText(text(words))).toBeNull();
  });

  test('a rejected application without a cause reads "N/A" under the rejection', async () => {
    api.fake.reply(200, application({ status: 3, rejected_cause: null }));
    render();
    await screen.findByTestId(ids.status);
    // The heading and the cause are separate texts whose contents are joined, so `\s*` allows for
    // no gap between them. The closing `$` proves that nothing follows "N/A".
    expect(screen.getByTestId(ids.rejectBox)).toHaveTextContent(/Your Application has been rejected\s*N\/A$/);
  });

  // Only a pending application hides the deposit status. The last case has neither a status nor a
  // deposit, and its row is still there.
  test.each([
    [{ status: 0 }, 'Pending', false],
    [{ status: 3 }, 'Rejected', true],
    [{ status: null, security_deposit: null }, 'All', true],
  ])('%j reads %j; the deposit status row shows: %s', async (fields, label, depositRow) => {
    api.fake.reply(200, application(fields));
    render();
    expect(await screen.findByTestId(ids.status)).toHaveTextContent(label);
    expect(screen.queryByTestId(ids.row('Deposit Status')) !== null).toBe(depositRow);
    if (depositRow) expect(screen.getByTestId(ids.row('Deposit Status'))).toHaveTextContent(/Pending|Unpaid/);
  });

  test('the property, landlord and payment rows; a missing address reads "N/A", a dial code alone gives no number', async () => {
    // The landlord is spread first and only the phone replaced, so the name and mail address stay
    // while the number is missing.
    api.fake.reply(200, application({}, { address_info: null, landlord: { ...landlord, phone: { mobile_code: '+44' } } }));
    render();
    await screen.findByTestId(ids.status);
    expect(screen.getByTestId(ids.row('Property ID'))).toHaveTextContent(/PRP-00006/);
    expect(screen.getByTestId(ids.row('Property Address'))).toHaveTextContent(/N\/A/);
    expect(screen.getByTestId(ids.row('Unit Number'))).toHaveTextContent(/B-2/);
    // The whole row must be gone here, unlike the address row, which stays and reads "N/A".
    expect(screen.queryByTestId(ids.row('Mobile Number'))).toBeNull();
    expect(screen.getByTestId(ids.row('Monthly Rent'))).toHaveTextContent(/950/);
    expect(screen.getByTestId(ids.row('Deposit Period'))).toHaveTextContent(/N\/A/);
    expect(screen.getByTestId(ids.row('Late Fee After (Days)'))).toHaveTextContent(/N\/A/);
    expect(screen.getByTestId(ids.row('Deposit Status'))).toHaveTextContent(/Unpaid/);
  });

  test('a failed load shows why and "Retry", and no actions', async () => {
    // The first reply fails the initial load and the second waits for the press on "Retry". An
    // automatic second request would use up the 200 and the error would not stay.
    api.fake.reply(500, { message: 'Server down' }).reply(200, application({}));
    render();
    await screen.findByTestId(ids.detailsError);
    expect(screen.getByTestId(ids.detailsError)).toHaveTextContent(/Server down/);
    expect(offered()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(offered()).toEqual(['Send', 'Whatsapp', 'Email']));
  });

  test('a pull asks for the application again and shows the answer', async () => {
    api.fake.reply(200, application({})).reply(200, application({ status: 3, rejected_cause: 'Let to another tenant.' }));
    render();
    await screen.findByTestId(ids.status);
    // The handler is called directly, since the test has no real pull gesture. `act` lets React
    // apply the state changes it causes.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Let to another tenant.')).toBeOnTheScreen();
    // Two equal paths prove that the pull asked the service again instead of showing the record
    // already held.
    expect(api.fake.requests.map((r) => r.path)).toEqual(['/tenant/application/2', '/tenant/application/2']);
  });

  test('an application without an id shows the invalid-record text and no actions', async () => {
    // The request succeeds, but a record without an id cannot be acted on, so it is shown in the
    // place of a load error.
    api.fake.reply(200, application({ id: null }));
    render();
    await screen.findByTestId(ids.detailsError);
    expect(screen.getByText('Invalid application info! Please refresh the page and try again.')).toBeOnTheScreen();
    expect(offered()).toEqual([]);
  });

  test('"Send" without the file or the tick sends nothing; with both it signs once and shows the signed layout', async () => {
    // One reply each for the first load, the signing and the load that follows it. The last two
    // carry the tenant's agreement, which switches the page to its signed layout.
    api.fake
      .reply(200, application({}))
      .reply(200, application({ tenant_agreement: 'storage/applications/2/tenant.pdf' }))
      .reply(200, application({ tenant_agreement: 'storage/applications/2/tenant.pdf' }));
    render();
    await screen.findByTestId(ids.status);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Validation is asynchronous, so its messages are looked for only after pending work has run.
    await settle();
    expect(screen.getByText('Please select an agreement document file.')).toBeOnTheScreen();
    expect(screen.getByText('Please review the terms & conditions')).toBeOnTheScreen();
    // The one request is the load itself; the refused press added none.
    expect(api.fake.requests).toHaveLength(1);

    // Stands in for the device's file picker. The path is not blank, as the field's validator
    // demands.
    jest.spyOn(DocumentPickerService, 'pickDocument').mockResolvedValue(new LocalFile('file:///picked/signed.pdf'));
    fireEvent.press(screen.getByTestId(`${ids.agreement}-pick`));
    await settle();
    fireEvent.press(screen.getByTestId('termsAccepted'));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // A second press while the first signing is under way. The single POST expected below shows
    // that it is dropped.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle(50);
    const posts = api.fake.requests.filter((r) => r.method === 'POST');
    expect(posts.map((r) => r.path)).toEqual(['/tenant/application/sign/2']);
    // The file is the only part sent: the tick is checked on the page and does not travel with it.
    expect(posts[0]?.parts?.map((p) => p.name)).toEqual(['tenant_agreement']);
    await waitFor(() => expect(offered()).toEqual(['Whatsapp', 'Email']));
    // The deposit is still unpaid in the last reply, so the signed layout includes the note about
    // it.
    expect(screen.getByTestId(ids.note)).toHaveTextContent(/Landlord approves the application/);
  });

  test("a refused signing shows the service's message and keeps the page", async () => {
    api.fake.reply(200, application({})).reply(422, { message: 'Only an application in processing can be signed.' });
    render();
    await screen.findByTestId(ids.status);
    jest.spyOn(DocumentPickerService, 'pickDocument').mockResolvedValue(new LocalFile('file:///picked/signed.pdf'));
    fireEvent.press(screen.getByTestId(`${ids.agreement}-pick`));
    await settle();
    fireEvent.press(screen.getByTestId('termsAccepted'));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle(50);
    expect(screen.getByText('Only an application in processing can be signed.')).toBeOnTheScreen();
    // "Send" belongs to the unsigned layout, so finding it shows that the refusal left the
    // application open for another try.
    expect(screen.getByRole('button', { name: 'Send' })).toBeOnTheScreen();
  });

  // Whether a value is stored decides, not what it says: empty and blank text count as signed, and
  // only a missing agreement, as in the default record, asks for one.
  test.each([
    ['empty', ''],
    ['blank', ' '],
    ['a file', 'storage/applications/2/tenant.pdf'],
  ])('a tenant agreement stored as %s text counts as signed: no upload, no Send, labelled contact buttons', async (_name, path) => {
    api.fake.reply(200, application({ tenant_agreement: path }));
    render();
    await screen.findByTestId(ids.status);
    expect(screen.queryByText('Download Rent Agreement')).toBeNull();
    expect(screen.getByText(/Complete Agreement/)).toBeOnTheScreen();
    expect(offered()).toEqual(['Whatsapp', 'Email']);
  });

  // The page compares the deposit with a single paid status, so "approved" must be read as paid
  // too for its note to stay away.
  test.each([
    ['paid', false],
    ['approved', false],
    ['unpaid', true],
  ])('signed with the deposit %s: the deposit note shows: %s', async (deposit, note) => {
    api.fake.reply(200, application({ tenant_agreement: 'storage/applications/2/tenant.pdf', security_deposit: { id: 9, status: deposit } }));
    render();
    await screen.findByTestId(ids.status);
    expect(screen.queryByTestId(ids.note) !== null).toBe(note);
  });

  test('processing without the landlord\'s agreement still shows its row, named "N/A", whose download says the address is invalid', async () => {
    api.fake.reply(200, application({ landlord_agreement: null }));
    render();
    await screen.findByTestId(ids.status);
    // The later queries are limited to this row, so the button pressed is the one that belongs to
    // the landlord's agreement.
    const row = screen.getByTestId(ids.landlordAgreement);
    expect(row).toHaveTextContent(/N\/A/);
    fireEvent.press(within(row).getByRole('button', { name: 'Download' }));
    expect(await screen.findByText('Invalid download url!')).toBeOnTheScreen();
  });

  test('the agreement rows download their own files', async () => {
    const download = jest.spyOn(SharedWidgets, 'handleDownloadOverlay').mockResolvedValue(undefined);
    api.fake.reply(200, application({ tenant_agreement: 'storage/applications/2/tenant.pdf' }));
    render();
    await screen.findByTestId(ids.status);
    fireEvent.press(within(screen.getByTestId(ids.tenantAgreement)).getByRole('button', { name: 'Download' }));
    // The second argument is the address to download. Only its end is matched, which leaves the
    // host of the test setup open.
    expect(download.mock.calls[0]?.[1]).toMatch(/\/storage\/applications\/2\/tenant\.pdf$/);
  });

  test("the contact buttons open the landlord's chat and mail, and are off without a number or address", async () => {
    const launch = jest.spyOn(SharedWidgets, 'handleLaunchURL').mockResolvedValue(undefined);
    api.fake.reply(200, application({}));
    const view = render();
    await screen.findByTestId(ids.status);
    fireEvent.press(screen.getByRole('button', { name: 'Whatsapp' }));
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    // The chat link holds digits only: "+44" and "7700 900123" become 447700900123. The plus sign
    // of the mail address is encoded as `%2B`.
    expect(launch.mock.calls.map((call) => call[1])).toEqual(['https://wa.me/447700900123', 'mailto:lena%2Blets@example.com']);
    // The first page is removed before the second is rendered, so the queries below cannot find
    // its enabled buttons.
    view.unmount();

    // This landlord has neither phone nor email. The buttons stay in place but are disabled.
    api.fake.reply(200, application({ tenant_agreement: 'storage/applications/2/tenant.pdf' }, { landlord: { id: 1, name: 'Lena Landlord' } }));
    render();
    await screen.findByTestId(ids.status);
    expect(screen.getByRole('button', { name: 'Whatsapp' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Email' })).toBeDisabled();
  });

  // The button is offered in both cases, since it depends on the status alone. The rent record
  // matters only once it is pressed.
  test.each([
    ['with', { rent: { id: 11, status: 'active' } }, true],
    ['without', {}, false],
  ])('"View Rent" of an approved application %s a rent record', async (_name, property, opens) => {
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    api.fake.reply(200, application({ status: 2 }, property));
    render();
    await screen.findByTestId(ids.status);
    fireEvent.press(screen.getByRole('button', { name: 'View Rent' }));
    // Gives a late navigation time to happen, so that the check for no push means something.
    await settle();
    if (opens) {
      // The expected route is a new object, compared by its contents and not by identity.
      expect(push).toHaveBeenCalledWith(new TenantMyRentDetailsRoute({ id: 11 }));
    } else {
      expect(push).not.toHaveBeenCalled();
      expect(await screen.findByText('Invalid application info! Please refresh the page and try again.')).toBeOnTheScreen();
    }
  });
});
