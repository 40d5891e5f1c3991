import React from 'react';
import type { TextProps } from 'react-native';

import { Text } from '@/app/widgets/app_text';

import type { TextSpan } from './text_span';

export interface RichTextProps extends TextProps {
  readonly span: TextSpan;
}

/** Renders what a rich-text template gives: one text whose parts keep their own style and taps. */
export function RichText({ span, style, onPress, testID, ...props }: RichTextProps) {
  return (
    <Text
      {...props}
      accessibilityRole={span.onPress ? 'link' : props.accessibilityRole}
      style={[style, span.style]}
      onPress={span.onPress ?? onPress}
      testID={span.testID ?? testID}
    >
      {renderParts(span)}
    </Text>
  );
}

function renderParts(span: TextSpan): React.ReactNode {
  return [span.text, ...(span.children ?? []).map(renderSpan)];
}

function renderSpan(span: TextSpan, index: number): React.ReactNode {
  // Plain parts are bare strings; only styled or tappable parts need a nested text of their own.
  if (!span.style && !span.onPress && !span.testID && !span.children) return span.text;
  return (
    // A tappable run is a link to assistive tech.
    <Text key={index} accessibilityRole={span.onPress ? 'link' : undefined} style={span.style} onPress={span.onPress} testID={span.testID}>
      {renderParts(span)}
    </Text>
  );
}
