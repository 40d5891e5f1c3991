import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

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
  const offset = useRef(new Animated.Value(0)).current;
  const page = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      animateToPage(target: number) {
        if (target < 0 || target >= pages.length) return;
        page.current = target;
        Animated.timing(offset, {
          toValue: -target * width,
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
    [offset, onPageChanged, pages.length, width],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.width;
      setWidth(next);
      offset.setValue(-page.current * next);
    },
    [offset],
  );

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
