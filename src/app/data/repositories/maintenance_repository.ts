import { queryOptions } from '@tanstack/react-query';

import { provideOnce, type AppScope } from '@/app/core/app_scope';
import { DAPIEndpoints } from '@/app/core/constants/d_api_endpoints';
import { AppException } from '@/app/core/types/app_exception';
import {
  Maintenance,
  MaintenanceDetailsModel,
  MaintenanceReportModel,
  type MaintenanceReportFilter,
} from '@/app/data/models/maintenance';
import { PaginatedListModel } from '@/app/data/models/paginated_list_model';
import { withPutMethod, eitherCall, PlainRepository, raisingCall } from '@/app/data/repositories/base_repository';
import { postForm, postMultipart } from '@/app/data/repositories/rental_calls';
import { MaintenanceEvent } from '@/app/services/global_event_listener';
import { getTypedData, type FormMap } from '@/app/services/http_dio_client';
import type { Either } from '@/quarn_tamble/types/resolver_types';

/** Query keys of the maintenance data; a report filter's members make its part of the key. */
export const maintenanceKeys = {
  all: ['maintenance'] as const,
  details: (id: number) => ['maintenance', id] as const,
  report: (filter: MaintenanceReportFilter) => ['maintenance', 'report', ...filter.props] as const,
};

/** What the landlord's work dialog gives when putting a request in work. */
export interface MaintenanceWork {
  comments: string;
  laborId: number;
  totalCosting: number;
}

type Texts = { statusText: string; defaultText: string };

const REPORT_FAILURE_TEXT = 'Failed to get maintenance details.';

/**
 * The maintenance calls of both roles; both list and read requests under "/tenant/maintenance".
 * Every change fires `MaintenanceEvent.modified`.
 */
export class MaintenanceRepository extends PlainRepository {
  /** GET one page; the landlord passes the tab's `MaintenanceStatus` name, the tenant none (a bare key). */
  getMaintenanceList(page: number, search?: string, { status }: { status?: string } = {}): Promise<PaginatedListModel<Maintenance>> {
    return raisingCall({
      send: () =>
        this.dioClient.get(DAPIEndpoints.maintenances, {
          headers: this.authHeader(),
          params: { page, search: search ?? null, status: status ?? null },
        }),
      read: (body) => PaginatedListModel.fromJson(body, Maintenance.fromJson),
      statusText: 'Failed to get maintenance list, please try again.\nstatusCode:',
      defaultText: 'Failed to get maintenance list',
    });
  }

  getMaintenanceDetails(id: number): Promise<MaintenanceDetailsModel> {
    return raisingCall({
      send: () => this.dioClient.get(DAPIEndpoints.maintenance(id), { headers: this.authHeader() }),
      read: (body) => MaintenanceDetailsModel.fromJson(body),
      statusText: 'Failed to get maintenance details: ',
      defaultText: 'Failed to get maintenance details.',
    });
  }

  /** Files a request (no id) or edits one (its own path, "_method" "put" last). The photos are read inside the guard. */
  manageMaintenance(maintenance: Maintenance, id?: number): Promise<Either<string, MaintenanceDetailsModel>> {
    return this.change(
      async () => {
        if (id === undefined) return postMultipart(this, DAPIEndpoints.maintenances, await getTypedData(maintenance.toRequest()));
        const form = await getTypedData(withPutMethod(maintenance.toRequest()));
        return postMultipart(this, DAPIEndpoints.maintenance(id), form);
      },
      // A new request and an edit share their texts.
      { statusText: 'Failed to update maintenance: ', defaultText: 'Failed to update maintenance' },
    );
  }

  /** Puts a request in work with a worker, a cost and a comment. */
  approveMaintenance(id: number, { comments, laborId, totalCosting }: MaintenanceWork): Promise<Either<string, MaintenanceDetailsModel>> {
    return this.action(DAPIEndpoints.approveMaintenance(id), { labor_id: laborId, total_costing: totalCosting, comments }, {
      statusText: 'Failed to Approve maintenance: ',
      defaultText: 'Failed to Approve maintenance',
    });
  }

  rejectMaintenance(id: number, notes: string): Promise<Either<string, MaintenanceDetailsModel>> {
    return this.action(DAPIEndpoints.rejectMaintenance(id), { notes }, {
      statusText: 'Failed to reject maintenance: ',
      defaultText: 'Failed to reject maintenance',
    });
  }

  completeMaintenance(id: number, comments: string): Promise<Either<string, MaintenanceDetailsModel>> {
    return this.action(DAPIEndpoints.completeMaintenance(id), { comments }, {
      statusText: 'Failed to complete maintenance: ',
      defaultText: 'Failed to complete maintenance',
    });
  }

  /** GET the report of a range; "property_id" only when a property is chosen. */
  getMaintenanceReport(fromDate: string, propertyId: number | undefined, toDate: string): Promise<MaintenanceReportModel> {
    return raisingCall({
      send: () =>
        this.dioClient.get('/landlord/maintenance/reports', {
          headers: this.authHeader(),
          params: { from_date: fromDate, to_date: toDate, ...(propertyId === undefined ? {} : { property_id: propertyId }) },
        }),
      read: (body) => MaintenanceReportModel.fromJson(body),
      statusText: 'Failed to get maintenance details: ',
      defaultText: REPORT_FAILURE_TEXT,
    });
  }

  private action(path: string, fields: FormMap, texts: Texts): Promise<Either<string, MaintenanceDetailsModel>> {
    return this.change(() => postForm(this, path, fields), texts);
  }

  private change(send: () => ReturnType<typeof postForm>, texts: Texts): Promise<Either<string, MaintenanceDetailsModel>> {
    return eitherCall({
      send,
      read: (body) => MaintenanceDetailsModel.fromJson(body),
      event: MaintenanceEvent.modified,
      ...texts,
    });
  }
}

/** The scope's maintenance repository. */
export function maintenanceRepoProvider(scope: AppScope): MaintenanceRepository {
  return provideOnce(scope, 'maintenanceRepo', (s) => new MaintenanceRepository(s));
}

/** One request's details, dropped when no page watches it; pages refresh it on `MaintenanceEvent`. */
export function maintenanceDetails(scope: AppScope, id: number) {
  return queryOptions({
    queryKey: maintenanceKeys.details(id),
    queryFn: () => maintenanceRepoProvider(scope).getMaintenanceDetails(id),
    gcTime: 0,
  });
}

/**
 * The report of a filter; equal filters share one fetched report. An answer without its figures
 * fails like a refused one, rather than show zeros that read as real.
 */
export function maintenanceReportProvider(scope: AppScope, filter: MaintenanceReportFilter) {
  return queryOptions({
    queryKey: maintenanceKeys.report(filter),
    queryFn: async () => {
      const report = await maintenanceRepoProvider(scope).getMaintenanceReport(filter.fromDate, filter.propertyId, filter.toDate);
      if (report.data === undefined) throw new AppException(REPORT_FAILURE_TEXT);
      return report;
    },
    gcTime: 0,
  });
}
