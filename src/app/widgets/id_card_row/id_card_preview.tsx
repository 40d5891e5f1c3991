/*
 * Draws a horizontal row of picture tiles and reports each change as a tile index with a new
 * value. Without a `name` the row is drawn directly. With one, a wrapper first writes the change
 * into a list kept as a form value, then tells the caller, and shows the validation message under
 * the row. The row holds no state: a press leads to the picker or a removal, then to `onChanged`,
 * and the tiles change once the caller passes a new `images` list.
 */
import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useController } from 'react-hook-form';

import { DAppImages } from '@/app/core/constants/d_app_images';
import { DAppColors, useAppTheme } from '@/app/core/theme';
import { IconButton } from '@/app/core/theme/paper';
import { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import { Text } from '@/app/widgets/app_text';
import { DottedBorder } from '@/app/widgets/image_field/dotted_border';
import { holdsPicture, PictureView } from '@/app/widgets/image_field/picture_view';
import { showImagePickerDialog } from '@/app/widgets/image_picker/image_picker_dialog';
import { fW } from '@/quarn_tamble';

import { replaceOrAppend } from './id_card_rules';
import { useAccessibilityNames, useT } from '@/i18n';

export interface IDCardPreviewProps {
  /** The card's front and back, in that order. */
  images: readonly DynamicFileType[];
  /**
   * Height of the row and of each tile, 85 by default. It is used as given, whereas the tile width
   * goes through `fW`.
   */
  height?: number;
  /** Told of every change with the tile's index; without it the row is read-only. */
  onChanged?: (index: number, value: DynamicFileType) => void;
  /** Inside a form: the form value that keeps the changed list (the row shows outside forms too). */
  name?: string;
  /**
   * Takes effect only together with `name`. It receives the list held by the form, and a returned
   * string becomes the message under the row, while undefined passes.
   */
  validator?: (images: readonly DynamicFileType[]) => string | undefined;
  /** A filled tile offers a new pick instead of removal (for pictures the service cannot remove). */
  replaceOnly?: boolean;
  /**
   * Prefix of the tile ids: with the default, tile 1 is `id-card-1` and its add button
   * `id-card-1-add`.
   */
  testID?: string;
}

type RowProps = Omit<IDCardPreviewProps, 'name' | 'validator'>;

/**
 * A row of identity-card pictures. The tiles are drawn from `images` as given; the caller stores
 * each reported change (`IDCardPreview.applyChange` gives the new list) and passes the new list.
 */
export function IDCardPreview({ name, validator, ...props }: IDCardPreviewProps) {
  // The choice is between two components because `useController` needs a form and a hook must not
  // be called conditionally. A plain row can therefore be used where there is no form at all.
  return name ? <BoundIDCardRow name={name} validator={validator} {...props} /> : <IDCardRow {...props} />;
}

/**
 * Two lists are in play here: the tiles come from `images`, while the form value collects the
 * changes. A caller that does not pass the changed list back keeps seeing the old tiles, although
 * the form holds the new entry.
 */
function BoundIDCardRow({ name, validator, images, onChanged, ...props }: IDCardPreviewProps & { name: string }) {
  const theme = useAppTheme();
  // `images` only seeds the form value, so passing a new list later redraws the tiles without
  // rewriting the form. The validator is handed an empty list when the form value is not an array,
  // so it need not cope with null.
  const { field, fieldState } = useController({
    name,
    defaultValue: images,
    rules: { validate: (value: unknown) => validator?.(Array.isArray(value) ? value : []) },
  });
  // Handed to the row only when the caller gave `onChanged`, since the row takes the presence of a
  // handler as its sign to be editable. With a form list of one blank, a photo at index 0 gives a
  // list of just that photo. A value that is not an array counts as an empty list, so the entry
  // becomes its first.
  const change = (index: number, value: DynamicFileType) => {
    field.onChange(replaceOrAppend(Array.isArray(field.value) ? (field.value as DynamicFileType[]) : [], index, value));
    onChanged?.(index, value);
  };
  return (
    <View>
      <IDCardRow images={images} onChanged={onChanged ? change : undefined} {...props} />
      {fieldState.error?.message ? (
        <Text style={[styles.error, theme.fonts.bodySmall, theme.components.input.errorStyle]}>{fieldState.error.message}</Text>
      ) : null}
    </View>
  );
}

function IDCardRow({ images, height = 85, onChanged, replaceOnly = false, testID = 'id-card' }: RowProps) {
  const t = useT();
  const names = useAccessibilityNames();
  const theme = useAppTheme();
  // Being editable follows from the handler alone, and `replaceOnly` has no effect without one.
  const editable = onChanged !== undefined;

  // A cancelled pick is still reported: `file` is then undefined, and the caller gets an entry
  // without a picture for a tile that was blank already.
  const add = async (index: number) => {
    const file = await showImagePickerDialog();
    onChanged?.(index, new DynamicFileType({ local: file }));
  };

  const replace = async (index: number) => {
    const file = await showImagePickerDialog();
    // Unlike `add`, a cancelled pick must stay silent here, because reporting an empty entry would
    // drop the picture that the tile already shows.
    if (file) onChanged?.(index, new DynamicFileType({ local: file }));
  };

  // Tiles are keyed by position because the index is also what `onChanged` reports. An entry
  // without a picture still takes up a tile, so the back stays at index 1 when the front is blank.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height }} contentContainerStyle={styles.row}>
      {images.map((image, index) => (
        <View key={index} testID={`${testID}-${index}`} style={{ width: fW(140), height }}>
          {holdsPicture(image) ? (
            <View style={styles.picture}>
              <PictureView value={image} />
              {editable && replaceOnly && (
                <IconButton
                  testID={`${testID}-${index}-replace`}
                  icon="pencil"
                  size={fW(18)}
                  mode="contained"
                  containerColor={theme.colors.primary}
                  iconColor={DAppColors.white}
                  accessibilityLabel={names.replacePicture}
                  style={styles.remove}
                  onPress={() => void replace(index)}
                />
              )}
              {editable && !replaceOnly && (
                <IconButton
                  testID={`${testID}-${index}-remove`}
                  icon="close"
                  size={fW(18)}
                  mode="contained"
                  containerColor={DAppColors.red}
                  iconColor={DAppColors.white}
                  accessibilityLabel={t.action.remove}
                  style={styles.remove}
                  onPress={() => onChanged?.(index, new DynamicFileType())}
                />
              )}
            </View>
          ) : (
            <DottedBorder color={theme.colors.outline} radius={6} dashPattern={[3, 1]} padding={2} style={styles.fill}>
              {editable ? (
                <View style={styles.centre}>
                  <IconButton
                    testID={`${testID}-${index}-add`}
                    icon="plus-circle-outline"
                    iconColor={theme.colors.secondary}
                    accessibilityLabel={names.addPicture}
                    onPress={() => void add(index)}
                  />
                </View>
              ) : (
                <Image
                  testID={`${testID}-${index}-placeholder`}
                  source={DAppImages.source(DAppImages.imagePlaceholder)}
                  contentFit="cover"
                  style={styles.fill}
                />
              )}
            </DottedBorder>
          )}
        </View>
      ))}
    </ScrollView>
  );
}

/** The list after a reported change: entry `index` replaced, or appended when the list is shorter. */
IDCardPreview.applyChange = replaceOrAppend<DynamicFileType>;

/**
 * `overflow: 'hidden'` cuts the picture to the rounded corners. `end` follows the layout
 * direction, so the corner button moves to the left side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  row: { gap: 16 },
  fill: { flex: 1 },
  picture: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  remove: { position: 'absolute', top: 0, end: 0, margin: 2 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { marginTop: 4 },
});
