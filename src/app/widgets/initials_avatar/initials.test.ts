/*
 * Checks initialsOf with spare spaces, single words, an accented letter, missing names, and "N/A"
 * both alone and before another word.
 */
import { initialsOf } from './initials';

describe('initialsOf', () => {
  test.each([
    ['ann lee', 'AL'],
    ['  ann   lee  ', 'AL'],
    ['Ada Bea Cole', 'AB'],
    ['Ada', 'AD'],
    ['x', 'X'],
    ['émile zola', 'ÉZ'],
    ['', 'N/A'],
    ['   ', 'N/A'],
    [undefined, 'N/A'],
    [null, 'N/A'],
    ['N/A', 'N/A'],
    [' N/A ', 'N/A'],
    ['N/A Towers', 'NT'],
  ])('%p gives %p', (name, expected) => {
    expect(initialsOf(name)).toBe(expected);
  });
});
