import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DAppImages } from '@/app/core/constants/d_app_images';

export interface EmptyWidgetProps {
  isEmpty: boolean;
  /** Shown unchanged while there is something to show. */
  children: React.ReactNode;
  /** What stands under the picture when empty: usually a message, sometimes a button. */
  builder: () => React.ReactNode;
  /** The box of the empty view; pages inside scroll views give it a fixed height. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const picture = DAppImages.source(DAppImages.emptyScreen);

function pictureAspectRatio(): number {
  // The browser build's Image has no asset resolver: the picture then keeps a square box.
  const resolve = Image.resolveAssetSource as typeof Image.resolveAssetSource | undefined;
  const { width, height } = resolve?.(picture) ?? {};
  return width && height ? width / height : 1;
}

export function EmptyWidget({ isEmpty, children, builder, style, testID = 'empty-widget' }: EmptyWidgetProps) {
  if (!isEmpty) return <>{children}</>;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Image
        source={picture}
        resizeMode="contain"
        style={[styles.picture, { aspectRatio: pictureAspectRatio() }]}
        testID={`${testID}-picture`}
      />
      {builder()}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', alignItems: 'center', gap: 10 },
  // The picture takes the full width and gives way when the box is short.
  picture: { width: '100%', flexShrink: 1 },
});
