import { queryOptions, useQuery } from '@tanstack/react-query';

import { useAppScope, type AppScope } from '@/app/core/app_scope';
import type { PropertyType } from '@/app/core/enums/property_type';
import { propertyRepoProvider } from '@/app/data/repositories/property_repository';

/** The first page of every listing of one type; dropped once no page watches it. */
export function allPropertiesProvider(scope: AppScope, type: PropertyType) {
  return queryOptions({
    queryKey: ['tenant-home', 'all', type.name] as const,
    queryFn: () => propertyRepoProvider(scope).getProperties({ type: type.name }),
    gcTime: 0,
  });
}

/** The first page of the recommended listings of one type. */
export function recommendedPropertiesProvider(scope: AppScope, type: PropertyType) {
  return queryOptions({
    queryKey: ['tenant-home', 'recommended', type.name] as const,
    queryFn: () => propertyRepoProvider(scope).getProperties({ type: type.name, showRecommended: true }),
    gcTime: 0,
  });
}

export function useAllProperties(type: PropertyType) {
  return useQuery(allPropertiesProvider(useAppScope(), type));
}

export function useRecommendedProperties(type: PropertyType) {
  return useQuery(recommendedPropertiesProvider(useAppScope(), type));
}
