/*
 * Shows the tour as two pagers, pictures above and texts below, that share one page index kept in
 * the notifier's store. A press on the button moves both pagers through their refs; a pager
 * reports its page through `updateIndex`, and the new index redraws the dots and the button's
 * label. On the last page the same button calls `completeTour`, as Skip does on every page.
 * `completeTour` saves first and replaces the routes only after a successful save, so a failed
 * write leaves the user on the tour with an error message.
 */
import React, { useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { DAppImages } from '@/app/core/constants/d_app_images';
import { DAppBoxShadowStyles } from '@/app/core/styles';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { usePageContext, type PageContext } from '@/app/pages/common/widgets/page_context';
import { appRouter } from '@/app/routes/app_router';
import { SignInRoute } from '@/app/routes/app_routes';
import { Text } from '@/app/widgets/app_text';
import { t as texts, useT } from '@/i18n';
import { CustomOverlayType, showCustomSnackBar } from '@/quarn_tamble';
import { fW } from '@/quarn_tamble/helpers/size_utils';

import { AuthAppBar, AuthButton, useLinkStyle } from '../_auth_page_parts';
import { usePageNotifier } from '../_use_page_notifier';

import { OnboardPager, type OnboardPagerController } from './_onboard_pager';
import { onboardProvider, type OnboardViewNotifier } from './_onboard_view_provider';

/** Skipping and finishing record the same thing: the tour was seen; then only sign-in remains. */
async function completeTour(page: PageContext, notifier: OnboardViewNotifier): Promise<void> {
  const saved = await notifier.saveTour();
  // The page may have closed while the write ran; then neither a route change nor a message may
  // disturb what the user sees now.
  if (!page.mounted) return;
  if (saved) {
    // The routes are replaced, not pushed, so going back from sign-in cannot reopen the tour.
    void appRouter.replaceAll([new SignInRoute()]);
  } else {
    // Hooks cannot run outside a component, so the text comes from the module's `t` and not from
    // `useT`.
    showCustomSnackBar({ content: texts.exceptions.somethingWentWrong, customSnackBarType: CustomOverlayType.error });
  }
}

/**
 * The current dot differs only in width, 18 against 8 before `fW`, so `aria-selected` is what
 * carries the state to assistive tech. Labels count from one: index 0 of three reads "1 / 3".
 */
function Dots({ count, current }: { count: number; current: number }) {
  const theme = useAppTheme();
  return (
    // A page indicator: the dots are tabs that say which page is shown (they are not pressed).
    <View role="tablist" style={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <View
          accessibilityLabel={`${index + 1} / ${count}`}
          aria-selected={index === current}
          key={index}
          role="tab"
          style={[
            styles.dot,
            { width: fW(index === current ? 18 : 8), height: fW(8), backgroundColor: theme.colors.primary },
          ]}
          testID={`onboard-dot-${index}`}
        />
      ))}
    </View>
  );
}

/** The three-page tour shown until it is finished or skipped once. */
export function OnboardView() {
  const t = useT();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const page = usePageContext();
  const notifier = usePageNotifier(onboardProvider);
  // Subscribes to the index alone, so a change elsewhere in the store does not redraw the page.
  const index = useStore(notifier.store, (state) => state.index);
  // Both refs are null until the pagers mount, hence the optional calls in `onButton`.
  const imageController = useRef<OnboardPagerController>(null);
  const textController = useRef<OnboardPagerController>(null);
  const linkStyle = useLinkStyle();
  // Rebuilt with the page, so a change of language shows in the texts; the pictures stay.
  const pages = notifier.obData;
  // The index counts from zero: with three pages, index 1 gives 2 and is not the last, index 2
  // gives 3 and is.
  const onLastPage = notifier.obCount === index + 1;
  // Keeps the same function between renders for as long as the notifier stays the same; both
  // pagers receive it.
  const updateIndex = useCallback((next: number) => notifier.updateIndex(next), [notifier]);

  // The index is not set here. Until a pager reports its new page, the dots and the label stay on
  // the old one, and a second press asks for the same page again instead of skipping one.
  const onButton = () => {
    if (onLastPage) {
      void completeTour(page, notifier);
      return;
    }
    // Both pagers get the same target; moving only one would put a picture beside another page's
    // text.
    imageController.current?.animateToPage(index + 1);
    textController.current?.animateToPage(index + 1);
  };

  // The card adds the bottom inset to its own padding of 24, so an inset of 34 gives 58 and the
  // button stays clear of the system's bar.
  return (
    <View style={[styles.page, { backgroundColor: theme.components.canvas }]} testID="onboard-view">
      <AuthAppBar
        showBack={false}
        trailing={
          <Pressable
            accessibilityRole="button"
            onPress={() => void completeTour(page, notifier)}
            style={styles.skip}
            testID="onboard-skip"
          >
            <Text style={[theme.fonts.titleMedium, linkStyle]}>{t.action.skip}</Text>
          </Pressable>
        }
      />
      <View style={styles.pictures}>
        <OnboardPager
          onPageChanged={updateIndex}
          pages={pages.map((entry) => (
            <Image
              accessibilityLabel={entry.title}
              key={entry.image}
              resizeMode="contain"
              source={DAppImages.source(entry.image)}
              style={styles.picture}
            />
          ))}
          ref={imageController}
          testID="onboard-pictures"
        />
      </View>
      <View
        style={[
          styles.card,
          DAppBoxShadowStyles.boxShadow1,
          { backgroundColor: theme.components.canvas, paddingBottom: insets.bottom + 24 },
        ]}
      >
        <Dots count={notifier.obCount} current={index} />
        <View style={styles.texts}>
          <OnboardPager
            onPageChanged={updateIndex}
            pages={pages.map((entry) => (
              <View key={entry.image} style={styles.textPage}>
                <Text
                  ellipsizeMode="tail"
                  numberOfLines={1}
                  style={[theme.fonts.headlineSmall, latoFont('700'), styles.centred, { color: theme.colors.onSurface }]}
                >
                  {entry.title}
                </Text>
                <Text
                  ellipsizeMode="tail"
                  numberOfLines={4}
                  style={[theme.fonts.bodyLarge, styles.centred, styles.description, { color: theme.colors.secondary }]}
                >
                  {entry.description}
                </Text>
              </View>
            ))}
            ref={textController}
            testID="onboard-texts"
          />
        </View>
        <AuthButton
          label={onLastPage ? t.action.getStarted : t.action.next}
          onPress={onButton}
          testID="onboard-button"
        />
      </View>
    </View>
  );
}

/**
 * Pictures and card split the height left by the app bar 5 to 6: of 550 points, 250 go to the
 * pictures and 300 to the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  skip: { paddingHorizontal: 16, paddingVertical: 8 },
  pictures: { flex: 5 },
  picture: { width: '100%', height: '100%' },
  card: {
    flex: 6,
    justifyContent: 'flex-end',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 20,
    paddingTop: 24,
  },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { borderRadius: 999, marginHorizontal: 6 },
  texts: { flex: 1, marginTop: 24 },
  textPage: { flex: 1, paddingHorizontal: 4 },
  centred: { textAlign: 'center' },
  description: { marginTop: 12 },
});
