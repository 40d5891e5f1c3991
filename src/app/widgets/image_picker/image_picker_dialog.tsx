/*
 * Asks where a picture should come from, runs the picker for that source and checks the file
 * before giving it back. The dialog stays open while the picker works and closes with its result;
 * the check follows once the dialog has closed. Each way out without a picture gives undefined,
 * and only a refused file also produces a reason. The component just draws the options and passes
 * presses on to its callbacks.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DAppColors, latoFont, useAppTheme } from '@/app/core/theme';
import { IconButton } from '@/app/core/theme/paper';
import type { LocalFile } from '@/app/core/types/dynamic_file_type';
import { Text } from '@/app/widgets/app_text';
import { DialogBox } from '@/app/widgets/dialogs/dialog_parts';
import { checkPickedFile } from '@/app/widgets/file_field/file_check';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import { t as texts, type Translations, useAccessibilityNames, useT } from '@/i18n';
import { CustomOverlayType, fW, showCustomDialog, showCustomSnackBar } from '@/quarn_tamble';

import { ImagePickerService, UNREADABLE_PICTURE, type ImageSource } from './picker_service';

/**
 * One button of the dialog. The source also forms its test id and React key, so it must be unique
 * in the list.
 */
interface PickerOption {
  source: ImageSource;
  glyph: keyof typeof MaterialCommunityIcons.glyphMap;
  /**
   * Used at full strength for the glyph and at 0.15 opacity for the box behind it.
   */
  color: string;
  /**
   * A function rather than a text, because the list is built once when the module loads while the
   * translations are supplied at each render.
   */
  label: (t: Translations) => string;
}

/** The picker's two sources, in the order shown. */
export const IMAGE_PICKER_OPTIONS: readonly PickerOption[] = [
  { source: 'gallery', glyph: 'image-multiple', color: DAppColors.primary, label: (t) => t.prompt.imagePicker.gallery },
  { source: 'camera', glyph: 'camera', color: DAppColors.red, label: (t) => t.prompt.imagePicker.camera },
];

/** Says why a picked file is no picture; by default in an error snack bar. */
export type PictureRefused = (reason: string) => void;

/**
 * Used when the caller gives no handler of its own.
 */
const refusedInSnackBar: PictureRefused = (reason) => showCustomSnackBar({ content: reason, customSnackBarType: CustomOverlayType.error });

/**
 * Offers the gallery or the camera and gives the picked picture as a local file, or nothing
 * (closed, tapped beside, the pick cancelled, or a file that is empty or not a picture by its
 * bytes, whose reason goes to `onRefused`).
 */
export async function showImagePickerDialog({ onRefused = refusedInSnackBar }: { onRefused?: PictureRefused } = {}): Promise<
  LocalFile | undefined
> {
  // The dialog's result is a file, the marker for an unreadable one, or undefined when it is
  // closed without a pick.
  const file = await showCustomDialog<LocalFile | typeof UNREADABLE_PICTURE>((close) => (
    <ImagePickerDialog
      onClose={() => close()}
      onSelect={async (source) => {
        // Closing is a no-op when the dialog was dismissed while the picker was open.
        close(await ImagePickerService.pickImage(source));
      }}
    />
  ));
  // Closing and cancelling are the user's own choice, so they end here without a call to
  // onRefused.
  if (!file) return undefined;
  // Must come before the file check, since the marker is a plain string and not a LocalFile. It
  // gets the wrong-type text, read from the imported translations because hooks cannot be used
  // outside a component.
  if (file === UNREADABLE_PICTURE) {
    onRefused(texts.form.fileField.errors.wrongType);
    return undefined;
  }
  // Gives the reason as text, or undefined when the file is accepted; hence the comparison with
  // undefined.
  const refusal = await checkPickedFile(file, { kind: 'image' });
  if (refusal === undefined) return file;
  onRefused(refusal);
  return undefined;
}

/**
 * Holds no state and does not close itself after a press; the caller closes it once the pick has
 * finished.
 */
function ImagePickerDialog({ onSelect, onClose }: { onSelect: (source: ImageSource) => void; onClose: () => void }) {
  const names = useAccessibilityNames();
  const theme = useAppTheme();
  const t = useT();
  return (
    <DialogBox testID="image-picker-dialog">
      <View style={{ padding: fW(16) }}>
        <View style={styles.header}>
          <Text style={[styles.title, theme.fonts.bodyLarge, latoFont('500'), { color: theme.colors.onSurface }]}>
            {t.prompt.imagePicker.title}
          </Text>
          <IconButton accessibilityLabel={names.close} testID="image-picker-close" icon="close" size={20} style={styles.compact} onPress={onClose} />
        </View>
        <View style={[styles.options, { marginTop: fW(16), gap: fW(32) }]}>
          {IMAGE_PICKER_OPTIONS.map((option) => (
            <View key={option.source} style={styles.option}>
              <Pressable
                testID={`image-picker-${option.source}`}
                accessibilityRole="button"
                accessibilityLabel={option.label(t)}
                onPress={() => onSelect(option.source)}
                style={[styles.box, { padding: fW(8), backgroundColor: withOpacity(option.color, 0.15) }]}
              >
                <MaterialCommunityIcons name={option.glyph} size={fW(28)} color={option.color} />
              </Pressable>
              <Text style={[theme.fonts.bodyLarge, { marginTop: fW(4), color: theme.colors.onSurface }]}>{option.label(t)}</Text>
            </View>
          ))}
        </View>
      </View>
    </DialogBox>
  );
}

/**
 * The title takes the free width of the header, which pushes the close button to its end.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  compact: { margin: 0 },
  options: { flexDirection: 'row', justifyContent: 'center' },
  option: { alignItems: 'center' },
  box: { borderRadius: 6 },
});
