/*
 * Renders OneLineText without a real layout engine, so each test sends the layout events itself
 * and reads the font size from the flattened style. One event sets the room and the other the
 * text's natural width; the size drawn follows from the two. The font generation is mocked by a
 * variable that tests change before a rerender, standing for a font that arrives late.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { OneLineText } from './one_line_text';

let mockFontsGeneration = 1;
// The factory returns a function that reads the variable at each render, so a new value takes
// effect at the next rerender. The `mock` prefix is what lets a hoisted `jest.mock` factory refer
// to an outer variable.
jest.mock('./use_fonts_generation', () => ({ useFontsGeneration: () => mockFontsGeneration }));

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } });
const shown = () => screen.getByTestId('label');
const fontSize = () => StyleSheet.flatten(shown().props.style).fontSize as number;

/** Lays the text out: the width it is given, then its own unbounded width. */
function layOut(room: number, natural: number) {
  fireEvent(screen.getByTestId('label-room'), 'layout', layout(room));
  // Works once per measurement: this event stores the width, which unmounts the measuring copy, so
  // a second call for the same text would find nothing to fire at.
  fireEvent(screen.getByTestId('label-measure', { includeHiddenElements: true }), 'layout', layout(natural));
}

describe('OneLineText', () => {
  afterEach(() => {
    mockFontsGeneration = 1;
  });

  // With a room of 60, one pixel is spare: 12 × 59 / 66 is about 10.73, floored to the half pixel
  // 10.5. For 200 the result is 3.5, which the minimum raises to 8.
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

  test('its measuring copy is hidden from assistive tech, gone once measured, and back for a new text', () => {
    const view = render(
      <OneLineText style={{ fontSize: 12 }} minFontSize={8} testID="label">
        Maintenance
      </OneLineText>,
    );
    expect(screen.queryByTestId('label-measure')).toBeNull();
    layOut(60, 66);
    expect(screen.queryByTestId('label-measure', { includeHiddenElements: true })).toBeNull();
    view.rerender(
      <OneLineText style={{ fontSize: 12 }} minFontSize={8} testID="label">
        الملف الشخصي
      </OneLineText>,
    );
    // The stored width belongs to the old text, so the size falls back to the base 12 until the
    // new text is measured.
    expect(fontSize()).toBe(12);
    expect(screen.getByTestId('label-measure', { includeHiddenElements: true })).toBeTruthy();
  });

  test("a text measured before the app's font arrived is measured again once it has", () => {
    mockFontsGeneration = 0;
    const label = () => (
      <OneLineText style={{ fontSize: 12 }} minFontSize={8} testID="label">
        Maintenance
      </OneLineText>
    );
    const view = render(label());
    layOut(60, 66);
    expect(fontSize()).toBe(10.5);
    mockFontsGeneration = 1;
    view.rerender(label());
    // The old size holds until the new width is known.
    expect(fontSize()).toBe(10.5);
    fireEvent(screen.getByTestId('label-measure', { includeHiddenElements: true }), 'layout', layout(80));
    // 12 × 59 / 80 is 8.85, floored to 8.5.
    expect(fontSize()).toBe(8.5);
    expect(screen.queryByTestId('label-measure', { includeHiddenElements: true })).toBeNull();
  });
});
