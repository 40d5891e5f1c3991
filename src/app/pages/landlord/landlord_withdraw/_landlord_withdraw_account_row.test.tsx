/*
 * Checks that choosing, editing and deleting on an account row each reach their own handler with
 * the whole account. `renderRow` gives every test fresh mocks, so calls from one test do not show
 * in another.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { UserWithdrawMethod } from '@/app/data/models/withdraw';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { AccountRow } from './_landlord_withdraw_account_row';
import { LandlordWithdrawIds as ids } from './_landlord_withdraw_ids';

const account = new UserWithdrawMethod({ id: 5, name: 'Bank Transfer', accountNo: '5140123456' });

function renderRow() {
  const handlers = { onSelect: jest.fn(), onEdit: jest.fn(), onDelete: jest.fn() };
  renderWidget(<AccountRow account={account} selected={false} {...handlers} />);
  return handlers;
}

test('the row shows the masked number and chooses its account when tapped', () => {
  const { onSelect, onEdit, onDelete } = renderRow();
  // Ten characters less the six hidden ones leave the last four.
  expect(screen.getByText('******3456')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('radio', { name: 'Bank Transfer' }));
  expect(onSelect).toHaveBeenCalledWith(account);
  expect(onEdit).not.toHaveBeenCalled();
  expect(onDelete).not.toHaveBeenCalled();
});

test.each([
  ['edit', 'onEdit'],
  ['delete', 'onDelete'],
] as const)('assistive tech reaches %s on the row itself, without a swipe', (actionName, handler) => {
  const handlers = renderRow();
  const row = screen.getByRole('radio', { name: 'Bank Transfer' });
  expect(row.props.accessibilityActions.map((action: { name: string }) => action.name)).toEqual(['edit', 'delete']);
  // Fires the event with the action's name, as assistive tech would send it; the `handler` column
  // names the prop that must be called.
  fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName } });
  expect(handlers[handler]).toHaveBeenCalledWith(account);
  // Editing or deleting must not choose the account as well.
  expect(handlers.onSelect).not.toHaveBeenCalled();
});

test('the pane buttons are named and start their action', () => {
  const { onEdit, onDelete } = renderRow();
  fireEvent.press(screen.getByRole('button', { name: 'Edit Bank Transfer' }));
  // The id is built from the account's own id, 5, not from its place in a list.
  fireEvent.press(screen.getByTestId(ids.remove(5)));
  expect(onEdit).toHaveBeenCalledWith(account);
  expect(onDelete).toHaveBeenCalledWith(account);
});
