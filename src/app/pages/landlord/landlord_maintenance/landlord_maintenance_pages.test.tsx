import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { advance, renderOnFakeApi, settle, setUpFakeApi } from '@/test_utils/fake_api';

import { LandlordMaintenanceIds as ids } from './_landlord_maintenance_ids';
import { LandlordMaintenanceDetailsView } from './landlord_maintenance_details_view';
import { LandlordMaintenanceListView } from './landlord_maintenance_list_view';
import { LandlordMaintenanceReportView } from './landlord_maintenance_report_view';

const page = (items: object[]) => ({ message: 'ok', data: { current_page: 1, last_page: 1, per_page: 10, total: items.length, data: items } });
const request = (fields: object) => ({
  message: 'ok',
  data: { id: 7, title: 'Tap', description: 'Drips', images: [], labor: { id: 3, name: 'Gary Green' }, total_costing: 80.25, comments: 'Done well', notes: 'Not a repair', ...fields },
});

const api = setUpFakeApi('landlord-token');

const render = (ui: React.ReactElement) => renderOnFakeApi(api, ui);
const statusOf = () => api.fake.last().queryEntries.find(([key]) => key === 'status')?.[1];

describe('the maintenance list', () => {
  test('opens on pending; a tab asks 50 ms later, each key of a burst 350 ms after it', async () => {
    jest.useFakeTimers();
    for (let i = 0; i < 4; i += 1) api.fake.reply(200, page([]));
    render(<LandlordMaintenanceListView />);
    await advance(0);
    expect(api.fake.last().queryEntries).toEqual([['page', '1'], ['search', ''], ['status', 'pending']]);
    expect(screen.getByText('No pending maintenance found.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    await advance(49);
    expect(api.fake.requests).toHaveLength(1);
    await advance(1);
    expect(statusOf()).toBe('completed');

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

  test('a card shows its status; a missing one, or one that names none, reads "Pending"', async () => {
    api.fake.reply(200, page([{ id: 1, status: 'completed', tenant: { name: 'Tom Tenant' } }, { id: 2 }, { id: 3, status: 'on hold' }]));
    render(<LandlordMaintenanceListView />);
    await settle();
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
    view.unmount();
    await advance(1000);
    expect(api.fake.requests).toHaveLength(1);
  });
});

describe('the maintenance details', () => {
  test.each([
    ['pending', ['Reject', 'Processing'], [], ['Labor Name', 'Reason Of Rejection']],
    [' PROCESSING ', ['Reject', 'Complete'], [], ['Labor Name', 'Reason Of Rejection']],
    ['completed', [], ['Gary Green', 'Done well'], ['Reason Of Rejection']],
    ['rejected', [], ['Reason Of Rejection', 'Not a repair'], ['Labor Name']],
    ['on hold', ['Reject', 'Processing'], [], ['Labor Name']],
  ])('status %j offers %j', async (status, actions, shown, hidden) => {
    api.fake.reply(200, request({ status }));
    render(<LandlordMaintenanceDetailsView id={7} />);
    expect(await screen.findByText('No Image Provided')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /^(Reject|Processing|Complete)$/ })).toHaveLength(actions.length);
    for (const action of actions) expect(screen.getByRole('button', { name: action })).toBeOnTheScreen();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('No Image Provided')).toBeOnTheScreen();
  });

  test('while the request loads, its bar is drawn as a placeholder', async () => {
    api.fake.reply(200, request({ status: 'completed' }));
    render(<LandlordMaintenanceDetailsView id={7} />);
    // Before the first answer the request counts as pending, which has a bar.
    expect(screen.getByTestId(ids.actionsLoading)).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId(ids.actionsLoading)).toBeNull();
    expect(screen.queryAllByRole('button', { name: /^(Reject|Processing|Complete)$/ })).toHaveLength(0);
  });

  test('"No" on the processing prompt and "Cancel" on the reason send nothing', async () => {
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

  test('a refused rejection shows the service\'s message and keeps the buttons', async () => {
    api.fake.reply(200, request({ status: 'processing' })).reply(422, { message: 'This request can no longer be rejected.' });
    render(<LandlordMaintenanceDetailsView id={7} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    await settle();
    fireEvent.changeText(screen.getByTestId('description-taker-input'), ' Too late ');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle(30);
    expect(api.fake.last().path).toBe('/landlord/maintenance/rejected/7');
    expect(api.fake.last().parts?.find((part) => part.name === 'notes')).toMatchObject({ value: ' Too late ' });
    expect(screen.getByText('This request can no longer be rejected.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Complete' })).toBeOnTheScreen();
  });
});

describe('the maintenance report', () => {
  test('before a property is chosen, its total is the label alone; the total of all properties shows its amount', async () => {
    api.fake
      .reply(200, { message: 'ok', data: { all_properties: { maintenance_total_cost: 470.5, maintenance_pending: 2 }, individual_property: null } })
      .reply(200, { message: 'ok', data: { current_page: 1, last_page: 1, data: [] } });
    render(<LandlordMaintenanceReportView />);
    await settle();
    expect(api.fake.requests.map((r) => r.path)).toEqual(['/landlord/maintenance/reports', '/landlord/properties']);
    const totals = screen.getAllByText(/^Total Maintenance Cost:/);
    expect(totals[0]).toHaveTextContent(/^Total Maintenance Cost: \D*470\.5/);
    expect(totals[1]).toHaveTextContent('Total Maintenance Cost:', { exact: true });
  });
});
