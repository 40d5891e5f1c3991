/** The preference that keeps the recent searches, oldest first: the device's, whoever signs in. */
export const SEARCH_HISTORY_KEY = 'search_history';
