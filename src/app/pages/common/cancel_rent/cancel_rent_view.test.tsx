/*
 * Drives the cancel-rent page through its rendered fields with the repository and the router's pop
 * replaced. The first test checks the read-only end date; the second walks one form through a
 * double press, a failed answer and a successful retry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { appRouter } from '@/app/routes/app_router';
import { Either } from '@/quarn_tamble/types/resolver_types';
import { renderWithApp } from '@/test_utils/render';

import { CancelRentIds as ids } from './_cancel_rent_ids';
import { CancelRentView } from './cancel_rent_view';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock".
 */
const mockCancel = jest.fn();
jest.mock('@/app/data/repositories/my_rent_repository', () => ({
  // The arrow function reads mockCancel when cancelRent is called; passing it directly could read
  // it before it is set.
  myRentRepoProvider: () => ({ cancelRent: (...a: unknown[]) => mockCancel(...a) }),
}));

beforeEach(() => {
  jest.restoreAllMocks();
  mockCancel.mockReset();
});

describe('CancelRentView', () => {
  test('shows the end date it was given, not to be changed', () => {
    renderWithApp(<CancelRentView rentId={1} endDate={new Date(2027, 2, 10)} />, { overlays: true });
    expect(screen.getByText('Why are you Cancel Renting?')).toBeTruthy();
    expect(screen.getByTestId(ids.endDate).props.value).toBe('10 Mar 2027');
    expect(screen.getByTestId(ids.endDate).props.editable).toBe(false);
  });

  test('two presses send once, a reason of spaces as typed; a failure stays, then a success closes with true', async () => {
    const pop = jest.spyOn(appRouter, 'pop').mockImplementation(() => true);
    // Holds the promise's resolver, so the request stays open until the test answers it.
    let answer!: (result: Either<string, unknown>) => void;
    mockCancel.mockImplementationOnce(() => new Promise((done) => (answer = done)));
    renderWithApp(<CancelRentView rentId={4} />, { overlays: true });
    expect(screen.getByTestId(ids.endDate).props.value).toBe('');
    fireEvent.changeText(screen.getByTestId(ids.title), 'Moving out');
    fireEvent.changeText(screen.getByTestId(ids.reason), '   ');

    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Comes while the first submission is still running, so it must not start another.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(mockCancel).toHaveBeenCalledTimes(1));
    // The reason comes before the title, the reverse of the order on screen.
    expect(mockCancel).toHaveBeenCalledWith(4, '   ', 'Moving out');
    answer(Either.failure('Failed to cancel rent invitation'));
    expect(await screen.findByText('Failed to cancel rent invitation')).toBeTruthy();
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId(ids.title).props.value).toBe('Moving out');

    // The failure must have released the submit lock, or this third press would send nothing.
    mockCancel.mockResolvedValueOnce(Either.success({}));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(pop).toHaveBeenCalledWith(true));
  });
});
