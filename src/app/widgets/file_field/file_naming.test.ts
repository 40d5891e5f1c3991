/*
 * Checks the text helpers behind the file fields with tables of inputs and expected results: size
 * formatting, the size limit, the display name and the lookup of a kind. The helpers are pure, so
 * no file is read. The limit cases first run the length through the formatter, so they cover the
 * two working together.
 */
import { FileFormFieldFileTypes } from './file_kinds';
import { fileSizeLimitError, fileSizeText, formatFileSize, getFileName } from './file_naming';

describe('formatFileSize', () => {
  test.each([
    [1_536_000, false, [1.54, 'MB']],
    [2_000_000, false, [2, 'MB']],
    [999, false, [999, 'B']],
    [0, false, [0, 'B']],
    [1_000, false, [1, 'KB']],
    [2_500_004, true, [2500, 'KB']],
    [2_600_000, true, [2600, 'KB']],
    [999, true, [1, 'KB']],
    [undefined, false, [undefined, 'Unknown size']],
  ])('%p bytes (in KB: %p) give %p', (length, returnInKb, expected) => {
    // The result is rounded to two decimals: 1,536,000 bytes are 1.536 MB and read 1.54, while 999
    // bytes forced into KB are 0.999 and read 1.
    expect(formatFileSize(length, { returnInKb })).toEqual(expected);
  });

  it('writes the tile text, with a blank before an unknown size', () => {
    expect(fileSizeText(formatFileSize(1_536_000))).toBe('1.54 MB');
    expect(fileSizeText(formatFileSize(undefined))).toBe(' Unknown size');
  });
});

describe('fileSizeLimitError', () => {
  test.each([
    [2_600_000, 'File size must be smaller than 2500 KB.'],
    [2_500_004, undefined],
    [2_400_000, undefined],
    [undefined, undefined],
  ])('%p bytes against 2500 KB give %p', (length, expected) => {
    // The limit is compared with the rounded number, so 2,500,004 bytes become 2500 KB and still
    // pass a limit of 2500. An undefined size yields no error.
    expect(fileSizeLimitError(formatFileSize(length, { returnInKb: true })[0], 2500)).toBe(expected);
  });
});

describe('getFileName', () => {
  test.each([
    ['/data/files/rental_agreement_2024_signed.pdf', false, 'rental_agr...igned'],
    ['/data/files/rental_agreement_2024_signed.pdf', true, 'rental_agr...igned.pdf'],
    ['file:///cache/receipt.pdf', false, 'receipt'],
    ['file:///cache/receipt.pdf', true, 'receipt.pdf'],
    ['https://host/storage/agreements/lease.pdf', false, 'lease'],
    ['abcdefghijklmnop.pdf', false, 'abcdefghijklmnop'],
    ['abcdefghijklmnopq.pdf', false, 'abcdefghij...mnopq'],
    ['abcdefghijklmnopqrstu', false, 'abcdefghij...qrstu'],
    ['abcdefghijklmnopqrstu', true, 'abcdefghij...qrstu'],
    ['abcdefghijklmnopqrst', false, 'abcdefghijklmnopqrst'],
    ['a.pdf.backup-of-old-one.pdf', true, 'a.pdf.back...d-one.pdf'],
    ['rent.pdf.pdf', false, 'rent'],
  ])('%p (extension shown: %p) reads %p', (path, showExtension, expected) => {
    // The cut depends on the whole name with its extension: "abcdefghijklmnop.pdf" has 20
    // characters and stays whole, one letter more makes 21 and is shortened.
    expect(getFileName(path, { showExtension })).toBe(expected);
  });
});

describe('FileFormFieldFileTypes.fromString', () => {
  test.each([
    ['backup.7z', 'archive'],
    ['7z', 'archive'],
    ['photo.JPEG', 'image'],
    ['/a/b/report.PDF', 'pdf'],
    ['docx', 'word'],
    ['movie.mkv', 'video'],
    ['song.flac', 'audio'],
    ['notes.md', undefined],
    ['', undefined],
    ['any', undefined],
  ])('%p is of kind %p', (text, kind) => {
    expect(FileFormFieldFileTypes.fromString(text)).toBe(kind);
  });

  it('gives the extensions of a kind in order, and none for any', () => {
    // The order matters here, since toEqual compares arrays position by position.
    expect(FileFormFieldFileTypes.extensions('archive')).toEqual(['zip', 'rar', '7z', 'tar', 'gz']);
    expect(FileFormFieldFileTypes.extensions('any')).toBeUndefined();
  });
});
