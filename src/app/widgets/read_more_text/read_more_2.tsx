import React, { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/app/widgets/app_text';

import { readMoreParts } from './read_more_rules';

export interface ReadMore2Props {
  text: string;
  trimLength?: number;
  textStyle?: StyleProp<TextStyle>;
  /** Callers pass the primary colour at weight 700. */
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A text folded after `trimLength` characters, with a link that unfolds and folds it again. */
export function ReadMore2({ text, trimLength = 100, textStyle, linkStyle, testID = 'read-more' }: ReadMore2Props) {
  const [expanded, setExpanded] = useState(false);
  const { shown, link } = readMoreParts(text, trimLength, expanded);
  return (
    <Text style={textStyle} testID={testID}>
      {shown}
      {link !== undefined ? (
        <Text style={linkStyle} onPress={() => setExpanded((value) => !value)} accessibilityRole="link" testID={`${testID}-link`}>
          {link}
        </Text>
      ) : null}
    </Text>
  );
}
