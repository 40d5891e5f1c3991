// What the stand-in serves at its file addresses ("/storage/…", "/uploads/…", the paths its records
// hold, joined to its origin): an upload with the type and bytes it came with; for a path one of
// the seeded records holds, a small picture of its kind (or a one-page PDF); else 404.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Db } from './db';
import { fail, type StandInResponse } from './http_kit';
import type { MultipartFile } from './multipart';

export interface StoredFile {
  contentType: string;
  bytes: Buffer;
}

/** The address of a stored file, as the app builds it from a record's path. */
export function isFilePath(urlPath: string): boolean {
  return /^\/(storage|uploads)\//.test(urlPath);
}

/** Seeded pictures by the kind of record holding the path; a path picks one of its kind's steadily. */
const SEEDED_KINDS: [RegExp, string[]][] = [
  [/floorplan/i, ['floorplan.jpg']],
  [/^storage\/units\//, ['room.jpg']],
  [/^storage\/properties\//, ['house.jpg', 'tower.jpg', 'terrace.jpg']],
  [/^storage\/maintenance\//, ['tap.jpg', 'aircon.jpg']],
  [/mykad\/.*back/i, ['id_back.jpg']],
  [/mykad\//i, ['id_front.jpg']],
  [/^storage\/(payments|refunds)\//, ['receipt.jpg']],
  [/^uploads\/support\//, ['signing.jpg']],
  [/^uploads\/avatars\//, ['portrait.jpg']],
  [/^uploads\/pages\//, ['tower.jpg']],
];
const ANY_PICTURE = ['house.jpg', 'tower.jpg', 'terrace.jpg'];
const PICTURE_EXTENSIONS = /\.(jpe?g|png|gif|webp|heic)$/i;

const pictures = new Map<string, Buffer>();
function picture(name: string): StoredFile {
  let bytes = pictures.get(name);
  if (!bytes) {
    bytes = readFileSync(join(__dirname, 'pictures', name));
    pictures.set(name, bytes);
  }
  return { contentType: 'image/jpeg', bytes };
}

function steadyPick(path: string, names: string[]): string {
  let hash = 0;
  for (const char of path) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return names[hash % names.length];
}

/** A one-page PDF that names the file, with the cross-reference table a reader checks. */
export function onePagePdf(title: string): Buffer {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 14 Tf 56 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const at = body.length;
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** The stand-in's file of a seeded path, by its kind; undefined for a kind it has none of. */
export function seededFile(path: string): StoredFile | undefined {
  if (/\.pdf$/i.test(path)) return { contentType: 'application/pdf', bytes: onePagePdf(path.split('/').pop() ?? 'Document') };
  const kind = SEEDED_KINDS.find(([pattern]) => pattern.test(path));
  if (kind) return picture(steadyPick(path, kind[1]));
  return PICTURE_EXTENSIONS.test(path) ? picture(steadyPick(path, ANY_PICTURE)) : undefined;
}

/** Pictures that the information pages name, which live in no table. */
export const PAGE_PICTURES = { aboutUs: 'uploads/pages/about.jpg' } as const;

/** Whether any record holds this path (as the exact text of one of its fields). */
function heldByRecord(db: Db, path: string): boolean {
  if ((Object.values(PAGE_PICTURES) as string[]).includes(path)) return true;
  const quoted = JSON.stringify(path);
  return JSON.stringify(db.tables).includes(quoted) || JSON.stringify(db.accounts).includes(quoted);
}

/** Pictures a browser only ever draws: served as they came, to show in the app's images. */
const INLINE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp']);
/** Documents without script of their own in a browser, kept under their type for the app's downloads. */
const DOCUMENT_TYPES = new Set([
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/octet-stream',
]);

/**
 * The headers of a stored file. An upload is whatever a user sent, so nothing in it may run on the
 * app's origin: no document it makes may load or run anything, the browser never guesses a type,
 * and anything but a plain picture comes as a download, a scriptable type (SVG, HTML) as bare bytes.
 */
export function fileHeaders(path: string, file: StoredFile): Record<string, string> {
  const type = file.contentType.split(';')[0].trim().toLowerCase();
  const inline = INLINE_TYPES.has(type);
  const name = (path.split('/').pop() ?? 'file').replace(/[^A-Za-z0-9._-]/g, '_') || 'file';
  return {
    'Content-Type': inline || DOCUMENT_TYPES.has(type) ? type : 'application/octet-stream',
    'Content-Length': String(file.bytes.length),
    'Cache-Control': 'no-store',
    'Content-Security-Policy': "default-src 'none'; sandbox",
    'X-Content-Type-Options': 'nosniff',
    ...(inline ? {} : { 'Content-Disposition': `attachment; filename="${name}"` }),
  };
}

/** The uploads of one run of the stand-in, by stored path; cleared with its records. */
export class FileStore {
  private readonly uploads = new Map<string, StoredFile>();

  keep(path: string, file: MultipartFile): void {
    this.uploads.set(path, { contentType: file.contentType, bytes: file.content });
  }

  clear(): void {
    this.uploads.clear();
  }

  /** The answer to a GET of a file address. */
  serve(urlPath: string, db: Db): StandInResponse {
    let path: string;
    try {
      path = decodeURIComponent(urlPath).replace(/^\/+/, '');
    } catch {
      return fail(404, 'File not found.');
    }
    const stored = this.uploads.get(path) ?? (heldByRecord(db, path) ? seededFile(path) : undefined);
    if (!stored) return fail(404, 'File not found.');
    return { status: 200, raw: stored.bytes, headers: fileHeaders(path, stored) };
  }
}
