/*
 * Checks the exit decision with plain numbers as times, so no clock is mocked. Each case uses a
 * new window, because the last press is kept in the instance.
 */
import { BackPressWindow } from './back_press_window';

describe('BackPressWindow', () => {
  test.each([
    [1900, [false, true]],
    [2000, [false, true]],
    [2001, [false, false]],
    [2100, [false, false]],
  ])('presses %p ms apart answer %p', (gap, answers) => {
    const window = new BackPressWindow();
    expect([window.onBackPress(10_000), window.onBackPress(10_000 + gap)]).toEqual(answers);
  });

  it('restarts the window at a late press', () => {
    const window = new BackPressWindow();
    expect(window.onBackPress(0)).toBe(false);
    expect(window.onBackPress(2100)).toBe(false);
    expect(window.onBackPress(3900)).toBe(true);
  });

  it('never counts the first press as a second one', () => {
    // Time 0 is falsy, yet the window compares with undefined, so only a missing earlier press
    // counts as none.
    expect(new BackPressWindow().onBackPress(0)).toBe(false);
  });
});
