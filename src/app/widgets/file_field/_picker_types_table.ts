/*
 * Maps each accepted extension to its media types. The picker-type builders flatten the lists of
 * several extensions into one and drop repeats, so jpg and jpeg together give image/jpeg once.
 */
import type { FileFormFieldFileExtension } from './file_kinds';

/**
 * The Record type demands a row for every extension in the union, so a new one without a row does
 * not compile.
 */
const MEDIA_TYPES: Record<FileFormFieldFileExtension, string[]> = {
  pdf: ['application/pdf'],
  doc: ['application/msword'],
  docx: ['application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  xls: ['application/vnd.ms-excel'],
  xlsx: ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ppt: ['application/vnd.ms-powerpoint'],
  pptx: ['application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  jpg: ['image/jpeg'],
  jpeg: ['image/jpeg'],
  png: ['image/png'],
  svg: ['image/svg+xml'],
  gif: ['image/gif'],
  bmp: ['image/bmp'],
  mp4: ['video/mp4'],
  avi: ['video/x-msvideo'],
  mkv: ['video/x-matroska'],
  mov: ['video/quicktime'],
  mp3: ['audio/mpeg'],
  wav: ['audio/wav', 'audio/x-wav'],
  aac: ['audio/aac'],
  flac: ['audio/flac'],
  txt: ['text/plain'],
  rtf: ['application/rtf', 'text/rtf'],
  zip: ['application/zip'],
  rar: ['application/vnd.rar', 'application/x-rar-compressed'],
  '7z': ['application/x-7z-compressed'],
  tar: ['application/x-tar'],
  gz: ['application/gzip'],
};

/**
 * Gives the table's own array, not a copy, so callers must not change it.
 */
export function mediaTypesOf(extension: FileFormFieldFileExtension): string[] {
  return MEDIA_TYPES[extension];
}
