// Blanks, full stops, slashes, underscores, backslashes and hyphens separate words and are dropped;
// everything else (",", "⦸", "(+") stays part of its word.
const SEPARATORS = /[\s./_\\-]+/;

function words(text: string): string[] {
  const pieces = text.split(SEPARATORS);
  // A text all in capitals ("ID") is one word per piece; otherwise each capital starts a new word.
  const allCapitals = text === text.toUpperCase();
  return pieces.flatMap((piece) => (allCapitals ? [piece] : piece.split(/(?=[A-Z])/))).filter((word) => word !== '');
}

/** The text in sentence case: its words in lower case, joined by single blanks, with the first letter upper case. */
export function sentenceCase(text: string): string {
  const joined = words(text)
    .map((word) => word.toLowerCase())
    .join(' ');
  return joined.charAt(0).toUpperCase() + joined.slice(1);
}
