import { PropertyCategory } from '@/app/core/enums/property_category';
import { sentenceCase } from '@/app/core/helpers/text_case';
import type { Country } from '@/app/data/models/country';
import { PropertyFilters, type PropertyFilterKey, type PropertyFilterMap } from '@/app/data/repositories/property_repository';
import { FilterModalData, type FilterValues } from '@/app/widgets/filter_sheet';
import type { Translations } from '@/i18n';

/** A country's name, a category id or a price order. */
export type PropertyFilterValue = string | number;
export type PropertyFilterValues = FilterValues<PropertyFilterKey, PropertyFilterValue>;

const SORT_ORDERS = ['low_to_high', 'high_to_low'] as const;

/**
 * The sheet's three filters, in order: country, category, price order. The hints are in sentence
 * case; the All list keeps the country hint as written (`countryHintAsWritten`).
 */
export function propertyFilterEntries(
  countries: readonly Country[],
  texts: Translations,
  { countryHintAsWritten = false }: { countryHintAsWritten?: boolean } = {},
): FilterModalData<PropertyFilterKey, PropertyFilterValue>[] {
  const typeLabel = texts.form.anyDropdown.label({ label: texts.common.propertyType });
  const sortLabel = texts.form.anyDropdown.label({ label: texts.common.sortBy });
  return [
    FilterModalData.dropdown<PropertyFilterKey, PropertyFilterValue>({
      key: PropertyFilters.country,
      labelText: texts.form.country.label,
      hintText: countryHintAsWritten ? texts.form.country.hint : sentenceCase(texts.form.country.hint),
      items: countries.flatMap((country) =>
        country.name === undefined ? [] : [{ value: country.name, label: country.name }],
      ),
    }),
    FilterModalData.dropdown<PropertyFilterKey, PropertyFilterValue>({
      key: PropertyFilters.category,
      labelText: typeLabel,
      hintText: sentenceCase(texts.form.anyDropdown.hint({ label: texts.common.propertyType })),
      items: PropertyCategory.values.map((category) => ({ value: category.id, label: category.label })),
    }),
    FilterModalData.dropdown<PropertyFilterKey, PropertyFilterValue>({
      key: PropertyFilters.sortBy,
      labelText: sortLabel,
      hintText: sentenceCase(texts.form.anyDropdown.hint({ label: texts.common.sortBy })),
      items: [
        { value: SORT_ORDERS[0], label: texts.enums.sortBy.lowToHigh },
        { value: SORT_ORDERS[1], label: texts.enums.sortBy.highToLow },
      ],
    }),
  ];
}

/** The page's filter map from the sheet's values; a filter without a value is left out. */
export function filterMapOf(values: ReadonlyMap<PropertyFilterKey, PropertyFilterValue | null>): PropertyFilterMap {
  const map: PropertyFilterMap = {};
  const country = values.get(PropertyFilters.country);
  const category = values.get(PropertyFilters.category);
  const sortBy = values.get(PropertyFilters.sortBy);
  if (typeof country === 'string') map.country = country;
  if (typeof category === 'number') map.category = category;
  if (sortBy === SORT_ORDERS[0] || sortBy === SORT_ORDERS[1]) map.sortBy = sortBy;
  return map;
}

/** The sheet's starting values from the page's filter map. */
export function filterValuesOf(map: PropertyFilterMap): PropertyFilterValues {
  return new Map<PropertyFilterKey, PropertyFilterValue | null>([
    [PropertyFilters.country, map.country ?? null],
    [PropertyFilters.category, map.category ?? null],
    [PropertyFilters.sortBy, map.sortBy ?? null],
  ]);
}

/** How many filters hold a value: the filter button's badge. */
export function activeFilterCount(map: PropertyFilterMap): number {
  return Object.values(map).filter((value) => value !== undefined && value !== null).length;
}
