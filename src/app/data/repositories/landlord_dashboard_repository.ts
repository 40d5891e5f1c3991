import { queryOptions } from '@tanstack/react-query';

import { provideOnce, type AppScope } from '@/app/core/app_scope';
import { DAPIEndpoints } from '@/app/core/constants/d_api_endpoints';
import { AppException } from '@/app/core/types/app_exception';
import type { JsonObject } from '@/app/data/json_reader';
import {
  DashboardAccountingChartModel,
  DashboardDataModel,
  DashboardOverviewData,
  DashboardPropertyChart,
  type DashboardFilterModel,
} from '@/app/data/models/dashboard';
import { PlainRepository, raisingCall } from '@/app/data/repositories/base_repository';

/** Query keys of the dashboard blocks; a filter's members make its part of the key. */
export const dashboardKeys = {
  all: ['dashboard'] as const,
  summary: (filter: DashboardFilterModel) => ['dashboard', 'summary', ...filter.key] as const,
  accounting: (filter: DashboardFilterModel) => ['dashboard', 'accounting', ...filter.key] as const,
  properties: ['dashboard', 'properties'] as const,
};

/** The query of a dashboard call: only the filter's members that hold a value, bare keys never. */
export function dashboardQuery(filter: DashboardFilterModel | undefined): Record<string, string> {
  const query: Record<string, string> = {};
  // "form_date" is the service's spelling.
  if (filter?.fromDate !== undefined) query.form_date = filter.fromDate;
  if (filter?.toDate !== undefined) query.to_date = filter.toDate;
  if (filter?.duration !== undefined) query.duration = filter.duration;
  return query;
}

const DASHBOARD_FAILURE_TEXT = 'Failed to get dashboard data.';

/**
 * A block answered without its figures fails like a refused one, so that its card shows the
 * failure and a retry (and a reload keeps the figures it had) rather than zeros that read as real.
 */
async function withFigures<T>(answer: Promise<DashboardDataModel<T>>): Promise<DashboardDataModel<T>> {
  const model = await answer;
  if (model.data === undefined) throw new AppException(DASHBOARD_FAILURE_TEXT);
  return model;
}

/** The one call behind the three blocks of the landlord's dashboard. */
export class LandlordDashboardRepository extends PlainRepository {
  /** GET `path` with the filter's query; the block read from "data" by `reader`. Throws an `AppException` on failure. */
  getDashboardData<T>(
    reader: (json: JsonObject) => T,
    path: string,
    filter?: DashboardFilterModel,
  ): Promise<DashboardDataModel<T>> {
    return raisingCall({
      send: () => this.dioClient.get(path, { headers: this.authHeader(), params: dashboardQuery(filter) }),
      read: (body) => DashboardDataModel.fromJson(body, reader),
      statusText: 'Failed to get dashboard data, please try again.\nstatusCode:',
      defaultText: DASHBOARD_FAILURE_TEXT,
    });
  }
}

/** The scope's dashboard repository. */
export function dashboardRepoProvider(scope: AppScope): LandlordDashboardRepository {
  return provideOnce(scope, 'dashboardRepo', (s) => new LandlordDashboardRepository(s));
}

/** The summary block for a date range. */
export function dashboardSummaryOverviewProvider(scope: AppScope, filter: DashboardFilterModel) {
  return queryOptions({
    queryKey: dashboardKeys.summary(filter),
    queryFn: () =>
      withFigures(
        dashboardRepoProvider(scope).getDashboardData(DashboardOverviewData.fromJson, DAPIEndpoints.dashboard, filter.copyWith()),
      ),
    gcTime: 0,
  });
}

/** The accounting chart for a period. */
export function accountingOverviewProvider(scope: AppScope, filter: DashboardFilterModel) {
  return queryOptions({
    queryKey: dashboardKeys.accounting(filter),
    queryFn: () =>
      withFigures(
        dashboardRepoProvider(scope).getDashboardData(
          DashboardAccountingChartModel.fromJson,
          DAPIEndpoints.dashboardAccountChart,
          filter.copyWith(),
        ),
      ),
    gcTime: 0,
  });
}

/** The properties by occupancy; asked without a filter. */
export function propertyOverviewProvider(scope: AppScope) {
  return queryOptions({
    queryKey: dashboardKeys.properties,
    queryFn: () =>
      withFigures(dashboardRepoProvider(scope).getDashboardData(DashboardPropertyChart.fromJson, DAPIEndpoints.dashboardPropertyChart)),
    gcTime: 0,
  });
}
