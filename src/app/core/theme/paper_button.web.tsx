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
 * label itself runs right to left.
 */
export function Button(props: ButtonProps) {
  const rightToLeft = useLocaleContext().direction === 'rtl';
  if (!rightToLeft) return <PaperButton {...props} />;
  // The toolkit's label runs left to right in the browser whatever the layout: "+ إضافة عقار"
  // would put its "+" after the words.
  const labelStyle = [RIGHT_TO_LEFT_LABEL, props.labelStyle];
  const content = StyleSheet.flatten(props.contentStyle);
  // A caller that sets the content's direction has laid it out itself.
  if ((props.icon === undefined && !props.loading) || content?.direction !== undefined) return <PaperButton {...props} labelStyle={labelStyle} />;
  const reversed = content?.flexDirection === 'row-reverse';
  return (
    <PaperButton
      {...props}
      labelStyle={labelStyle}
      contentStyle={[props.contentStyle, { direction: 'ltr', flexDirection: reversed ? 'row' : 'row-reverse' }]}
    />
  );
}

const RIGHT_TO_LEFT_LABEL = { writingDirection: 'rtl' } as const;
