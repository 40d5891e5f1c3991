import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { OneLineText } from './one_line_text';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } });
const shown = () => screen.getByTestId('label');
const fontSize = () => StyleSheet.flatten(shown().props.style).fontSize as number;

/** Lays the text out: the width it is given, then its own unbounded width. */
function layOut(room: number, natural: number) {
  fireEvent(screen.getByTestId('label-room'), 'layout', layout(room));
  fireEvent(screen.getByTestId('label-measure', { includeHiddenElements: true }), 'layout', layout(natural));
}

describe('OneLineText', () => {
  test.each([
    ['fits its room', 60, 50, 12],
    ['is a little wider than its room', 60, 66, 10.5],
    ['is far wider than its room', 60, 200, 8],
  ])('a label that %s (room %i, text %i) is drawn at %d px, on one line', (_case, room, natural, expected) => {
    render(
      <OneLineText style={{ fontSize: 12, lineHeight: 16 }} minFontSize={8} testID="label">
        Maintenance
      </OneLineText>,
    );
    layOut(room, natural);
    expect(fontSize()).toBe(expected);
    expect(shown().props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(shown().props.style).lineHeight).toBe(16);
  });

  test('its measuring copy is hidden from assistive tech and measures again when the text or its width changes', () => {
    const view = render(
      <OneLineText style={{ fontSize: 12 }} minFontSize={8} testID="label">
        Maintenance
      </OneLineText>,
    );
    expect(screen.queryByTestId('label-measure')).toBeNull();
    layOut(60, 66);
    expect(fontSize()).toBe(10.5);
    // The app's font arrives: the same text measures wider.
    fireEvent(screen.getByTestId('label-measure', { includeHiddenElements: true }), 'layout', layout(80));
    expect(fontSize()).toBe(8.5);
    view.rerender(
      <OneLineText style={{ fontSize: 12 }} minFontSize={8} testID="label">
        الملف الشخصي
      </OneLineText>,
    );
    expect(fontSize()).toBe(12);
    fireEvent(screen.getByTestId('label-measure', { includeHiddenElements: true }), 'layout', layout(50));
    expect(fontSize()).toBe(12);
  });
});
