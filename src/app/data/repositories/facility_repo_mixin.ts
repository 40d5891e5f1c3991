import { DAPIEndpoints } from '@/app/core/constants/d_api_endpoints';
import type { FacilityAmenity } from '@/app/data/models/facility_amenity';
import type { PaginatedListModel } from '@/app/data/models/paginated_list_model';
import type { BaseRepository } from '@/app/data/repositories/base_repository';
import {
  deleteNamedRecord,
  listNamedRecords,
  saveNamedRecord,
  type NamedListArgs,
  type NamedListConfig,
} from '@/app/data/repositories/facility_amenity_calls';
import { FacilityEvent } from '@/app/services/global_event_listener';

// TypeScript takes a mixin's base only as a constructor of `any[]`.
type RepositoryClass = abstract new (...args: any[]) => BaseRepository;

const FACILITIES: NamedListConfig = {
  path: (id) => DAPIEndpoints.facilities(id),
  modified: FacilityEvent.modified,
  deleted: FacilityEvent.deleted,
  listFailedText: 'Failed to get facility list.',
};

/** The landlord's facility list: list, save and delete. Every call throws an `AppException` on failure. */
export function FacilityRepoMixin<TBase extends RepositoryClass>(Base: TBase) {
  abstract class FacilityRepo extends Base {
    /** GET "/landlord/facilities" with "page", "no_paginate" (1 or 0) and "search". */
    getFacilities(args: NamedListArgs = {}): Promise<PaginatedListModel<FacilityAmenity>> {
      return listNamedRecords(this, FACILITIES, args);
    }

    /** POST a new facility, or an edited one to its own path; fires `FacilityEvent.modified`. */
    manageFacility(record: FacilityAmenity): Promise<FacilityAmenity> {
      return saveNamedRecord(this, FACILITIES, record);
    }

    /** DELETE a facility; fires `FacilityEvent.deleted` and gives the service's message. */
    deleteFacility(id: number): Promise<string> {
      return deleteNamedRecord(this, FACILITIES, id);
    }
  }
  return FacilityRepo;
}
