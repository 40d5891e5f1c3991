/** Test ids of the review form, shared by the view, its test and the browser steps. */
export const ManageReviewIds = {
  view: 'manage-review-view',
  rating: 'manage-review-rating',
  star: (index: number) => `manage-review-star-${index}`,
  comment: 'manage-review-comment',
  submit: 'manage-review-submit',
} as const;
