/*
 * Pins the replace-or-append rule on plain strings, from an index inside the list to a missing
 * list.
 */
import { replaceOrAppend } from './id_card_rules';

describe('replaceOrAppend', () => {
  // Index 5 on a one-entry list lands at position 1, leaving no gap.
  test.each([
    [['front', 'back'], 1, 'new', ['front', 'new']],
    [['front'], 1, 'back', ['front', 'back']],
    [['front'], 5, 'back', ['front', 'back']],
    [undefined, 0, 'front', ['front']],
  ])('%p with entry %p set to %p gives %p', (list, index, entry, expected) => {
    expect(replaceOrAppend(list, index, entry)).toEqual(expected);
  });

  it('leaves the given list unchanged', () => {
    const list = ['front'];
    replaceOrAppend(list, 0, 'x');
    expect(list).toEqual(['front']);
  });
});
