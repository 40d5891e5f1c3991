/*
 * Checks that copying a decoration replaces just the values given, carries the rest over and
 * leaves the source untouched.
 */
import { DropdownDateFilterDecoration } from './dropdown_date_filter_decoration';

describe('DropdownDateFilterDecoration.copyWith', () => {
  const base = new DropdownDateFilterDecoration({
    border: { color: '#FFFFFF', width: 1 },
    borderRadius: 4,
    foregroundColor: '#FFFFFF',
    selectedLabelStyle: { color: '#FFFFFF', fontSize: 14 },
    itemTextStyle: { fontSize: 14 },
  });

  test('only the colour changes the fill and keeps the border, radius and both text styles', () => {
    const copy = base.copyWith({ color: '#104DB3' });
    expect(copy.color).toBe('#104DB3');
    expect(copy.border).toEqual({ color: '#FFFFFF', width: 1 });
    expect(copy.borderRadius).toBe(4);
    // Text styles are handed on by reference, so identity holds here, not just equal contents.
    expect(copy.selectedLabelStyle).toBe(base.selectedLabelStyle);
    expect(copy.itemTextStyle).toBe(base.itemTextStyle);
    // The end padding is a constant of the class and not one of the copied fields, so each new
    // decoration has it.
    expect(copy.paddingEnd).toBe(10);
  });

  test('given values replace the old ones, and the old decoration is unchanged', () => {
    const copy = base.copyWith({ border: { color: '#104DB3', width: 1 }, foregroundColor: '#104DB3', borderRadius: 8 });
    expect([copy.border?.color, copy.foregroundColor, copy.borderRadius]).toEqual(['#104DB3', '#104DB3', 8]);
    // The base is shared by both tests, so a copy that wrote to it could also upset the other
    // test.
    expect([base.border?.color, base.foregroundColor, base.borderRadius]).toEqual(['#FFFFFF', '#FFFFFF', 4]);
  });
});
