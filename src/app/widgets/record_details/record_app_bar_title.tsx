import React from 'react';
import { StyleSheet, View } from 'react-native';

import { latoFont, useAppTheme } from '@/app/core/theme';
import type { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import { Text } from '@/app/widgets/app_text';
import { FittedText } from '@/app/widgets/fitted_text';
import { UserAvatarPicker } from '@/app/widgets/initials_avatar';
import { SkeletonBlock } from '@/app/widgets/skeleton';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

export interface RecordAppBarTitleProps {
  loading: boolean;
  title: string;
  subtitle: string;
  /** The record's picture, its initials from `name` where it has none; no avatar when left out. */
  avatar?: { image?: DynamicFileType; name?: string };
  /** Space between the avatar and the texts. */
  gap?: number;
  /** The loading block's size, before scaling. */
  skeleton?: { height: number; width: number };
}

const MIN_SUBTITLE_SIZE = 10;

/** A details page's app bar title: the record's avatar, title and subtitle, a block while it loads. */
export function RecordAppBarTitle({ loading, title, subtitle, avatar, gap = 12, skeleton = { height: 36, width: 200 } }: RecordAppBarTitleProps) {
  const theme = useAppTheme();
  if (loading) return <SkeletonBlock height={fH(skeleton.height)} width={fW(skeleton.width)} />;
  const texts = (
    <View style={avatar ? styles.flex : undefined}>
      <Text style={[theme.fonts.titleMedium, latoFont('700'), { color: theme.colors.onPrimary }]} numberOfLines={1}>
        {title}
      </Text>
      {/* A date after its label stays whole on a narrow screen, drawn smaller. */}
      <FittedText style={[theme.fonts.bodySmall, { color: theme.colors.onPrimary }]} minFontSize={MIN_SUBTITLE_SIZE}>
        {subtitle}
      </FittedText>
    </View>
  );
  if (!avatar) return texts;
  return (
    <View style={[styles.row, { gap: fW(gap) }]}>
      <UserAvatarPicker image={avatar.image} name={avatar.name} showInitials style={{ width: fW(44), height: fW(44) }} />
      {texts}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
