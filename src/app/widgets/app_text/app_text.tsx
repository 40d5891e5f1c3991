import React from 'react';
import { Text as PlatformText, type TextProps } from 'react-native';

import { useTextStart } from '@/app/core/styles/text_start';
import { SkeletonShade, useSkeletonShade } from '@/app/widgets/skeleton/skeleton_shade';

export type AppTextProps = TextProps & { ref?: React.Ref<PlatformText> };

/**
 * The app's text. It lies against the start of the reading direction whatever script it holds (a
 * Latin name or a date in an Arabic row stands by its label) unless its own style aligns it. Its
 * bidi direction stays its own, so a Latin value still reads in its own order.
 */
export function Text({ style, children, ...props }: AppTextProps) {
  const start = useTextStart();
  // Under a loading placeholder the text keeps its room but draws as a bone, once: its inner runs only hide.
  const shade = useSkeletonShade();
  return (
    <PlatformText {...props} style={[start, style, shade]}>
      {shade?.backgroundColor === undefined ? children : <SkeletonShade.Provider value={INNER_SHADE}>{children}</SkeletonShade.Provider>}
    </PlatformText>
  );
}

const INNER_SHADE = { color: 'transparent' } as const;
