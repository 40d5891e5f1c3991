/*
 * Checks what a tenant sees and can do on the details page of one rent, for each status and for
 * incomplete records. A test queues replies on the fake API, renders the page for rent 3 and waits
 * for the status element, which appears once the rent has loaded. From there it reads rows by
 * their test ids or presses buttons, and counts the recorded requests to prove what was or was not
 * sent. Replies are used in the order they were queued, so a test that acts and reloads has to
 * queue one for each step. The rent() builder supplies a complete pending rent that each case
 * changes.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { StatusColors } from '@/app/core/enums/status_colors';
import { textShade } from '@/app/core/theme';
import { SharedWidgets } from '@/app/pages/common/widgets/shared_widgets';
import { appRouter } from '@/app/routes/app_router';
import { overlayStore } from '@/quarn_tamble/widgets/custom_overlays/overlay_store';
import { renderOnFakeApi, settle, setUpFakeApi } from '@/test_utils/fake_api';

import { TenantMyRentIds as ids } from './_tenant_my_rent_ids';
import { TenantMyRentDetailsView } from './tenant_my_rent_details_view';

// The grid loads every facility and amenity itself (tested with the property body); here it only
// has to be given the rented property's ids.
jest.mock('@/app/pages/common/property_details/components/features_builder', () => {
  // Jest lifts this mock above the imports, so the factory fetches Text for itself and does not
  // lean on an import of the file.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FeaturesBuilder: ({ facilityIds, amenityIds }: { facilityIds: number[]; amenityIds: number[] }) => (
      <Text testID="features-builder">{`facilities ${facilityIds.join(',')}; amenities ${amenityIds.join(',')}`}</Text>
    ),
  };
});

/**
 * The fields are spread last and only at the top level, so an override replaces a whole value and
 * is not merged into it. Passing a landlord with just an id and a name therefore also removes the
 * phone and the email, and passing id: null removes the 3.
 */
const rent = (fields: object) => ({
  message: 'ok',
  data: {
    id: 3,
    status: 'pending',
    start_date: '2026-01-05',
    end_date: '2027-01-04',
    monthly_rent: 650,
    landlord_agreement: 'storage/rents/3/landlord-agreement.pdf',
    tenant_agreement: null,
    landlord: {
      id: 1,
      name: 'Lena Landlord',
      email: 'lena@example.com',
      phone: { mobile_code: '+44', mobile_no: '7700900123' },
    },
    property: {
      id: 5,
      property_detail: { property_info: { property_title: 'Garden Flat' } },
    },
    security_deposit: { id: 9, status: 'unpaid' },
    ...fields,
  },
});

const api = setUpFakeApi('tenant-token');
// A snack bar left by one test would hold back the next test's.
afterEach(() => overlayStore.setState({ loaders: [], dialogs: [], snack: undefined, nextSnack: undefined }));

const render = () => renderOnFakeApi(api, <TenantMyRentDetailsView id={3} />);
/**
 * Anchored at both ends, so only a button whose whole name is one of these counts as an action.
 * "Download" or "Retry" does not disturb the counts below.
 */
const actions = /^(Cancel|Accept|Send|Cancel Renting)$/;

describe('the tenant rent details', () => {
  // The status is matched without regard to case or outer blanks, as " ACTIVE " shows. One the
  // page does not know, such as "on hold", is offered the same actions as a pending rent.
  test.each([
    ['pending', ['Cancel', 'Accept']],
    [' ACTIVE ', ['Cancel Renting']],
    ['expired', []],
    ['cancelled', []],
    ['on hold', ['Cancel', 'Accept']],
  ])('status %j offers %j', async (status, offered) => {
    api.fake.reply(200, rent({ status }));
    render();
    await screen.findByTestId(ids.status);
    // The count rules out extra buttons and the loop proves the expected ones. With an empty list
    // the loop checks nothing, so the count alone carries the cases for expired and cancelled.
    expect(screen.queryAllByRole('button', { name: actions })).toHaveLength(offered.length);
    for (const action of offered) expect(screen.getByRole('button', { name: action })).toBeOnTheScreen();
  });

  const payment = { this_month_payment: 650, total_paid_rent: 1300, due_rent: 0, this_month_payment_status: 'paid' };
  // The status chooses the rows, and the payments only fill them in. An active rent shows its
  // payment figures, or just the Status row when there are no payments. A pending rent shows the
  // deposit instead, even when a payment is present.
  test.each([
    ['active', [payment], ['This Month Payment', 'Total Paid Rent', 'Due Rent', 'Status'], ['Deposit Status']],
    ['active', [], ['Status'], ['This Month Payment', 'Total Paid Rent', 'Due Rent', 'Deposit Status']],
    ['pending', [payment], ['Deposit Status'], ['This Month Payment', 'Due Rent']],
  ])('a %s rent with payments %j shows its own payment rows', async (status, payments, shown, hidden) => {
    api.fake.reply(200, rent({ status, rent_payments: payments }));
    render();
    await screen.findByTestId(ids.status);
    for (const key of shown) expect(screen.getByTestId(`my-rent-row-${key}`)).toBeOnTheScreen();
    for (const key of hidden) expect(screen.queryByTestId(`my-rent-row-${key}`)).toBeNull();
    // No case supplies a deposit period, so this row falls back to "N/A" in all three.
    expect(screen.getByTestId('my-rent-row-Deposit Period')).toHaveTextContent(/N\/A/);
  });

  // The label is not always the stored word: an approved deposit reads "Paid". An active rent
  // without payments has no payment status to show and reads "Pending", in the same colour as
  // "Unpaid".
  test.each([
    ['pending', 'Deposit Status', { security_deposit: { id: 9, status: 'unpaid' } }, 'Unpaid', StatusColors.pending],
    ['processing', 'Deposit Status', { security_deposit: { id: 9, status: 'approved' } }, 'Paid', StatusColors.success],
    ['processing', 'Deposit Status', { security_deposit: { id: 9, status: 'rejected' } }, 'Rejected', StatusColors.rejected],
    ['active', 'Status', { rent_payments: [{ this_month_payment_status: 'paid' }] }, 'Paid', StatusColors.success],
    ['active', 'Status', { rent_payments: [{ this_month_payment_status: 'unpaid' }] }, 'Unpaid', StatusColors.pending],
    ['active', 'Status', { rent_payments: [] }, 'Pending', StatusColors.pending],
  ])('a %s rent shows "%s" in its status colour (%j)', async (status, key, fields, label, color) => {
    api.fake.reply(200, rent({ status, ...fields }));
    render();
    await screen.findByTestId(ids.status);
    const value = screen.getByTestId(`my-rent-row-${key}-value`);
    expect(value).toHaveTextContent(label);
    // The page draws the text in a shade derived from the status colour, so the expected value
    // goes through the same function.
    expect(value).toHaveStyle({ color: textShade(color) });
  });

  test('an invitation without the landlord\'s agreement still shows its row, named "N/A", whose download says the address is invalid', async () => {
    api.fake.reply(200, rent({ landlord_agreement: null }));
    render();
    await screen.findByTestId(ids.status);
    // The row stays on the page when there is no file, so the tenant gets an explanation on
    // pressing Download where a missing row would give none.
    const row = screen.getByTestId('my-rent-landlord-agreement');
    expect(row).toHaveTextContent(/N\/A/);
    fireEvent.press(within(row).getByRole('button', { name: 'Download' }));
    expect(await screen.findByText('Invalid download url!')).toBeOnTheScreen();
  });

  test('a cancelled rent shows its cancellation, or "N/A" without one', async () => {
    api.fake.reply(
      200,
      rent({
        status: 'cancelled',
        cancel_info: {
          title: 'Moving abroad',
          reason: 'New job',
          prev_end_date: '2026-06-30',
        },
      }),
    );
    render();
    await screen.findByTestId(ids.status);
    // The box shows prev_end_date, 2026-06-30, as 30 Jun 2026 and not the rent's own end_date in
    // 2027. The pattern also fixes the order: title, end date, reason.
    expect(screen.getByTestId(ids.cancelBox)).toHaveTextContent(/Moving abroad.*End Date: 30 Jun 2026.*New job/);
  });

  // Each property replaces the builder's one completely. The second has no property_detail at all,
  // so its ids come out as empty lists, its size as 0 and its floor plan as the placeholder. The
  // unit differs as well: "sqft." for the flat and "acre(s)" for the plot.
  test.each([
    [
      'a flat with its features and floor plan',
      {
        id: 5,
        category_id: 1,
        property_detail: {
          property_info: { property_title: 'Garden Flat', property_size: '850' },
          floorplan_image: 'storage/properties/5/floor-plan.png',
          facilities: [2, 4],
          amenities: [7],
        },
      },
      'facilities 2,4; amenities 7',
      '850 sqft.',
      'network-image',
    ],
    ['a plot without either', { id: 8, category_id: 8 }, 'facilities ; amenities ', '0 acre(s)', 'image-placeholder'],
  ])('%s: the features grid and the floor plan tile', async (_name, property, features, size, image) => {
    api.fake.reply(200, rent({ property }));
    render();
    await screen.findByTestId(ids.status);
    expect(screen.getByTestId('features-builder')).toHaveTextContent(features);
    const tile = within(screen.getByTestId(ids.floorPlan));
    expect(tile.getByText(size)).toBeOnTheScreen();
    expect(tile.getByTestId(image)).toBeOnTheScreen();
  });

  test('a failed load shows why and "Retry", and no actions', async () => {
    // The first load gets the 500 and the press of Retry gets the good rent.
    api.fake.reply(500, { message: 'Server down' }).reply(200, rent({}));
    render();
    await screen.findByTestId(ids.detailsError);
    expect(screen.getByTestId(ids.detailsError)).toHaveTextContent(/Server down/);
    expect(screen.queryAllByRole('button', { name: actions })).toHaveLength(0);
    expect(screen.getByTestId('custom-app-bar')).toHaveTextContent(/Rent Details/);
    // A failed load must not look like a rent with empty fields, so no "N/A" may appear anywhere.
    // The title also stays the general "Rent Details" until a property title is known.
    expect(screen.queryByText(/N\/A/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Accept' })).toBeOnTheScreen();
    expect(screen.getByTestId('custom-app-bar')).toHaveTextContent(/Garden Flat/);
  });

  // The request itself succeeds here, and the record still holds the title "Garden Flat". Without
  // an id no action could name its rent, so the page treats the whole record as invalid and does
  // not use the title either.
  test('a rent without an id shows the invalid-record text and no actions', async () => {
    api.fake.reply(200, rent({ id: null }));
    render();
    await screen.findByTestId(ids.detailsError);
    expect(screen.getByText('Invalid rent info! please refresh the page and try again')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: actions })).toHaveLength(0);
    expect(screen.getByTestId('custom-app-bar')).toHaveTextContent(/Rent Details/);
    expect(screen.queryByText(/N\/A/)).toBeNull();
  });

  test('"No" on the accept prompt sends nothing; "Yes" accepts once and reloads', async () => {
    // Three replies for three requests: the first load, the accept, and the reload that follows
    // it.
    api.fake
      .reply(200, rent({}))
      .reply(200, rent({ status: 'processing' }))
      .reply(200, rent({ status: 'processing' }));
    render();
    await screen.findByTestId(ids.status);
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await settle();
    expect(screen.getByText("Make sure you've downloaded the agreement pdf file!")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await settle();
    // The one request is the load of the page, so "No" has sent nothing.
    expect(api.fake.requests).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    // The second press must not open a second prompt: the lookup of "Yes" below fails if two
    // buttons match.
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle(30);
    // Filtering by method leaves out the loads before and after. The single path proves that the
    // rent was accepted once, and that it was rent 3.
    expect(api.fake.requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual(['/landlord/rent/accept/3']);
    // The new status comes from the reload, which may finish after the accept, so the check is
    // repeated until it holds.
    await waitFor(() => expect(screen.getByTestId(ids.status)).toHaveTextContent('Processing'));
  });

  // Only two replies are queued, the load and the refusal, because this test follows the accept no
  // further than its message.
  test("a refused accept shows the service's message", async () => {
    api.fake.reply(200, rent({})).reply(422, { message: 'Only a pending invitation can be accepted.' });
    render();
    await screen.findByTestId(ids.status);
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle(30);
    expect(screen.getByText('Only a pending invitation can be accepted.')).toBeOnTheScreen();
  });

  // Both messages are expected from one press, so a missing file does not hide the missing tick.
  // The single request is again the load.
  test('"Send" without the signed file or the tick sends nothing', async () => {
    api.fake.reply(200, rent({ status: 'processing' }));
    render();
    await screen.findByTestId(ids.status);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    expect(screen.getByText('Please select rent agreement')).toBeOnTheScreen();
    expect(screen.getByText('Please review the terms & conditions')).toBeOnTheScreen();
    expect(api.fake.requests).toHaveLength(1);
  });

  // The rent is still processing, but a stored tenant agreement means the tenant has done their
  // part, so the bar goes away. The deposit then picks the note: paid and approved share the text
  // about the review, and unpaid gets the one about the payments due.
  test.each([
    ['paid', 'Your agreement is under review. Please wait until landlord apporves your rent.'],
    ['approved', 'Your agreement is under review. Please wait until landlord apporves your rent.'],
    ['unpaid', 'Landlord approves the application, when the tenant pays the security, utility, and one-month advance rental payment.'],
  ])('a signed rent with the deposit %s shows its note and no bar', async (deposit, note) => {
    api.fake.reply(
      200,
      rent({
        status: 'processing',
        tenant_agreement: 'storage/rents/3/tenant.pdf',
        security_deposit: { id: 9, status: deposit },
      }),
    );
    render();
    await screen.findByTestId(ids.status);
    // The note is turned into a pattern, so its full stops are escaped to match themselves and not
    // any character.
    expect(screen.getByTestId(ids.note)).toHaveTextContent(new RegExp(note.replace(/[.()]/g, '\\$&')));
    expect(screen.queryAllByRole('button', { name: actions })).toHaveLength(0);
  });

  // What counts is that a value is stored, not what it says: a path of one blank already hides the
  // upload. With null, as the builder gives it, the same status still offers Send.
  test.each([
    ['empty', ''],
    ['blank', ' '],
  ])('an agreement stored as %s text counts as signed: no upload and no bar', async (_name, path) => {
    api.fake.reply(200, rent({ status: 'processing', tenant_agreement: path }));
    render();
    await screen.findByTestId(ids.status);
    expect(screen.queryByText('Upload File (PDF)')).toBeNull();
    expect(screen.queryAllByRole('button', { name: actions })).toHaveLength(0);
  });

  test('"Cancel Renting" opens the cancel page with the rent and its end date', async () => {
    // The spy stands in for the navigation, so the cancel page is not opened and only the
    // arguments are checked.
    const pushPage = jest.spyOn(appRouter, 'pushPage').mockResolvedValue(undefined);
    api.fake.reply(200, rent({ status: 'active' }));
    render();
    await screen.findByTestId(ids.status);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Renting' }));
    await settle(50);
    // A date without a time is read as midnight UTC, so the page has to pass that same instant
    // whatever the time zone of the machine running the test.
    expect(pushPage).toHaveBeenCalledWith(expect.any(Function), {
      rentId: 3,
      endDate: new Date('2027-01-04'),
    });
  });

  // The number is shown only when both halves are there, since one half alone could not be
  // dialled. "+44" and "7700900123" are joined without a space to "+447700900123".
  test.each([
    ['dial code and number', '+447700900123', { mobile_code: '+44', mobile_no: '7700900123' }],
    ['a number without its dial code', 'N/A', { mobile_no: '7700900123' }],
    ['a dial code without a number', 'N/A', { mobile_code: '+44' }],
    ['no phone', 'N/A', null],
  ])("the landlord's mobile number with %s shows %s", async (_name, shown, phone) => {
    api.fake.reply(200, rent({ landlord: { id: 1, name: 'Lena Landlord', phone } }));
    render();
    await screen.findByTestId(ids.status);
    expect(screen.getByTestId('my-rent-row-Mobile Number')).toHaveTextContent(`Mobile Number:${shown}`);
  });

  test("the contact buttons open the landlord's chat and mail, and are off without a number or address", async () => {
    // Keeps the press from opening anything outside the app. The address is the second argument of
    // each call, which is why call[1] is read below.
    const launch = jest.spyOn(SharedWidgets, 'handleLaunchURL').mockResolvedValue(undefined);
    api.fake.reply(
      200,
      rent({
        status: 'processing',
        landlord: {
          id: 1,
          email: 'lena+rent@example.com',
          phone: { mobile_code: '+44', mobile_no: '7700 900123' },
        },
      }),
    );
    const view = render();
    await screen.findByTestId(ids.status);
    fireEvent.press(screen.getByRole('button', { name: 'Whatsapp' }));
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    // The chat link takes digits only, so "+44" and "7700 900123" become 447700900123. In the mail
    // address the plus sign is encoded as %2B, while the @ stays as it is.
    expect(launch.mock.calls.map((call) => call[1])).toEqual(['https://wa.me/447700900123', 'mailto:lena%2Brent@example.com']);
    // Takes the first page down before the second render, so the two landlords are not on show at
    // the same time.
    view.unmount();

    api.fake.reply(
      200,
      rent({
        status: 'processing',
        landlord: { id: 1, name: 'Lena Landlord' },
      }),
    );
    render();
    await screen.findByTestId(ids.status);
    // The row of buttons stays and each is disabled on its own missing detail, so a landlord
    // without contact data never leads to a link with an empty target.
    expect(screen.getByRole('button', { name: 'Whatsapp' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Email' })).toBeDisabled();
  });
});
