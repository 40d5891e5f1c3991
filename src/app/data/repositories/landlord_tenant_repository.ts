import { queryOptions } from '@tanstack/react-query';

import { provideOnce, type AppScope } from '@/app/core/app_scope';
import { DAPIEndpoints } from '@/app/core/constants/d_api_endpoints';
import { asJsonObject, JsonReadError, readObject } from '@/app/data/json_reader';
import { PaginatedListModel } from '@/app/data/models/paginated_list_model';
import { TenantDetailsModel, type TenantDetails } from '@/app/data/models/tenant_details';
import { Tenant } from '@/app/data/models/user';
import { withPutMethod, PlainRepository, raisingCall } from '@/app/data/repositories/base_repository';
import { postMultipart } from '@/app/data/repositories/rental_calls';
import { LandlordTenantEvent } from '@/app/services/global_event_listener';
import { getTypedData } from '@/app/services/http_dio_client';

/** Query keys of the landlord's tenant records. */
export const landlordTenantKeys = {
  all: ['landlord-tenant'] as const,
  details: (id: number) => ['landlord-tenant', id] as const,
};

export interface TenantListArgs {
  /** A `TenantType` value: none for new tenants, "active", "expired". */
  filter?: string;
  noPaging?: boolean;
  page?: number;
  search?: string;
}

/** The landlord's tenant list, a tenant's details, and adding or editing a tenant. Every call throws on failure. */
export class LandlordTenantRepository extends PlainRepository {
  /** GET one page of tenants; the filter goes as "status", and "no_paginate" = 1 only with `noPaging`. */
  getTenants({ filter, noPaging = false, page = 1, search }: TenantListArgs = {}): Promise<PaginatedListModel<Tenant>> {
    return raisingCall({
      send: () =>
        this.dioClient.get(DAPIEndpoints.tenants, {
          headers: this.authHeader(),
          params: { page, search: search ?? null, status: filter ?? null, ...(noPaging ? { no_paginate: 1 } : {}) },
        }),
      read: (body) => PaginatedListModel.fromJson(body, Tenant.fromJson),
      statusText: 'Failed to get tenants, please try again.\nstatusCode:',
      defaultText: 'Failed to get tenant list.',
    });
  }

  /** GET a tenant's details; an answer without "data" is unreadable. */
  getTenant(id: number): Promise<TenantDetails> {
    return raisingCall({
      send: () => this.dioClient.get(DAPIEndpoints.tenant(id), { headers: this.authHeader() }),
      read: (body) => {
        const details = TenantDetailsModel.fromJson(body).data;
        if (details === undefined) throw new JsonReadError('The answer holds no tenant under "data".');
        return details;
      },
      statusText: 'Failed to get tenant details: ',
      defaultText: 'Failed to get tenant',
    });
  }

  /**
   * Adds a tenant (no id) or edits one (its own path, "_method" "put" last); the form carries the
   * password the landlord typed. Built before the call, so its failure reaches the caller as it is.
   */
  async manageTenant(id: number | undefined, tenant: Tenant): Promise<Tenant> {
    const form = await getTypedData(id === undefined ? tenant.toRequest() : withPutMethod(tenant.toRequest()));
    return raisingCall({
      send: () => postMultipart(this, id === undefined ? DAPIEndpoints.tenants : DAPIEndpoints.tenant(id), form),
      read: (body) => readObject(asJsonObject(body), 'data', Tenant.fromJson),
      statusText: 'Something went wrong, please try again.\nstatusCode:',
      defaultText: 'Something went wrong, please try again',
      event: LandlordTenantEvent.modified,
    });
  }
}

/** The scope's tenant repository. */
export function landlordTenantRepoProvider(scope: AppScope): LandlordTenantRepository {
  return provideOnce(scope, 'landlordTenantRepo', (s) => new LandlordTenantRepository(s));
}

/** One tenant's details, dropped when no page watches it; pages refresh it on `LandlordTenantEvent`. */
export function landlordTenantDetails(scope: AppScope, id: number) {
  return queryOptions({
    queryKey: landlordTenantKeys.details(id),
    queryFn: () => landlordTenantRepoProvider(scope).getTenant(id),
    gcTime: 0,
  });
}
