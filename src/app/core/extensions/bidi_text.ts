// Runs of the other reading direction inside a composed text ("التاريخ: 25 Dec 2026 - 11:48AM")
// keep their own order only when isolated: without it the bidi algorithm attaches the date's
// leading digits to the Arabic label and the run reads "Dec 2026 - 11:48AM 25". First-strong
// isolates take each run's direction from its own first letter, on Android and in browsers.

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

// Letters of the right-to-left scripts: Hebrew to NKo and Samaritan, their presentation forms,
// and the right-to-left blocks of the supplementary planes.
const RIGHT_TO_LEFT_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF\u{10800}-\u{10FFF}\u{1E800}-\u{1EFFF}]/u;

/** The reading direction of the layout a composed text is shown in (an `AppLocale`). */
export interface ReadingDirection {
  readonly isRightToLeft: boolean;
}

/**
 * A run to put into a composed text, isolated where its direction can differ from the layout's:
 * always in a right-to-left layout (a Latin value, a date, a phone number), and in a left-to-right
 * one only when it holds right-to-left letters. English texts thus stay as they are.
 */
export function isolate(run: string, layout: ReadingDirection): string {
  if (run === '' || (!layout.isRightToLeft && !RIGHT_TO_LEFT_LETTER.test(run))) return run;
  return FIRST_STRONG_ISOLATE + run + POP_DIRECTIONAL_ISOLATE;
}

/** "label: value" with the value isolated ("Date & Time: 25 Dec 2026 - 11:48AM"). */
export function labelled(label: string, value: string, layout: ReadingDirection): string {
  return `${label}: ${isolate(value, layout)}`;
}

/** Whether the first letter of a text is of a right-to-left script (digits and marks decide nothing). */
export function startsRightToLeft(text: string): boolean {
  const first = /\p{L}/u.exec(text);
  return first !== null && RIGHT_TO_LEFT_LETTER.test(first[0]);
}
