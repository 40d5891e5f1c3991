/*
 * Checks which navigation actions make a page ask before it is removed: going back and popping a
 * single page do, while the larger pops, resets, replacements and navigations listed here go
 * through unasked.
 */
import { isAskingPop } from './leave_prompt_rules';

describe('isAskingPop', () => {
  test.each([
    ['going back asks', { type: 'GO_BACK' }, true],
    ['popping one page asks', { type: 'POP', payload: { count: 1 } }, true],
    ['popping without a count asks', { type: 'POP' }, true],
    ['popping several pages does not ask', { type: 'POP', payload: { count: 3 } }, false],
    ['popping to the top does not ask', { type: 'POP_TO_TOP' }, false],
    ['popping to a route does not ask', { type: 'POP_TO', payload: { name: 'Home' } }, false],
    ['a reset does not ask', { type: 'RESET', payload: {} }, false],
    ['a replacement does not ask', { type: 'REPLACE', payload: { name: 'SignIn' } }, false],
    ['a navigation does not ask', { type: 'NAVIGATE', payload: { name: 'Home' } }, false],
  ])('%s', (_, action, expected) => {
    // The bare POP case has no payload, so its count reads as undefined, which isAskingPop treats
    // like 1.
    expect(isAskingPop(action)).toBe(expected);
  });
});
