import type { FavoriteProperty } from '@/app/data/models/property_model';
import { propertyFilterArgs, type PropertyFilterMap, type PropertyListArgs } from '@/app/data/repositories/property_repository';
import { PropertyCardData } from '@/app/widgets/property_cards';

/**
 * One page's query of the all or the recommended list: both types together; the recommended list
 * asks for recommendations only while no country is chosen.
 */
export function tenantListArgs(
  search: string,
  page: number,
  filters: PropertyFilterMap,
  recommended: boolean,
): PropertyListArgs {
  return {
    search,
    page,
    ...propertyFilterArgs(filters),
    ...(recommended ? { showRecommended: filters.country === undefined } : {}),
  };
}

/** A wishlist card: the favourite property's card under the property id the entry names. */
export function favoriteCardData(favorite: FavoriteProperty): PropertyCardData {
  const id = favorite.propertyId ?? 0;
  if (!favorite.property) return new PropertyCardData({ id });
  return new PropertyCardData({ ...PropertyCardData.fromProperty(favorite.property), id });
}
