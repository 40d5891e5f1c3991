/*
 * Shows the first few pictures of a list as square tiles and leaves the rest to a full gallery.
 * The strip is cut from the front of the list while the gallery receives the whole list, so a
 * tile's index is also the picture's index there. An empty list draws an empty strip; a caller
 * wanting a message must test for that itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { latoFont } from '@/app/core/theme';
import type { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import { Text } from '@/app/widgets/app_text';
import { CustomNetworkImage } from '@/app/widgets/custom_network_image';
import { showImagePreviewGallery } from '@/app/widgets/image_gallery';
import { fW } from '@/quarn_tamble/helpers/size_utils';
import { fillName, useAccessibilityNames } from '@/i18n';

/** At most `length` tiles of the pictures; the last tile counts those not shown. A tap opens the gallery there. */
export function LengthOrMoreImageBuilder({ length, images }: { length: number; images: readonly DynamicFileType[] }) {
  const names = useAccessibilityNames();
  const shown = images.slice(0, length);
  // With a length of 4 and 7 pictures, 4 tiles are drawn and the fourth is veiled with "+3": its
  // own picture is not counted. With 4 pictures or fewer this is 0 and no veil appears.
  const hidden = images.length - shown.length;
  const tile = fW(74);
  return (
    <View style={[styles.wrap, { gap: fW(10) }]} testID="image-strip">
      {shown.map((image, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={fillName(names.pictureOf, { n: index + 1, count: images.length })}
          onPress={() => void showImagePreviewGallery(images, { initialIndex: index })}
          style={{ width: tile, height: tile }}
          testID={`image-strip-tile-${index}`}
        >
          <CustomNetworkImage url={image.remote} fit="cover" style={StyleSheet.absoluteFill} />
          {hidden > 0 && index === shown.length - 1 ? (
            <View style={[StyleSheet.absoluteFill, styles.veil]} testID="image-strip-more">
              <Text style={[latoFont('700', fW(20)), styles.more]}>{`+${hidden}`}</Text>
            </View>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.54)', alignItems: 'center', justifyContent: 'center' },
  more: { color: '#FFFFFF' },
});
