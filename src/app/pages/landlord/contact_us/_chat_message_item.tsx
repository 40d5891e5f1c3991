/*
 * Draws one chat message as a row that may hold an avatar, an attachment preview, a text bubble
 * and a time. `sendByUser` decides the side, and the side sets the alignment, the colours and the
 * squared corner. `showsTimestamp` weighs the message against `previous` to decide whether its
 * time is shown. A picture opens in the gallery from here, while a download is left to the caller
 * through `onDownload`.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { APP_NAME } from '@/app/core/constants/app_name';
import { DAppImages } from '@/app/core/constants/d_app_images';
import { formatChatTimestamp } from '@/app/core/extensions/date_formatter_extension';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Icon, IconButton } from '@/app/core/theme/paper';
import { Text } from '@/app/widgets/app_text';
import { CustomNetworkImage } from '@/app/widgets/custom_network_image';
import { showImagePreviewGallery } from '@/app/widgets/image_gallery';
import { UserAvatarPicker } from '@/app/widgets/initials_avatar';
import { withOpacity } from '@/app/widgets/property_cards';
import { fillName, useAccessibilityNames, useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { sendByUser, showsTimestamp, type ChatBubbleAttachment, type ChatBubbleData } from './_chat_rules';
import { ContactUsIds } from './_contact_us_ids';

/**
 * Fixed, unlike the user's bubble, which takes the theme's primary colour. The text on it uses
 * `onSurface`, so the two have to contrast.
 */
const RECEIVED_BUBBLE = '#F7F7F7';

/**
 * Initials are switched off, so the support picture stands in for them. The wrapper fixes the
 * width, and the message rows ask for no border.
 */
export function SupportAvatar({ showBorder }: { showBorder: boolean }) {
  return (
    <View style={{ width: fW(44) }}>
      <UserAvatarPicker showBorder={showBorder} showInitials={false} placeholderAsset={DAppImages.supportAvatar} name={APP_NAME} />
    </View>
  );
}

function AttachmentPreview({
  attachment,
  onDownload,
}: {
  attachment: ChatBubbleAttachment;
  /**
   * Gets undefined for a file that has no stored address, so the handler must cope with that.
   */
  onDownload?: (url: string | undefined) => void;
}) {
  const names = useAccessibilityNames();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // On a window 400 wide the box is 260, which fits in the message column of at most 300. Hiding
  // the overflow cuts the picture to the rounded corners, and `as const` keeps the literal type
  // that the style needs.
  const box = { width: width * 0.65, height: fH(140), borderRadius: 4, overflow: 'hidden' as const };
  const { file } = attachment;
  // Only a known image gets the picture view. Other kinds, and files whose kind is undefined, fall
  // through to the file card; a stored jpg without file information is one of these.
  if (attachment.type === 'image') {
    return (
      <Pressable
        onPress={() => void showImagePreviewGallery([file])}
        accessibilityRole="button"
        accessibilityLabel={attachment.name}
        style={box}
        testID={ContactUsIds.image}
      >
        {file.isLocal ? (
          <Image source={{ uri: file.local?.path }} contentFit="cover" accessibilityLabel="" style={styles.fill} />
        ) : (
          <CustomNetworkImage url={file.remote} fit="cover" style={styles.fill} />
        )}
      </Pressable>
    );
  }
  // The later style wins, so the card has a radius of 8 in place of the box's 4. The download
  // panel takes 72 of the 140 units of height and leaves the rest to the name and details. The
  // name is held to one line, so a long one is cut rather than pushing the details out.
  return (
    <View style={[box, { borderRadius: 8, backgroundColor: withOpacity(theme.colors.secondary, 0.15) }]}>
      <View style={[styles.panel, { height: fH(72), backgroundColor: theme.colors.primaryContainer }]}>
        <IconButton
          icon="download"
          onPress={() => onDownload?.(file.remote)}
          accessibilityLabel={fillName(names.downloadFile, { name: attachment.name })}
          testID={ContactUsIds.download}
        />
      </View>
      <View style={[styles.fileRow, { padding: fW(8), gap: fW(8) }]}>
        <Icon source="file-document-outline" size={fW(24)} color={theme.colors.primary} />
        <View style={styles.fileTexts}>
          <Text numberOfLines={1} style={[theme.fonts.bodyMedium, latoFont('700'), { color: theme.colors.onSurface }]}>
            {attachment.name}
          </Text>
          <Text style={[theme.fonts.bodySmall, { color: theme.colors.onSurface }]}>{attachment.details}</Text>
        </View>
      </View>
    </View>
  );
}

/** One message of the thread: support's at the start with its avatar, the user's at the end. */
export const ChatMessageItem = memo(function ChatMessageItem({
  data,
  previous,
  onDownload,
  testID,
}: {
  data: ChatBubbleData;
  /**
   * The row just below on the screen, which is the newer message; undefined for the bottom row.
   */
  previous?: ChatBubbleData;
  onDownload?: (url: string | undefined) => void;
  testID?: string;
}) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  useT();
  const mine = sendByUser(data);
  const radius = fW(16);
  // The bottom corner on the sender's side is square. Start and end, unlike left and right, swap
  // in a right-to-left layout, so the corner stays on the sender's side there too.
  const bubbleShape = mine
    ? { borderTopStartRadius: radius, borderTopEndRadius: radius, borderBottomStartRadius: radius, borderBottomEndRadius: 0 }
    : { borderTopStartRadius: radius, borderTopEndRadius: radius, borderBottomStartRadius: 0, borderBottomEndRadius: radius };
  // The column is capped at three quarters of the window, 300 of 400. The small gap is drawn only
  // between a preview and a bubble, so a message with one of them gets no stray space. The text is
  // compared with undefined, so an empty string would still draw a bubble.
  return (
    <View style={[styles.row, { justifyContent: mine ? 'flex-end' : 'flex-start' }]} testID={testID}>
      {mine ? null : (
        <View style={{ marginEnd: fW(12) }}>
          <SupportAvatar showBorder={false} />
        </View>
      )}
      <View style={{ maxWidth: width * 0.75, alignItems: mine ? 'flex-end' : 'flex-start' }}>
        {data.attachment ? <AttachmentPreview attachment={data.attachment} onDownload={onDownload} /> : null}
        {data.attachment && data.message !== undefined ? <View style={{ height: fH(4) }} /> : null}
        {data.message !== undefined ? (
          <View
            style={[bubbleShape, { backgroundColor: mine ? theme.colors.primary : RECEIVED_BUBBLE, paddingHorizontal: fW(14), paddingVertical: fH(10) }]}
            testID={ContactUsIds.bubble}
          >
            <Text selectable style={[theme.fonts.bodyLarge, { color: mine ? theme.colors.onPrimary : theme.colors.onSurface }]}>
              {data.message}
            </Text>
          </View>
        ) : null}
        {showsTimestamp(data, previous) ? (
          <Text
            style={[theme.fonts.bodySmall, { color: theme.colors.secondary, marginTop: fH(4), marginBottom: fH(8) }]}
            testID={ContactUsIds.time}
          >
            {formatChatTimestamp(data.createdAt)}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * `fill` stretches both image components over the preview box, which alone sets the size.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  panel: { alignItems: 'center', justifyContent: 'center' },
  fileRow: { flexDirection: 'row', alignItems: 'center' },
  fileTexts: { flex: 1 },
});
