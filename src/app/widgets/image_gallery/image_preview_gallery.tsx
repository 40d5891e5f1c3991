/*
 * Shows a set of pictures as full pages of a horizontal list inside a dialog, and settles a
 * promise when that dialog closes. The component measures its own list to give the pages a height,
 * and takes zoom reports from the page being touched to switch the list's scrolling off and on. It
 * never hides itself: the close button calls the callback it was given, which closes the dialog.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app/core/theme';
import { IconButton } from '@/app/core/theme/paper';
import type { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import { CustomNetworkImage } from '@/app/widgets/custom_network_image';
import { showCustomDialog } from '@/quarn_tamble';
import { fillName, useAccessibilityNames } from '@/i18n';

import { Zoomable } from './_zoomable';

/**
 * Margin on each side of the dialog. The page width subtracts it twice, so both uses must keep
 * sharing this value.
 */
const EDGE = 14;

export interface ImagePreviewGalleryProps {
  /**
   * Zero-based; a value outside the list is moved to the nearest existing page.
   */
  initialIndex?: number;
  propertyImages: readonly DynamicFileType[];
  onClose: () => void;
}

/** Opens a swipeable, zoomable view of the pictures over the page; resolves when it is closed. */
export async function showImagePreviewGallery(
  propertyImages: readonly DynamicFileType[],
  { initialIndex = 0 }: { initialIndex?: number } = {},
): Promise<void> {
  // The close function is wrapped so that the button's press event is not passed on as the
  // dialog's result.
  await showCustomDialog<void>(
    (close) => <ImagePreviewGallery propertyImages={propertyImages} initialIndex={initialIndex} onClose={() => close()} />,
    { barrierColor: 'rgba(0, 0, 0, 0.65)' },
  );
}

/** The pictures one per page, each pinch- and double-tap-zoomable, with a close button. */
export function ImagePreviewGallery({ initialIndex = 0, propertyImages, onClose }: ImagePreviewGalleryProps) {
  const names = useAccessibilityNames();
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Has to equal the list's real width, because paging moves by that width while getItemLayout
  // computes offsets from this one. A 375 wide window without insets gives 375 - 28 = 347, so page
  // 2 starts at 694.
  const pageWidth = window.width - insets.left - insets.right - 2 * EDGE;
  // Swiping would fight the pan of a zoomed picture.
  const [zoomed, setZoomed] = useState(false);
  // A list cell's percentage height has nothing to resolve against in the browser; the list's own height does.
  const [pageHeight, setPageHeight] = useState<number>();

  // The start index is clamped: with three pictures 7 becomes 2 and -1 becomes 0, and an empty
  // list gives 0. Keys are positions, so the same picture may appear twice. A local file wins over
  // a remote one. Page height is passed as extraData because renderItem reads it.
  return (
    <View testID="image-gallery" style={styles.dialog}>
      <FlatList
        testID="image-gallery-pages"
        horizontal
        pagingEnabled
        // So the keyboard can page through the pictures too.
        focusable
        scrollEnabled={!zoomed}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        extraData={pageHeight}
        showsHorizontalScrollIndicator={false}
        data={propertyImages}
        keyExtractor={(_image, index) => String(index)}
        initialScrollIndex={Math.min(Math.max(0, initialIndex), Math.max(0, propertyImages.length - 1))}
        getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        renderItem={({ item, index }) => (
          <View testID={`image-gallery-page-${index}`} style={{ width: pageWidth, height: pageHeight ?? '100%' }}>
            <Zoomable testID={`image-gallery-zoom-${index}`} style={styles.fill} onZoomChange={setZoomed}>
              {item.local ? (
                <Image
                  accessible
                  accessibilityLabel={fillName(names.pictureOf, { n: index + 1, count: propertyImages.length })}
                  source={{ uri: item.local.path }}
                  contentFit="contain"
                  style={styles.fill}
                />
              ) : (
                <CustomNetworkImage alt={fillName(names.pictureOf, { n: index + 1, count: propertyImages.length })} url={item.remote} fit="contain" style={styles.fill} />
              )}
            </Zoomable>
          </View>
        )}
      />
      <IconButton
        testID="image-gallery-close"
        icon="close"
        mode="contained"
        containerColor={theme.colors.primary}
        iconColor={theme.colors.onPrimary}
        accessibilityLabel={names.close}
        style={styles.close}
        onPress={onClose}
      />
    </View>
  );
}

/**
 * The close button lies over the pages and is placed by `end`, so it changes sides in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  dialog: { flex: 1, alignSelf: 'stretch', margin: EDGE, backgroundColor: 'transparent' },
  fill: { flex: 1, width: '100%', height: '100%' },
  close: { position: 'absolute', top: 0, end: 0 },
});
