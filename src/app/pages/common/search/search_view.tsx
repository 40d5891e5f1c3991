/*
 * Renders the search page, swapping between live property matches and the recent searches by
 * whether the text is empty. Typing stores the text at once and schedules a delayed refresh, which
 * calls whatever function the matches component has put in a shared ref. Property events, the
 * filter step and a chosen recent term instead raise a counter handed down as refreshKey. Stored
 * terms go through one SearchHistory, and the list it returns replaces the shown one only while
 * the page is mounted. Tapping a match stores its title, then opens the results page with the
 * current filters.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { useSearchDelay } from '@/app/core/helpers/use_search_delay';
import { CustomFieldStyles } from '@/app/core/styles';
import { useAppTheme } from '@/app/core/theme';
import { TextInput } from '@/app/core/theme/paper';
import type { PropertyModel } from '@/app/data/models/property_model';
import type { PropertyFilterMap } from '@/app/data/repositories/property_repository';
import { openSearchResults } from '@/app/pages/common/search_results/open_search_results';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { gEventListener } from '@/app/services/global_event_listener';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { useFittedHint } from '@/app/widgets/fitted_text';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { activeFilterCount, runFilterStep } from '@/app/widgets/property_filters';
import { CustomSearchField } from '@/app/widgets/search_field';
import { useT } from '@/i18n';
import { UnfocusPrimary } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { RecentSearches } from './_recent_searches';
import { SearchHistory } from './_search_history';
import { SearchIds } from './_search_ids';
import { SearchMatches } from './_search_matches';

export interface SearchViewProps {
  /** Opened from the tenant's side; handed on to the results page. */
  isTenant: boolean;
  /** The recent searches' store; the device's preferences unless a test gives its own. */
  history?: SearchHistory;
}

/** Search by text and filters: matches as the user types, the recent searches while the field is empty. */
export function SearchView({ isTenant, history: givenHistory }: SearchViewProps) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const page = usePageContext();
  const field = useRef<NativeTextInput>(null);
  // The lazy initialiser builds the store once and keeps it for the component's life, so a
  // different history prop on a later render has no effect.
  const [history] = useState(() => givenHistory ?? new SearchHistory());
  const [text, setText] = useState('');
  // The hint is long in some languages: drawn smaller rather than cut beside the filter button.
  const hint = useFittedHint(t.pages.search.extra.hint, text === '', CustomFieldStyles.kSearchTextStyle, fW(56));
  const [filters, setFilters] = useState<PropertyFilterMap>({});
  const [recent, setRecent] = useState<readonly string[]>([]);
  const [refreshKey, setRefreshKey] = useState(0);
  // The updater form needs no outside value, so this callback keeps its identity and the event
  // subscription below is not renewed on each render.
  const refreshMatches = useCallback(() => setRefreshKey((key) => key + 1), []);
  // Every change of the text brings its own refresh, which reads the text of its moment; two
  // that fall due together still ask twice.
  const matchesRefresh = useRef<(() => void) | undefined>(undefined);
  // The ref is read when the delay falls due, not when the key is pressed, so the newest refresher
  // runs. The optional call covers a ref that is still undefined.
  const refreshLater = useSearchDelay(() => matchesRefresh.current?.());

  useEffect(() => {
    // Reading is asynchronous, so the page may be gone by the time the terms arrive.
    void history.read().then((terms) => {
      if (page.mounted) setRecent(terms);
    });
  }, [history, page]);

  useEffect(() => {
    const subscription = gEventListener.on('PropertyEvent', refreshMatches);
    return () => subscription.cancel();
  }, [refreshMatches]);

  const keep = async (term: string) => {
    const terms = await history.manage(term);
    if (page.mounted) setRecent(terms);
  };

  // The field is set to the tapped property's title and the title is stored before the results
  // page opens. A property without a title gives an empty string, which empties the field and
  // brings the recent searches back.
  const onSuggestionTap = useCallback(
    async (property: PropertyModel) => {
      field.current?.blur();
      const title = property.stepTwoData?.adTitle ?? '';
      setText(title);
      const terms = await history.manage(title);
      // Stops the navigation too: someone who leaves while the term is being stored is not sent on
      // to the results.
      if (!page.mounted) return;
      setRecent(terms);
      void openSearchResults({ search: title, isTenant, filters });
    },
    [filters, history, isTenant, page],
  );

  // A 'left' outcome changes nothing. Only 'applied' brings a new filter map; the other kinds keep
  // the present one and still refresh.
  const onFilter = async () => {
    const outcome = await runFilterStep(scope, t, filters, page);
    if (outcome.kind === 'left') return;
    // Applied, reset, closed or failed: the matches start again from page 1.
    if (outcome.kind === 'applied') setFilters(outcome.filters);
    refreshMatches();
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID={SearchIds.page}>
      <CustomAppBar title={t.pages.search.appbarTitle} />
      <ScaffoldBodyWrapper>
        <UnfocusPrimary style={{ paddingHorizontal: fW(20), paddingTop: fH(20) }}>
          <View style={styles.fieldBox}>
            <TextInput
              ref={field}
              {...CustomFieldStyles.kSearchDecoration(t.pages.search.extra.hint, {
                iconAlignment: 'start',
                contentStyle: { paddingEnd: fW(56), fontSize: hint.fontSize },
              })}
              value={text}
              onLayout={hint.onLayout}
              onChangeText={(next) => {
                setText(next);
                refreshLater();
              }}
              onSubmitEditing={() => {
                // Submitting stores the term and lowers the keyboard, but opens no results page;
                // that happens from a tapped match.
                field.current?.blur();
                void keep(text);
              }}
              returnKeyType="done"
              keyboardType="default"
              numberOfLines={1}
              accessibilityLabel={t.pages.search.extra.hint}
              testID={SearchIds.field}
            />
            {hint.measurer}
            <View style={[styles.filter, { end: fW(6) }]}>
              {CustomSearchField.filterButton(activeFilterCount(filters), () => void onFilter())}
            </View>
          </View>
          <View style={[styles.area, { marginTop: fH(16) }]}>
            {text !== '' ? (
              <SearchMatches text={text} filters={filters} refreshKey={refreshKey} refresherRef={matchesRefresh} onTap={onSuggestionTap} />
            ) : (
              <ScrollView keyboardShouldPersistTaps="handled">
                <RecentSearches
                  history={recent}
                  onChoose={(term) => {
                    // Setting the value from code does not fire onChangeText, so the refresh is
                    // asked for here, without the typing delay.
                    setText(term);
                    refreshMatches();
                  }}
                  onClearAll={() => {
                    void history.manage('', { remove: true }).then((terms) => {
                      if (page.mounted) setRecent(terms);
                    });
                  }}
                />
              </ScrollView>
            )}
          </View>
        </UnfocusPrimary>
      </ScaffoldBodyWrapper>
    </View>
  );
}

/** Pushed without a route, at the address of its kind. */
SearchView.plainPage = 'search' as const;

/**
 * The filter button is laid over the field's end, outside the layout flow; the field's end padding
 * of fW(56) keeps the text from running under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fieldBox: { justifyContent: 'center' },
  filter: { position: 'absolute' },
  area: { flex: 1 },
});
