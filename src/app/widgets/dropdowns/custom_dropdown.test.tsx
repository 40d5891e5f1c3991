/*
 * Exercises the dropdown inside a real form, with a harness that plays the caller and feeds each
 * reported value back in. The tests follow one value through its three places: the callback, the
 * form and the text on screen. They also fix the menu's size limits, the hint's style and the
 * moment at which a validation message appears or goes away.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { DAppColors, latoFont } from '@/app/core/theme';
import { renderWidget } from '@/test_utils/field_render';

import { CustomDropdown } from './custom_dropdown';
import { customDropdownMenuItem } from './custom_dropdown_menu_item';

type Values = { furnishing?: string };

/**
 * Label and value are the same text, so the position in the test id tells the entry: item-1 is
 * "Semi-furnished".
 */
const items = ['Furnished', 'Semi-furnished', 'Unfurnished'].map((label) => customDropdownMenuItem(label, label));

/**
 * A controlled caller: onChanged stores the value and the next render passes it back. The clear
 * button and clearing itself depend on that round trip.
 */
function Harness({
  onForm,
  onChanged,
  disabled,
  hint = 'Select furnishing',
  entries = items,
  initial,
}: {
  /**
   * Present from the first render, so it also becomes the form field's default value.
   */
  initial?: string;
  onForm?: (form: UseFormReturn<Values>) => void;
  onChanged?: jest.Mock;
  /**
   * Leaves out onChanged altogether, which is how the dropdown is told to be disabled.
   */
  disabled?: boolean;
  /** `null`: a decoration without a hint text. */
  hint?: string | null;
  entries?: typeof items;
}) {
  const form = useForm<Values>();
  const [value, setValue] = useState<string | undefined>(initial);
  // Called on each render, before any test code touches the form.
  onForm?.(form);
  return (
    <FormProvider {...form}>
      <CustomDropdown
        name="furnishing"
        decoration={{ label: 'Furnishing', hintText: hint ?? undefined }}
        items={entries}
        value={value}
        validator={(v) => (v === undefined ? 'Please select furnishing' : undefined)}
        onChanged={
          disabled
            ? undefined
            : (next) => {
                onChanged?.(next);
                // Without this the value prop would stay as it was, no clear button would appear
                // and a clear would have no effect.
                setValue(next);
              }
        }
      />
    </FormProvider>
  );
}

describe('CustomDropdown', () => {
  it('shows the hint, then the chosen entry, and reports the choice', () => {
    const onChanged = jest.fn();
    let form!: UseFormReturn<Values>;
    renderWidget(<Harness onChanged={onChanged} onForm={(f) => (form = f)} />);
    expect(screen.getByText('Select furnishing')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('furnishing'));
    fireEvent.press(screen.getByTestId('furnishing-item-1'));
    expect(onChanged).toHaveBeenCalledWith('Semi-furnished');
    // The callback and the form are checked apart, since the field writes to each of them
    // separately.
    expect(form.getValues('furnishing')).toBe('Semi-furnished');
    expect(screen.queryByText('Select furnishing')).toBeNull();
    // The menu is unmounted on a choice, not just made invisible.
    expect(screen.queryByTestId('furnishing-menu')).toBeNull();
    expect(screen.getByText('Semi-furnished')).toBeOnTheScreen();
  });

  it('marks the entry of the current value in the open menu', () => {
    renderWidget(<Harness onChanged={jest.fn()} />);
    fireEvent.press(screen.getByTestId('furnishing'));
    fireEvent.press(screen.getByTestId('furnishing-item-2'));
    // Opened a second time, because the first choice closed the menu; the mark is then read from
    // the stored value.
    fireEvent.press(screen.getByTestId('furnishing'));
    expect(screen.getByTestId('furnishing-item-2')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('furnishing-item-0')).toHaveProp('accessibilityState', { selected: false });
  });

  it('shows the clear button once chosen; clearing reports nothing and brings the hint back', () => {
    const onChanged = jest.fn();
    let form!: UseFormReturn<Values>;
    renderWidget(<Harness onChanged={onChanged} onForm={(f) => (form = f)} />);
    // Nothing is chosen yet, so the icon place holds the chevron instead.
    expect(screen.queryByLabelText('Clear')).toBeNull();
    fireEvent.press(screen.getByTestId('furnishing'));
    fireEvent.press(screen.getByTestId('furnishing-item-0'));
    fireEvent.press(screen.getByLabelText('Clear'));
    // The last call matters here: the first one reported "Furnished".
    expect(onChanged).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByText('Select furnishing')).toBeOnTheScreen();
    // The form holds null, not undefined, as the mark for nothing chosen.
    expect(form.getValues('furnishing')).toBeNull();
  });

  it('the clear glyph carries the tooltip "Clear"', () => {
    renderWidget(<Harness onChanged={jest.fn()} initial="Furnished" />);
    // The button's name is an accessibility label, not drawn text, so the word is absent until the
    // tooltip opens.
    expect(screen.queryByText('Clear')).toBeNull();
    fireEvent(screen.getByLabelText('Clear'), 'longPress');
    expect(screen.getByText('Clear')).toBeOnTheScreen();
  });

  it('without a hint text in its decoration shows no hint', () => {
    renderWidget(<Harness onChanged={jest.fn()} hint={null} />);
    // The pattern matches any text that is not empty, so this shows that the field is blank rather
    // than missing one particular hint. The label is drawn outside this element.
    expect(within(screen.getByTestId('furnishing')).queryAllByText(/./)).toEqual([]);
  });

  // The harder case of clearing: "Furnished" is also the field's default, and it must not come
  // back when the value is taken away.
  it('clears a value it was first built with', () => {
    let form!: UseFormReturn<Values>;
    renderWidget(<Harness onChanged={jest.fn()} initial="Furnished" onForm={(f) => (form = f)} />);
    expect(screen.getByText('Furnished')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(screen.getByText('Select furnishing')).toBeOnTheScreen();
    expect(form.getValues('furnishing')).toBeNull();
  });

  it('is disabled and opens no menu without onChanged', () => {
    renderWidget(<Harness disabled />);
    expect(screen.getByTestId('furnishing')).toBeDisabled();
    // Pressing anyway shows that the disabled state really blocks opening and is not just
    // announced.
    fireEvent.press(screen.getByTestId('furnishing'));
    expect(screen.queryByTestId('furnishing-menu')).toBeNull();
  });

  it('caps the menu at 300 high with entries of 48', () => {
    // Ten entries of 48 need 480, well over the limit of 300. FlatList renders ten rows at first
    // by default, so item-9 is the last one to be found without scrolling.
    const many = Array.from({ length: 10 }, (_, i) => customDropdownMenuItem(`Option ${i}`, `Option ${i}`));
    renderWidget(<Harness onChanged={jest.fn()} entries={many} />);
    fireEvent.press(screen.getByTestId('furnishing'));
    expect(StyleSheet.flatten(screen.getByTestId('furnishing-menu').props.style).maxHeight).toBe(300);
    expect(StyleSheet.flatten(screen.getByTestId('furnishing-item-9').props.style).height).toBe(48);
  });

  it('writes the hint on one line, cut with an ellipsis', () => {
    renderWidget(<Harness onChanged={jest.fn()} hint="A very long hint that cannot fit into the field at all" />);
    const hint = screen.getByText('A very long hint that cannot fit into the field at all');
    expect(hint).toHaveProp('numberOfLines', 1);
    expect(hint).toHaveProp('ellipsizeMode', 'tail');
  });

  // The style is a nested array in which later entries win, so it must be flattened before a
  // single property can be read.
  const hintStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  // "Select gender" in the half-width field of a small phone: however narrow, the hint keeps its size.
  test.each([
    ['a short hint', 'Select gender'],
    ['a hint far wider than the field', 'Select the gender the tenant wants to be known by'],
  ])('%s is drawn in the hint style at weight 400 and its full size, never fitted smaller', (_case, hint) => {
    renderWidget(<Harness onChanged={jest.fn()} hint={hint} />);
    // Reports a width of 40 by hand, since the test renderer does no layout; a hint that adapted
    // to its room would react to this.
    fireEvent(screen.getByTestId('furnishing'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 24 } } });
    expect(hintStyle(hint)).toMatchObject({ fontSize: 16, ...latoFont('400'), color: DAppColors.hint });
    expect(screen.getByText(hint)).toHaveProp('numberOfLines', 1);
    // Hidden elements are included, so an invisible copy used for measuring would be found too.
    expect(screen.queryByTestId('furnishing-hint-measure', { includeHiddenElements: true })).toBeNull();
  });

  it('a chosen entry keeps the full size', () => {
    renderWidget(<Harness onChanged={jest.fn()} initial="Semi-furnished" />);
    expect(hintStyle('Semi-furnished').fontSize).toBe(16);
  });

  it('takes part in the form’s validation; its message stays until the next check', async () => {
    let form!: UseFormReturn<Values>;
    renderWidget(<Harness onChanged={jest.fn()} onForm={(f) => (form = f)} />);
    // Starts with the opposite of the expected result, so the check cannot pass unless trigger
    // really ran.
    let valid = true;
    await React.act(async () => {
      valid = await form.trigger();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Please select furnishing')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('furnishing'));
    // Awaited so that form updates caused by the choice have settled before the message is looked
    // for. By default React Hook Form rechecks on change only after a submit, and trigger is not a
    // submit.
    await React.act(async () => {
      fireEvent.press(screen.getByTestId('furnishing-item-0'));
    });
    // The message stays under the field until the form is checked again.
    expect(screen.getByText('Please select furnishing')).toBeOnTheScreen();
    await React.act(async () => {
      valid = await form.trigger();
    });
    // The same check now passes because the choice is already in the form.
    expect(valid).toBe(true);
    expect(screen.queryByText('Please select furnishing')).toBeNull();
  });
});
