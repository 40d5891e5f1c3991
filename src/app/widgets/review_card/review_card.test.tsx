/*
 * Renders review cards from one sample review, changed per case, and checks the name, stars, date,
 * placeholder and edit action.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWidget } from '@/test_utils/widget_test_harness';

import { ReviewCard, type ReviewCardData } from './review_card';

/**
 * Fields given by a case are spread last, so an explicit `date: undefined` removes the default
 * date. Months count from 0, so `2` is March.
 */
const review = (fields: Partial<ReviewCardData> = {}): ReviewCardData => ({
  name: 'Amina',
  date: new Date(2025, 2, 5),
  rating: 3.5,
  comment: 'Quiet and bright.',
  ...fields,
});

/**
 * Reads the drawn stars as one letter each, so 3.5 gives "fffho". The anchored pattern keeps the
 * surrounding "star-row" out of the match.
 */
const starPattern = () =>
  screen
    .getAllByTestId(/^star-(full|half|outline)$/)
    .map((star) => String(star.props.testID).replace('star-', '')[0])
    .join('');

describe('ReviewCard', () => {
  test('shows the name, the stars, the date as "dd MMM, yyyy" and the comment', () => {
    renderWidget(<ReviewCard data={review()} />);
    expect(screen.getByText('Amina')).toBeTruthy();
    expect(starPattern()).toBe('fffho');
    expect(screen.getByTestId('review-card-date')).toHaveTextContent('05 Mar, 2025');
    expect(screen.getByText('Quiet and bright.')).toBeTruthy();
  });

  test.each([
    [0, 'ooooo'],
    [4, 'ffffo'],
    [5, 'fffff'],
  ])('a rating of %p draws %s', (rating, pattern) => {
    renderWidget(<ReviewCard data={review({ rating })} />);
    expect(starPattern()).toBe(pattern);
  });

  test('a long name is not cut: it wraps beside the edit action', () => {
    renderWidget(<ReviewCard data={review({ name: 'Amina Wanjiru Kamau-Otieno of the Garden Flat' })} onEdit={jest.fn()} />);
    // Checks for the absence of a line limit, since a test render does not lay text out and cannot
    // show the wrapping itself.
    expect(screen.getByTestId('review-card-name')).not.toHaveProp('numberOfLines');
  });

  test('without a date it reads N/A, and without an avatar it shows the placeholder', () => {
    renderWidget(<ReviewCard data={review({ date: undefined })} />);
    expect(screen.getByTestId('review-card-date')).toHaveTextContent('N/A');
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });

  test('the edit action shows only with a handler, and runs it', () => {
    const onEdit = jest.fn();
    renderWidget(<ReviewCard data={review()} />);
    // This query has to run before the second render, because `screen` follows the latest one.
    expect(screen.queryByTestId('review-card-edit')).toBeNull();

    renderWidget(<ReviewCard data={review()} onEdit={onEdit} />);
    fireEvent.press(screen.getByText('Edit'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});
