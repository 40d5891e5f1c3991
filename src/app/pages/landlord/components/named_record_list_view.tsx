/*
 * Shows one kind of named record as a searchable, paged list; the wording, routes, event and
 * service calls come from the `kind` passed in. Pages load through the paginated-list hook, which
 * is given `kind.list` with the current search text. A pull, the retry of the empty view and the
 * kind's event lead to a reload, so they share one path to fresh data. Adding and editing push the
 * kind's form route, while deleting asks first and then calls the service under a loading overlay.
 * No row is taken out by hand after a delete: the rows come from `list`, so a change shows once
 * that loads again.
 */
import { FlashList } from '@shopify/flash-list';
import React, { memo, useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { keyboardDismissOnDrag } from '@/app/core/helpers/drag_dismiss';
import { pagedListProps, usePaginatedList } from '@/app/core/helpers/use_paginated_list';
import { CustomFieldStyles } from '@/app/core/styles';
import { useAppTheme } from '@/app/core/theme';
import { IconButton, TextInput } from '@/app/core/theme/paper';
import { errorText } from '@/app/core/types/app_exception';
import type { FacilityAmenity } from '@/app/data/models/facility_amenity';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { appRouter } from '@/app/routes/app_router';
import { gEventListener } from '@/app/services/global_event_listener';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { ItemAttributeListTile } from '@/app/widgets/detail_rows';
import { InfoDialog, InfoDialogIconType } from '@/app/widgets/dialogs';
import { EmptyWidget } from '@/app/widgets/empty_widget';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { span, useT } from '@/i18n';
import {
  CustomOverlayType,
  showAsyncLoadingOverlay,
  showCustomDialog,
  showCustomSnackBar,
  UnfocusPrimary,
} from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { namedRecordIds } from './_named_record_ids';
import type { NamedRecordKind } from './named_record_kind';

interface RowProps {
  record: FacilityAmenity;
  testID: string;
  onEdit: (record: FacilityAmenity) => void;
  onDelete: (id: number | undefined) => void;
}

/**
 * Binds the record to the tile's callbacks, which pass nothing themselves: edit gets the whole
 * record to fill the form, delete only the id, which may be undefined. A record without a name
 * reads "N/A".
 */
const NamedRecordRow = memo(function NamedRecordRow({ record, testID, onEdit, onDelete }: RowProps) {
  return (
    <ItemAttributeListTile
      title={span(record.name ?? 'N/A')}
      onEdit={() => onEdit(record)}
      onDelete={() => onDelete(record.id)}
      testID={testID}
    />
  );
});


/** The landlord's amenities or facilities, page by page, with search, add, edit and delete. */
export function NamedRecordListView({ kind }: { kind: NamedRecordKind }) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const page = usePageContext();
  const ids = namedRecordIds(kind);
  const { width } = useWindowDimensions();
  const [search, setSearch] = useState('');

  // This loader is a new closure at each render and holds that render's `search`. A refresh after
  // typing "Gy" sends "Gy" only if the newest closure is the one called.
  const list = usePaginatedList((pageNumber) => kind.list(scope, pageNumber, search));
  // Typing alone asks nothing: the text goes out with the next refresh (a pull, the empty view's retry, an event).
  const { refresh } = list;

  // Cancelling on unmount, or when the event or `refresh` changes, keeps an old handler from
  // reloading beside the new one.
  useEffect(() => {
    const subscription = gEventListener.on(kind.event, () => refresh());
    return () => subscription.cancel();
  }, [kind.event, refresh]);

  // With a record the form route edits it; the plus button calls the same `formRoute` without one,
  // to add.
  const onEdit = useCallback((record: FacilityAmenity) => void appRouter.push(kind.formRoute(record)), [kind]);
  const onDelete = useCallback(
    async (id: number | undefined) => {
      // `close(yes)` hands the answer to the awaiting code. The test below is against `true`, so
      // "No" and a missing answer both end here.
      const answer = await showCustomDialog<boolean>((close) => (
        <InfoDialog
          iconType={InfoDialogIconType.static}
          title={t.prompt.genericDeletePrompt.title({ item: kind.itemWord(t) })}
          isYesNo
          onResult={(yes) => close(yes)}
        />
      ));
      // A row without an id was never saved: there is nothing the service could delete.
      if (answer !== true || !page.mounted || id === undefined) return;
      // The error has to be caught here, because the row calls this function with `void` and
      // nobody awaits its promise.
      try {
        await showAsyncLoadingOverlay(() => kind.remove(scope, id));
      } catch (error) {
        // The page may have been left while the request ran; the message is then dropped.
        if (page.mounted) showCustomSnackBar({ content: errorText(error), customSnackBarType: CustomOverlayType.error });
      }
    },
    [kind, page, scope, t],
  );

  // The test id carries the position, not the record's id, so after a reload "amenity-row-0" may
  // be another record.
  const renderItem = useCallback(
    ({ item, index }: { item: FacilityAmenity; index: number }) => (
      <NamedRecordRow record={item} testID={`${ids.row}-${index}`} onEdit={onEdit} onDelete={(id) => void onDelete(id)} />
    ),
    [ids.row, onDelete, onEdit],
  );

  // A square as wide as the window, such as 390 by 390, gives the empty view a definite height
  // inside the scrolling list.
  const empty = (
    <EmptyWidget isEmpty style={{ width, height: width }} builder={() => RetryButtons.scrollView(kind.listEmptyText(t), refresh)}>
      {null}
    </EmptyWidget>
  );

  // A changed `listKey` makes React mount a new FlashList, which drops the old scroll position.
  // `alwaysBounceVertical` lets a list shorter than the screen still be pulled on iOS.
  return (
    <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.list}>
      <CustomAppBar title={kind.listTitle(t)} />
      <ScaffoldBodyWrapper>
        <UnfocusPrimary>
          <View style={[styles.searchRow, { paddingHorizontal: fW(16), paddingTop: fH(16), gap: fW(10) }]}>
            <TextInput
              {...CustomFieldStyles.kSearchDecoration(t.common.searchHint)}
              style={[styles.search, { backgroundColor: '#FFFFFF' }]}
              value={search}
              onChangeText={setSearch}
              accessibilityLabel={t.common.searchHint}
              testID={ids.search}
            />
            <IconButton
              icon="plus"
              mode="outlined"
              size={fW(24)}
              style={[styles.add, { width: fW(48), height: fW(48), borderRadius: fW(8) }]}
              onPress={() => void appRouter.push(kind.formRoute())}
              accessibilityLabel={kind.addTitle(t)}
              testID={ids.add}
            />
          </View>
          <FlashList
            key={list.listKey}
            {...pagedListProps(list, { noItemsFound: empty, refreshable: true })}
            renderItem={renderItem}
            keyboardDismissMode={keyboardDismissOnDrag}
            onScrollBeginDrag={Keyboard.dismiss}
            alwaysBounceVertical
          />
        </UnfocusPrimary>
      </ScaffoldBodyWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1 },
  add: { margin: 0 },
});
