/*
 * Renders three small wizard components and checks what they show and write. The text field and
 * the frequency selector read their values from a surrounding react-hook-form, so the tests mount
 * them inside a small form wrapper. The picture tile takes its file and its remove callback as
 * props and is mounted on its own. Each test looks at the screen through test ids and labels, and
 * the frequency test also reads the stored value back from the form.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { CommonTextField } from './common_text_field';
import { FrequencySelectorField } from './frequency_selector_field';
import { ImagePreviewCard } from './image_preview_card';

type Values = Record<string, string | null>;

/**
 * onForm runs during each render and hands the form object out, so a test can read stored values
 * that the screen shows in another wording.
 */
function Form({ values, children, onForm }: { values: Values; children: React.ReactNode; onForm?: (form: UseFormReturn<Values>) => void }) {
  const form = useForm<Values>({ defaultValues: values });
  onForm?.(form);
  return <FormProvider {...form}>{children}</FormProvider>;
}

describe('CommonTextField', () => {
  // The rows differ in the props laid over the same fieldKey and in the texts expected. The hint
  // stays "Ex: 250" in all three, so neither a label nor a suffix may replace it.
  test.each([
    ['a given label keeps the kind\'s hint', { label: 'Room size' }, 'Room size', 'Ex: 250', undefined],
    ['"default" stands for the square-feet text', { suffix: 'default' }, 'Propery Size', 'Ex: 250', 'sq.ft.'],
    ['another suffix shows as given', { label: 'Land Size', suffix: 'acre(s)' }, 'Land Size', 'Ex: 250', 'acre(s)'],
  ])('%s', (_, props, label, hint, suffix) => {
    // The row's props are spread last, so a label or suffix from the table wins over anything set
    // before it.
    renderWidget(
      <Form values={{ size: '' }}>
        <CommonTextField fieldKey="property_size" name="size" isNumber {...props} />
      </Form>,
    );
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.getByTestId('size')).toHaveProp('placeholder', hint);
    // A row without a suffix must not fall back to the square-feet text; that text has to be asked
    // for with "default".
    if (suffix) expect(screen.getByText(suffix)).toBeOnTheScreen();
    else expect(screen.queryByText('sq.ft.')).toBeNull();
  });
});

describe('FrequencySelectorField', () => {
  // The unit starts as null, which is the case where the label ends at its colon with nothing
  // after it.
  test('offers exactly the four units; without a unit none is shown chosen; a choice stores its value', () => {
    let form!: UseFormReturn<Values>;
    renderWidget(
      <Form values={{ count: '2', unit: null }} onForm={(f) => (form = f)}>
        <FrequencySelectorField name="count" unitName="unit" decoration={{ label: 'Deposit Period', hintText: 'Ex: 1' }} />
      </Form>,
    );
    expect(screen.getByTestId('count-unit')).toHaveProp('accessibilityLabel', 'Deposit Period:');
    fireEvent.press(screen.getByTestId('count-unit'));
    const menu = screen.getByTestId('count-unit-menu');
    // Reads the one non-empty text inside each menu item. toEqual compares the whole array, so an
    // extra unit, a missing one or another order fails the test.
    expect(within(menu).getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children)).toEqual([
      'Days',
      'Weeks',
      'Months',
      'Years',
    ]);
    fireEvent.press(screen.getByTestId('count-unit-weeks'));
    // The form holds the lower-case value "weeks" while the label shows "Weeks"; both are checked
    // because they can drift apart.
    expect(form.getValues('unit')).toBe('weeks');
    expect(screen.getByTestId('count-unit')).toHaveProp('accessibilityLabel', 'Deposit Period: Weeks');
  });
});

describe('ImagePreviewCard', () => {
  const tile = (file: DynamicFileType, onRemove?: () => void) =>
    renderWidget(
      <ImagePreviewCard
        file={file}
        placeholderAsset="assets/icons/camera_icon.png"
        label="Add Cover Photo"
        width={75}
        height={75}
        accessibilityLabel="Cover"
        onRemove={onRemove}
        testID="tile"
      />,
    );

  // A callback is passed on purpose: it shows that the empty file hides the button, not the lack
  // of a handler.
  test('an empty tile shows its placeholder and label, and no remove button even when given one', () => {
    tile(new DynamicFileType(), jest.fn());
    expect(screen.getByText('Add Cover Photo')).toBeOnTheScreen();
    expect(screen.queryByTestId('tile-remove')).toBeNull();
  });

  test('a stored picture shows without the placeholder, with its remove button', () => {
    const onRemove = jest.fn();
    tile(new DynamicFileType({ remote: 'storage/p/1.jpg' }), onRemove);
    expect(screen.queryByText('Add Cover Photo')).toBeNull();
    fireEvent.press(screen.getByTestId('tile-remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});
