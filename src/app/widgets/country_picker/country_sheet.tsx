/*
 * Shows a modal list of countries that a text field narrows, and reports the outcome through a
 * single callback. Typing changes the query held in the body, which filters the caller's list
 * again; the result feeds either the list or the message that nothing was found. Tapping a row
 * calls onClose with that entry, while the barrier, the drag handle and the modal's own close
 * request call it with nothing. The sheet does not hide itself: the caller has to set visible to
 * false.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useMemo, useState } from 'react';
import { FlatList, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { noFocusRing } from '@/app/core/styles/no_focus_ring';
import { latoFont, useAppTheme } from '@/app/core/theme';
import type { DialCodeCountry } from '@/app/data/models/country';
import { Text, TextInput } from '@/app/widgets/app_text';
import { InputDecorator } from '@/app/widgets/text_field/input_decorator';
import { AppModal } from '@/app/widgets/app_modal/app_modal';

import { CountryFlag } from './country_flag';
import { countryDisplayName, searchCountries } from './country_search';
import { useAccessibilityNames } from '@/i18n';

export interface CountrySheetProps {
  visible: boolean;
  /**
   * Each entry's code serves as its list key and as part of its row's test id, so codes must be
   * unique within the list. The order given here is the order shown, since filtering keeps it.
   */
  countries: readonly DialCodeCountry[];
  /** Called with the tapped entry, or with nothing when the sheet is dragged away or tapped beside. */
  onClose: (country?: DialCodeCountry) => void;
}

/** Drag distance past which the handle closes the sheet. */
const DISMISS_DRAG = 80;

/** A bottom sheet of countries with dial codes, searchable by name and code. */
export function CountrySheet({ visible, countries, onClose }: CountrySheetProps) {
  // The body is mounted only while visible is true, so the search text and focus are dropped on
  // closing and the next opening starts with the full list. The close handlers are wrapped as ()
  // => onClose() because passing onClose directly would hand it the event object as if it were a
  // country.
  return (
    <AppModal visible={visible} transparent animationType="slide" onRequestClose={() => onClose()}>
      {visible ? <SheetBody countries={countries} onClose={onClose} /> : null}
    </AppModal>
  );
}

function SheetBody({ countries, onClose }: Omit<CountrySheetProps, 'visible'>) {
  const names = useAccessibilityNames();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  const [focused, setFocused] = useState(false);
  // A blank query returns the caller's array itself. The memo spares filtering again when only the
  // focus changes, provided the caller passes the same array from render to render.
  const matches = useMemo(() => searchCountries(countries, query), [countries, query]);
  // Rebuilt when onClose changes, so a release calls the current callback; while onClose stays the
  // same, typing keeps the same responder.
  const drag = useMemo(
    () =>
      PanResponder.create({
        // Movement of 4 points or less, or upwards, does not claim the gesture.
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4,
        onPanResponderRelease: (_event, gesture) => {
          // The distance is judged once, on release: 80 points down leaves the sheet open, 81
          // closes it without a country. Dragging down and back up before letting go therefore
          // closes nothing.
          if (gesture.dy > DISMISS_DRAG) onClose();
        },
      }),
    [onClose],
  );

  // The barrier fills the whole area and is drawn first, so the sheet lies over it. The spacer's
  // box-none lets taps in the gap above the sheet reach the barrier.
  return (
    <View style={[styles.fill, { paddingTop: insets.top }]}>
      <Pressable testID="country-sheet-barrier" style={[StyleSheet.absoluteFill, styles.barrier]} onPress={() => onClose()} />
      <View style={styles.spacer} pointerEvents="box-none" />
      <View
        testID="country-sheet"
        style={[styles.sheet, { backgroundColor: theme.components.canvas, paddingBottom: insets.bottom }]}
      >
        <View style={styles.handleArea} {...drag.panHandlers}>
          <View style={[styles.handle, { backgroundColor: theme.colors.outline }]} />
        </View>
        <View style={styles.search}>
          <InputDecorator
            focused={focused}
            decoration={{
              label: names.searchCountry,
              prefixIcon: (
                <View style={styles.searchIcon}>
                  <MaterialCommunityIcons name="magnify" size={22} color={theme.colors.secondary} />
                </View>
              ),
              contentPadding: { start: 4 },
            }}
          >
            <TextInput
              testID="country-search"
              value={query}
              onChangeText={setQuery}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              accessibilityLabel={names.searchCountry}
              autoCorrect={false}
              style={[styles.input, theme.fonts.bodyLarge, { color: theme.colors.onSurface }, noFocusRing]}
            />
          </InputDecorator>
        </View>
        {matches.length === 0 ? (
          <View style={styles.empty}>
            <Text style={[theme.fonts.bodyLarge, { color: theme.colors.onSurface }]}>No country found!</Text>
          </View>
        ) : (
          <FlatList
            style={styles.list}
            data={matches}
            keyboardShouldPersistTaps="handled"
            keyExtractor={(country) => country.code}
            renderItem={({ item }) => (
              <Pressable
                testID={`country-${item.code}`}
                accessibilityRole="button"
                onPress={() => onClose(item)}
                style={styles.tile}
              >
                <CountryFlag country={item} />
                <View style={styles.tileTexts}>
                  <Text style={[theme.fonts.titleMedium, { color: theme.colors.onSurface }]}>{item.dialCode ?? ''}</Text>
                  <Text style={[theme.fonts.bodyLarge, latoFont('500'), { color: theme.colors.secondary }]}>
                    {countryDisplayName(item.name)}
                  </Text>
                </View>
              </Pressable>
            )}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The spacer leaves 24 points of barrier above the sheet, which takes the remaining height. Its
 * hidden overflow clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  spacer: { height: 24 },
  sheet: { flex: 1, borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
  handleArea: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 32, height: 4, borderRadius: 2, opacity: 0.4 },
  search: { paddingHorizontal: 16, paddingVertical: 12 },
  searchIcon: { paddingStart: 12 },
  input: { minHeight: 48, paddingVertical: 0, outlineWidth: 0 },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 16 },
  tileTexts: { flex: 1 },
});
