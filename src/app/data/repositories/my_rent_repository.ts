import { queryOptions } from '@tanstack/react-query';

import { provideOnce, type AppScope } from '@/app/core/app_scope';
import { DAPIEndpoints } from '@/app/core/constants/d_api_endpoints';
import type { LocalFile } from '@/app/core/types/dynamic_file_type';
import { PaginatedListModel } from '@/app/data/models/paginated_list_model';
import { RentDetails, RentDetailsModel } from '@/app/data/models/rent_details';
import { eitherCall, PlainRepository, raisingCall } from '@/app/data/repositories/base_repository';
import { postForm } from '@/app/data/repositories/rental_calls';
import { MyRentEvent } from '@/app/services/global_event_listener';
import type { FormMap } from '@/app/services/http_dio_client';
import type { Either } from '@/quarn_tamble/types/resolver_types';

/** Query keys of the rent data (invitations and running rents alike). */
export const myRentKeys = {
  all: ['rent'] as const,
  details: (id: number) => ['rent', id] as const,
};

export interface RentListArgs {
  noPaging?: boolean;
  page?: number;
  search?: string;
}

/**
 * The rent calls of both roles; every path lies under "/landlord/rent", the tenant's too. Every
 * change fires `MyRentEvent.modified`.
 */
export class MyRentRepository extends PlainRepository {
  /** GET one page of rents of a `MyRentStatus` text; "no_paginate" = 1 only with `noPaging`. */
  getRentList(status?: string, { noPaging = false, page = 1, search }: RentListArgs = {}): Promise<PaginatedListModel<RentDetails>> {
    return raisingCall({
      send: () =>
        this.dioClient.get(DAPIEndpoints.rents, {
          headers: this.authHeader(),
          params: { page, search: search ?? null, status: status ?? null, ...(noPaging ? { no_paginate: 1 } : {}) },
        }),
      read: (body) => PaginatedListModel.fromJson(body, RentDetails.fromJson),
      statusText: 'Failed to get rent invitation list, please try again.\nstatusCode:',
      defaultText: 'Failed to get rent invitation list',
    });
  }

  getRentDetails(id: number): Promise<RentDetailsModel> {
    return raisingCall({
      send: () => this.dioClient.get(DAPIEndpoints.rentDetails(id), { headers: this.authHeader() }),
      read: (body) => RentDetailsModel.fromJson(body),
      statusText: 'Failed to get rent invitation details: ',
      defaultText: 'Failed to get rent invitation',
    });
  }

  /** Sends a new invitation: tenant, property or unit, dates and the landlord's agreement file. */
  manageRentInvite(rent: RentDetails): Promise<Either<string, RentDetailsModel>> {
    return this.change(DAPIEndpoints.rents, rent.toRequest(), {
      statusText: 'Failed to Approve rent invitation: ',
      defaultText: 'Failed to Approve rent invitation',
    });
  }

  acceptRent(id: number): Promise<Either<string, RentDetailsModel>> {
    return this.change(DAPIEndpoints.rentAccept(id), undefined, {
      statusText: 'Failed to accept rent invitation: ',
      defaultText: 'Failed to accept rent invitation',
    });
  }

  approveRent(id: number): Promise<Either<string, RentDetailsModel>> {
    return this.change(DAPIEndpoints.rentApprove(id), undefined, {
      statusText: 'Failed to approve rent invitation: ',
      defaultText: 'Failed to approve rent invitation',
    });
  }

  /** Attaches the tenant's signed agreement. */
  processRent(id: number, agreement: LocalFile): Promise<Either<string, RentDetailsModel>> {
    return this.change(DAPIEndpoints.rentProcess(id), { tenant_agreement: agreement }, {
      statusText: 'Failed to process rent invitation: ',
      defaultText: 'Failed to process rent invitation',
    });
  }

  /** Cancels a rent; the title always goes before the reason. */
  cancelRent(id: number, reason: string, title: string): Promise<Either<string, RentDetailsModel>> {
    return this.change(DAPIEndpoints.rentCancel(id), { title, reason }, {
      statusText: 'Failed to cancel rent: ',
      defaultText: 'Failed to cancel rent invitation',
    });
  }

  /** POST a change; its form, if any, is built inside the guard (a file that cannot be read is an unexpected error). */
  private change(
    path: string,
    fields: FormMap | undefined,
    texts: { statusText: string; defaultText: string },
  ): Promise<Either<string, RentDetailsModel>> {
    return eitherCall({
      send: () => postForm(this, path, fields),
      read: (body) => RentDetailsModel.fromJson(body),
      event: MyRentEvent.modified,
      ...texts,
    });
  }
}

/** The scope's rent repository. */
export function myRentRepoProvider(scope: AppScope): MyRentRepository {
  return provideOnce(scope, 'myRentRepo', (s) => new MyRentRepository(s));
}

/** One rent's details, dropped when no page watches it; pages refresh it on `MyRentEvent`. */
export function myRentDetailsProvider(scope: AppScope, id: number) {
  return queryOptions({
    queryKey: myRentKeys.details(id),
    queryFn: () => myRentRepoProvider(scope).getRentDetails(id),
    gcTime: 0,
  });
}
