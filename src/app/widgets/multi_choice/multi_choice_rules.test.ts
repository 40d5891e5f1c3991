/*
 * Checks the pure selection rules on plain lists, with nothing rendered. Three fixed items give
 * the counts that the select-all cases are measured against.
 */
import { MultiChoiceItem, selectAllState, selectAllTap, toggleChoice } from './multi_choice_rules';

const items = [new MultiChoiceItem(1, 'Wifi'), new MultiChoiceItem(2, 'Gym'), new MultiChoiceItem(3, 'Pool')];

describe('select-all box', () => {
  // With [2] chosen, one of three gives mixed; the tap moves the box on to unchecked, so the
  // result is [] and not the two values still open.
  test.each([
    [[], 'unchecked', [1, 2, 3]],
    [undefined, 'unchecked', [1, 2, 3]],
    [[1, 2, 3], 'checked', []],
    [[2], 'mixed', []],
    [[1, 3], 'mixed', []],
  ])('with %p chosen the box is %s and a tap chooses %p', (selected, state, afterTap) => {
    expect(selectAllState(selected?.length ?? 0, items.length)).toBe(state);
    expect(selectAllTap(selected, items)).toEqual(afterTap);
  });

  it('compares counts only', () => {
    // 8 and 9 belong to no item, yet two chosen out of two items still reads as checked.
    expect(selectAllState(2, 2)).toBe('checked');
    expect(selectAllTap([8, 9], items.slice(0, 2))).toEqual([]);
  });

  it('is unchecked without items, and a tap then chooses nothing', () => {
    // Equal counts of zero must not read as checked, hence the separate zero case.
    expect(selectAllState(0, 0)).toBe('unchecked');
    expect(selectAllTap([], [])).toEqual([]);
  });
});

describe('toggleChoice', () => {
  // The duplicate case [2, 1, 2] loses just its first 2 and keeps the order of the rest.
  test.each([
    [[1, 2], 2, [1]],
    [[1, 2], 3, [1, 2, 3]],
    [undefined, 3, [3]],
    [[2, 1, 2], 2, [1, 2]],
  ])('%p toggled by %p gives %p', (selected, value, expected) => {
    expect(toggleChoice(selected, value)).toEqual(expected);
  });

  it('leaves the given list unchanged', () => {
    const selected = [1, 2];
    toggleChoice(selected, 1);
    expect(selected).toEqual([1, 2]);
  });
});

describe('MultiChoiceItem', () => {
  it('is equal to an item of the same value and label only', () => {
    expect(new MultiChoiceItem(1, 'Wifi').equals(new MultiChoiceItem(1, 'Wifi'))).toBe(true);
    expect(new MultiChoiceItem(1, 'Wifi').equals(new MultiChoiceItem(1, 'WiFi'))).toBe(false);
    // A plain object of the same shape fails the instanceof test.
    expect(new MultiChoiceItem(1, 'Wifi').equals({ value: 1, label: 'Wifi' })).toBe(false);
  });
});
