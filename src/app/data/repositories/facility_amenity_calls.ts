import { asJsonObject, readObject, type JsonObject } from '@/app/data/json_reader';
import { FacilityAmenity } from '@/app/data/models/facility_amenity';
import { PaginatedListModel } from '@/app/data/models/paginated_list_model';
import {
  withPutMethod,
  confirmation,
  raisingCall,
  type BaseRepository,
} from '@/app/data/repositories/base_repository';
import type { BusEvent } from '@/app/services/global_event_listener';
import { getTypedData } from '@/app/services/http_dio_client';

// Shared by every repository's changes.
export { confirmation } from '@/app/data/repositories/base_repository';

/** The "data" object of an answer read with `reader`. */
export function dataOf<T>(body: unknown, reader: (json: JsonObject) => T): T {
  return readObject(asJsonObject(body), 'data', reader);
}

/** What tells the amenity calls from the facility calls. */
export interface NamedListConfig {
  /** The base path, or a record's path with its id. */
  path: (id?: number) => string;
  modified: BusEvent;
  deleted: BusEvent;
  listFailedText: string;
}

export interface NamedListArgs {
  noPaging?: boolean;
  page?: number;
  search?: string;
}

/** GET the list; none of these calls checks the status. */
export function listNamedRecords(
  repo: BaseRepository,
  config: NamedListConfig,
  { noPaging = false, page = 1, search }: NamedListArgs = {},
): Promise<PaginatedListModel<FacilityAmenity>> {
  return raisingCall({
    // A search of none goes out as the bare key.
    send: () =>
      repo.dioClient.get(config.path(), { params: { page, no_paginate: noPaging ? 1 : 0, search: search ?? null } }),
    read: (body) => PaginatedListModel.fromJson(body, FacilityAmenity.fromJson),
    statusText: '',
    defaultText: config.listFailedText,
    checkStatus: false,
  });
}

/** POST the name (with "_method" "put" for a stored record); the form is built before the call. */
export async function saveNamedRecord(
  repo: BaseRepository,
  config: NamedListConfig,
  record: FacilityAmenity,
): Promise<FacilityAmenity> {
  const form = await getTypedData(record.id === undefined ? record.toJson() : withPutMethod(record.toJson()));
  return raisingCall({
    send: () => repo.dioClient.post(config.path(record.id), form, { headers: { 'Content-Type': 'multipart/form-data' } }),
    read: (body) => dataOf(body, FacilityAmenity.fromJson),
    statusText: '',
    defaultText: 'Something went wrong please try again',
    checkStatus: false,
    event: config.modified,
    fireBeforeRead: true,
  });
}

export function deleteNamedRecord(repo: BaseRepository, config: NamedListConfig, id: number): Promise<string> {
  return raisingCall({
    send: () => repo.dioClient.delete(config.path(id)),
    read: (body) => confirmation(body, 'Deleted successfully'),
    statusText: '',
    defaultText: 'Something went wrong, please try again',
    checkStatus: false,
    event: config.deleted,
    fireBeforeRead: true,
  });
}
