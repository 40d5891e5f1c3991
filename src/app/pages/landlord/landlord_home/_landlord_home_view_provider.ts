import { queryOptions, useQuery } from '@tanstack/react-query';

import { useAppScope, type AppScope } from '@/app/core/app_scope';
import type { PropertyType } from '@/app/core/enums/property_type';
import { propertyRepoProvider } from '@/app/data/repositories/property_repository';

/** The key of the home's list of one type; the home's refresh and retry name it. */
export const allPropertiesKey = (type: PropertyType) => ['landlord-home', 'properties', type.name] as const;

/** The first page of the landlord's own properties of one type; dropped once no page watches it. */
export function allPropertiesProvider(scope: AppScope, type: PropertyType) {
  return queryOptions({
    queryKey: allPropertiesKey(type),
    queryFn: () => propertyRepoProvider(scope).getProperties({ type: type.name }),
    gcTime: 0,
  });
}

export function useAllProperties(type: PropertyType) {
  return useQuery(allPropertiesProvider(useAppScope(), type));
}
