import type { AppScope } from '@/app/core/app_scope';
import { errorText } from '@/app/core/types/app_exception';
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
  /** The country list could not be had: no sheet opened. */
  | { kind: 'failed'; message: string }
  /** The page left while the country list loaded. */
  | { kind: 'left' };

/**
 * The filter button: the country list under the loading overlay, then the sheet with the page's
 * filters as its starting values. The page reloads its list after Apply, Reset or a failure; a
 * sheet closed otherwise leaves the page as it was.
 */
export async function runFilterStep(
  scope: AppScope,
  texts: Translations,
  filters: PropertyFilterMap,
  page: { readonly mounted: boolean },
): Promise<FilterStepOutcome> {
  let countries: Country[];
  try {
    countries = await showAsyncLoadingOverlay(() => scope.queryClient.fetchQuery(countryProvider(scope)));
  } catch (error) {
    return page.mounted ? { kind: 'failed', message: errorText(error) } : { kind: 'left' };
  }
  if (!page.mounted) return { kind: 'left' };
  let outcome: FilterStepOutcome = { kind: 'dismissed' };
  await showDynamicFilterModalSheet({
    filters: propertyFilterEntries(countries, texts),
    initialValues: filterValuesOf(filters),
    onApply: (values) => {
      outcome = { kind: 'applied', filters: filterMapOf(values) };
    },
  });
  return outcome;
}
