/*
 * Checks how a single-line field shrinks a hint too wide for it. The field learns two widths from
 * layout events, the input's own and that of an unbounded copy of the hint, and the tests fire
 * both by hand because nothing is really laid out here. The font size is then read back from the
 * input's flattened style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWidget } from '@/test_utils/field_render';

import { CustomTextFormField } from './custom_text_form_field';

const HINT = 'Select from date';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } } });
/**
 * Later entries win when the style array is flattened, so a fitted size overrides the theme's 16.
 * It queries afresh on each call, which lets a test compare sizes before and after an edit.
 */
const fontSize = () => StyleSheet.flatten(screen.getByPlaceholderText(HINT).props.style).fontSize as number;

/** Lays the field out: the input's own width, then the hint's unbounded width. */
function layOut(room: number, natural: number) {
  fireEvent(screen.getByPlaceholderText(HINT), 'layout', layout(room));
  // Works once per render: the copy unmounts as soon as its width is known, so a second call would
  // find nothing.
  fireEvent(screen.getByTestId('field-hint-measure', { includeHiddenElements: true }), 'layout', layout(natural));
}

describe('CustomTextFormField hint fitting', () => {
  // With room 121 and hint 130 the exact fit is 16 × 121 / 130, about 14.89, and the drawn 14.5
  // stays under it. With 100 and 400 it would be 4, so the lower bound of 11 applies.
  test.each([
    ['fits its room', 160, 120, 16],
    ['is wider than its room', 121, 130, 14.5],
    ['is far wider than its room', 100, 400, 11],
  ])('an empty field whose hint %s (room %i, hint %i) draws it at %d px', (_case, room, natural, expected) => {
    renderWidget(<CustomTextFormField name="from" testID="field" decoration={{ hintText: HINT }} />);
    layOut(room, natural);
    expect(fontSize()).toBe(expected);
  });

  test('typed text keeps the normal size, and clearing it brings the fitted hint back', () => {
    renderWidget(<CustomTextFormField name="from" testID="field" decoration={{ hintText: HINT }} />);
    layOut(121, 130);
    fireEvent.changeText(screen.getByPlaceholderText(HINT), '2027-01-01');
    expect(fontSize()).toBe(16);
    // No new layout event is needed, as the measured width stays in state while the hint text is
    // the same.
    fireEvent.changeText(screen.getByPlaceholderText(HINT), '');
    expect(fontSize()).toBe(14.5);
  });

  test('the measuring copy of the hint is hidden from assistive tech and gone once measured', () => {
    renderWidget(<CustomTextFormField name="from" testID="field" decoration={{ hintText: HINT }} />);
    expect(screen.queryByText(HINT)).toBeNull();
    layOut(121, 130);
    expect(screen.queryByTestId('field-hint-measure', { includeHiddenElements: true })).toBeNull();
  });

  test('a field of several lines lets its hint wrap and draws no measuring copy', () => {
    renderWidget(<CustomTextFormField name="notes" testID="field" maxLines={3} decoration={{ hintText: HINT }} />);
    expect(screen.queryByTestId('field-hint-measure', { includeHiddenElements: true })).toBeNull();
    expect(fontSize()).toBe(16);
  });
});
