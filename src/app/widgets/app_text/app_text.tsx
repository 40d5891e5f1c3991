import React from 'react';
import { Text as PlatformText, type TextProps } from 'react-native';

import { useTextStart } from '@/app/core/styles/text_start';

export type AppTextProps = TextProps & { ref?: React.Ref<PlatformText> };

/**
 * The app's text. It lies against the start of the reading direction whatever script it holds (a
 * Latin name or a date in an Arabic row stands by its label) unless its own style aligns it. Its
 * bidi direction stays its own, so a Latin value still reads in its own order.
 */
export function Text({ style, ...props }: AppTextProps) {
  const start = useTextStart();
  return <PlatformText {...props} style={[start, style]} />;
}
