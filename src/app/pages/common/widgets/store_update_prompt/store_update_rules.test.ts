/*
 * Pins down the pure rules behind the prompt with tables of inputs and results. Nothing is mocked:
 * the time is passed in as NOW, so the limits of the wait can be tested to the millisecond.
 */
import {
  choicesAfter,
  isNewerVersion,
  LATER_WAIT_MS,
  readPromptChoices,
  shouldOfferUpdate,
  type PromptChoices,
} from './store_update_rules';

const release = { storeVersion: '12', installedVersion: '11', storeUrl: 'https://play.google.com/store/apps/details?id=a.b' };
const NOW = 1_800_000_000_000;

// Parts are compared as numbers from the left: 1.10.0 over 1.9.9 is decided at the second part, 10
// against 9. A missing part counts as 0, so 1.2 equals 1.2.0.
describe('isNewerVersion', () => {
  test.each([
    ['12', '11', true],
    ['10', '9', true],
    ['11', '11', false],
    ['9', '10', false],
    ['1.10.0', '1.9.9', true],
    ['1.2', '1.2.0', false],
    ['1.2.1', '1.2', true],
    [' 12 ', '11', true],
    ['', '11', false],
    ['12', '', false],
    ['12a', '11', false],
    ['1..2', '1', false],
    ['-12', '11', false],
  ])('%j over %j is %p', (candidate, current, newer) => {
    expect(isNewerVersion(candidate, current)).toBe(newer);
  });
});

// Each field is checked by itself, and one of the wrong type is dropped without an error.
describe('readPromptChoices', () => {
  test.each<[string | null, PromptChoices]>([
    [null, {}],
    ['{"skippedVersion":"12","laterAt":5}', { skippedVersion: '12', laterAt: 5 }],
    ['{"skippedVersion":12,"laterAt":"5"}', {}],
    ['{"laterAt":null}', {}],
    ['not json', {}],
    ['null', {}],
    ['"12"', {}],
  ])('%j reads as %j', (stored, choices) => {
    expect(readPromptChoices(stored)).toEqual(choices);
  });
});

// The wait ends at exactly LATER_WAIT_MS: 259,199,999 ms after "Later" is still too soon,
// 259,200,000 ms is enough. A time ahead of NOW gives a negative difference, which also counts as
// too soon.
describe('shouldOfferUpdate', () => {
  test.each<[string, PromptChoices, typeof release, boolean]>([
    ['a newer version', {}, release, true],
    ['the same version', {}, { ...release, storeVersion: '11' }, false],
    ['the skipped version', { skippedVersion: '12' }, release, false],
    ['a version newer than the skipped one', { skippedVersion: '12' }, { ...release, storeVersion: '13' }, true],
    ['"Later" a minute ago', { laterAt: NOW - 60_000 }, release, false],
    ['"Later" a moment short of its wait', { laterAt: NOW - LATER_WAIT_MS + 1 }, release, false],
    ['"Later" exactly its wait ago', { laterAt: NOW - LATER_WAIT_MS }, release, true],
    ['"Later" at a time still to come (a clock set back)', { laterAt: NOW + 60_000 }, release, false],
  ])('%s: %p', (_, choices, offered, shown) => {
    expect(shouldOfferUpdate(offered, choices, NOW)).toBe(shown);
  });
});

// Starting with both fields set shows that an answer replaces its own field and keeps the other.
describe('choicesAfter', () => {
  test.each<['skip' | 'later' | 'update', PromptChoices]>([
    ['skip', { laterAt: 1, skippedVersion: '12' }],
    ['later', { laterAt: NOW, skippedVersion: '10' }],
    ['update', { laterAt: 1, skippedVersion: '10' }],
  ])('%s gives %j', (answer, choices) => {
    expect(choicesAfter({ laterAt: 1, skippedVersion: '10' }, answer, release, NOW)).toEqual(choices);
  });
});
