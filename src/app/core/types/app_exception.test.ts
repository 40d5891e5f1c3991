/*
 * Fixes the text that errorText gives for app exceptions, other errors and plain values.
 */
import { AppException, errorText } from './app_exception';

describe('the text form of a raised failure', () => {
  // Wrapping repeats the prefix: errorText turns the inner exception into "Exception: …", which
  // becomes the outer message and gets a second "Exception: " in front.
  test.each([
    ['an app exception', new AppException('Your wishlist is full.'), 'Exception: Your wishlist is full.'],
    ['an app exception that wraps another', new AppException(errorText(new AppException('Invalid form data. please try again'))), 'Exception: Exception: Invalid form data. please try again'],
    ['an error of the app\'s own code', new TypeError('boom'), 'boom'],
    ['a text', 'offline', 'offline'],
  ])('%s', (_, error, shown) => {
    expect(errorText(error)).toBe(shown);
  });

  test('the app exception prints the way pages show it', () => {
    expect(String(new AppException('The email has already been taken.'))).toBe('Exception: The email has already been taken.');
  });
});
