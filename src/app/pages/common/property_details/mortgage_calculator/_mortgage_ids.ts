/** Test ids of the mortgage sheets and the breakdown page. */
export const MortgageIds = {
  inputSheet: 'mortgage-input-sheet',
  downPayment: 'mortgage-down-payment',
  typePicker: 'mortgage-down-payment-kind',
  typeMenu: 'mortgage-down-payment-kind-menu',
  // Takes the name of a down payment type: "percent" gives "mortgage-down-payment-percent".
  type: (name: string) => `mortgage-down-payment-${name}`,
  interestRate: 'mortgage-interest-rate',
  tenure: 'mortgage-tenure',
  calculate: 'mortgage-calculate',
  resultSheet: 'mortgage-result-sheet',
  figure: (label: string) => `mortgage-figure-${label}`,
  yearlyBreakdown: 'mortgage-yearly-breakdown',
  breakdownPage: 'yearly-breakdown-view',
  // The number goes in as it is, so 2 gives "yearly-breakdown-2".
  year: (year: number) => `yearly-breakdown-${year}`,
  // The extra "summary" part keeps these ids apart from those of the years.
  summaryLabel: (label: string) => `yearly-breakdown-summary-${label}`,
} as const;
