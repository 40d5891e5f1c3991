/*
 * Checks the cutting rule without rendering: which part of a text is shown and which link follows,
 * around the limit of 100.
 */
import { readMoreParts } from './read_more_rules';

const letters = (n: number) => 'a'.repeat(n);

describe('readMoreParts', () => {
  test.each([
    ['an empty text', '', false, '', undefined],
    ['a short text', 'short', false, 'short', undefined],
    ['exactly the cut length', letters(100), false, letters(100), undefined],
    ['exactly the cut length, expanded', letters(100), true, letters(100), undefined],
    ['one character more, folded', letters(101), false, letters(100), '... Read More'],
    ['one character more, expanded', letters(101), true, letters(101), ' Show Less'],
  ])('%s', (_, text, expanded, shown, link) => {
    // A text that fits has no link, folded or expanded.
    expect(readMoreParts(text, 100, expanded)).toEqual(link === undefined ? { shown } : { shown, link });
  });

  test('a cut never splits a character made of two code units', () => {
    // 99 letters and two emoji are 101 characters but 103 code units; the cut keeps the first
    // emoji whole.
    const text = `${letters(99)}😀😀`;
    const { shown, link } = readMoreParts(text, 100, false);
    expect(shown).toBe(`${letters(99)}😀`);
    expect(link).toBe('... Read More');
  });

  test('a text of 100 emoji is short enough to show whole', () => {
    // These are 200 code units, so counting by `length` would fold the text.
    expect(readMoreParts('😀'.repeat(100), 100, false)).toEqual({ shown: '😀'.repeat(100) });
  });
});
