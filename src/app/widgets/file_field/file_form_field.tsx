import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { useAppTheme } from '@/app/core/theme';
import { LocalFile } from '@/app/core/types/dynamic_file_type';
import { Text } from '@/app/widgets/app_text';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import type { InputDecoration } from '@/app/widgets/text_field/input_decoration';
import { InputDecorator } from '@/app/widgets/text_field/input_decorator';

import { DocumentPickerService } from './document_picker_service';
import { checkPickedFile } from './file_check';
import { extensionOf, FileFormFieldFileTypes, lastPathSegment, type FileFormFieldFileType } from './file_kinds';
import { fileSizeLimitError, fileSizeText, getFileName, type FileSizeReading } from './file_naming';
import { getFileSize } from './file_size';
import { FileTypeIcon } from './file_type_icon';
import { useAccessibilityNames } from '@/i18n';

/** The look of a file field. */
export type FileFormFieldType = 'listTile' | 'textField';

/** The file field's decoration: its label. */
export type FileFormFieldDecoration = InputDecoration;

export const NO_FILE_SELECTED = 'No file selected';

export interface FileUploadFieldProps {
  /** The form value this field binds to: the picked local file, or undefined. */
  name: string;
  type?: FileFormFieldType;
  initialValue?: LocalFile;
  onChanged?: (file: LocalFile) => void;
  validator?: (file: LocalFile | undefined) => string | undefined;
  decoration?: FileFormFieldDecoration;
  fileType?: FileFormFieldFileType;
  /** A larger file fails validation with "File size must be smaller than … KB.". */
  maxFileSizeInKb?: number;
  testID?: string;
}

/**
 * The size limit first (a file of unknown size is left to the caller), then the caller's own
 * validator.
 */
export async function validateUploadedFile(
  file: LocalFile | undefined,
  maxFileSizeInKb: number | undefined,
  validator: FileUploadFieldProps['validator'],
): Promise<string | undefined> {
  if (maxFileSizeInKb !== undefined && file) {
    const [sizeInKb] = await getFileSize(file, { returnInKb: true });
    const error = fileSizeLimitError(sizeInKb, maxFileSizeInKb);
    if (error) return error;
  }
  return validator?.(file);
}

/** The error type of a pick refused for its bytes, as against the form's own validation. */
const PICK_REFUSAL = 'file';

function FileUploadField({
  name,
  type = 'listTile',
  initialValue,
  onChanged,
  validator,
  decoration,
  fileType = 'any',
  maxFileSizeInKb,
  testID = name,
}: FileUploadFieldProps) {
  const { field, fieldState } = useController({
    name,
    defaultValue: initialValue,
    rules: {
      validate: (value: unknown) =>
        validateUploadedFile(value instanceof LocalFile ? value : undefined, maxFileSizeInKb, validator),
    },
  });
  const { setError, clearErrors } = useFormContext();
  const file = field.value instanceof LocalFile ? field.value : undefined;
  const size = useFileSize(file);

  // A disguised or empty file never enters the field: the one there stays, with the reason beneath
  // it. Any other file replaces it, whatever its size (the limit is reported when the form validates),
  // and takes away what an earlier refused pick said.
  const pick = async () => {
    const picked = await DocumentPickerService.pickDocument(FileFormFieldFileTypes.extensions(fileType));
    if (!picked) return;
    const refusal = await checkPickedFile(picked, { kind: fileType });
    if (refusal !== undefined) {
      setError(name, { type: PICK_REFUSAL, message: refusal });
      return;
    }
    // A refusal of the pick goes with the next pick; the form's own message waits for its next check.
    if (fieldState.error?.type === PICK_REFUSAL) clearErrors(name);
    onChanged?.(picked);
    field.onChange(picked);
  };

  const button = <ActionButton kind="upload" testID={`${testID}-pick`} onPress={() => void pick()} />;
  const error = fieldState.error?.message;

  if (type === 'textField') {
    return (
      <TextFieldLook
        testID={testID}
        decoration={decoration}
        error={error}
        text={file ? getFileName(file.name, { showExtension: true }) : NO_FILE_SELECTED}
        button={button}
      />
    );
  }
  return (
    <ListTileLook
      testID={testID}
      fileType={fileType}
      title={file ? getFileName(file.name) : NO_FILE_SELECTED}
      subtitle={file ? (size ? fileSizeText(size) : '') : undefined}
      compact={file !== undefined}
      error={error}
      button={button}
    />
  );
}

export interface FileDownloadFieldProps {
  /** The stored file's address or name. */
  url?: string;
  onDownload?: () => void;
  fileType?: FileFormFieldFileType;
  testID?: string;
}

/** A stored file's name and type with a download button; not validated. */
function FileDownloadField({ url, onDownload, fileType = 'any', testID = 'file-download' }: FileDownloadFieldProps) {
  return (
    <ListTileLook
      testID={testID}
      fileType={fileType}
      title={url ? getFileName(url) : 'N/A'}
      subtitle={url ? extensionOf(lastPathSegment(url)).replace(/^\./, '') : ''}
      compact
      button={<ActionButton kind="download" testID={`${testID}-download`} onPress={() => onDownload?.()} />}
    />
  );
}

/** The two ways to make a file field: picking a file to upload, or showing a stored one to download. */
export const FileFormField = {
  upload: FileUploadField,
  download: FileDownloadField,
  getFileName,
  getFileSize,
};

function useFileSize(file: LocalFile | undefined): FileSizeReading | undefined {
  const [reading, setReading] = useState<{ file: LocalFile; size: FileSizeReading }>();
  useEffect(() => {
    if (!file) return undefined;
    let current = true;
    void getFileSize(file).then((size) => {
      if (current) setReading({ file, size });
    });
    return () => {
      current = false;
    };
  }, [file]);
  return reading && reading.file === file ? reading.size : undefined;
}

function ActionButton({ kind, onPress, testID }: { kind: 'upload' | 'download'; onPress: () => void; testID: string }) {
  const names = useAccessibilityNames();
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={kind === 'upload' ? names.upload : names.download}
      onPress={onPress}
      style={[styles.action, { backgroundColor: withOpacity(theme.colors.primary, 0.25) }]}
    >
      <MaterialCommunityIcons name={kind === 'upload' ? 'upload' : 'download'} size={20} color={theme.colors.primary} />
    </Pressable>
  );
}

function ListTileLook({
  testID,
  fileType,
  title,
  subtitle,
  compact,
  error,
  button,
}: {
  testID: string;
  fileType: FileFormFieldFileType;
  title: string;
  subtitle?: string;
  compact: boolean;
  error?: string;
  button: React.ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <View testID={testID}>
      <View
        style={[
          styles.tile,
          { borderColor: withOpacity(theme.colors.secondary, 0.2), paddingVertical: compact ? 4 : 8 },
        ]}
      >
        <FileTypeIcon kind={fileType} />
        <View style={styles.texts}>
          <Text testID={`${testID}-title`} numberOfLines={1} style={[theme.fonts.bodyLarge, { color: theme.colors.onSurface }]}>
            {title}
          </Text>
          {subtitle !== undefined && (
            <Text testID={`${testID}-subtitle`} style={[theme.fonts.bodyMedium, { color: theme.colors.secondary }]}>
              {subtitle}
            </Text>
          )}
        </View>
        {button}
      </View>
      {error ? <Text style={[styles.error, theme.fonts.bodySmall, theme.components.input.errorStyle]}>{error}</Text> : null}
    </View>
  );
}

function TextFieldLook({
  testID,
  decoration,
  error,
  text,
  button,
}: {
  testID: string;
  decoration?: InputDecoration;
  error?: string;
  text: string;
  button: React.ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <InputDecorator
      testID={testID}
      decoration={{ ...decoration, suffixIcon: <View style={styles.suffix}>{button}</View> }}
      errorText={error}
    >
      <Text testID={`${testID}-title`} numberOfLines={1} style={[theme.fonts.bodyLarge, theme.components.input.hintStyle]}>
        {text}
      </Text>
    </InputDecorator>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
  },
  texts: { flex: 1 },
  action: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  suffix: { padding: 6 },
  error: { marginTop: 2 },
});
