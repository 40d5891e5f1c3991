/*
 * Checks the review form's pure rules without rendering anything: the starting values, the rating
 * arithmetic and the comment check.
 */
import { PropertyReview } from '@/app/data/models/property_response_model';

import { clampRating, commentValidator, initialReviewValues, ratingAt } from './_manage_review_rules';

describe('initialReviewValues', () => {
  test.each([
    ['a new review', undefined, { rating: 5, comment: '' }],
    ['an edited review', new PropertyReview({ id: 1, review: 3.5, comment: 'Quiet.' }), { rating: 3.5, comment: 'Quiet.' }],
    ['an edited review without a rating starts at 0', new PropertyReview({ id: 1 }), { rating: 0, comment: '' }],
  ])('%s', (_, review, expected) => {
    expect(initialReviewValues(review)).toEqual(expected);
  });
});

// Stars count from 0, so star 3 gives 3 + 0.5 = 3.5 on its first half and 3 + 1 = 4 on its second.
describe('the rating bar', () => {
  test.each([
    [0, true, 0.5],
    [0, false, 1],
    [3, true, 3.5],
    [4, false, 5],
  ])('star %p, left half %p gives %p', (index, left, rating) => {
    expect(ratingAt(index, left)).toBe(rating);
  });

  // Rounding comes before the bounds: 2.3 doubles to 4.6, rounds to 5 and halves to 2.5, while 7
  // is cut to 5.
  test.each([
    [0, 0.5],
    [7, 5],
    [2.3, 2.5],
  ])('%p is held to %p', (value, held) => {
    expect(clampRating(value)).toBe(held);
  });
});

test.each([
  ['', 'Please'],
  ['   ', 'Please'],
  ['  ok  ', undefined],
])('comment %p', (text, message) => {
  expect(commentValidator('Please')(text)).toBe(message);
});
