/**
 * A failure that carries the text to show. It prints as "Exception: " + message, the way list
 * and detail pages show a raised failure beside their retry button.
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

/** The printable text of any raised value, as pages show it. */
export function errorText(error: unknown): string {
  if (error instanceof AppException) return error.toString();
  if (error instanceof Error) return error.message;
  return String(error);
}
