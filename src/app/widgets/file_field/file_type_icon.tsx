/*
 * Draws the icon that stands for a kind of file. Only the pdf kind has its own image; the other
 * kinds, "any" included, share one glyph on a tinted square.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DAppImages } from '@/app/core/constants/d_app_images';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';

import type { FileFormFieldFileType } from './file_kinds';

/**
 * Used at full strength for the glyph and at a quarter opacity for the square behind it.
 */
const DOCUMENT_COLOR = '#FF900C';

/** The 40 by 40 icon of a kind of file: the PDF mark, or a document glyph on an orange square. */
export function FileTypeIcon({ kind }: { kind: FileFormFieldFileType }) {
  if (kind === 'pdf') {
    return <Image testID="file-icon-pdf" source={DAppImages.source(DAppImages.acrobatPdf)} style={styles.icon} resizeMode="contain" />;
  }
  return (
    <View testID="file-icon-document" style={[styles.icon, styles.square]}>
      <MaterialCommunityIcons name="file-document-outline" size={24} color={DOCUMENT_COLOR} />
    </View>
  );
}

/**
 * Both branches use the icon style, so the icon takes the same space whichever is drawn.
 */
const styles = StyleSheet.create({
  icon: { width: 40, height: 40 },
  square: {
    borderRadius: 4,
    backgroundColor: withOpacity(DOCUMENT_COLOR, 0.25),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
