/*
 * Draws a fixed-size tile that shows either a picture or a placeholder icon with an optional
 * label. One check on the file decides between the two, and it also gates the remove button. The
 * tile holds no state: taps and removals go to the caller's callbacks, and the next file passed in
 * decides what is shown.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { DAppImages, type DAppImagePath } from '@/app/core/constants/d_app_images';
import { useAppTheme } from '@/app/core/theme';
import { IconButton } from '@/app/core/theme/paper';
import type { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import { Text } from '@/app/widgets/app_text';
import { CustomNetworkImage } from '@/app/widgets/custom_network_image';
import { holdsPicture } from '@/app/widgets/image_field/picture_view';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import { useT } from '@/i18n';
import { fW } from '@/quarn_tamble/helpers/size_utils';

export interface ImagePreviewCardProps {
  file: DynamicFileType | undefined;
  placeholderAsset: DAppImagePath;
  /**
   * Drawn under the placeholder icon only, so it disappears once the tile holds a picture.
   */
  label?: string;
  width: DimensionValue;
  height: number;
  /** The tile's name for a screen reader (what a tap does, or which picture it shows). */
  accessibilityLabel: string;
  /**
   * Without it the tile is disabled and announced as an image instead of a button.
   */
  onTap?: () => void;
  /** Shown over a picture only; without it a picture cannot be removed here. */
  onRemove?: () => void;
  testID?: string;
}

// The tile's own label says what it shows; the picture inside is decoration.
const DECORATION = { accessible: false, accessibilityLabel: '', alt: '' } as const;

/** A picture tile: the picture with a remove button, or a placeholder icon with its label. */
export function ImagePreviewCard({ file, placeholderAsset, label, width, height, accessibilityLabel, onTap, onRemove, testID }: ImagePreviewCardProps) {
  const t = useT();
  const theme = useAppTheme();
  // Guards the reads of the file below. A local file wins over the remote one, so a newly picked
  // picture shows even if a remote value is also set.
  const filled = holdsPicture(file);
  // The remove button is a sibling of the pressable tile, not its child: pressing it does not also
  // run onTap, and the tile's hidden overflow cannot clip it.
  return (
    <View style={{ width, height }} testID={testID}>
      <Pressable
        accessibilityRole={onTap ? 'button' : 'image'}
        accessibilityLabel={accessibilityLabel}
        disabled={!onTap}
        onPress={onTap}
        style={[styles.tile, { borderColor: withOpacity(theme.colors.outline, 0.5) }]}
      >
        {filled ? (
          file.local ? (
            <Image {...DECORATION} source={{ uri: file.local.path }} contentFit="cover" style={styles.fill} />
          ) : (
            <CustomNetworkImage url={file.remote} fit="cover" style={styles.fill} />
          )
        ) : (
          <View style={styles.placeholder}>
            <Image {...DECORATION} source={DAppImages.source(placeholderAsset)} style={styles.icon} contentFit="contain" />
            {label ? <Text style={[styles.label, { fontSize: fW(14), color: theme.colors.secondary }]}>{label}</Text> : null}
          </View>
        )}
      </Pressable>
      {filled && onRemove ? (
        <IconButton
          icon="close"
          size={14}
          mode="contained"
          containerColor={theme.colors.error}
          iconColor={theme.colors.onError}
          accessibilityLabel={`${t.action.remove} ${accessibilityLabel}`}
          onPress={onRemove}
          style={styles.remove}
          testID={testID ? `${testID}-remove` : undefined}
        />
      ) : null}
    </View>
  );
}

/**
 * The remove button sits 6 units outside the top and end edges, so a parent that hides overflow
 * needs room around the tile; "end" follows the layout direction.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  tile: { flex: 1, borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 36, height: 36 },
  label: { marginTop: 8, textAlign: 'center' },
  remove: { position: 'absolute', top: -6, end: -6, margin: 0 },
});
