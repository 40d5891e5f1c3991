/*
 * Checks the rule callers of `Either` rely on: an undefined `message` means success, whatever the
 * value is.
 */
import { Either } from './resolver_types';

describe('Either', () => {
  test.each<[string, Either<string, unknown>, boolean]>([
    ['a success without a value', Either.success(), true],
    ['a success with a value', Either.success(0), true],
    ['a failure with a text', Either.failure('Card declined'), false],
    ['a failure with an empty text', Either.failure(''), false],
  ])('%s is told apart by its message alone', (_, result, succeeded) => {
    // Comparing with `undefined` keeps the value out of the decision, so a success holding 0 or
    // nothing still counts as one.
    expect(result.message === undefined).toBe(succeeded);
  });

  test('a failure never carries a value; a success never carries a message', () => {
    expect(Either.failure('x').value).toBeUndefined();
    expect(Either.success('x').message).toBeUndefined();
    expect(Either.success('x').value).toBe('x');
  });
});
