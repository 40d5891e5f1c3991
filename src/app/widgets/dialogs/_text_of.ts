import type { ReactTestInstance } from 'react-test-renderer';

/** The whole text of a rendered text element, nested runs included (for tests). */
export function spanTextOf(element: ReactTestInstance | string): string {
  if (typeof element === 'string') return element;
  return element.children.map((child) => spanTextOf(child)).join('');
}
