/*
 * Drives the rent invitation form through its fields and checks the requests it sends, down to the
 * parts of the posted form. Answers are queued in the order the form asks: tenants, properties,
 * then the details of each property as it is chosen, and last the reply to the invitation. The
 * helpers `choose`, `pickDay` and `pickAgreement` fill one field each and `fields` reads back what
 * was posted. Transport and scope are shared through module variables that are set again before
 * each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { AppScope } from '@/app/core/app_scope';
import { LocalFile } from '@/app/core/types/dynamic_file_type';
import { propertyJson, unitJson } from '@/app/data/models/property_test_fixtures';
import { Tenant } from '@/app/data/models/user';
import { appRouter } from '@/app/routes/app_router';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { DocumentPickerService } from '@/app/widgets/file_field';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { settle } from '@/test_utils/settle';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { LandlordRentInvitationIds as ids } from './_landlord_rent_invitation_ids';
import { LandlordManageRentInvitationView } from './landlord_manage_rent_invitation_view';

let fake: FakeTransport;
let scope: AppScope;

const list = (items: object[]) => ({ message: 'ok', data: { current_page: 1, last_page: 1, data: items } });
/**
 * Tenant 3 comes before tenant 2 on purpose of the index-based `choose`: index 0 is TNT-00003 and
 * index 1 is TNT-00002, so an index mistaken for an id shows up.
 */
const tenants = list([
  { id: 3, name: 'Nina New', unique_id: 'TNT-00003' },
  { id: 2, name: 'Tomas Tenant', unique_id: 'TNT-00002' },
]);
const building = propertyJson({ id: 6, category_id: 6, category: { id: 6, name: 'Unit' }, units: [unitJson(61), unitJson(62)] });
const flat = propertyJson({ id: 7 });
/**
 * Index 0 is the building with units 61 and 62, index 1 the flat without a unit choice; the tests
 * pick properties by these positions.
 */
const properties = list([
  { ...building, property_detail: { property_info: { property_title: 'Harbour Units' } } },
  { ...flat, property_detail: { property_info: { property_title: 'Skyline Residence' } } },
]);
const details = (property: object) => ({ message: 'ok', data: { property, reviews: [] } });

beforeEach(async () => {
  const client = await HTTPDioClient.initClient();
  await client.setToken('tok');
  fake = installFakeTransport(client);
  scope = makeTestScope({ httpClient: client });
});

afterEach(() => {
  fake.restore();
  // Empties the query cache so that no list or details loaded in one test outlive it.
  scope.queryClient.clear();
  jest.restoreAllMocks();
});

const render = (tenant?: Tenant) => renderWidget(<LandlordManageRentInvitationView tenant={tenant} />, { scope });

/** Lets the field's list arrive (a polling wait would sit out the loading skeleton's animation). */
async function loaded(testID: string) {
  // The wait is limited to 50 turns, so a list that never arrives fails at the check below instead
  // of hanging the test.
  for (let turn = 0; turn < 50 && screen.queryByTestId(`${testID}-loading`) !== null; turn += 1) await settle(20);
  expect(screen.queryByTestId(`${testID}-loading`)).toBeNull();
}

async function choose(testID: string, index: number) {
  // While its list loads, a field is drawn under the `-loading` id, so it can be pressed only
  // after this wait.
  await loaded(testID);
  fireEvent.press(await screen.findByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}-item-${index}`));
  await settle();
}

/** Picks a day of this month in a date field. */
function pickDay(testID: string, day: number): string {
  const now = new Date();
  // Builds the date the picker uses in its test ids. `getMonth` counts from 0, so day 1 in January
  // gives month "01" and day "01". Stay within days 1 to 28, which exist in every month.
  const text = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  fireEvent.press(screen.getByTestId(`${testID}-tap`));
  fireEvent.press(screen.getByTestId(`date-picker-day-${text}`));
  fireEvent.press(screen.getByTestId('date-picker-ok'));
  return text;
}

async function pickAgreement() {
  // Replaces the system's document picker, which cannot open in a test; `restoreAllMocks` puts it
  // back afterwards.
  jest.spyOn(DocumentPickerService, 'pickDocument').mockResolvedValue(new LocalFile('file:///picked/agreement.pdf', { name: 'agreement.pdf' }));
  fireEvent.press(screen.getByTestId(`${ids.file}-pick`));
  await settle();
}

const fields = () =>
  fake.requests
    .filter((r) => r.method === 'POST')
    .map((r) => r.parts?.map((p) => ('value' in p ? [p.name, p.value] : [p.name, `<file ${p.fileName ?? ''}>`])));

describe('the rent invitation form', () => {
  test('asks for every tenant and the free rent listings; "Invite Tenant" on an empty form shows every message and sends nothing', async () => {
    fake.reply(200, tenants).reply(200, properties);
    render();
    await screen.findByText('New Invite Rent');
    await loaded(ids.property);
    // The order matches the queued answers: tenants first, then properties. Filters that were not
    // set still appear for tenants, with null as their value.
    expect(fake.requests.map((r) => [r.path, r.queryEntries])).toEqual([
      ['/landlord/tenant', [['page', '1'], ['search', null], ['status', null], ['no_paginate', '1']]],
      ['/landlord/properties', [['page', '1'], ['status', '1'], ['no_paginate', '1'], ['available_rent', '1'], ['type', 'rent']]],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Invite Tenant' }));
    await settle();
    for (const message of [
      'Please select tenant',
      'Please select property',
      'Please select from date',
      'Please select to date',
      'Please select upload file ( p d f)',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    // Still the two list requests, so validation stopped the submit before anything was posted.
    expect(fake.requests).toHaveLength(2);
  });

  test('opened for a tenant: both lists load, the tenant is chosen, its ID shown, and the choice cannot change', async () => {
    fake.reply(200, tenants).reply(200, properties);
    render(new Tenant({ id: 2, name: 'Tomas Tenant', uniqueId: 'TNT-00002' }));
    await loaded(ids.property);
    // The property list is still needed here, and the tenant list is requested too although the
    // fixed field does not read it.
    expect(fake.requests.map((r) => r.path)).toEqual(['/landlord/tenant', '/landlord/properties']);
    expect(screen.getByTestId(ids.tenant)).toHaveTextContent('Tomas Tenant');
    expect(screen.getByTestId(ids.tenant)).toBeDisabled();
    expect(screen.getByTestId(ids.tenantId).props.value).toBe('TNT-00002');
    expect(screen.queryByTestId(`${ids.tenant}-clear`)).toBeNull();
  });

  test('opened for a tenant record that never loaded: no tenant is chosen, and "Invite Tenant" refuses with the tenant rule and sends nothing', async () => {
    fake.reply(200, tenants).reply(200, properties);
    // Without an id the form starts with tenant null and the fixed dropdown has no items, so the
    // required rule must catch it.
    render(new Tenant({}));
    await loaded(ids.property);
    expect(screen.getByTestId(ids.tenant)).toBeDisabled();
    expect(screen.getByTestId(ids.tenantId).props.value).toBe('N/A');
    pickDay(ids.fromDate, 1);
    pickDay(ids.toDate, 28);
    await pickAgreement();
    fireEvent.press(screen.getByRole('button', { name: 'Invite Tenant' }));
    await settle();
    expect(screen.getByText('Please select tenant')).toBeOnTheScreen();
    expect(fake.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  test('choosing a tenant shows its ID; clearing it shows "N/A" and the tenant is required again', async () => {
    fake.reply(200, tenants).reply(200, properties);
    render();
    await choose(ids.tenant, 0);
    expect(screen.getByTestId(ids.tenantId).props.value).toBe('TNT-00003');
    // Clearing has to reset two form values, the tenant and the ID shown beside it.
    fireEvent.press(screen.getByTestId(`${ids.tenant}-clear`));
    await settle();
    expect(screen.getByTestId(ids.tenantId).props.value).toBe('N/A');
    fireEvent.press(screen.getByRole('button', { name: 'Invite Tenant' }));
    await settle();
    expect(screen.getByText('Please select tenant')).toBeOnTheScreen();
  });

  test('a unit building asks for a unit; another property forgets it and sends an empty unit', async () => {
    // The third and fourth answers belong to the two property choices below, the building first
    // and the flat second. Swapping them would make the unit field appear for the wrong property.
    fake.reply(200, tenants).reply(200, properties).reply(200, details(building)).reply(200, details(flat));
    fake.reply(200, { message: 'Rent invitation sent successfully.', data: { id: 9, status: 'pending' } });
    // Leaving the page is recorded rather than carried out, so the form stays on screen for the
    // checks.
    const pop = jest.spyOn(appRouter, 'pop').mockImplementation(() => true);
    render();
    await choose(ids.tenant, 1);
    await choose(ids.property, 0);
    expect(await screen.findByTestId(ids.unit)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Invite Tenant' }));
    await settle();
    expect(screen.getByText('Please select Unit Number')).toBeOnTheScreen();
    // Chooses unit 62, so that there is a unit to forget when the property changes.
    await choose(ids.unit, 1);

    await choose(ids.property, 1);
    expect(screen.queryByTestId(ids.unit)).toBeNull();
    const from = pickDay(ids.fromDate, 1);
    const to = pickDay(ids.toDate, 28);
    await pickAgreement();
    // Two presses with no wait between them: the second comes while the first submit is still
    // running, and a single POST must result.
    fireEvent.press(screen.getByRole('button', { name: 'Invite Tenant' }));
    fireEvent.press(screen.getByRole('button', { name: 'Invite Tenant' }));
    await settle(50);
    expect(fake.requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual(['/landlord/rent']);
    // The unit chosen for the building is gone: its part is still sent, but empty. The shown
    // tenant ID is not part of the request.
    expect(fields()[0]).toEqual([
      ['tenant_id', '2'],
      ['property_id', '7'],
      ['unit_id', ''],
      ['start_date', from],
      ['end_date', to],
      ['landlord_agreement', '<file agreement.pdf>'],
    ]);
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
  });

  test('the unit field offers every unit of the building, booked or not', async () => {
    // Booked and free units alternate, so a filter on `is_booked` would leave gaps in the list
    // checked below.
    const letBuilding = propertyJson({
      id: 6,
      category_id: 6,
      category: { id: 6, name: 'Unit' },
      units: [unitJson(61, { is_booked: 1 }), unitJson(62), unitJson(63, { is_booked: 1 }), unitJson(64)],
    });
    fake.reply(200, tenants).reply(200, properties).reply(200, details(letBuilding));
    render();
    await choose(ids.property, 0);
    await loaded(ids.unit);
    fireEvent.press(await screen.findByTestId(ids.unit));
    expect(screen.getAllByText(/^Flat \d+$/).map((item) => item.props.children)).toEqual(['Flat 61', 'Flat 62', 'Flat 63', 'Flat 64']);
  });

  test("the chosen unit goes out with its building; a refusal shows the service's message and keeps the form", async () => {
    fake.reply(200, tenants).reply(200, properties).reply(200, details(building));
    // The refusal answers the POST, after the two lists and the building's details have used the
    // first three answers.
    fake.reply(422, { message: 'This property is already rented.' });
    const pop = jest.spyOn(appRouter, 'pop').mockImplementation(() => true);
    render();
    await choose(ids.tenant, 0);
    await choose(ids.property, 0);
    await choose(ids.unit, 1);
    pickDay(ids.fromDate, 2);
    pickDay(ids.toDate, 27);
    await pickAgreement();
    fireEvent.press(screen.getByRole('button', { name: 'Invite Tenant' }));
    await settle(50);
    // The dates and the agreement are covered by the test of the successful invitation, so only
    // the ids are compared.
    expect(fields()[0]?.slice(0, 3)).toEqual([
      ['tenant_id', '3'],
      ['property_id', '6'],
      ['unit_id', '62'],
    ]);
    expect(screen.getByTestId('custom-snack-bar')).toHaveTextContent('This property is already rented.');
    expect(pop).not.toHaveBeenCalled();
    // The unit and tenant are still there after the refusal, so the landlord can correct the form
    // and send it again.
    expect(screen.getByTestId(ids.unit)).toHaveTextContent('Flat 62');
    expect(screen.getByTestId(ids.tenantId).props.value).toBe('TNT-00003');
  });
});
