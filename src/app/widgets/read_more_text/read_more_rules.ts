export const READ_MORE_LINK = '... Read More';
export const SHOW_LESS_LINK = ' Show Less';

export interface ReadMoreParts {
  shown: string;
  /** The link after the text; absent when the text is short enough to show whole. */
  link?: string;
}

/**
 * What the folding text shows. Counted in characters (code points), so a cut never splits an
 * emoji or another character outside the basic plane.
 */
export function readMoreParts(text: string, trimLength: number, expanded: boolean): ReadMoreParts {
  const characters = Array.from(text);
  if (characters.length <= trimLength) return { shown: text };
  if (expanded) return { shown: text, link: SHOW_LESS_LINK };
  return { shown: characters.slice(0, trimLength).join(''), link: READ_MORE_LINK };
}
