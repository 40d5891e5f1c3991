/*
 * Checks the list card, the key-value row and the attribute tile through their rendered output:
 * the order of texts, the styles that reach the elements and the callbacks run by presses.
 * Expected colours and sizes come from the same theme and size helper the widgets use, not from
 * copied numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DAppTheme } from '@/app/core/theme';
import { renderWidget } from '@/test_utils/widget_test_harness';
import { fH } from '@/quarn_tamble/helpers/size_utils';
import { span } from '@/i18n';

import { DynamicListCard } from './dynamic_list_card';
import { ItemAttributeListTile } from './item_attribute_list_tile';
import { KeyValueRow } from './key_value_row';

/**
 * Colour checks hold only while renderWidget renders with the light theme.
 */
const colors = DAppTheme.kLightTheme.colors;

describe('DynamicListCard', () => {
  test('with a header shows title, subtitle and the ends, then the rows and its action', () => {
    const onAction = jest.fn();
    renderWidget(
      <DynamicListCard
        showHeader
        title="Rent #12"
        subtitle="Garden flat"
        leading={<Text>L</Text>}
        trailing={<Text>T</Text>}
        actionLabel="View Rent"
        onAction={onAction}
      >
        <Text>Row one</Text>
      </DynamicListCard>,
    );
    // The header's nested texts are read as one string, so the pattern proves their order:
    // leading, title, subtitle, trailing.
    expect(screen.getByTestId('dynamic-list-card-header')).toHaveTextContent(/L.*Rent #12.*Garden flat.*T/);
    expect(screen.getByText('Row one')).toBeTruthy();
    // Title and subtitle each on one line, cut with an ellipsis.
    expect(screen.getByText('Rent #12')).toHaveProp('numberOfLines', 1);
    expect(screen.getByTestId('dynamic-list-card-subtitle')).toHaveProp('numberOfLines', 1);
    // The label sits inside the button, and pressing it reaches the button's handler.
    fireEvent.press(screen.getByText('View Rent'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  test('without a header starts with its rows', () => {
    renderWidget(
      <DynamicListCard actionLabel="Open" onAction={jest.fn()}>
        <Text>Row one</Text>
      </DynamicListCard>,
    );
    expect(screen.queryByTestId('dynamic-list-card-header')).toBeNull();
    // A missing header renders null and adds no child, so the gap must be the card's first child.
    const [first] = screen.getByTestId('dynamic-list-card').children as ReactTestInstance[];
    expect(first.props.testID).toBe('dynamic-list-card-gap');
    expect(screen.getByTestId('dynamic-list-card-gap')).toHaveStyle({ height: fH(8) });
    expect(screen.getByText('Open')).toBeTruthy();
  });
});

describe('KeyValueRow', () => {
  // The value's colour passes through textShade in the row, so this also expects the secondary
  // colour to come back unchanged.
  test('without styles the key is in the on-primary-container colour, the value in the secondary one', () => {
    renderWidget(<KeyValueRow keyText="Tenant" value="Amina" />);
    expect(screen.getByTestId('key-value-row-key')).toHaveStyle({ color: colors.onPrimaryContainer });
    expect(screen.getByTestId('key-value-row-value')).toHaveStyle({ color: colors.secondary });
    expect(screen.getByText(':')).toBeTruthy();
  });

  // With shares of 3 and 5, the value gets five eighths of the width left beside the gap. The
  // given style replaces the default one, yet the flex is applied after it and stays.
  test('the value keeps to its own share', () => {
    renderWidget(<KeyValueRow keyText="Address" value="A long address" keyFlex={3} valueFlex={5} valueStyle={{ color: 'red' }} />);
    expect(screen.getByTestId('key-value-row-value')).toHaveStyle({ flex: 5, color: 'red' });
  });
});

describe('ItemAttributeListTile', () => {
  test('shows its rich title and runs edit and delete', () => {
    const onEdit = jest.fn();
    const onDelete = jest.fn();
    // The title is a text span rather than a string, so the plain text is wrapped first.
    renderWidget(<ItemAttributeListTile title={span('Swimming pool')} onEdit={onEdit} onDelete={onDelete} />);
    expect(screen.getByText('Swimming pool')).toBeTruthy();
    fireEvent.press(screen.getByTestId('item-attribute-tile-edit'));
    fireEvent.press(screen.getByTestId('item-attribute-tile-delete'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
