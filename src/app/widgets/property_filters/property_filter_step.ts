import type { AppScope } from '@/app/core/app_scope';
import type { Country } from '@/app/data/models/country';
import type { PropertyFilterMap } from '@/app/data/repositories/property_repository';
import { countryProvider } from '@/app/data/repositories/user_repository';
import { showDynamicFilterModalSheet } from '@/app/widgets/filter_sheet';
import type { Translations } from '@/i18n';
import { showAsyncLoadingOverlay } from '@/quarn_tamble';

import { filterMapOf, filterValuesOf, propertyFilterEntries } from './property_filter_entries';

/** How the filter step ended. */
export type FilterStepOutcome =
  | { kind: 'applied'; filters: PropertyFilterMap }
  | { kind: 'dismissed' }
  /** The country list could not be had: no sheet opened, and nothing said. */
  | { kind: 'failed' }
  /** The page left while the country list loaded. */
  | { kind: 'left' };

/**
 * The filter button: the country list under the loading overlay, then the sheet with the page's
 * filters as its starting values. However it ends (applied, reset, closed or failed) the page
 * reloads its list, unless the page has left.
 */
export async function runFilterStep(
  scope: AppScope,
  texts: Translations,
  filters: PropertyFilterMap,
  page: { readonly mounted: boolean },
  options?: { countryHintAsWritten?: boolean },
): Promise<FilterStepOutcome> {
  let countries: Country[];
  try {
    countries = await showAsyncLoadingOverlay(() => scope.queryClient.fetchQuery(countryProvider(scope)));
  } catch {
    return page.mounted ? { kind: 'failed' } : { kind: 'left' };
  }
  if (!page.mounted) return { kind: 'left' };
  let outcome: FilterStepOutcome = { kind: 'dismissed' };
  await showDynamicFilterModalSheet({
    filters: propertyFilterEntries(countries, texts, options),
    initialValues: filterValuesOf(filters),
    onApply: (values) => {
      outcome = { kind: 'applied', filters: filterMapOf(values) };
    },
  });
  return outcome;
}
