import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DAppImages } from '@/app/core/constants/d_app_images';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Text } from '@/app/widgets/app_text';
import { LottieAnimation } from '@/app/widgets/lottie_animation';
import { useT } from '@/i18n';

import { DestructiveOutlineButton, DialogBox, FilledButton } from './dialog_parts';

/** The head of an `InfoDialog`. */
export enum InfoDialogIconType {
  /** A plain icon in a circle of the primary colour. */
  static = 'static',
  /** The success animation, played once. */
  splashSuccess = 'splashSuccess',
  /** The failure animation, looping. */
  splashError = 'splashError',
}

export type AppIconName = keyof typeof MaterialCommunityIcons.glyphMap;

interface InfoDialogCommonProps {
  iconType: InfoDialogIconType;
  /** The glyph of the `static` head; the two animated heads ignore it. */
  icon?: AppIconName;
  title: string;
  description?: string;
}

/** The information form: one button that runs `onConfirm` (disabled without one). */
export interface InfoDialogInfoProps extends InfoDialogCommonProps {
  isYesNo?: false;
  confirmText?: string;
  onConfirm?: () => void;
}

/** The yes/no form: No reports false, Yes reports true. */
export interface InfoDialogYesNoProps extends InfoDialogCommonProps {
  isYesNo: true;
  yesText?: string;
  noText?: string;
  /** Yes first, No second. */
  reverseActions?: boolean;
  onResult?: (answer: boolean) => void;
}

export type InfoDialogProps = InfoDialogInfoProps | InfoDialogYesNoProps;

const DEFAULT_ICON: AppIconName = 'information-variant';

/**
 * The app's message and question dialog. It never closes itself: the caller's `onConfirm` or
 * `onResult` decides what happens (usually closing the dialog with the answer).
 */
export function InfoDialog(props: InfoDialogProps) {
  const theme = useAppTheme();
  const t = useT();
  const { iconType, icon, title, description } = props;

  return (
    <DialogBox testID="info-dialog">
      <View style={styles.content}>
        <DialogHead iconType={iconType} icon={icon} />
        <Text
          style={[theme.fonts.titleLarge, latoFont('600'), styles.centred, styles.title, { color: theme.colors.onSurface }]}
        >
          {title}
        </Text>
        {description !== undefined && (
          <Text style={[theme.fonts.bodyLarge, styles.centred, styles.description, { color: theme.colors.secondary }]}>
            {description}
          </Text>
        )}
        <View style={styles.actions} testID="info-dialog-actions">
          {props.isYesNo ? (
            <YesNoButtons
              yesText={props.yesText ?? t.action.yes}
              noText={props.noText ?? t.action.no}
              reverse={props.reverseActions ?? false}
              onResult={props.onResult}
            />
          ) : (
            <FilledButton
              testID="info-dialog-confirm"
              label={props.confirmText ?? t.action.okay}
              onPress={props.onConfirm}
            />
          )}
        </View>
      </View>
    </DialogBox>
  );
}

function DialogHead({ iconType, icon }: { iconType: InfoDialogIconType; icon?: AppIconName }) {
  const theme = useAppTheme();
  if (iconType === InfoDialogIconType.static) {
    return (
      <View testID="info-dialog-icon" style={[styles.iconRing]}>
        <View style={[styles.iconCircle, { backgroundColor: theme.colors.primary }]}>
          <MaterialCommunityIcons name={icon ?? DEFAULT_ICON} size={34} color={theme.colors.onPrimary} />
        </View>
      </View>
    );
  }
  const success = iconType === InfoDialogIconType.splashSuccess;
  return (
    <LottieAnimation
      testID={success ? 'info-dialog-success-animation' : 'info-dialog-failure-animation'}
      source={DAppImages.lottie(DAppImages.splashDropLottie(success))}
      loop={!success}
      size={styles.animation}
    />
  );
}

function YesNoButtons({
  yesText,
  noText,
  reverse,
  onResult,
}: {
  yesText: string;
  noText: string;
  reverse: boolean;
  onResult?: (answer: boolean) => void;
}) {
  const no = (
    <DestructiveOutlineButton
      key="no"
      testID="info-dialog-no"
      label={noText}
      style={styles.half}
      onPress={() => onResult?.(false)}
    />
  );
  const yes = (
    <FilledButton key="yes" testID="info-dialog-yes" label={yesText} style={styles.half} onPress={() => onResult?.(true)} />
  );
  return <View style={styles.row}>{reverse ? [yes, no] : [no, yes]}</View>;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 24, alignItems: 'center' },
  centred: { textAlign: 'center' },
  title: { marginTop: 16 },
  description: { marginTop: 8 },
  actions: { marginTop: 24, alignSelf: 'stretch' },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  // The pale ring is drawn outside the 64 circle, so the whole head is 76 across.
  iconRing: { width: 76, height: 76, borderRadius: 38, borderWidth: 6, borderColor: '#D8FFEB', overflow: 'hidden' },
  iconCircle: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 124, height: 124, alignSelf: 'center' },
});
