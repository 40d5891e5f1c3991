/**
 * A failure that carries the text to show. Its printable form is "Exception: " + message; the
 * user is shown the message alone (`errorText`).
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

/** What the user reads of any raised value, alone or inside a composed text: its own text, without "Exception: ". */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
