import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

/**
 * One piece of styled text: a text of its own, or children in order (never both in what the
 * templates build). `RichText` renders it as nested texts.
 */
export interface TextSpan {
  readonly text?: string;
  readonly children?: readonly TextSpan[];
  readonly style?: StyleProp<TextStyle>;
  readonly onPress?: (event: GestureResponderEvent) => void;
  readonly testID?: string;
}

/** Supplied by the caller of a rich-text template: turns the template's own words into a span. */
export type SpanBuilder = (text: string) => TextSpan;

export type SpanOptions = Omit<TextSpan, 'text' | 'children'>;

/** A span holding `text`, styled or tappable as the options say. */
export function span(text: string, options: SpanOptions = {}): TextSpan {
  return { ...options, text };
}

/** The result of a rich-text template: fixed pieces become plain spans, spans stay as given. */
export function richText(...parts: readonly (string | TextSpan)[]): TextSpan {
  return { children: parts.map((part) => (typeof part === 'string' ? { text: part } : part)) };
}

/** The plain text of a span tree, as a reader would see it. */
export function spanText(value: TextSpan): string {
  return (value.text ?? '') + (value.children ?? []).map(spanText).join('');
}
