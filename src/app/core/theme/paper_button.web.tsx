/* eslint-disable @typescript-eslint/no-require-imports -- the piece is required from its own file */
import React from 'react';
import { StyleSheet } from 'react-native';
import type * as Paper from 'react-native-paper';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

const PaperButton: typeof Paper.Button = require('react-native-paper/lib/module/components/Button/Button').default;

type ButtonProps = React.ComponentProps<typeof Paper.Button>;

/**
 * The toolkit's button. It spaces its icon with left and right margins, which the browser keeps
 * where they are: in a right-to-left layout the icon would stand apart from its label. There the
 * content is laid out left to right in the other order, which mirrors the spacing as well; the
 * label still takes its direction from its own words.
 */
export function Button(props: ButtonProps) {
  const rightToLeft = useLocaleContext().direction === 'rtl';
  const content = StyleSheet.flatten(props.contentStyle);
  // A caller that sets the content's direction has laid it out itself.
  if (!rightToLeft || (props.icon === undefined && !props.loading) || content?.direction !== undefined) return <PaperButton {...props} />;
  const reversed = content?.flexDirection === 'row-reverse';
  return <PaperButton {...props} contentStyle={[props.contentStyle, { direction: 'ltr', flexDirection: reversed ? 'row' : 'row-reverse' }]} />;
}
