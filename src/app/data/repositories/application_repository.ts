import { queryOptions } from '@tanstack/react-query';

import { provideOnce, type AppScope } from '@/app/core/app_scope';
import { DAPIEndpoints } from '@/app/core/constants/d_api_endpoints';
import type { LocalFile } from '@/app/core/types/dynamic_file_type';
import { Application, ApplicationDetailsModel } from '@/app/data/models/application';
import { PaginatedListModel } from '@/app/data/models/paginated_list_model';
import { withPutMethod, eitherCall, PlainRepository, raisingCall } from '@/app/data/repositories/base_repository';
import { postForm, postMultipart } from '@/app/data/repositories/rental_calls';
import { ApplicationEvent } from '@/app/services/global_event_listener';
import { getTypedData, type FormMap } from '@/app/services/http_dio_client';
import type { Either } from '@/quarn_tamble/types/resolver_types';

/** Query keys of the application data. */
export const applicationKeys = {
  all: ['application'] as const,
  details: (id: number) => ['application', id] as const,
};

/** The calls of both roles on rental applications. Every change fires `ApplicationEvent.modified`. */
export class ApplicationRepository extends PlainRepository {
  /** GET one page of applications; a status of none (the tab "all") goes out as the bare key. */
  getApplicationList(page: number, search?: string, status?: number): Promise<PaginatedListModel<Application>> {
    return raisingCall({
      send: () =>
        this.dioClient.get(DAPIEndpoints.applications, {
          headers: this.authHeader(),
          params: { page, search: search ?? null, status: status ?? null },
        }),
      read: (body) => PaginatedListModel.fromJson(body, Application.fromJson),
      statusText: 'Failed to get application list, please try again.\nstatusCode:',
      defaultText: 'Failed to get application list',
    });
  }

  getApplicationDetails(id: number): Promise<ApplicationDetailsModel> {
    return raisingCall({
      send: () => this.dioClient.get(DAPIEndpoints.application(id), { headers: this.authHeader() }),
      read: (body) => ApplicationDetailsModel.fromJson(body),
      statusText: 'Failed to get application details: ',
      defaultText: 'Failed to get application',
    });
  }

  /**
   * Files an application (no id) or updates one (its own path, "_method" "put" last). Any answer
   * the client accepts counts. The form is built first, so its failure reaches the caller as it is.
   */
  async manageApplication(application: Application): Promise<ApplicationDetailsModel> {
    const id = application.id;
    const form = await getTypedData(id === undefined ? application.toRequest() : withPutMethod(application.toRequest()));
    return raisingCall({
      send: () => postMultipart(this, id === undefined ? DAPIEndpoints.applications : DAPIEndpoints.application(id), form),
      read: (body) => ApplicationDetailsModel.fromJson(body),
      statusText: '',
      defaultText: 'Something went wrong, please try again',
      checkStatus: false,
      event: ApplicationEvent.modified,
    });
  }

  approveApplication(id: number): Promise<Either<string, ApplicationDetailsModel>> {
    return this.change(DAPIEndpoints.approveApplication(id), undefined, {
      statusText: 'Failed to approve application: ',
      defaultText: 'Failed to approve application',
    });
  }

  /** Attaches the landlord's agreement document and moves the application to processing. */
  processApplication(id: number, agreement: LocalFile): Promise<Either<string, ApplicationDetailsModel>> {
    return this.change(DAPIEndpoints.processApplication(id), { landlord_agreement: agreement }, {
      statusText: 'Failed to process application: ',
      defaultText: 'Failed to process application',
    });
  }

  rejectApplication(id: number, cause: string): Promise<Either<string, ApplicationDetailsModel>> {
    return this.change(DAPIEndpoints.rejectApplication(id), { rejected_cause: cause }, {
      statusText: 'Failed to reject application: ',
      defaultText: 'Failed to reject application',
    });
  }

  /** Attaches the tenant's signed agreement. */
  signApplication(id: number, agreement: LocalFile): Promise<Either<string, ApplicationDetailsModel>> {
    return this.change(DAPIEndpoints.signApplication(id), { tenant_agreement: agreement }, {
      statusText: 'Failed to sign application: ',
      defaultText: 'Failed to sign application',
    });
  }

  /** POST an action on one application; its form, if any, is built inside the guard. */
  private change(
    path: string,
    fields: FormMap | undefined,
    texts: { statusText: string; defaultText: string },
  ): Promise<Either<string, ApplicationDetailsModel>> {
    return eitherCall({
      send: () => postForm(this, path, fields),
      read: (body) => ApplicationDetailsModel.fromJson(body),
      event: ApplicationEvent.modified,
      ...texts,
    });
  }
}

/** The scope's application repository. */
export function applicationRepoProvider(scope: AppScope): ApplicationRepository {
  return provideOnce(scope, 'applicationRepo', (s) => new ApplicationRepository(s));
}

/** One application's details, dropped when no page watches it; pages refresh it on `ApplicationEvent`. */
export function applicationDetailsProvider(scope: AppScope, id: number) {
  return queryOptions({
    queryKey: applicationKeys.details(id),
    queryFn: () => applicationRepoProvider(scope).getApplicationDetails(id),
    gcTime: 0,
  });
}
