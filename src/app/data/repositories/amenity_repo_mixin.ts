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
import { AmenityEvent } from '@/app/services/global_event_listener';

// TypeScript takes a mixin's base only as a constructor of `any[]`.
type RepositoryClass = abstract new (...args: any[]) => BaseRepository;

const AMENITIES: NamedListConfig = {
  path: (id) => DAPIEndpoints.amenities(id),
  modified: AmenityEvent.modified,
  deleted: AmenityEvent.deleted,
  listFailedText: 'Failed to get amenity list.',
};

/** The landlord's amenity list: list, save and delete. Every call throws an `AppException` on failure. */
export function AmenityRepoMixin<TBase extends RepositoryClass>(Base: TBase) {
  abstract class AmenityRepo extends Base {
    /** GET "/landlord/amenities" with "page", "no_paginate" (1 or 0) and "search". */
    getAmenities(args: NamedListArgs = {}): Promise<PaginatedListModel<FacilityAmenity>> {
      return listNamedRecords(this, AMENITIES, args);
    }

    /** POST a new amenity, or an edited one to its own path; fires `AmenityEvent.modified`. */
    manageAmenity(record: FacilityAmenity): Promise<FacilityAmenity> {
      return saveNamedRecord(this, AMENITIES, record);
    }

    /** DELETE an amenity; fires `AmenityEvent.deleted` and gives the service's message. */
    deleteAmenity(id: number): Promise<string> {
      return deleteNamedRecord(this, AMENITIES, id);
    }
  }
  return AmenityRepo;
}
