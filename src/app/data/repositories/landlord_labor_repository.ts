import { queryOptions } from '@tanstack/react-query';

import { provideOnce, type AppScope } from '@/app/core/app_scope';
import { DAPIEndpoints } from '@/app/core/constants/d_api_endpoints';
import { asJsonObject, JsonReadError, readObject } from '@/app/data/json_reader';
import { Labor, LaborDetails } from '@/app/data/models/labor';
import { PaginatedListModel } from '@/app/data/models/paginated_list_model';
import {
  withPutMethod,
  confirmation,
  eitherCall,
  PlainRepository,
  raisingCall,
} from '@/app/data/repositories/base_repository';
import { postMultipart } from '@/app/data/repositories/rental_calls';
import { LandlordLaborEvent } from '@/app/services/global_event_listener';
import { getTypedData } from '@/app/services/http_dio_client';
import type { Either } from '@/quarn_tamble/types/resolver_types';

/** Query keys of the landlord's labor. */
export const landlordLaborKeys = {
  all: ['labor'] as const,
  details: (id: number) => ['labor', id] as const,
};

/** The landlord's workers: list, read, add, edit, delete. */
export class LandlordLaborRepository extends PlainRepository {
  /** GET one page of labor; with `noPaging` (the work dialog) "no_paginate" = 1 follows "page". */
  getLabors({ page = 1, noPaging = false }: { page?: number; noPaging?: boolean } = {}): Promise<PaginatedListModel<Labor>> {
    return raisingCall({
      send: () =>
        this.dioClient.get(DAPIEndpoints.labors, {
          headers: this.authHeader(),
          params: { page, ...(noPaging ? { no_paginate: 1 } : {}) },
        }),
      read: (body) => PaginatedListModel.fromJson(body, Labor.fromJson),
      statusText: 'Failed to get labors, please try again.\nstatusCode:',
      defaultText: 'Failed to get labor list.',
    });
  }

  /** GET one worker; an answer without "data" is unreadable. */
  getLabor(id: number): Promise<Labor> {
    return raisingCall({
      send: () => this.dioClient.get(DAPIEndpoints.labor(id), { headers: this.authHeader() }),
      read: (body) => {
        const labor = LaborDetails.fromJson(body).data;
        if (labor === undefined) throw new JsonReadError('The answer holds no labor under "data".');
        return labor;
      },
      statusText: 'Failed to get labor details: ',
      defaultText: 'Failed to get labor',
    });
  }

  /**
   * Adds a worker (no id) or edits one (its own path, "_method" "put" last); fires
   * `LandlordLaborEvent.modified`. The form is built first, so its failure reaches the caller as it is.
   */
  async manageLabor(id: number | undefined, labor: Labor): Promise<Either<string, Labor>> {
    const form = await getTypedData(id === undefined ? labor.toRequest() : withPutMethod(labor.toRequest()));
    return eitherCall({
      send: () => postMultipart(this, id === undefined ? DAPIEndpoints.labors : DAPIEndpoints.labor(id), form),
      read: (body) => readObject(asJsonObject(body), 'data', Labor.fromJson),
      statusText: 'Something went wrong, please try again.\nstatusCode:',
      defaultText: 'Something went wrong, please try again',
      event: LandlordLaborEvent.modified,
    });
  }

  /** DELETE a worker; gives the service's message, or "Deleted successfully". */
  deleteLabor(id: number): Promise<Either<string, string>> {
    return eitherCall({
      send: () => this.dioClient.delete(DAPIEndpoints.labor(id), { headers: this.authHeader() }),
      // The worker is gone: a message that cannot be read still confirms it.
      read: (body) => confirmation(body, 'Deleted successfully'),
      statusText: 'Failed to delete labor, please try again!\nstatusCode:',
      defaultText: 'Failed to delete labor, please try again!',
      event: LandlordLaborEvent.deleted,
    });
  }
}

/** The scope's labor repository. */
export function landlordLaborRepoProvider(scope: AppScope): LandlordLaborRepository {
  return provideOnce(scope, 'landlordLaborRepo', (s) => new LandlordLaborRepository(s));
}

/** One worker's details, dropped when no page watches it; pages refresh it on `LandlordLaborEvent`. */
export function landlordLaborDetails(scope: AppScope, id: number) {
  return queryOptions({
    queryKey: landlordLaborKeys.details(id),
    queryFn: () => landlordLaborRepoProvider(scope).getLabor(id),
    gcTime: 0,
  });
}
