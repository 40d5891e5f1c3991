import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useTabScrollSync } from './use_tab_scroll_sync';

const SECTIONS = ['Overview', 'Features', 'Location', 'Reviews'];

function SectionsPage() {
  const { attachScrollView, onScroll, tabIndex, onTabTap, sectionProps } = useTabScrollSync(SECTIONS.length);
  return (
    <View>
      <Text testID="selected">{SECTIONS[tabIndex]}</Text>
      {SECTIONS.map((name, index) => (
        <Pressable key={name} onPress={() => onTabTap(index)} testID={`tab-${index}`}>
          <Text>{name}</Text>
        </Pressable>
      ))}
      <ScrollView ref={attachScrollView} onScroll={onScroll} scrollEventThrottle={16} testID="page">
        {SECTIONS.map((name, index) => (
          <View key={name} {...sectionProps(index)} testID={`section-${index}`} />
        ))}
      </ScrollView>
    </View>
  );
}

function layOut(index: number, y: number) {
  fireEvent(screen.getByTestId(`section-${index}`), 'layout', { nativeEvent: { layout: { x: 0, y, width: 375, height: 500 } } });
}

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('page'), { nativeEvent: { contentOffset: { x: 0, y } } });
}

describe('useTabScrollSync on a ScrollView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('scrolling selects the section being read', () => {
    render(<SectionsPage />);
    [0, 500, 1000, 1500].forEach((y, index) => layOut(index, y));
    expect(screen.getByTestId('selected')).toHaveTextContent('Overview');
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
    fireEvent.scroll(scrollView, { nativeEvent: { contentOffset: { x: 0, y: 600 } } });
    expect(screen.getByTestId('selected')).toHaveTextContent('Reviews');
    act(() => {
      jest.advanceTimersByTime(400);
    });
    expect(scrollSpy).toHaveBeenLastCalledWith({ y: 1500, animated: false });
  });
});
