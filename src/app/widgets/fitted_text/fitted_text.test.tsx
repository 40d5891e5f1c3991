/*
 * Checks which size and how many lines a label gets once its room and the natural width of its
 * words are known. The tests fire both layout events by hand: the box reports the room, the hidden
 * copy reports the natural width. The outcome is then read from the props of the visible label.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWidget } from '@/test_utils/widget_test_harness';

import { FittedText } from './fitted_text';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
// The measuring copy is hidden from assistive technology.
const measuring = () => screen.getByTestId('label-measure', { includeHiddenElements: true });
/**
 * The label's style is an array in which the fitted size follows the caller's, so flattening
 * yields the size that wins.
 */
const fontSize = () => StyleSheet.flatten(screen.getByTestId('label').props.style).fontSize;

/** Lays the label out in a room of `room` px, its words measuring `natural` px at their own size. */
function measure(room: number, natural: number) {
  fireEvent(screen.getByTestId('label-box'), 'layout', layout(room));
  fireEvent(measuring(), 'layout', layout(natural));
}

describe('FittedText', () => {
  // For 150 px in a room of 140: 14 * 139 / 150 = 12.97, cut to 12.5. For 300 in 60 the floor of
  // 11 still leaves about 236 px, so words with a space between them wrap.
  test.each([
    ['words narrower than their room keep their size', 'Maintenance Processing', 200, 150, 14, 1],
    ['words a little too wide are drawn smaller, on their one line', 'Maintenance Processing', 140, 150, 12.5, 1],
    ['words far too wide stop at the smallest readable size and take a second line', 'Maintenance Processing', 60, 300, 11, 2],
    ['one word far too wide keeps its one line, never broken inside', 'Maintenance', 40, 200, 11, 1],
  ])('%s', (_case, words, room, natural, expected, lines) => {
    renderWidget(
      <FittedText style={{ fontSize: 14 }} testID="label">
        {words}
      </FittedText>,
    );
    measure(room, natural);
    expect(fontSize()).toBe(expected);
    expect(screen.getByTestId('label').props.numberOfLines).toBe(lines);
  });

  test('a floor of its own lets a tab label go below the usual one, on its one line', () => {
    renderWidget(
      <FittedText style={{ fontSize: 12, lineHeight: 16 }} minFontSize={8} align="center" testID="label">
        Maintenance
      </FittedText>,
    );
    // 12 * 59 / 200 gives 3.5, raised to the floor of 8. The word is still too wide, but has no
    // space to wrap at.
    measure(60, 200);
    expect(fontSize()).toBe(8);
    expect(StyleSheet.flatten(screen.getByTestId('label').props.style).lineHeight).toBe(16);
  });

  test('a caption of 12 may go down to 10 to keep its words whole', () => {
    renderWidget(<FittedText style={{ fontSize: 12 }} testID="label">إجمالي المصروفات</FittedText>);
    // The floor is the smaller of 11 and 12 * 0.8 = 9.6, so 12 * 80 / 95 = 10.1 may be cut to 10
    // instead of stopping at 11.
    measure(81, 95);
    expect(fontSize()).toBe(10);
  });

  test('words measured again at another width (their font has arrived) are fitted again', () => {
    renderWidget(<FittedText style={{ fontSize: 14 }} testID="label">Deposit & Utility Payment</FittedText>);
    measure(140, 130);
    expect(fontSize()).toBe(14);
    fireEvent(measuring(), 'layout', layout(150));
    expect(fontSize()).toBe(12.5);
  });

  test('a new text is measured again before it is drawn smaller', () => {
    const view = renderWidget(<FittedText style={{ fontSize: 14 }} testID="label">Short</FittedText>);
    measure(140, 40);
    // A measured width belongs to its text and base size, so the 40 px of the old words no longer
    // count and the new ones start at full size.
    view.rerender(<FittedText style={{ fontSize: 14 }} testID="label">A label much longer than before</FittedText>);
    expect(fontSize()).toBe(14);
    fireEvent(measuring(), 'layout', layout(210));
    expect(fontSize()).toBeLessThan(14);
  });
});
