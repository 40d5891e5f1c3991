import {
  asJsonObject,
  readEnvelopeMessage,
  readList,
  readOptObject,
  readOptReal,
  readOptText,
  type JsonObject,
} from '@/app/data/json_reader';

/** The range or period of a dashboard request; equal filters share one query. */
export class DashboardFilterModel {
  constructor(
    /** "yyyy-MM-dd" */
    readonly fromDate?: string,
    /** "yyyy-MM-dd" */
    readonly toDate?: string,
    /** The chosen period in lower case ("weekly", "monthly"). */
    readonly duration?: string,
  ) {}

  copyWith(changes: { fromDate?: string; toDate?: string; duration?: string } = {}): DashboardFilterModel {
    return new DashboardFilterModel(
      changes.fromDate ?? this.fromDate,
      changes.toDate ?? this.toDate,
      changes.duration ?? this.duration,
    );
  }

  equals(other: DashboardFilterModel): boolean {
    return this.fromDate === other.fromDate && this.toDate === other.toDate && this.duration === other.duration;
  }

  /** The filter as a query key part: equal filters give equal keys. */
  get key(): [string | null, string | null, string | null] {
    return [this.fromDate ?? null, this.toDate ?? null, this.duration ?? null];
  }
}

/** A dashboard answer: the block's record read from "data" with the call's reader. */
export class DashboardDataModel<T> {
  constructor(readonly data: T | undefined) {}

  static fromJson<T>(body: unknown, reader: (json: JsonObject) => T): DashboardDataModel<T> {
    const json = asJsonObject(body);
    readEnvelopeMessage(json);
    return new DashboardDataModel(readOptObject(json, 'data', reader));
  }
}

/** The summary block of balances, rents, applications and maintenance. */
export class DashboardOverviewData {
  constructor(
    readonly currentBalance?: number,
    readonly totalWithdraw?: number,
    readonly totalProperties?: number,
    readonly totalTenant?: number,
    readonly totalRentPaid?: number,
    readonly totalRentDue?: number,
    readonly totalApplication?: number,
    readonly pendingApplication?: number,
    readonly processingApplication?: number,
    readonly approvedApplication?: number,
    readonly rejectedApplication?: number,
    readonly pendingMaintenance?: number,
    readonly processingMaintenance?: number,
    readonly maintenanceCost?: number,
  ) {}

  static fromJson(json: JsonObject): DashboardOverviewData {
    const n = (key: string) => readOptReal(json, key);
    return new DashboardOverviewData(
      n('current_balance'),
      n('total_withdraw'),
      n('total_properties'),
      n('total_tenant'),
      n('total_rent_paid'),
      n('total_rent_due'),
      n('total_application'),
      n('pending_application'),
      n('processing_application'),
      n('approve_application'),
      n('reject_application'),
      n('pending_maintenance'),
      n('processing_maintenance'),
      n('maintenance_cost'),
    );
  }
}

/** The properties by occupancy: counts and each one's share in percent. */
export class DashboardPropertyChart {
  constructor(
    readonly totalProperties?: number,
    readonly occupied?: number,
    readonly maintenance?: number,
    readonly occupiedPercentage?: number,
    readonly vacant?: number,
    readonly vacantPercentage?: number,
    readonly maintenancePercentage?: number,
  ) {}

  static fromJson(json: JsonObject): DashboardPropertyChart {
    const n = (key: string) => readOptReal(json, key);
    return new DashboardPropertyChart(
      n('total_properties'),
      n('occupied'),
      n('maintenance'),
      n('occupied_percentage'),
      n('vacant'),
      n('vacant_percentage'),
      n('maintenance_percentage'),
    );
  }
}

/** One point of a chart series. */
export class ChartData {
  constructor(
    /** The label of the point on the time axis. */
    readonly date?: string,
    readonly amount?: number,
  ) {}

  static fromJson(json: JsonObject): ChartData {
    return new ChartData(readOptText(json, 'date'), readOptReal(json, 'amount'));
  }
}

/** Income and expense of a period. */
export class DashboardAccountingChartModel {
  constructor(
    readonly totalIncome?: number,
    readonly totalExpense?: number,
    readonly profitLoss?: number,
    readonly profitLossPercentage?: number,
    /** "profit" marks a profit, any other text a loss. */
    readonly status?: string,
    /** The top of the value axis (the page uses 100 when it is none). */
    readonly maxValue?: number,
    readonly incomeAmountData: ChartData[] = [],
    readonly expenseAmountData: ChartData[] = [],
  ) {}

  static fromJson(json: JsonObject): DashboardAccountingChartModel {
    readOptReal(json, 'min_value');
    return new DashboardAccountingChartModel(
      readOptReal(json, 'total_income'),
      readOptReal(json, 'total_expense'),
      readOptReal(json, 'profit_loss'),
      readOptReal(json, 'profit_loss_percentage'),
      readOptText(json, 'status'),
      readOptReal(json, 'max_value'),
      readList(json, 'income_amount_data', ChartData.fromJson),
      readList(json, 'expense_amount_data', ChartData.fromJson),
    );
  }

  get isProfit(): boolean {
    return this.status?.trim().toLowerCase() === 'profit';
  }
}
