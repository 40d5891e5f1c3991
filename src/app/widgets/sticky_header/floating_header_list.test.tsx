/*
 * Drives the list with made-up scroll events and reads where both headers end up from their
 * styles. The scroll position passes through the list's onScroll to a tracker, which redraws the
 * headers alone. Positions build on one another within a test, because the header's place depends
 * on the direction of the last move as well as on the offset. Expected sizes go through fH, as the
 * component's own do.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { renderWidget } from '@/test_utils/widget_test_harness';
import { fH } from '@/quarn_tamble/helpers/size_utils';

import { FloatingHeaderList } from './floating_header_list';

/**
 * The ScrollView gets no key of its own, so a changed listKey acts on the headers only and the
 * view itself is not remounted.
 */
function Demo({ listKey }: { listKey?: number }) {
  return (
    <FloatingHeaderList
      floating={<Text>Search field</Text>}
      pinned={<Text>Tab bar</Text>}
      listKey={listKey}
      renderList={({ headerRoom, ...scroll }) => (
        <ScrollView testID="list" {...scroll}>
          <View testID="room" style={{ height: headerRoom }} />
        </ScrollView>
      )}
    />
  );
}

/**
 * Reads top and height after flattening, since the header merges its own style with the position
 * passed in.
 */
const box = (testID: string) => {
  const { top, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style) as { top: number; height: number };
  return { top, height };
};
const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { y } } });

describe('FloatingHeaderList', () => {
  test('the floating header shrinks to 64, slides away with the list and comes back on a scroll towards the start; the tab bar stays under it', () => {
    renderWidget(<Demo />);
    expect(screen.getByText('Search field')).toBeOnTheScreen();
    expect(box('room').height).toBeCloseTo(fH(84) + fH(48), 6);
    // Each row holds the offset, the floating header's box and the tab bar's top. Going from 600
    // back to 570 starts at the hidden edge, 84, and takes off 30: 54 is pushed away, 30 still
    // shows, and the 64 high header stands at -34. The rows must run in this order.
    const steps: [number, { top: number; height: number }, number][] = [
      [0, { top: 0, height: fH(84) }, fH(84)],
      [fH(10), { top: 0, height: fH(74) }, fH(74)],
      [fH(50), { top: -fH(30), height: fH(64) }, fH(34)],
      [fH(600), { top: -fH(64), height: fH(64) }, 0],
      [fH(570), { top: -fH(34), height: fH(64) }, fH(30)],
      [fH(500), { top: 0, height: fH(84) }, fH(84)],
    ];
    for (const [offset, floating, tabsTop] of steps) {
      scrollTo(offset);
      expect(box('floating-header').top).toBeCloseTo(floating.top, 6);
      expect(box('floating-header').height).toBeCloseTo(floating.height, 6);
      expect(box('pinned-header').top).toBeCloseTo(tabsTop, 6);
      expect(box('pinned-header').height).toBeCloseTo(fH(48), 6);
    }
  });

  test('a new list view stands at its top: the header shows in full again', () => {
    const view = renderWidget(<Demo listKey={1} />);
    scrollTo(fH(600));
    expect(box('floating-header').top).toBeCloseTo(-fH(64), 6);
    view.rerender(<Demo listKey={2} />);
    expect(box('floating-header')).toEqual({ top: 0, height: fH(84) });
    // The new list's first move is counted from its top.
    scrollTo(fH(10));
    // A tracker that still remembered 600 would take this as a move back towards the start and
    // show the full 84; 74 proves that the remembered offset was cleared too.
    expect(box('floating-header').height).toBeCloseTo(fH(74), 6);
  });
});
