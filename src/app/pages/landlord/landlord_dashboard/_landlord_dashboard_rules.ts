/*
 * Turns the dashboard's data and date choices into what its cards show, as pure functions without
 * state. One pair of functions builds the filter for each card from the same dropdown item: the
 * accounting chart asks by period name, the summary by two dates. The other pair turns the answers
 * into texts and figures. Both accept undefined for an answer that is not there and then give
 * placeholders or zeros, so a caller needs no separate case.
 */
import { formatDate } from '@/app/core/extensions/date_formatter_extension';
import { quickCurrency } from '@/app/core/extensions/number_formatter_extension';
import { DashboardFilterModel, type DashboardAccountingChartModel, type DashboardOverviewData } from '@/app/data/models/dashboard';
import type { DateFilterDropdownItem } from '@/app/widgets/date_filter';
import type { Translations } from '@/i18n';

/** The accounting card's key: the period's name in lower case, no dates. */
export function accountingChartFilter(item: DateFilterDropdownItem): DashboardFilterModel {
  // The two dates stay undefined, so ranges with the same period name give equal filters whatever
  // days they cover.
  return new DashboardFilterModel(undefined, undefined, item.key.toLowerCase());
}

/** The summary's key: the range's two days, no period. */
export function overviewFilter(item: DateFilterDropdownItem): DashboardFilterModel {
  const pattern = 'yyyy-MM-dd';
  // Formatting to whole days drops the time, so two items made at different hours of the same days
  // ask for the same summary.
  return new DashboardFilterModel(formatDate(item.startDate, { pattern }), formatDate(item.endDate, { pattern }));
}

/** The accounting card's title and the run of text below it. These words are English in every language. */
export function accountingSummary(model: DashboardAccountingChartModel | undefined, duration: string) {
  // Cuts the text at the first "ly": "weekly" gives "week" and "monthly" gives "month". A text
  // without "ly" stays whole.
  const period = duration.split('ly')[0];
  // Only an undefined total income reads N/A; a total of 0 is formatted as money. The spaces
  // around the percentage belong to the text, as it runs on into its neighbours.
  return {
    title: model?.totalIncome === undefined ? 'N/A' : quickCurrency(model.totalIncome),
    isProfit: model?.isProfit ?? false,
    percentage: ` ${model?.profitLossPercentage ?? 0}% `,
    comparison: `vs ${quickCurrency(model?.profitLoss ?? 0)} current ${period}.`,
  };
}

export interface OverviewFigure {
  label: string;
  value: number;
  /**
   * True for money, false for a plain count.
   */
  isCurrency: boolean;
  color: string;
}

/**
 * Appends the opacity to a #RRGGBB colour as two hexadecimal digits: 0.15 gives 38 and so "26",
 * 0.1 gives 25.5, rounded to 26, and so "1A". The padding matters for small values, where a single
 * digit would make the colour malformed.
 */
const tint = (hex: string, opacity: number) =>
  `${hex}${Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase()}`;

/** The summary's figures in display order: six of money and counts, five of applications, three of maintenance. */
export function overviewFigures(t: Translations, data: DashboardOverviewData | undefined) {
  const c = t.common;
  // Uses ?? so that only an absent value is replaced. As every read of data is optional too, an
  // undefined answer still gives the full set of labels, each with 0.
  const figure = (label: string, value: number | undefined, isCurrency: boolean, color: string): OverviewFigure => ({
    label,
    value: value ?? 0,
    isCurrency,
    color,
  });
  // The rejected applications and the maintenance cost are single figures outside the lists, so
  // code that walks the lists does not meet them.
  return {
    transaction: [
      figure(c.currentBalance, data?.currentBalance, true, tint('#00A551', 0.15)),
      figure(c.totalWithdrawal, data?.totalWithdraw, true, tint('#FF900C', 0.15)),
      figure(c.totalProperties, data?.totalProperties, false, '#EAE6FF'),
      figure(c.totalTenant, data?.totalTenant, false, '#D9FBFB'),
      figure(c.totalRentPaid, data?.totalRentPaid, true, tint('#56A5FF', 0.15)),
      figure(c.totalRentDue, data?.totalRentDue, true, tint('#FF2828', 0.15)),
    ],
    application: [
      figure(c.totalApplication, data?.totalApplication, false, tint('#2400FF', 0.1)),
      figure(c.pendingApplication, data?.pendingApplication, false, tint('#FF900C', 0.15)),
      figure(c.processingApplication, data?.processingApplication, false, tint('#00E1E1', 0.15)),
      figure(c.approveApplication, data?.approvedApplication, false, tint('#00A551', 0.15)),
    ],
    rejected: figure(c.rejectApplication, data?.rejectedApplication, false, tint('#FF0000', 0.15)),
    maintenance: [
      figure(t.enums.maintenanceStatus.processing, data?.processingMaintenance, false, tint('#2400FF', 0.1)),
      figure(t.enums.maintenanceStatus.pending, data?.pendingMaintenance, false, tint('#FF900C', 0.15)),
    ],
    maintenanceCost: figure(c.maintenanceCost, data?.maintenanceCost, true, '#FFD9D9'),
  };
}
