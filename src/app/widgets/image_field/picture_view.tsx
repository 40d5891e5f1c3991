import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import type { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import { CustomNetworkImage } from '@/app/widgets/custom_network_image';

/** Whether a value holds a picture at all (an empty one stands for a removed picture). */
export function holdsPicture(value: DynamicFileType | null | undefined): value is DynamicFileType {
  return value != null && (value.isLocal || value.isRemote);
}

/** A picture that is a local file or a stored one, cut to fill its box. */
export function PictureView({ value, style, testID }: { value: DynamicFileType; style?: StyleProp<ImageStyle>; testID?: string }) {
  if (value.local) {
    return <Image testID={testID ?? 'local-image'} source={{ uri: value.local.path }} contentFit="cover" style={[styles.fill, style]} />;
  }
  return <CustomNetworkImage url={value.remote} fit="cover" style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
