const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** The e-mail test of every e-mail field. */
export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

export const FStringExtensions = { isEmail };
