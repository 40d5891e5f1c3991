/**
 * A two-sided result: a failure `message` or a success `value`.
 * Callers test `message === undefined` for success; a success may carry no value.
 */
export class Either<L, R> {
  private constructor(
    readonly message?: L,
    readonly value?: R,
  ) {}

  static failure<L, R = never>(message: L): Either<L, R> {
    return new Either<L, R>(message, undefined);
  }

  static success<R, L = string>(value?: R): Either<L, R> {
    return new Either<L, R>(undefined, value);
  }
}
