/*
 * Tests the file check at two levels. fileRefusal is given plain facts (name, length, leading
 * bytes) and must return a refusal code or undefined for an accepted file. checkPickedFile gets a
 * file whose length and bytes come from mocked readers, and must turn the same verdict into the
 * text shown to the user. The byte samples below hold just enough of each format to be recognised,
 * or to be turned down.
 */
import { LocalFile } from '@/app/core/types/dynamic_file_type';

import { checkPickedFile, fileRefusal, type FileRules, type PickedFileFacts } from './file_check';
import { readFileHead } from './file_head';
import { readFileLength } from './file_length';

jest.mock('./file_length', () => ({ readFileLength: jest.fn() }));
jest.mock('./file_head', () => ({ readFileHead: jest.fn() }));

/**
 * Builds a sample from mixed parts: a string gives one byte per character, an array gives its
 * numbers as they are.
 */
const bytes = (...parts: (string | number[])[]) =>
  Uint8Array.from(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)));

const PNG = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'rest');
const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF');
/**
 * The four bytes after RIFF are skipped by the check, which reads the form name at offset 8.
 */
const WEBP = bytes('RIFF', [1, 2, 3, 4], 'WEBPVP8 ');
/**
 * The mark ftyp counts only at offset 4, hence the four bytes before it.
 */
const HEIC = bytes([0, 0, 0, 0x18], 'ftypheic');
/**
 * The leading spaces make the check trim before it looks for the svg element.
 */
const SVG = bytes('  <svg xmlns="http://www.w3.org/2000/svg"></svg>');
const PDF = bytes('%PDF-1.7\n');
/**
 * Matches no signature, and its zero bytes keep it from passing as text, so no format is found.
 */
const EXE = bytes('MZ', [0x90, 0, 3, 0, 0, 0, 4, 0]);
const ELF = bytes([0x7f], 'ELF', [2, 1, 1, 0]);
const DOCX = bytes('PK', [3, 4, 20, 0]);
const DOC = bytes([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]);
/**
 * Reads as plain text, a format the image kind does not take.
 */
const HTML = bytes('<!DOCTYPE html><html></html>');
/**
 * The tar mark sits at offset 257, far beyond the other signatures, so this sample needs a
 * full-length head. The zeros before the mark match nothing that is tested earlier.
 */
const TAR = (() => {
  const head = new Uint8Array(512);
  head.set(bytes('ustar'), 257);
  return head;
})();

const facts = (name: string, head: Uint8Array | undefined, length: number | undefined = head?.length): PickedFileFacts => ({ name, head, length });
const image: FileRules = { kind: 'image' };
const pdf: FileRules = { kind: 'pdf' };

describe('fileRefusal', () => {
  // Name and bytes must both fit. scan.pdf is refused for an image on its name, though its PNG
  // bytes would pass; photo.png passes on its name and fails on its EXE bytes. With listed
  // extensions the kind comes from the name, so plan.pdf is held to PDF bytes even under any,
  // while setup.exe passes where any comes without a list.
  test.each<[string, PickedFileFacts, FileRules, ReturnType<typeof fileRefusal>]>([
    ['a PNG picture', facts('door.png', PNG), image, undefined],
    ['a JPEG with an upper-case name', facts('DOOR.JPG', JPEG), image, undefined],
    ['a gallery WebP (a name the field does not list)', facts('IMG_1.webp', WEBP), image, undefined],
    ['a camera HEIC', facts('IMG_2.heic', HEIC), image, undefined],
    ['an SVG picture', facts('plan.svg', SVG), image, undefined],
    ['a picture without a name to go by', facts('blob', JPEG), image, undefined],
    ['EXE bytes named .png', facts('photo.png', EXE), image, 'wrongType'],
    ['ELF bytes named .jpg', facts('photo.jpg', ELF), image, 'wrongType'],
    ['an HTML page named .png', facts('photo.png', HTML), image, 'wrongType'],
    ['PNG bytes named .pdf where a picture is asked', facts('scan.pdf', PNG), image, 'wrongType'],
    ['a PDF where a picture is asked', facts('agreement.pdf', PDF), image, 'wrongType'],
    ['a zero-byte picture', facts('empty.png', new Uint8Array(0), 0), image, 'empty'],
    ['a zero-byte file whose bytes could not be read', facts('empty.png', undefined, 0), image, 'empty'],
    ['a PDF agreement', facts('lease.pdf', PDF), pdf, undefined],
    ['a picture where a PDF is asked', facts('lease.png', PNG), pdf, 'wrongType'],
    ['EXE bytes named .pdf', facts('lease.pdf', EXE), pdf, 'wrongType'],
    ['a PDF whose bytes could not be read goes by its name', facts('lease.pdf', undefined, 10), pdf, undefined],
    ['unreadable bytes under another kind\'s name', facts('lease.exe', undefined, 10), pdf, 'wrongType'],
    ['a Word file, new and old', facts('cv.docx', DOCX), { kind: 'word' }, undefined],
    ['an old Word file', facts('cv.doc', DOC), { kind: 'word' }, undefined],
    ['a tar archive', facts('logs.tar', TAR), { kind: 'archive' }, undefined],
    ['any file that holds something', facts('setup.exe', EXE), { kind: 'any' }, undefined],
    ['an empty file where any is asked', facts('notes.txt', new Uint8Array(0), 0), { kind: 'any' }, 'empty'],
    ['a chat PDF among the listed extensions', facts('plan.pdf', PDF), { kind: 'any', extensions: ['pdf', 'png'] }, undefined],
    ['a chat picture among them', facts('door.PNG', PNG), { kind: 'any', extensions: ['pdf', 'png'] }, undefined],
    ['a program outside them', facts('setup.exe', EXE), { kind: 'any', extensions: ['pdf', 'png'] }, 'wrongType'],
    ['program bytes under a listed name', facts('plan.pdf', EXE), { kind: 'any', extensions: ['pdf', 'png'] }, 'wrongType'],
    ['a name without an extension', facts('plan', PDF), { kind: 'any', extensions: ['pdf', 'png'] }, 'wrongType'],
    // The size is the form's to judge when it validates: a large receipt is taken here.
    ['a large receipt', facts('receipt.jpg', JPEG, 2_600_000), { kind: 'image' }, undefined],
    ['a receipt of unknown size', facts('receipt.jpg', JPEG, undefined), { kind: 'image' }, undefined],
  ])('%s', (_, file, rules, refusal) => {
    expect(fileRefusal(file, rules)).toBe(refusal);
  });
});

describe('checkPickedFile', () => {
  test.each<[string, number | undefined, Uint8Array | undefined, FileRules, string | undefined]>([
    ['a valid picture passes', 2048, PNG, image, undefined],
    ['a disguised program names its fault', 2048, EXE, image, 'The chosen file is not of an allowed type.'],
    ['an empty picture names its fault', 0, new Uint8Array(0), image, 'The chosen file is empty.'],
    ['a large picture passes', 3_000_000, PNG, image, undefined],
  ])('%s', async (_, length, head, rules, text) => {
    // Both readers need an answer: a bare mock gives undefined, which counts as a file that could
    // not be read.
    (readFileLength as jest.Mock).mockResolvedValue(length);
    (readFileHead as jest.Mock).mockResolvedValue(head);
    // The path is the same in every row, so the verdict turns on the length and bytes alone.
    await expect(checkPickedFile(new LocalFile('file:///cache/photo.png'), rules)).resolves.toBe(text);
  });
});
