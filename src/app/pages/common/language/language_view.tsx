/*
 * Lists the app's languages as radio rows and saves the chosen one. A press changes only the
 * page's own selection; Save passes it to the locale notifier under a loading overlay, and
 * navigation follows only if that succeeds. The getBack parameter decides where Save leads: back
 * to the page before, or on to MuteHomeRoute on a first start. The selection begins as the
 * notifier's current locale, so Save works without a press.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { useAppTheme } from '@/app/core/theme';
import { errorText } from '@/app/core/types/app_exception';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { appRouter } from '@/app/routes/app_router';
import { MuteHomeRoute, type PageProps } from '@/app/routes/app_routes';
import { preloadPages } from '@/app/routes/page_preload';
import { useAppLocaleNotifier, type CustomAppLocale } from '@/app/services/language_service';
import { Text } from '@/app/widgets/app_text';
import { BottomSubmitBar } from '@/app/widgets/buttons';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { useT } from '@/i18n';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomSnackBar } from '@/quarn_tamble';
import { fW } from '@/quarn_tamble/helpers/size_utils';

import { flagOf } from './_locale_flag';

/**
 * Gives "en-US", or "en-" when there is no country. It serves as both the list key and the end of
 * the row's testID, so it must differ for each locale.
 */
function localeKey(locale: CustomAppLocale): string {
  return `${locale.languageCode}-${locale.countryCode ?? ''}`;
}

function LanguageRow({
  locale,
  selected,
  onSelect,
}: {
  locale: CustomAppLocale;
  selected: boolean;
  onSelect: (locale: CustomAppLocale) => void;
}) {
  const theme = useAppTheme();
  // May be undefined; the flag box is still drawn at full size, so the names stay aligned.
  const flag = flagOf(locale.countryCode);
  // The box is square and the picture inside it 4:3: a box of 32 gives a flag 32 wide and 32 * 3 /
  // 4 = 24 high.
  const box = fW(32);
  const ring = selected ? theme.colors.primary : theme.colors.outline;
  // One focus target per row: the row is the radio; the flag and the drawn circle say nothing more.
  return (
    <Pressable
      accessibilityLabel={locale.name}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={() => onSelect(locale)}
      style={[styles.row, { borderBottomColor: theme.components.divider.color }]}
      testID={`language-${localeKey(locale)}`}
    >
      <View style={[styles.flagBox, { width: box, height: box }]}>
        {flag ? (
          <Image accessibilityLabel="" accessible={false} contentFit="contain" source={flag} style={{ width: box, height: (box * 3) / 4 }} testID="language-flag" />
        ) : null}
      </View>
      <Text style={[theme.fonts.bodyLarge, styles.name, { color: theme.colors.onSurface }]}>{locale.name}</Text>
      <View style={[styles.radio, { borderColor: ring }]}>
        {selected ? <View style={[styles.radioDot, { backgroundColor: theme.colors.primary }]} /> : null}
      </View>
    </Pressable>
  );
}

/** Chooses the interface language among the app's 45 and saves it. */
export function LanguageView({ getBack }: PageProps<'LanguageRoute'>) {
  const t = useT();
  const theme = useAppTheme();
  const page = usePageContext();
  const notifier = useAppLocaleNotifier();
  // The language in use is ticked when the page opens; nothing is saved until Save.
  const [selectedLocale, setSelectedLocale] = useState<CustomAppLocale | undefined>(() => notifier.currentLocale);
  // On a first start the tour follows Save: fetched now, it opens without a loading frame.
  useEffect(() => {
    // Skipped when the page was opened to go back, because no tour follows then.
    if (!getBack) preloadPages(['OnboardRoute']);
  }, [getBack]);

  const onSave = async () => {
    // The state's type allows no selection; in that case the user is asked to choose and nothing
    // is saved.
    if (!selectedLocale) {
      showCustomSnackBar({ content: t.common.pleaseSelectALanguageToContinue, customSnackBarType: CustomOverlayType.info });
      return;
    }
    try {
      // Awaited, so a failed save lands in the catch below and the navigation is not reached.
      await showAsyncLoadingOverlay(() => notifier.saveLocale(selectedLocale));
    } catch (error) {
      // The selection is kept after a failure, so Save can simply be pressed again.
      if (page.mounted) showCustomSnackBar({ content: errorText(error), customSnackBarType: CustomOverlayType.error });
      return;
    }
    // If the page was left during the save, the language stays saved but nothing navigates; a pop
    // now could close a different page.
    if (!page.mounted) return;
    if (getBack) appRouter.pop();
    else void appRouter.push(new MuteHomeRoute());
  };

  // The list's data does not change when a row is pressed, so extraData is what makes the rows
  // draw again with the new tick. Rows are matched with equals rather than by identity, so the
  // current locale need not be the very object in the list.
  return (
    <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID="language-view">
      <CustomAppBar title={t.pages.language.appbarTitle} />
      <ScaffoldBodyWrapper>
        <FlatList
          data={notifier.locales}
          extraData={selectedLocale}
          // Only 45 short rows: drawing them all at once keeps every one reachable at once.
          initialNumToRender={notifier.locales.length}
          keyExtractor={localeKey}
          renderItem={({ item }) => (
            <LanguageRow
              locale={item}
              onSelect={setSelectedLocale}
              selected={selectedLocale !== undefined && selectedLocale.equals(item)}
            />
          )}
        />
      </ScaffoldBodyWrapper>
      <BottomSubmitBar
        label={t.action.save}
        onPress={onSave}
        testID="language-save"
        height={48}
        padding={{ horizontal: 20, top: 16, bottom: 16 }}
      />
    </View>
  );
}

/**
 * The radio is a circle because its radius is half its width. Inside the 2-wide border 16 remain,
 * so the dot of 10 has a gap of 3 on each side. The name's marginStart follows the writing
 * direction, which keeps the gap beside the flag in right-to-left layouts.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  flagBox: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  name: { flex: 1, marginStart: 12 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center', margin: 8 },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
});
