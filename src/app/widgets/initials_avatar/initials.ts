const MISSING = 'N/A';

/**
 * The initials shown for a user without a picture: the first letters of the first two words,
 * or the first two characters of a single word; "N/A" without a name. Upper case.
 */
export function initialsOf(name: string | null | undefined): string {
  const words = (name ?? '').split(' ').filter((word) => word !== '');
  // A title that is itself the missing-value text names nobody: "N/A", not the letters "N/".
  if (words.length === 0 || (words.length === 1 && words[0] === MISSING)) return MISSING;
  const initials = words.length >= 2 ? firstChar(words[0]) + firstChar(words[1]) : Array.from(words[0]).slice(0, 2).join('');
  return initials.toUpperCase();
}

function firstChar(word: string): string {
  return Array.from(word)[0] ?? '';
}
