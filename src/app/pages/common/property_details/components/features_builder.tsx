/*
 * Draws two grids, facilities above amenities, in which each record that the repository queries
 * return carries a check or a cross. The id lists passed in decide only the mark, so a record
 * outside them still appears. Each query feeds its own grid, which picks one of three states in
 * order: skeleton, error with retry, records. The grids share no state, so one can fail or reload
 * while the other stays readable.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { UseQueryResult } from '@tanstack/react-query';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { latoFont, useAppTheme } from '@/app/core/theme';
import type { FacilityAmenity } from '@/app/data/models/facility_amenity';
import type { PaginatedListModel } from '@/app/data/models/paginated_list_model';
import { useAmenities, useFacilities } from '@/app/data/repositories/property_repository';
import { Text } from '@/app/widgets/app_text';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { SimpleResponsiveGridCol, SimpleResponsiveGridRow } from '@/app/widgets/simple_responsive_grid';
import { SkeletonCover } from '@/app/widgets/skeleton';
import { RichText, span, useAccessibilityNames, useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

const INCLUDED_GREEN = '#00A551';
const INCLUDED_TEXT = '#4D4D4D';
/**
 * Items are numbered from 0, so the facilities skeleton reads "Facility 0" to "Facility 4", with
 * the first one crossed and the other four checked.
 */
const SAMPLE_COUNT = 5;

function Feature({ name, included }: { name: string; included: boolean }) {
  const names = useAccessibilityNames();
  const theme = useAppTheme();
  // A feature that is not offered uses the theme's secondary colour for both icon and name; an
  // offered one has a green icon beside a grey name.
  const color = included ? INCLUDED_TEXT : theme.colors.secondary;
  return (
    <View style={[styles.feature, { gap: fW(4) }]} testID={included ? 'feature-included' : 'feature-excluded'}>
      <MaterialCommunityIcons
        name={included ? 'check-circle' : 'close-circle-outline'}
        size={fH(18)}
        color={included ? INCLUDED_GREEN : theme.colors.secondary}
        accessibilityLabel={included ? names.included : names.notIncluded}
      />
      <Text style={[theme.fonts.bodyMedium, styles.name, { color }]}>{name}</Text>
    </View>
  );
}

function FeatureGrid({
  query,
  includedIds,
  sampleName,
  testID,
}: {
  query: UseQueryResult<PaginatedListModel<FacilityAmenity>>;
  includedIds: readonly number[];
  /** The name the loading grid's sample items carry, before their number. */
  sampleName: string;
  testID: string;
}) {
  // Fetching is tested before the error, so a background refetch also covers records already on
  // show, and pressing retry swaps the error for the skeleton at once.
  if (query.isFetching || query.isPending) {
    // Sample items of the grid's own kind, one of each mark, under the skeleton.
    return (
      <SkeletonCover testID={`${testID}-loading`}>
        <SimpleResponsiveGridRow>
          {Array.from({ length: SAMPLE_COUNT }, (_, i) => (
            <SimpleResponsiveGridCol key={i} span={6}>
              <Feature name={`${sampleName} ${i}`} included={i > 0} />
            </SimpleResponsiveGridCol>
          ))}
        </SimpleResponsiveGridRow>
      </SkeletonCover>
    );
  }
  if (query.isError) {
    // The promise of the refetch is dropped on purpose: its outcome comes back through the query's
    // own flags and renders this grid again.
    return <View testID={`${testID}-error`}>{RetryButtons.scrollView(query.error, () => void query.refetch())}</View>;
  }
  // Past the two checks above the query has succeeded. A response without a list gives an empty
  // grid, not an error. With included ids 3 and 7, record 7 gets the check and record 5 the cross;
  // a record without an id is crossed and keyed by its position.
  const records = query.data.data?.data ?? [];
  return (
    <View testID={testID}>
      <SimpleResponsiveGridRow>
        {records.map((record, i) => (
          <SimpleResponsiveGridCol key={record.id ?? `at-${i}`} span={6}>
            <Feature name={record.name ?? 'N/A'} included={record.id !== undefined && includedIds.includes(record.id)} />
          </SimpleResponsiveGridCol>
        ))}
      </SimpleResponsiveGridRow>
    </View>
  );
}

/** Every facility and amenity the service lists, each marked as offered or not. */
export function FeaturesBuilder({ facilityIds, amenityIds }: { facilityIds: readonly number[]; amenityIds: readonly number[] }) {
  const t = useT();
  const theme = useAppTheme();
  const facilities = useFacilities();
  const amenities = useAmenities();
  const label = [theme.fonts.bodyMedium, { color: theme.colors.onSurface, marginBottom: fH(8) }];
  return (
    <View testID="features-builder">
      <RichText
        span={t.pages.propertyDetails.extra.features({ fa: (text) => span(text, { style: { color: theme.colors.secondary } }) })}
        style={[theme.fonts.titleMedium, latoFont('600'), { color: theme.colors.onSurface, marginBottom: fH(10) }]}
      />
      <Text style={label}>{t.common.facilities}</Text>
      <FeatureGrid query={facilities} includedIds={facilityIds} sampleName="Facility" testID="facilities-grid" />
      <Text style={[label, { marginTop: fH(10) }]}>{t.common.amenities}</Text>
      <FeatureGrid query={amenities} includedIds={amenityIds} sampleName="Amenity" testID="amenities-grid" />
    </View>
  );
}

const styles = StyleSheet.create({
  feature: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
});
