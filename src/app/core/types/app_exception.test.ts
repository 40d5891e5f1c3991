import { AppException, errorText } from './app_exception';

describe('the texts of a raised failure', () => {
  test.each([
    ['an app exception', new AppException('Your wishlist is full.'), 'Your wishlist is full.', 'Exception: Your wishlist is full.'],
    ['an error', new TypeError('boom'), 'boom', 'TypeError: boom'],
    ['a text', 'offline', 'offline', 'offline'],
  ])('%s: the user reads its own text; its printable form keeps the prefix', (_, error, shown, printed) => {
    expect(errorText(error)).toBe(shown);
    expect(String(error)).toBe(printed);
  });
});
