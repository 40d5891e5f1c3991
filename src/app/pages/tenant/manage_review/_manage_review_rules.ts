import type { PropertyReview } from '@/app/data/models/property_response_model';

/** The rating bar's bounds and step. */
export const MIN_RATING = 0.5;
export const MAX_RATING = 5;
export const NEW_REVIEW_RATING = 5;

export interface ReviewValues {
  rating: number;
  comment: string;
}

/**
 * The form's start: five stars and no comment for a new review; an edited review's own values as
 * stored, 0 for a review without a rating (the bar holds its half-star floor only once touched).
 */
export function initialReviewValues(editModel: PropertyReview | undefined): ReviewValues {
  if (!editModel) return { rating: NEW_REVIEW_RATING, comment: '' };
  return { rating: editModel.review ?? 0, comment: editModel.comment ?? '' };
}

/** A rating held to the bar: half steps from 0.5 to 5. */
export function clampRating(value: number): number {
  const stepped = Math.round(value * 2) / 2;
  return Math.min(MAX_RATING, Math.max(MIN_RATING, stepped));
}

/** The rating a tap on star `index` (0-based) gives: its start half a half star, its end half a whole one. */
export function ratingAt(index: number, inStartHalf: boolean): number {
  return clampRating(index + (inStartHalf ? 0.5 : 1));
}

/** The comment check: blank text is refused; the text goes out as typed. */
export function commentValidator(message: string) {
  return (value: string | undefined): string | undefined => ((value ?? '').trim() === '' ? message : undefined);
}
