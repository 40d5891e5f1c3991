import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/core/theme';
import { appRouter } from '@/app/routes/app_router';
import { Text } from '@/app/widgets/app_text';
import { MultiChoiceItem, MultiChoiceSelector } from '@/app/widgets/multi_choice';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { SkeletonBlock } from '@/app/widgets/skeleton';
import { useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { namedRecordIds } from './_named_record_ids';
import { AMENITY_KIND, FACILITY_KIND, type NamedRecordKind } from './named_record_kind';

export interface NamedRecordSelectorProps {
  /** The ids chosen so far; the step that shows the selector owns them. */
  selectedIds?: readonly number[];
  /** Gets the whole new list of chosen ids at every change. */
  onChanged: (ids: number[]) => void;
}

const PLACEHOLDER_CHOICES = Array.from({ length: 10 }, (_, value) => value);

/** The selector while its list loads: placeholders only, nothing to tap. */
function SelectorSkeleton({ testID }: { testID: string }) {
  return (
    <View testID={testID} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <SkeletonBlock width="60%" height={fH(16)} />
      <View style={[styles.chips, { gap: fW(8), marginTop: fH(12) }]}>
        {PLACEHOLDER_CHOICES.map((value) => (
          <SkeletonBlock key={value} width={fW(72 + (value % 3) * 16)} height={fH(32)} radius={fW(16)} />
        ))}
      </View>
    </View>
  );
}

function NamedRecordSelector({ kind, selectedIds, onChanged }: NamedRecordSelectorProps & { kind: NamedRecordKind }) {
  const t = useT();
  const theme = useAppTheme();
  const query = kind.useAll();
  const testID = namedRecordIds(kind).selector;
  const textStyle = [theme.fonts.bodyMedium, { color: theme.colors.onSurface }];

  // A reload (a retry, or the list's event) shows the placeholders again rather than the old list.
  if (query.isFetching || query.isPending) return <SelectorSkeleton testID={`${testID}-loading`} />;
  if (query.isError) {
    return (
      <Text style={textStyle} testID={`${testID}-error`}>
        {RetryButtons.inlineText(query.error, () => void query.refetch())}
      </Text>
    );
  }
  const items = (query.data.data?.data ?? []).flatMap((record) =>
    record.id === undefined ? [] : [new MultiChoiceItem(record.id, record.name ?? 'N/A')],
  );
  return (
    <MultiChoiceSelector
      title={kind.selectorTitle(t)}
      selected={selectedIds}
      items={items}
      onChanged={onChanged}
      emptyBuilder={() => (
        <Text style={textStyle} testID={`${testID}-empty`}>
          {RetryButtons.inlineText(kind.selectorEmptyText(t), () => void appRouter.push(kind.formRoute()), {
            buttonLabel: t.action.addNew,
            icon: <View />,
          })}
        </Text>
      )}
      testID={testID}
    />
  );
}

/** The choice of a property's amenities, from the landlord's amenity list. */
export function AmenitySelector(props: NamedRecordSelectorProps) {
  return <NamedRecordSelector kind={AMENITY_KIND} {...props} />;
}

/** The choice of a property's facilities, from the landlord's facility list. */
export function FacilitySelector(props: NamedRecordSelectorProps) {
  return <NamedRecordSelector kind={FACILITY_KIND} {...props} />;
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
