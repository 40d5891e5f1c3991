import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image, type ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DAppImages, type DAppImagePath } from '@/app/core/constants/d_app_images';
import { latoFont, useAppTheme } from '@/app/core/theme';
import type { DynamicFileType, LocalFile } from '@/app/core/types/dynamic_file_type';
import { Text } from '@/app/widgets/app_text';
import { useOnAppBar } from '@/app/widgets/custom_app_bar/on_app_bar';
import { showImagePickerDialog } from '@/app/widgets/image_picker/image_picker_dialog';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import { fW } from '@/quarn_tamble';

import { initialsOf } from './initials';
import { useAccessibilityNames } from '@/i18n';

export interface UserAvatarPickerProps {
  image?: DynamicFileType;
  fit?: ImageContentFit;
  /** With it an edit button picks a new picture and hands it over (nothing when the pick was cancelled). */
  onImagePicked?: (file: LocalFile | undefined) => void;
  showBorder?: boolean;
  borderColor?: string;
  /** Without a picture, show the initials of `name` rather than the placeholder picture. */
  showInitials?: boolean;
  name?: string;
  placeholderAsset?: DAppImagePath;
  /** The avatar fills its box's width; give the box its size here or in the parent. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Where the edit button sits, as a fraction of the free space from the start (slightly beyond the circle's end edge).
const EDIT_ALIGN_X = (1 + 1.115) / 2;
const EDIT_ALIGN_Y = (1 + 1.075) / 2;

/** The round user picture: the picture, the initials or a placeholder, with an optional edit button. */
export function UserAvatarPicker({
  image,
  fit = 'cover',
  onImagePicked,
  showBorder = false,
  borderColor,
  showInitials = false,
  name,
  placeholderAsset = DAppImages.userPlaceholder,
  style,
  testID = 'user-avatar',
}: UserAvatarPickerProps) {
  const names = useAccessibilityNames();
  const theme = useAppTheme();
  const onAppBar = useOnAppBar();
  const [side, setSide] = useState(0);
  const ring = showBorder ? { borderWidth: 1.5, borderColor: borderColor ?? theme.colors.primary } : null;
  const editSize = fW(18) + 2 * fW(5) + 2 * 1.5;

  // What assistive tech says of the picture: whose it is, where the name is known.
  const described = { accessible: true, accessibilityLabel: name ? `Picture of ${name}` : 'Profile picture' };
  let content: React.ReactNode;
  if (image?.local || image?.remote) {
    const uri = image.local ? image.local.path : (image.remote as string);
    content = (
      <Image {...described} testID={`${testID}-image`} source={{ uri }} contentFit={fit} style={styles.fill} />
    );
  } else if (showInitials) {
    content = (
      // On the primary app bar the tint is the bar's own colour and the initials vanish (1:1): there
      // alone the tint lies on white.
      <View
        testID={`${testID}-initials`}
        style={[styles.fill, styles.centre, onAppBar && { backgroundColor: theme.colors.background }]}
      >
        <View
          testID={`${testID}-tint`}
          style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity(theme.colors.primary, 0.25) }]}
        />
        <Text style={[theme.fonts.titleMedium, latoFont('700'), { color: theme.colors.primary }]}>{initialsOf(name)}</Text>
      </View>
    );
  } else {
    content = (
      <Image
        {...described}
        testID={`${testID}-placeholder`}
        source={DAppImages.source(placeholderAsset)}
        contentFit={fit}
        style={styles.fill}
      />
    );
  }

  const pick = async () => {
    onImagePicked?.(await showImagePickerDialog());
  };

  return (
    <View testID={testID} style={[styles.box, style]} onLayout={(event) => setSide(event.nativeEvent.layout.width)}>
      <View style={[styles.circle, ring]}>{content}</View>
      {onImagePicked && side > 0 && (
        <Pressable
          testID={`${testID}-edit`}
          accessibilityRole="button"
          accessibilityLabel={names.changePicture}
          onPress={() => void pick()}
          style={[
            styles.edit,
            {
              padding: fW(5),
              borderColor: theme.colors.primary,
              start: (side - editSize) * EDIT_ALIGN_X,
              top: (side - editSize) * EDIT_ALIGN_Y,
            },
          ]}
        >
          <MaterialCommunityIcons name="camera" size={fW(18)} color={theme.colors.primary} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1 },
  circle: { flex: 1, borderRadius: 9999, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  edit: { position: 'absolute', borderRadius: 9999, borderWidth: 1.5, backgroundColor: '#E3FFF1' },
});
