/** Test ids of the cancel-rent page, shared by the view, its tests and the end-to-end steps. */
export const CancelRentIds = {
  view: 'cancel-rent-view',
  title: 'cancel-rent-title',
  endDate: 'cancel-rent-end-date',
  reason: 'cancel-rent-reason',
  send: 'cancel-rent-send',
} as const;
