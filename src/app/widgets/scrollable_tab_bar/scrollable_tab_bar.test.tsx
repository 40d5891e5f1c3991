/*
 * Feeds made-up layout sizes to the tab bar to check where the row scrolls, then checks tap
 * reporting and the selected state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { renderWithApp } from '@/test_utils/render';

import { ScrollableTabBar } from './scrollable_tab_bar';

const TABS = ['About', 'Property Info', 'Features', 'Floor Plans', 'Reviews', 'Map'].map((label) => ({ label }));
const TAB_WIDTH = 100;
const PADDING = 8;

/** A row 200 wide over 616 of tabs, each 100 wide after the row's padding. */
function layOutRow() {
  // The bar scrolls only once it knows the viewport width, the content width and the selected
  // tab's frame, so all three are sent by hand.
  const row = screen.UNSAFE_getByType(ScrollView);
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 48 } } });
  // 6 tabs of 100 plus 8 of padding on both sides make 616, which leaves 616 - 200 = 416 to
  // scroll.
  fireEvent(row, 'contentSizeChange', TABS.length * TAB_WIDTH + 2 * PADDING, 48);
  TABS.forEach((_, i) =>
    fireEvent(screen.getByTestId(`tab-bar-${i}`), 'layout', {
      nativeEvent: { layout: { x: PADDING + i * TAB_WIDTH, y: 0, width: TAB_WIDTH, height: 48 } },
    }),
  );
  return jest.spyOn(row.instance as ScrollView, 'scrollTo');
}

describe('ScrollableTabBar', () => {
  // Tab 0 centres at 8 + 50 - 100 = -42, raised to 0; tab 3 at 308 + 50 - 100 = 258; tab 5 at 508
  // + 50 - 100 = 458, cut to 416.
  test.each([
    ['a tab near the start keeps the row at its start', 0, 0],
    ['a tab in the middle is centred', 3, 258],
    ['the last tab brings the row to its end, no further', 5, 416],
  ])('the row follows the selection: %s', (_name, index, x) => {
    const view = renderWithApp(<ScrollableTabBar tabs={TABS} index={0} onTap={jest.fn()} />);
    const scrollTo = layOutRow();
    view.rerender(<ScrollableTabBar tabs={TABS} index={index} onTap={jest.fn()} />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x, animated: true });
  });

  test('a tap reports its index and the selected tab says so', () => {
    const onTap = jest.fn();
    renderWithApp(<ScrollableTabBar tabs={TABS} index={2} onTap={onTap} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Reviews' }));
    expect(onTap).toHaveBeenCalledWith(4);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Features');
  });
});
