/*
 * Gathers everything in which the amenity and facility pages differ, so that shared components can
 * take a NamedRecordKind and never test which one they have. Both kinds use the FacilityAmenity
 * model; their texts, repository calls and form routes differ. Texts are functions of the
 * translations and repository calls take the scope, so the two constants hold no language or
 * session of their own. useAll is a React hook and must be called during render, under the rules
 * of hooks.
 */
import type { UseQueryResult } from '@tanstack/react-query';

import type { AppScope } from '@/app/core/app_scope';
import type { FacilityAmenity } from '@/app/data/models/facility_amenity';
import type { PaginatedListModel } from '@/app/data/models/paginated_list_model';
import { propertyRepoProvider, useAmenities, useFacilities } from '@/app/data/repositories/property_repository';
import { LandlordManageAmenitiesRoute, LandlordManageFacilitiesRoute } from '@/app/routes/app_routes';
import type { Translations } from '@/i18n';

/** What tells the amenity pages from their facility twins. */
export interface NamedRecordKind {
  readonly event: 'AmenityEvent' | 'FacilityEvent';
  /** The prefix of the pages' test ids. */
  readonly idPrefix: 'amenity' | 'facility';
  listTitle(t: Translations): string;
  listEmptyText(t: Translations): string;
  /** The word of the delete prompt. */
  itemWord(t: Translations): string;
  addTitle(t: Translations): string;
  editTitle(t: Translations): string;
  fieldLabel(t: Translations): string;
  selectorTitle(t: Translations): string;
  selectorEmptyText(t: Translations): string;
  list(scope: AppScope, page: number, search: string): Promise<PaginatedListModel<FacilityAmenity>>;
  remove(scope: AppScope, id: number): Promise<string>;
  /**
   * Serves adding and renaming alike: no flag is passed, so the record itself is all that the
   * repository gets to tell them apart.
   */
  save(scope: AppScope, record: FacilityAmenity): Promise<FacilityAmenity>;
  /** The whole list, as the selectors read it. */
  useAll(): UseQueryResult<PaginatedListModel<FacilityAmenity>>;
  /**
   * Leaving out editModel opens the form for a new record.
   */
  formRoute(editModel?: FacilityAmenity): LandlordManageAmenitiesRoute | LandlordManageFacilitiesRoute;
}

export const AMENITY_KIND: NamedRecordKind = {
  event: 'AmenityEvent',
  idPrefix: 'amenity',
  listTitle: (t) => t.common.amenitiesList,
  listEmptyText: (t) => t.exceptions.noAmenitiesFound,
  itemWord: (t) => t.common.amenity,
  addTitle: (t) => t.common.addNewAmenity,
  editTitle: (t) => t.common.editAmenity,
  fieldLabel: (t) => t.common.amenityName,
  selectorTitle: (t) => t.common.whatAreTheAmenity,
  selectorEmptyText: (t) => t.exceptions.noAmenitiesFound,
  list: (scope, page, search) => propertyRepoProvider(scope).getAmenities({ page, search }),
  remove: (scope, id) => propertyRepoProvider(scope).deleteAmenity(id),
  save: (scope, record) => propertyRepoProvider(scope).manageAmenity(record),
  useAll: useAmenities,
  formRoute: (editModel) => new LandlordManageAmenitiesRoute({ editModel }),
};

/**
 * The list and the selector take their empty texts from two different keys here, one under common
 * and one under exceptions, so a change of wording has to be made in both. The amenity kind uses a
 * single key for the two.
 */
export const FACILITY_KIND: NamedRecordKind = {
  event: 'FacilityEvent',
  idPrefix: 'facility',
  listTitle: (t) => t.common.facilitiesList,
  listEmptyText: (t) => t.common.noFacilitiesFound,
  itemWord: (t) => t.common.facilities,
  addTitle: (t) => t.common.addNewFacility,
  editTitle: (t) => t.common.editFacility,
  fieldLabel: (t) => t.common.facilityName,
  selectorTitle: (t) => t.common.whatAreTheFacility,
  selectorEmptyText: (t) => t.exceptions.noFacilitiesFound,
  list: (scope, page, search) => propertyRepoProvider(scope).getFacilities({ page, search }),
  remove: (scope, id) => propertyRepoProvider(scope).deleteFacility(id),
  save: (scope, record) => propertyRepoProvider(scope).manageFacility(record),
  useAll: useFacilities,
  formRoute: (editModel) => new LandlordManageFacilitiesRoute({ editModel }),
};
