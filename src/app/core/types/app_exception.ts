/**
 * A failure that carries the text to show. It prints as "Exception: " + message, and that is
 * how pages show it (`errorText`).
 */
export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/**
 * The text form of any raised value, as pages show it alone or quote it inside a composed text:
 * the app's own failures print with "Exception: ", other errors give their message.
 */
export function errorText(error: unknown): string {
  if (error instanceof AppException) return error.toString();
  if (error instanceof Error) return error.message;
  return String(error);
}
