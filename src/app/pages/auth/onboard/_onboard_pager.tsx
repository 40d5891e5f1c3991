import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useLocaleData } from '@/i18n';

/** How a tour pager moves to a page: 400 ms, linear at first and easing out at the end. */
export const PAGE_ANIMATION_MS = 400;
const LINEAR_TO_EASE_OUT = Easing.bezier(0.35, 0.91, 0.33, 0.97);

export interface OnboardPagerController {
  animateToPage(page: number): void;
}

export interface OnboardPagerProps {
  pages: readonly React.ReactNode[];
  /** The page now on screen, once a move has ended. */
  onPageChanged: (page: number) => void;
  testID?: string;
}

/** A row of full-width pages that only its controller moves: the user cannot swipe it. */
export const OnboardPager = forwardRef<OnboardPagerController, OnboardPagerProps>(function OnboardPager(
  { pages, onPageChanged, testID },
  ref,
) {
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const page = useRef(0);
  // A right-to-left row starts at its right edge, so later pages lie to the left of the first:
  // the row slides the other way.
  const step = useLocaleData().locale.isRightToLeft ? width : -width;

  useEffect(() => {
    offset.setValue(page.current * step);
  }, [offset, step]);

  useImperativeHandle(
    ref,
    () => ({
      animateToPage(target: number) {
        if (target < 0 || target >= pages.length) return;
        page.current = target;
        Animated.timing(offset, {
          toValue: target * step,
          duration: PAGE_ANIMATION_MS,
          easing: LINEAR_TO_EASE_OUT,
          useNativeDriver: false,
        }).start(({ finished }) => {
          if (!finished) return;
          setShown(target);
          onPageChanged(target);
        });
      },
    }),
    [offset, onPageChanged, pages.length, step],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  return (
    <View onLayout={onLayout} style={styles.viewport} testID={testID}>
      <Animated.View style={[styles.row, { width: width * pages.length, transform: [{ translateX: offset }] }]}>
        {pages.map((content, index) => (
          <View aria-hidden={index !== shown} key={index} style={[styles.page, { width }]}>
            {content}
          </View>
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
