import type { LocalFile } from '@/app/core/types/dynamic_file_type';
import { t } from '@/i18n';

import { extensionOf, FileFormFieldFileTypes, lastPathSegment, type FileFormFieldFileExtension, type FileFormFieldFileType } from './file_kinds';
import { readFileHead } from './file_head';
import { readFileLength } from './file_length';

/** How many leading bytes are read to tell a file's kind (a tar header ends at 262). */
export const FILE_HEAD_LENGTH = 512;

/** What a file's leading bytes show it to be. */
type Format =
  | 'pdf' | 'png' | 'jpeg' | 'gif' | 'bmp' | 'webp' | 'isoMedia' | 'svg'
  | 'ole' | 'zip' | 'rar' | '7z' | 'gzip' | 'tar' | 'avi' | 'wave' | 'matroska'
  | 'mp3' | 'aac' | 'flac' | 'rtf' | 'text';

/** The formats each kind of field takes; `any` takes every file. */
const KIND_FORMATS: Record<Exclude<FileFormFieldFileType, 'any'>, readonly Format[]> = {
  pdf: ['pdf'],
  word: ['ole', 'zip'],
  excel: ['ole', 'zip'],
  powerpoint: ['ole', 'zip'],
  // Phone cameras and galleries also give WebP and HEIF pictures.
  image: ['png', 'jpeg', 'gif', 'bmp', 'webp', 'isoMedia', 'svg'],
  video: ['isoMedia', 'avi', 'matroska'],
  audio: ['mp3', 'aac', 'flac', 'wave', 'isoMedia'],
  text: ['text', 'rtf'],
  archive: ['zip', 'rar', '7z', 'gzip', 'tar'],
};

const ascii = (head: Uint8Array, from: number, to: number) => String.fromCharCode(...head.subarray(from, to));
const startsWith = (head: Uint8Array, bytes: readonly number[], at = 0) => bytes.every((b, i) => head[at + i] === b);

/** The format the leading bytes show, or undefined for bytes no known format begins with. */
export function sniffFormat(head: Uint8Array): Format | undefined {
  const text = ascii(head, 0, 16);
  if (text.startsWith('%PDF-')) return 'pdf';
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (text.startsWith('GIF87a') || text.startsWith('GIF89a')) return 'gif';
  if (text.startsWith('BM') && head.length >= 14) return 'bmp';
  if (text.startsWith('RIFF')) {
    const form = ascii(head, 8, 12);
    if (form === 'WEBP') return 'webp';
    if (form === 'AVI ') return 'avi';
    if (form === 'WAVE') return 'wave';
    return undefined;
  }
  if (ascii(head, 4, 8) === 'ftyp') return 'isoMedia';
  if (startsWith(head, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1])) return 'ole';
  if (text.startsWith('PK\u0003\u0004') || text.startsWith('PK\u0005\u0006')) return 'zip';
  if (text.startsWith('Rar!\u001a\u0007')) return 'rar';
  if (startsWith(head, [0x37, 0x7a, 0xbc, 0xaf, 0x27, 0x1c])) return '7z';
  if (startsWith(head, [0x1f, 0x8b])) return 'gzip';
  if (ascii(head, 257, 262) === 'ustar') return 'tar';
  if (startsWith(head, [0x1a, 0x45, 0xdf, 0xa3])) return 'matroska';
  if (text.startsWith('fLaC')) return 'flac';
  if (text.startsWith('ID3') || (head[0] === 0xff && head.length > 1 && (head[1] & 0xe6) === 0xe2)) return 'mp3';
  if (text.startsWith('ADIF') || (head[0] === 0xff && head.length > 1 && (head[1] & 0xf6) === 0xf0)) return 'aac';
  if (text.startsWith('{\\rtf')) return 'rtf';
  return readsAsText(head);
}

// Text has no NUL and almost no other control bytes; an SVG is text that opens an svg element.
function readsAsText(head: Uint8Array): Format | undefined {
  for (const byte of head) {
    if (byte === 0 || (byte < 0x20 && byte !== 0x09 && byte !== 0x0a && byte !== 0x0d && byte !== 0x0c && byte !== 0x1b)) return undefined;
  }
  const start = ascii(head, 0, head.length).replace(/^\ufeff|^\u00ef\u00bb\u00bf/, '').trimStart().toLowerCase();
  if (start.startsWith('<svg') || (start.startsWith('<?xml') && start.includes('<svg'))) return 'svg';
  return 'text';
}

/** Why a file is refused. */
export type FileRefusal = 'empty' | 'wrongType';

/** What is known of a picked file; undefined where it could not be read. */
export interface PickedFileFacts {
  name: string;
  length: number | undefined;
  head: Uint8Array | undefined;
}

export interface FileRules {
  /** The kind the field asks for; `any` checks only that the file holds something. */
  kind: FileFormFieldFileType;
  /** When given, the name must end in one of these, and the bytes must fit that extension's kind. */
  extensions?: readonly FileFormFieldFileExtension[];
}

/**
 * Why the file cannot go to the service, or undefined when it may. A name naming another kind is
 * refused; the bytes, when they could be read, must begin as one of the kind's formats do. Its size
 * is not judged here: a size limit is the form's to report when it validates.
 */
export function fileRefusal({ name, length, head }: PickedFileFacts, { kind: asked, extensions }: FileRules): FileRefusal | undefined {
  if (length === 0 || head?.length === 0) return 'empty';
  let kind = asked;
  if (extensions !== undefined) {
    const extension = extensionOf(lastPathSegment(name)).substring(1).toLowerCase();
    if (!(extensions as readonly string[]).includes(extension)) return 'wrongType';
    kind = FileFormFieldFileTypes.fromString(name) ?? asked;
  }
  if (kind === 'any') return undefined;
  const named = FileFormFieldFileTypes.fromString(name);
  if (named !== undefined && named !== kind) return 'wrongType';
  if (head === undefined) return named === kind ? undefined : 'wrongType';
  const format = sniffFormat(head);
  return format !== undefined && KIND_FORMATS[kind].includes(format) ? undefined : 'wrongType';
}

/** The field's text for a refusal. */
export function fileRefusalText(refusal: FileRefusal): string {
  return refusal === 'empty' ? t.form.fileField.errors.empty : t.form.fileField.errors.wrongType;
}

/** Reads what is needed of a picked file and gives the field's text when it is refused. */
export async function checkPickedFile(file: LocalFile, rules: FileRules): Promise<string | undefined> {
  const [length, head] = await Promise.all([readFileLength(file), readFileHead(file, FILE_HEAD_LENGTH)]);
  const refusal = fileRefusal({ name: file.name, length, head }, rules);
  return refusal && fileRefusalText(refusal);
}
