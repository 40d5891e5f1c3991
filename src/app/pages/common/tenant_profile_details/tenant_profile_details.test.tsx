/*
 * Checks the read-only tenant profile through what it draws. A raw JSON record goes through
 * TenantDetails.fromJson into the component, and rowsOf reads the drawn label and value pairs back
 * in screen order, so a missing, extra or moved row fails the comparison. One record has nearly
 * everything filled in and one is almost bare, which covers both the sections and their fallback
 * texts. The rent test then follows opening, downloading and cancelling through mock callbacks,
 * and the last group checks how headings scale with the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TenantDetails } from '@/app/data/models/tenant_details';
import { onScreen, SCREENS } from '@/test_utils/screen_size';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { NO_VEHICLE_INFO_TEXT, TenantProfileDetails } from './tenant_profile_details';

/**
 * The gaps in this record are deliberate. The back image is null, the workplace mobile has no dial
 * code, and rent 5 holds only a property id, so one record drives both the filled rows and several
 * fallbacks. Two vehicles and two rents are the least that can show numbering and the closed state
 * of later tiles.
 */
const fullTenant = {
  id: 2,
  name: 'Tom Tenant',
  email: 'tom@varnel.test',
  unique_id: 'TNT-2',
  profile_type: 'company',
  phone: { mobile_code: '+60', mobile_no: '198765432' },
  user_details: {
    gender: 'Male',
    birth_date: '1992-11-03',
    mykad_id: '921103-14-7788',
    mykad: { front_image: 'uploads/front.jpg', back_image: null },
    address_info: { address_one: '8 Jalan Telawi', address_two: '', postal_code: '59100', city: 'Kuala Lumpur', state: 'WP', country: 'Malaysia' },
    nominee_info: { name: 'Mia', email: 'mia@varnel.test', mobile_code: '+60', mobile_no: '112233445' },
    emergency_contact: { relation_with: 'Sister', name: 'Mia', mobile_code: '+60', mobile_no: '112233445' },
    company_info: { company_name: 'Tom Trading', company_ssm_no: 'SSM-9' },
    workplace: { company_name: 'Acme', address_one: '1 Jalan Sultan', address_two: 'Tower B', office_phone: '0321234567', mobile_no: '3222', email: 'hr@acme.test' },
    vehicles_info: [
      { type: 'Car', reg_no: 'WXY 1234', brand: 'Proton' },
      { type: 'Lorry', reg_no: 'TRK 9', brand: 'Hino' },
    ],
  },
  rents: [
    {
      id: 4,
      start_date: '2024-01-01',
      tenant_agreement: 'storage/rents/4/tenant.pdf',
      property: { puid: 'P-100', property_detail: { property_info: { property_title: 'Skyline Residence' } }, address_info: { city: 'Ipoh' } },
      security_deposit: { rent_advance: 2500, deposit_amount: 5000 },
      rent_payments: [{ payment_status: 'paid', total_paid_rent: 7500, due_rent: 0, late_fee: 50 }],
    },
    { id: 5, property: { puid: 'P-101' } },
  ],
};

/**
 * Finds the elements whose test ID ends in "-key", cuts that suffix and looks up the "-value"
 * partner inside the same group. For "tenant-rent-4-property-Property ID-key" the partner is
 * "tenant-rent-4-property-Property ID-value". A group that is drawn without rows gives an empty
 * list, while a group that is not drawn throws, so an empty result also proves that the group
 * exists.
 */
function rowsOf(testID: string): [string, string][] {
  const group = screen.getByTestId(testID);
  return within(group)
    .queryAllByTestId(/-key$/)
    .map((key) => {
      // Only the ending is cut, because a label inside the ID may hold spaces, dots or dashes of
      // its own.
      const row = key.props.testID.replace(/-key$/, '');
      return [String(key.props.children), String(within(group).getByTestId(`${row}-value`).props.children)];
    });
}

/**
 * Cancelling is a required prop and gets a throwaway mock; downloading is optional and stays
 * undefined unless a test hands one in.
 */
function render(json: Record<string, unknown>, handlers: { onCancelRent?: jest.Mock; onDownloadAgreement?: jest.Mock } = {}) {
  renderWidget(
    <TenantProfileDetails
      tenant={TenantDetails.fromJson(json)}
      onCancelRent={handlers.onCancelRent ?? jest.fn()}
      onDownloadAgreement={handlers.onDownloadAgreement}
    />,
  );
}

describe('the read-only tenant profile', () => {
  test('a fully filled company tenant shows every section with its rows in order', () => {
    render(fullTenant);
    expect(rowsOf('tenant-profile-details-tenant-rows')).toEqual([
      ['Type of Tenant', 'Company'],
      ['Tenant Name', 'Tom Tenant'],
      ['Email', 'tom@varnel.test'],
      ['Mobile Number', '+60198765432'],
      ['NID/Passport ID', '921103-14-7788'],
      ['Tenant ID', 'TNT-2'],
      ['Address 1', '8 Jalan Telawi'],
      // An empty text is still a value.
      ['Address 2', ''],
      ['Country', 'Malaysia'],
      ['City', 'Kuala Lumpur'],
      ['State', 'WP'],
      ['Postal Code', '59100'],
      ['Date of Birth', '03 Nov 1992'],
      ['Gender', 'Male'],
    ]);
    // Dial code and number are joined without a space: "+60" and "112233445" give "+60112233445".
    expect(rowsOf('tenant-profile-details-nominee-rows')).toEqual([
      ['Nominee Name', 'Mia'],
      ['Nominee Email', 'mia@varnel.test'],
      ['Nominee Mo. No.', '+60112233445'],
    ]);
    expect(rowsOf('tenant-profile-details-emergency-contact-rows')).toEqual([
      ['Relation With You', 'Sister'],
      ['Name', 'Mia'],
      ['Mobile Number', '+60112233445'],
    ]);
    expect(rowsOf('tenant-profile-details-company-rows')).toEqual([
      ['Company Name', 'Tom Trading'],
      ['Company SSM No.', 'SSM-9'],
    ]);
    // A number without its dial code gives no office mobile row.
    expect(rowsOf('tenant-profile-details-workplace-rows')).toEqual([
      ['Company Name', 'Acme'],
      ['Address 1', '1 Jalan Sultan'],
      ['Address 2 Optional', 'Tower B'],
      ['Office Phone Number', '0321234567'],
      ['Email', 'hr@acme.test'],
    ]);
    // The heading counts from one but the test IDs count from zero, so "#1 Vehicle" is the Car and
    // "vehicle-1" below is the Lorry.
    expect(screen.getByText('#1 Vehicle')).toBeOnTheScreen();
    expect(rowsOf('tenant-profile-details-vehicle-1-rows')).toEqual([
      ['Vehicle Type', 'Lorry'],
      ['Vehicle Registration No.', 'TRK 9'],
      ['Vehicle Brand', 'Hino'],
    ]);
    expect(screen.queryByText(NO_VEHICLE_INFO_TEXT)).toBeNull();
    expect(screen.queryByText('No NID/Passport image provided.')).toBeNull();
    // The identity record exists although its back image is null, so the cards are drawn and the
    // second one, index 1, shows a placeholder instead of the section's fallback text.
    expect(screen.getByTestId('id-card-1-placeholder')).toBeOnTheScreen();
  });

  test('a private tenant with a bare record: no company section and the fallback texts', () => {
    render({ id: 3, name: 'Nina', profile_type: 'privateIndividual', phone: { mobile_no: '1' }, user_details: { address_info: { city: 'Ipoh' } }, rents: [] });
    expect(screen.queryByTestId('tenant-profile-details-company')).toBeNull();
    // Absent values leave their rows out, unlike the empty second address above. The phone has a
    // number but no dial code, so there is no mobile row either.
    expect(rowsOf('tenant-profile-details-tenant-rows')).toEqual([
      ['Type of Tenant', 'Private (Individual)'],
      ['Tenant Name', 'Nina'],
      ['City', 'Ipoh'],
    ]);
    // The nominee section is still drawn here, only without rows; the company section is the one
    // that disappears.
    expect(rowsOf('tenant-profile-details-nominee-rows')).toEqual([]);
    expect(screen.getByText(NO_VEHICLE_INFO_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('No NID/Passport image provided.')).toBeOnTheScreen();
    expect(screen.getByText('No rent poperty found for this tenant.')).toBeOnTheScreen();
  });

  test('rents: the first tile opens with its payment summary; the others open on a tap; actions get their rent', () => {
    const onCancelRent = jest.fn();
    const onDownloadAgreement = jest.fn();
    render(fullTenant, { onCancelRent, onDownloadAgreement });
    expect(rowsOf('tenant-rent-4-property')).toEqual([
      ['Property ID', 'P-100'],
      ['Property Name', 'Skyline Residence'],
      ['Property Address', 'Ipoh'],
    ]);
    // Only the labels and their order are compared, which leaves the formatting of the amounts
    // open.
    expect(rowsOf('tenant-rent-4-payment').map(([label]) => label)).toEqual([
      'Monthly Rent',
      'Security Deposit',
      'Late Fee',
      'Total Paid Rent',
      'Due Rent',
      'Rent Start Date',
    ]);
    // The status is a row of its own beside the payment rows, so it is missing from the list above
    // and is looked up by its own ID.
    expect(within(screen.getByTestId('tenant-rent-4-status')).getByText('Paid')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tenant-rent-4-agreement-download'));
    // The pattern is tied to the end of the address only, so whatever base is put before the
    // stored path does not matter.
    expect(onDownloadAgreement).toHaveBeenCalledWith(expect.stringMatching(/storage\/rents\/4\/tenant\.pdf$/));

    expect(screen.queryByTestId('tenant-rent-5-body')).toBeNull();
    // Rent 5 has no property title, so its header is named "N/A". Rent 4 is named "Skyline
    // Residence", which leaves one match.
    fireEvent.press(screen.getByRole('button', { name: 'N/A' }));
    expect(rowsOf('tenant-rent-5-property')).toEqual([
      ['Property ID', 'P-101'],
      ['Property Address', 'N/A'],
    ]);
    // Without any payment record the status reads "Pending".
    expect(within(screen.getByTestId('tenant-rent-5-status')).getByText('Pending')).toBeOnTheScreen();
    expect(within(screen.getByTestId('tenant-rent-5-agreement')).getByText(/No File/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tenant-rent-5-agreement-download'));
    // The same mock already received the address of rent 4, so the last call is what counts. The
    // button still reports a press without an agreement, passing undefined.
    expect(onDownloadAgreement).toHaveBeenLastCalledWith(undefined);
    fireEvent.press(screen.getByTestId('tenant-rent-5-cancel'));
    expect(onCancelRent).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }));
  });
});

describe('on a phone and a tablet', () => {
  // Puts back whatever was spied on during a case, so one screen size cannot carry over into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  test.each(SCREENS)('on a $name screen every heading is 18 scaled by the width', (screenSize) => {
    // The size must be set before rendering, because the heading works out its font size while it
    // renders.
    onScreen(screenSize);
    render(fullTenant);
    const headings = screen.getAllByRole('header');
    expect(headings.length).toBeGreaterThan(1);
    // At a width of 375 the expected size is 18, and at 750 it would be 36. The style is a nested
    // array, so it has to be flattened before the size can be read.
    for (const heading of headings) expect(StyleSheet.flatten(heading.props.style).fontSize).toBeCloseTo((18 * screenSize.width) / 375, 6);
  });
});
