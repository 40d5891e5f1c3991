/*
 * Renders the selector inside a small stateful parent and presses its box and chips as a user
 * would. Each press reports a new list to the mock and then feeds it back as `selected`, so later
 * assertions see the redrawn state. The empty cases render the selector directly, since nothing is
 * chosen there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { renderWidget } from '@/test_utils/field_render';

import { MultiChoiceItem, MultiChoiceSelector } from './multi_choice_selector';

const items = [new MultiChoiceItem(1, 'Wifi'), new MultiChoiceItem(2, 'Gym'), new MultiChoiceItem(3, 'Pool')];

/**
 * Plays the owner of the selection: the selector stores nothing, so without `setSelected` a second
 * press would start from the initial list again.
 */
function Harness({ initial, onChanged }: { initial: number[]; onChanged: jest.Mock }) {
  const [selected, setSelected] = useState(initial);
  return (
    <MultiChoiceSelector
      title="Amenities"
      items={items}
      selected={selected}
      onChanged={(next) => {
        onChanged(next);
        setSelected(next);
      }}
    />
  );
}

const box = () => screen.getByRole('checkbox', { name: 'Select all: Amenities' });
/**
 * Finds the box by role alone, which works because the chips have the button role and leave a
 * single checkbox on screen.
 */
const boxStatus = () => screen.getByRole('checkbox').props.accessibilityState.checked;

describe('MultiChoiceSelector', () => {
  it('cycles the select-all box: all, then none', () => {
    const onChanged = jest.fn();
    renderWidget(<Harness initial={[]} onChanged={onChanged} />);
    expect(boxStatus()).toBe(false);
    fireEvent.press(box());
    expect(onChanged).toHaveBeenLastCalledWith([1, 2, 3]);
    expect(boxStatus()).toBe(true);
    fireEvent.press(box());
    expect(onChanged).toHaveBeenLastCalledWith([]);
    expect(boxStatus()).toBe(false);
  });

  it('shows a mixed box for part of the choice, and a tap clears it', () => {
    const onChanged = jest.fn();
    // One of three chosen is mixed, and the tap from there gives [] rather than all three.
    renderWidget(<Harness initial={[2]} onChanged={onChanged} />);
    expect(boxStatus()).toBe('mixed');
    fireEvent.press(box());
    expect(onChanged).toHaveBeenLastCalledWith([]);
  });

  it('toggles one value: a new one is appended, a chosen one removed', () => {
    const onChanged = jest.fn();
    renderWidget(<Harness initial={[3]} onChanged={onChanged} />);
    fireEvent.press(screen.getByText('Wifi'));
    // The new value goes to the end, so the order is that of choosing, [3, 1], not that of the
    // items.
    expect(onChanged).toHaveBeenLastCalledWith([3, 1]);
    expect(screen.getByRole('button', { name: 'Wifi' })).toBeSelected();
    fireEvent.press(screen.getByText('Pool'));
    expect(onChanged).toHaveBeenLastCalledWith([1]);
  });

  it('shows "No items found!" without items or with an empty builder that gives nothing', () => {
    const { rerender } = renderWidget(<MultiChoiceSelector title="Amenities" items={[]} onChanged={jest.fn()} />);
    expect(screen.getByText('No items found!')).toBeOnTheScreen();
    expect(boxStatus()).toBe(false);
    // A builder that returns null falls back to the same message as having no builder.
    rerender(<MultiChoiceSelector title="Amenities" items={[]} onChanged={jest.fn()} emptyBuilder={() => null} />);
    expect(screen.getByText('No items found!')).toBeOnTheScreen();
    rerender(
      <MultiChoiceSelector title="Amenities" items={[]} onChanged={jest.fn()} emptyBuilder={() => <Text>Add one first</Text>} />,
    );
    expect(screen.getByText('Add one first')).toBeOnTheScreen();
    expect(screen.queryByText('No items found!')).toBeNull();
  });
});
