import { filesize } from 'filesize';

import { extensionOf, lastPathSegment } from './file_kinds';

/** A size as (number, unit), or (undefined, the reason it is unknown). */
export type FileSizeReading = readonly [number | undefined, string];

/**
 * Writes a length in metric units (1 KB = 1000 bytes), in KB when asked, else in the largest
 * unit that does not exceed it; two decimals only when there is a fraction.
 */
export function formatFileSize(length: number | undefined, { returnInKb = false } = {}): FileSizeReading {
  if (length === undefined || !Number.isFinite(length) || length < 0) return [undefined, 'Unknown size'];
  const text = filesize(length, { base: 10, round: 2, ...(returnInKb ? { exponent: 1 } : {}) });
  const parts = String(text).split(' ');
  if (parts.length !== 2) return [undefined, 'Invalid format'];
  const number = Number(parts[0]);
  return [Number.isFinite(number) ? number : undefined, parts[1].toUpperCase()];
}

/** The size as the file tiles show it: "1.54 MB", or " Unknown size" when it cannot be read. */
export function fileSizeText([number, text]: FileSizeReading): string {
  return `${number ?? ''} ${text}`;
}

/**
 * The name of a path for display: without its extension unless asked, and names of 21
 * characters or more cut to their first 10, "..." and the 5 before the extension.
 */
export function getFileName(path: string, { showExtension = false } = {}): string {
  const name = lastPathSegment(path);
  const extension = extensionOf(name);
  const short = showExtension || extension === '' ? name : name.split(extension).join('');
  if (name.length < 21) return short;
  const stem = name.substring(0, name.length - extension.length);
  const tail = stem.substring(Math.max(0, stem.length - 5));
  return `${name.substring(0, 10)}...${tail}${showExtension ? extension : ''}`;
}

/** "File size must be smaller than 2500 KB." when the size is known and above the limit. */
export function fileSizeLimitError(sizeInKb: number | undefined, maxFileSizeInKb: number): string | undefined {
  if (sizeInKb === undefined || sizeInKb <= maxFileSizeInKb) return undefined;
  return `File size must be smaller than ${maxFileSizeInKb} KB.`;
}
