/**
 * Keeps the notification list's test IDs in one place; `tile(2)` gives `notification-2`.
 */
export const NotificationListIds = {
  page: 'notification-list-view',
  menu: 'notification-menu',
  clearAll: 'notification-clear-all',
  list: 'notification-list',
  tile: (index: number) => `notification-${index}`,
  loading: 'notification-loading',
  empty: 'notification-empty',
} as const;
