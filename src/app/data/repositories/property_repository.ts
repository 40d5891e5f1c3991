import { queryOptions, useQuery } from '@tanstack/react-query';

import { provideOnce, useAppScope, type AppScope } from '@/app/core/app_scope';
import { DAPIEndpoints } from '@/app/core/constants/d_api_endpoints';
import { writeFlag } from '@/app/data/json_reader';
import { HouseTypeListModel } from '@/app/data/models/facility_amenity';
import { PaginatedListModel } from '@/app/data/models/paginated_list_model';
import { FavoriteProperty, PropertyModel } from '@/app/data/models/property_model';
import { PropertyResponseModel, PropertyReview } from '@/app/data/models/property_response_model';
import { AmenityRepoMixin } from '@/app/data/repositories/amenity_repo_mixin';
import { withPutMethod, BaseRepository, eitherCall, raisingCall } from '@/app/data/repositories/base_repository';
import {
  confirmation,
  dataOf,
} from '@/app/data/repositories/facility_amenity_calls';
import { FacilityRepoMixin } from '@/app/data/repositories/facility_repo_mixin';
import { gEventListener, PropertyEvent } from '@/app/services/global_event_listener';
import { getTypedData, real } from '@/app/services/http_dio_client';
import { Either } from '@/quarn_tamble/types/resolver_types';

/** The keys of the filter map that the filter sheet fills and the search pages pass on. */
export const PropertyFilters = {
  category: 'category',
  country: 'country',
  sortBy: 'sortBy',
} as const;
export type PropertyFilterKey = (typeof PropertyFilters)[keyof typeof PropertyFilters];

/** The filter choices: a category id (1 to 8), a country's name, a price order. */
export interface PropertyFilterMap {
  [PropertyFilters.category]?: number;
  [PropertyFilters.country]?: string;
  [PropertyFilters.sortBy]?: 'low_to_high' | 'high_to_low';
}

/** The `getProperties` arguments a filter map stands for. */
export function propertyFilterArgs(filters: PropertyFilterMap = {}): Pick<PropertyListArgs, 'categoryId' | 'country' | 'sorting'> {
  return { categoryId: filters.category, country: filters.country, sorting: filters.sortBy };
}

export interface PropertyListArgs {
  availableForRent?: boolean;
  categoryId?: number;
  country?: string;
  noPaging?: boolean;
  page?: number;
  search?: string;
  showRecommended?: boolean;
  sorting?: string;
  /** A `PropertyStatus` id. */
  status?: number;
  /** "rent" or "sale". */
  type?: string;
}

/** The query of the property list, in the service's order; keys without a value are left out. */
export function propertyListQuery({
  availableForRent = false,
  categoryId,
  country,
  noPaging = false,
  page = 1,
  search,
  showRecommended = false,
  sorting,
  status,
  type,
}: PropertyListArgs = {}): Record<string, string | number | undefined> {
  return {
    page,
    status,
    search,
    sorting,
    category_id: categoryId,
    country,
    per_page: undefined,
    // The service spells this key so.
    show_recommendate: showRecommended ? 1 : undefined,
    no_paginate: noPaging ? 1 : undefined,
    available_rent: availableForRent ? 1 : undefined,
    type,
  };
}


const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

/**
 * The service's property calls, with the amenity and facility calls. Its calls send no header of
 * their own: they carry the bearer header that constructing the repository writes into the
 * client's defaults. Every call but `manageReview` throws an `AppException` on failure.
 */
export class PropertyRepository extends FacilityRepoMixin(AmenityRepoMixin(BaseRepository)) {
  constructor(scope: AppScope) {
    super(scope);
    // Signed out: a token left in the defaults would go out with the next user's requests.
    if (!('Authorization' in this.httpClient.getAuthHeader())) delete this.dioClient.defaults.headers.common.Authorization;
  }

  /** GET "/landlord/properties": one page, filtered as asked. Only status 200 is a success. */
  getProperties(args: PropertyListArgs = {}): Promise<PaginatedListModel<PropertyModel>> {
    return raisingCall({
      send: () => this.dioClient.get(DAPIEndpoints.properties, { params: propertyListQuery(args) }),
      read: (body) => PaginatedListModel.fromJson(body, PropertyModel.fromJson),
      statusText: 'Failed to get properties: ',
      defaultText: 'Failed to get properties',
    });
  }

  /** GET one property's details with its reviews and rating. */
  getProperty(id: number): Promise<PropertyResponseModel> {
    return raisingCall({
      send: () => this.dioClient.get(DAPIEndpoints.property(id)),
      read: (body) => PropertyResponseModel.fromJson(body),
      statusText: '',
      defaultText: 'Failed to get property',
      checkStatus: false,
    });
  }

  /**
   * POST the property form: a new property to the collection, a stored one to its own path with
   * "_method" "put" last. Fires `PropertyEvent.modified` as soon as the service accepts it.
   */
  async manageProperty(model: PropertyModel): Promise<PropertyModel> {
    return raisingCall({
      send: async () => {
        const form = await getTypedData(model.id === undefined ? model.toJson() : withPutMethod(model.toJson()));
        const path = model.id === undefined ? DAPIEndpoints.properties : DAPIEndpoints.property(model.id);
        return this.dioClient.post(path, form, MULTIPART);
      },
      read: (body) => dataOf(body, PropertyModel.fromJson),
      statusText: '',
      defaultText: 'Something went wrong, please try again.',
      checkStatus: false,
      event: PropertyEvent.modified,
      fireBeforeRead: true,
    });
  }

  /** DELETE a property; fires `PropertyEvent.deleted` and gives the service's message. */
  deleteProperty(id: number): Promise<string> {
    return raisingCall({
      send: () => this.dioClient.delete(DAPIEndpoints.property(id)),
      read: (body) => confirmation(body, 'Deleted successfully'),
      statusText: '',
      defaultText: 'Failed to delete property, please try again!',
      checkStatus: false,
      event: PropertyEvent.deleted,
    });
  }

  /** Publishes (1) or hides (0) a property; fires `PropertyEvent.modified`. */
  changePropertyVisibility(id: number, published: boolean): Promise<string> {
    return raisingCall({
      send: () =>
        this.dioClient.post(`${DAPIEndpoints.properties}/status`, { property_id: id, is_published: writeFlag(published) }),
      read: (body) => confirmation(body, 'Updated successfully'),
      statusText: '',
      defaultText: 'Failed to chnage status',
      checkStatus: false,
      event: PropertyEvent.modified,
      fireBeforeRead: true,
    });
  }

  /** GET "/house-types". */
  getHouseType(): Promise<HouseTypeListModel> {
    return raisingCall({
      send: () => this.dioClient.get('/house-types'),
      read: (body) => HouseTypeListModel.fromJson(body),
      statusText: '',
      defaultText: 'Failed to get house types.',
      checkStatus: false,
    });
  }

  /**
   * POST a review: a new one to "/tenant/review", an edited one to its own path with "_method"
   * "put" first. Fires `PropertyEvent.modified`. Never throws: failures come back as the message.
   */
  async manageReview(
    comment: string,
    reviewId: number | undefined,
    propertyId: number,
    rating: number,
  ): Promise<Either<string, PropertyReview>> {
    return eitherCall({
      send: async () => {
        const form = await getTypedData({
          ...(reviewId === undefined ? {} : { _method: 'put' }),
          property_id: propertyId,
          review: real(rating),
          comment,
        });
        const path = reviewId === undefined ? DAPIEndpoints.reviews : DAPIEndpoints.review(reviewId);
        return this.dioClient.post(path, form, MULTIPART);
      },
      read: (body) => dataOf(body, PropertyReview.fromJson),
      statusText: '',
      defaultText: 'Failed to post review',
      checkStatus: false,
      event: PropertyEvent.modified,
      fireBeforeRead: true,
    });
  }

  /** Adds a property to the tenant's wishlist; fires `PropertyEvent.modified`. */
  createFavorite(propertyId: number): Promise<string> {
    return raisingCall({
      send: () => this.dioClient.post('/tenant/favorite', { property_id: propertyId }),
      read: (body) => confirmation(body, 'Property added to favorite list.'),
      statusText: '',
      defaultText: 'Failed to create favorite',
      checkStatus: false,
      event: PropertyEvent.modified,
      fireBeforeRead: true,
    });
  }

  /** Removes a wishlist entry (by the entry's id); fires `PropertyEvent.modified`. */
  deleteFavorite(id: number): Promise<string> {
    return raisingCall({
      send: () => this.dioClient.delete(DAPIEndpoints.favorite(id)),
      read: (body) => confirmation(body, 'Removed successfully'),
      statusText: '',
      defaultText: 'Failed to remove favorite',
      checkStatus: false,
      event: PropertyEvent.modified,
      fireBeforeRead: true,
    });
  }

  /** GET one page of the tenant's wishlist. */
  getFavorites(page: number): Promise<PaginatedListModel<FavoriteProperty>> {
    return raisingCall({
      send: () => this.dioClient.get('/tenant/favorite', { params: { page } }),
      read: (body) => PaginatedListModel.fromJson(body, FavoriteProperty.fromJson),
      statusText: '',
      defaultText: 'Failed to get favorites',
      checkStatus: false,
    });
  }
}

/**
 * The property repository. It is made anew on every read, as its calls rely on the bearer header
 * that making it writes: so they always carry the token of the moment.
 */
export function propertyRepoProvider(scope: AppScope): PropertyRepository {
  return new PropertyRepository(scope);
}

/** Query keys of the property data, the amenity and facility lists and the house types. */
export const propertyKeys = {
  all: ['property'] as const,
  details: (id: number) => ['property', id] as const,
  houseTypes: ['house-types'] as const,
  amenities: ['amenities'] as const,
  facilities: ['facilities'] as const,
};

/** One property's details, dropped when no page watches it; the details pages refresh it on `PropertyEvent`. */
export function getPropertyDetails(scope: AppScope, id: number) {
  return queryOptions({
    queryKey: propertyKeys.details(id),
    queryFn: () => propertyRepoProvider(scope).getProperty(id),
    gcTime: 0,
  });
}

/** One property's details for a page. */
export function usePropertyDetails(id: number) {
  return useQuery(getPropertyDetails(useAppScope(), id));
}

/**
 * The house types, fetched once and then kept for the rest of the run. A failure is not kept: the
 * next form that shows them asks again, and a retry does too.
 */
export function houseTypesProvider(scope: AppScope) {
  return queryOptions({
    queryKey: propertyKeys.houseTypes,
    queryFn: () => propertyRepoProvider(scope).getHouseType(),
    staleTime: Infinity,
    gcTime: Infinity,
    retry: false,
  });
}

/** The house types for a component. */
export function useHouseTypes() {
  return useQuery(houseTypesProvider(useAppScope()));
}

/** Every amenity in one page; reloads on any `AmenityEvent`. */
export function amenitiesProvider(scope: AppScope) {
  provideOnce(scope, 'amenitiesRefresh', (s) =>
    gEventListener.on('AmenityEvent', () => {
      void s.queryClient.invalidateQueries({ queryKey: propertyKeys.amenities }, { cancelRefetch: false });
    }),
  );
  return queryOptions({
    queryKey: propertyKeys.amenities,
    queryFn: () => propertyRepoProvider(scope).getAmenities({ noPaging: true }),
    gcTime: 0,
  });
}

/** Every amenity, for a component. */
export function useAmenities() {
  return useQuery(amenitiesProvider(useAppScope()));
}

/** Every facility in one page; reloads on any `FacilityEvent`. */
export function facilitiesProvider(scope: AppScope) {
  provideOnce(scope, 'facilitiesRefresh', (s) =>
    gEventListener.on('FacilityEvent', () => {
      void s.queryClient.invalidateQueries({ queryKey: propertyKeys.facilities }, { cancelRefetch: false });
    }),
  );
  return queryOptions({
    queryKey: propertyKeys.facilities,
    queryFn: () => propertyRepoProvider(scope).getFacilities({ noPaging: true }),
    gcTime: 0,
  });
}

/** Every facility, for a component. */
export function useFacilities() {
  return useQuery(facilitiesProvider(useAppScope()));
}
