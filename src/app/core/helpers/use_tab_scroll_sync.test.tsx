/*
 * Drives `useTabScrollSync` through a small page of tabs and sections, with the selected tab's
 * name drawn as text for the checks. The test renderer computes no layout, so the helpers send the
 * layout, size and scroll events a device would send. A test first reports the section tops, then
 * scrolls or taps, and reads the selected name or the last `scrollTo` call. Fake timers run the
 * frame-by-frame scroll animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useTabScrollSync } from './use_tab_scroll_sync';

const SECTIONS = ['Overview', 'Features', 'Location', 'Reviews'];

function SectionsPage({ topInset }: { topInset?: number }) {
  const { attachScrollView, onScroll, onContentSizeChange, onViewportLayout, tabIndex, onTabTap, sectionProps } = useTabScrollSync(
    SECTIONS.length,
    topInset,
  );
  return (
    <View>
      <Text testID="selected">{SECTIONS[tabIndex]}</Text>
      {SECTIONS.map((name, index) => (
        <Pressable key={name} onPress={() => onTabTap(index)} testID={`tab-${index}`}>
          <Text>{name}</Text>
        </Pressable>
      ))}
      <ScrollView
        ref={attachScrollView}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={onContentSizeChange}
        onLayout={onViewportLayout}
        testID="page"
      >
        {SECTIONS.map((name, index) => (
          <View key={name} {...sectionProps(index)} testID={`section-${index}`} />
        ))}
      </ScrollView>
    </View>
  );
}

function layOut(index: number, y: number) {
  // Only `y` matters to the hook, which stores it less the top inset; the height is there to
  // complete the event.
  fireEvent(screen.getByTestId(`section-${index}`), 'layout', { nativeEvent: { layout: { x: 0, y, width: 375, height: 500 } } });
}

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('page'), { nativeEvent: { contentOffset: { x: 0, y } } });
}

/** Lets the sections' measuring report these tops within the content (the browser's re-reading). */
function measuredTops(tops: number[]) {
  const scroll = screen.UNSAFE_getByType(ScrollView).instance as ScrollView & { getInnerViewRef(): unknown };
  // Without an inner view the hook skips measuring altogether; an empty object is enough, since
  // the mock below ignores what it is measured against.
  jest.spyOn(scroll, 'getInnerViewRef').mockReturnValue({});
  const sections = tops.map((_, index) => screen.UNSAFE_getAllByProps({ testID: `section-${index}` }).find((node) => node.instance)?.instance);
  const measureLayout = sections[0].measureLayout as jest.Mock;
  // One mock function answers for the sections, so `this` tells which one was asked. It must be a
  // plain `function`, as an arrow would lose that, and a node outside the list gets no answer.
  measureLayout.mockImplementation(function (this: unknown, _relativeTo: unknown, done: (x: number, y: number) => void) {
    const index = sections.indexOf(this);
    if (index >= 0) done(0, tops[index]);
  });
  return measureLayout;
}

/** Taps a tab and lets its scroll run to the end. */
async function tapAndSettle(index: number) {
  fireEvent.press(screen.getByTestId(`tab-${index}`));
  // The async `act` also lets the code awaiting the animation's promise run, so the tap is wholly
  // finished before the test scrolls again.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

describe('useTabScrollSync on a ScrollView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('scrolling selects the section being read', () => {
    render(<SectionsPage />);
    [0, 500, 1000, 1500].forEach((y, index) => layOut(index, y));
    expect(screen.getByTestId('selected')).toHaveTextContent('Overview');
    // 900 is still above the top of Location at 1000: a section is selected shortly before its top
    // reaches the top of the page.
    scrollTo(900);
    expect(screen.getByTestId('selected')).toHaveTextContent('Location');
    scrollTo(0);
    expect(screen.getByTestId('selected')).toHaveTextContent('Overview');
  });

  test('a tapped tab scrolls the page to its section and stays selected', () => {
    render(<SectionsPage />);
    [0, 500, 1000, 1500].forEach((y, index) => layOut(index, y));
    const scrollView = screen.getByTestId('page');
    const instance = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const scrollSpy = jest.spyOn(instance, 'scrollTo');

    fireEvent.press(screen.getByTestId('tab-3'));
    expect(screen.getByTestId('selected')).toHaveTextContent('Reviews');
    act(() => {
      jest.advanceTimersByTime(150);
    });
    // This scroll event arrives in mid-animation at 600, nearer to Features than to Reviews, and
    // must not move the selection. It does not bend the animation either, whose start and target
    // were fixed when it began, so the last frame lands on exactly 1500.
    fireEvent.scroll(scrollView, { nativeEvent: { contentOffset: { x: 0, y: 600 } } });
    expect(screen.getByTestId('selected')).toHaveTextContent('Reviews');
    act(() => {
      jest.advanceTimersByTime(400);
    });
    expect(scrollSpy).toHaveBeenLastCalledWith({ y: 1500, animated: false });
  });

  test('a tapped section lands under the pinned height, read again when the content above it grows', async () => {
    render(<SectionsPage topInset={56} />);
    [0, 500, 1000, 1500].forEach((y, index) => layOut(index, y));
    const scrollSpy = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo');
    // Placeholders above gave way to a shorter grid: the later sections moved up without a layout of their own.
    const measureLayout = measuredTops([0, 500, 1000, 1380]);
    // The size change is what triggers the re-reading, so the new tops must be in place before it.
    // It replaces the stored 1500 - 56 = 1444 for the last section with 1380 - 56 = 1324.
    fireEvent(screen.getByTestId('page'), 'contentSizeChange', 375, 3000);
    await tapAndSettle(3);
    expect(scrollSpy).toHaveBeenLastCalledWith({ y: 1380 - 56, animated: false });
    measureLayout.mockReset();
  });

  // The content is 2000 high in a viewport of 800, so the page scrolls to 1200 at most. Reviews at
  // 1500 therefore comes to rest at 1200, and Overview rests at 0 with Features only 60 below.
  // Going by position alone could pick a neighbour in both cases; a scroll event at the resting
  // place keeps the tapped tab, and one 150 further on gives it up.
  test.each([
    ['a short section whose next one lies within the lead', 0, [0, 60, 1000, 1500], 0, 'Overview'],
    ['a last section the page cannot scroll up to', 3, [0, 500, 1000, 1500], 1200, 'Reviews'],
  ])('after a tap on %s the tapped tab stays until the page moves on', async (_name, tab, tops, rest, selected) => {
    render(<SectionsPage />);
    tops.forEach((y, index) => layOut(index, y));
    fireEvent(screen.getByTestId('page'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } } });
    fireEvent(screen.getByTestId('page'), 'contentSizeChange', 375, 2000);
    const scrollSpy = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo');

    await tapAndSettle(tab);
    expect(scrollSpy).toHaveBeenLastCalledWith({ y: rest, animated: false });
    scrollTo(rest);
    expect(screen.getByTestId('selected')).toHaveTextContent(selected);
    scrollTo(rest + 150);
    expect(screen.getByTestId('selected')).not.toHaveTextContent(selected);
  });
});
