/*
 * Lays out a record's pictures as square tiles that wrap onto further lines, or shows one
 * translated line when the list is empty. A press hands the gallery the whole list with the tile's
 * index, so both must keep the same order.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/core/theme';
import type { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import { Text } from '@/app/widgets/app_text';
import { CustomNetworkImage } from '@/app/widgets/custom_network_image';
import { showImagePreviewGallery } from '@/app/widgets/image_gallery';
import { useT } from '@/i18n';
import { fW } from '@/quarn_tamble/helpers/size_utils';

/** A record's pictures as tiles that open the gallery at the one pressed; a line saying so when there are none. */
export function RecordImages({ images }: { images: DynamicFileType[] }) {
  const t = useT();
  const theme = useAppTheme();
  if (images.length === 0) {
    return <Text style={[theme.fonts.bodyMedium, { color: theme.colors.secondary }]}>{t.exceptions.noImageProvided}</Text>;
  }
  // The position is part of the key, so a repeated picture, or several without a remote address
  // ("local-0", "local-1"), still get distinct keys. Spoken labels add 1 to the index: the first
  // tile ends in 1 but opens at 0.
  return (
    <View style={[styles.row, styles.wrap, { gap: fW(16) }]}>
      {images.map((image, index) => (
        <Pressable
          key={`${image.remote ?? 'local'}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`${t.common.image} ${index + 1}`}
          onPress={() => void showImagePreviewGallery(images, { initialIndex: index })}
          style={{ width: fW(150), height: fW(150) }}
        >
          <CustomNetworkImage url={image.remote} fit="cover" style={styles.fill} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  fill: { width: '100%', height: '100%' },
});
