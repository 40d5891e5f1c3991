/** Test ids of the landlord's payout pages. */
export const LandlordWithdrawIds = {
  requestView: 'landlord-withdraw-request-view',
  history: 'landlord-withdraw-history-button',
  balance: 'landlord-withdraw-balance',
  charge: 'landlord-withdraw-charge',
  amount: 'landlord-withdraw-amount',
  addNew: 'landlord-withdraw-add-new',
  accounts: 'landlord-withdraw-accounts',
  // Takes a string too, because a row whose account has no id passes `none`. The edit and delete
  // ids extend this one, as in `landlord-withdraw-account-5-edit`.
  account: (id: number | string) => `landlord-withdraw-account-${id}`,
  edit: (id: number | string) => `landlord-withdraw-account-${id}-edit`,
  remove: (id: number | string) => `landlord-withdraw-account-${id}-delete`,
  send: 'landlord-withdraw-send',
  historyView: 'landlord-withdraw-history-view',
  historyFilter: 'landlord-withdraw-history-filter',
  // Counted by a position, unlike the account ids above, so it changes when the order does.
  historyCard: (index: number) => `landlord-withdraw-history-card-${index}`,
  historyPayoutRequest: 'landlord-withdraw-history-payout-request',
} as const;
