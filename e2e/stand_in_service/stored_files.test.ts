/** @jest-environment node */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SEED_EMAILS } from './db';
import { startStandIn } from './server';
import { standInForTests } from './_test_client';

const standIn = standInForTests({ landlord: SEED_EMAILS.landlord });

/**
 * The bytes a JPEG file starts with, enough to tell a picture from a JSON error or a page.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);
/**
 * The PNG signature and four bytes more, not a whole image. That is enough because the tests
 * compare bytes and never decode them.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
const picture = (name: string) => readFileSync(join(__dirname, 'pictures', name));

/** Every stored-file path the seeded records hold, found wherever they keep it. */
function seededPaths(): string[] {
  // A Set, since several records may hold the same path and each needs fetching once.
  const found = new Set<string>();
  const walk = (value: unknown): void => {
    // Only a string that begins with a storage folder counts; a path in the middle of a longer
    // text is passed over.
    if (typeof value === 'string' && /^(storage|uploads)\//.test(value)) found.add(value);
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(standIn.client.db.tables);
  walk(standIn.client.db.accounts);
  return [...found];
}

describe('stored files', () => {
  test('every path a seeded record holds is served: a picture for pictures, a PDF for documents', async () => {
    const paths = seededPaths();
    // Without this check the loop below would pass unnoticed if the walk found no path of some
    // kind.
    for (const kind of ['storage/properties/', 'storage/units/', 'storage/maintenance/', 'uploads/mykad/', 'uploads/support/', 'uploads/avatars/']) {
      expect(paths.some((path) => path.startsWith(kind))).toBe(true);
    }
    for (const path of paths) {
      const file = await standIn.client.fetchFile(path);
      // The path sits on both sides so that a failure names the file concerned.
      expect([path, file.status]).toEqual([path, 200]);
      if (path.endsWith('.pdf')) {
        expect(file.contentType).toBe('application/pdf');
        expect(file.bytes.subarray(0, 5).toString()).toBe('%PDF-');
        // latin1 turns each byte into one character, so any content can be searched as text;
        // trimEnd drops the line break after the marker.
        expect(file.bytes.toString('latin1').trimEnd().endsWith('%%EOF')).toBe(true);
      } else {
        expect(file.contentType).toBe('image/jpeg');
        expect(file.bytes.subarray(0, 3)).toEqual(JPEG);
      }
    }
  });

  // The first and third rows depend on the order of SEEDED_KINDS: the floor plan also matches the
  // general property pattern, and the back of the card the general mykad one. Where several names
  // are listed, a hash of the path picks one, and the test accepts whichever it is. The about
  // picture is held by PAGE_PICTURES, not by a table.
  test.each([
    ['storage/properties/1/floorplan.jpg', ['floorplan.jpg']],
    ['storage/maintenance/1/tap-1.jpg', ['tap.jpg', 'aircon.jpg']],
    ['uploads/mykad/lena_back.jpg', ['id_back.jpg']],
    ['uploads/mykad/lena_front.jpg', ['id_front.jpg']],
    ['storage/properties/6/cover-1.jpg', ['house.jpg', 'tower.jpg', 'terrace.jpg']],
    ['uploads/pages/about.jpg', ['tower.jpg']],
    ['uploads/avatars/tom.jpg', ['portrait.jpg']],
  ])('%s is a picture of its kind', async (path, kinds) => {
    const file = await standIn.client.fetchFile(path);
    expect(kinds.some((name) => picture(name).equals(file.bytes))).toBe(true);
  });

  // All four addresses match isFilePath, so the file store must answer them itself. The broken
  // escape makes decodeURIComponent throw, which serve turns into a 404.
  test.each([
    ['a path no record holds', '/storage/properties/1/cover-9.jpg'],
    ['an upload folder with nothing in it', '/uploads/nobody/face.png'],
    ['the storage folder itself', '/storage/'],
    ['a broken escape', '/storage/%E0%A4%A.jpg'],
  ])('%s is not found, never the app page', async (_name, path) => {
    // With a static folder, the server answers unknown pages with index.html. A missing file could
    // be mistaken for the app page only on such a server, so the test starts one.
    const folder = mkdtempSync(join(tmpdir(), 'stand-in-static-'));
    writeFileSync(join(folder, 'index.html'), '<!DOCTYPE html><title>app</title>');
    const withPages = await startStandIn({ port: 0, staticDir: folder });
    try {
      const file = await standIn.client.fetchFile(path, withPages.url);
      expect(file.status).toBe(404);
      expect(file.contentType).toBe('application/json');
      expect(file.bytes.toString()).not.toContain('<!DOCTYPE html>');
    } finally {
      // In finally, so a failed expectation doesn't leave the server listening.
      await withPages.close();
    }
  });

  test('an upload comes back with its own type and bytes until the records are reset', async () => {
    const sent = await standIn.client.post('/landlord/supports', {
      token: standIn.tokens.landlord,
      fields: [['message', '']],
      files: [{ field: 'file', filename: 'meter reading.png', content: PNG, type: 'image/png' }],
    });
    expect(sent.status).toBe(200);
    const path: string = sent.body.data.file;
    expect(path).toMatch(/^uploads\/support\/1\/.*meter reading\.png$/);

    // The stored path contains a space. encodeURI sends it as %20 and keeps the slashes, and serve
    // decodes it back to the key the upload was kept under.
    const file = await standIn.client.fetchFile(encodeURI(path));
    expect([file.status, file.contentType]).toEqual([200, 'image/png']);
    expect(file.bytes.equals(PNG)).toBe(true);

    // Reset drops the upload, and no seeded record holds this path, so there is no picture to fall
    // back on.
    standIn.client.standIn.ctx.reset();
    expect((await standIn.client.fetchFile(encodeURI(path))).status).toBe(404);
  });

  // Sends a file as a support message and fetches it back from the path in the answer, so each
  // caller sees the headers a browser would get.
  const upload = async (filename: string, content: Buffer | string, type: string) => {
    const sent = await standIn.client.post('/landlord/supports', {
      token: standIn.tokens.landlord,
      fields: [['message', '']],
      files: [{ field: 'file', filename, content, type }],
    });
    expect(sent.status).toBe(200);
    return standIn.client.fetchFile(encodeURI(sent.body.data.file as string));
  };
  const SCRIPTED_SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.cookie)</script></svg>';

  // None of these types is among the inline or document types of fileHeaders, so the declared type
  // is replaced and the file is sent as an attachment.
  test.each([
    ['an SVG with a script', 'badge.svg', SCRIPTED_SVG, 'image/svg+xml'],
    ['an HTML page', 'note.html', '<!DOCTYPE html><script>alert(1)</script>', 'text/html'],
    ['a script', 'run.js', 'alert(1)', 'text/javascript'],
  ])('%s comes back as a download of bare bytes that can run nothing', async (_name, filename, content, type) => {
    const file = await upload(filename, content, type);
    expect(file.status).toBe(200);
    expect(file.contentType).toBe('application/octet-stream');
    expect(file.headers['content-disposition']).toMatch(/^attachment; filename="[A-Za-z0-9._-]+"$/);
    expect(file.headers['content-security-policy']).toBe("default-src 'none'; sandbox");
    expect(file.headers['x-content-type-options']).toBe('nosniff');
  });

  // The last column is the expected Content-Disposition; undefined means the header must be
  // missing, as for a picture shown in place. The type follows what the upload declared, so a bare
  // "%PDF-1.4" is enough for the PDF.
  test.each([
    ['a picture', 'meter.png', PNG, 'image/png', undefined],
    ['a PDF', 'lease.pdf', '%PDF-1.4', 'application/pdf', 'attachment; filename'],
  ])('%s keeps its type, still under the same guard', async (_name, filename, content, type, disposition) => {
    const file = await upload(filename, content, type);
    expect(file.contentType).toBe(type);
    if (disposition) expect(file.headers['content-disposition']).toContain(disposition);
    else expect(file.headers['content-disposition']).toBeUndefined();
    expect(file.headers['content-security-policy']).toBe("default-src 'none'; sandbox");
    expect(file.headers['x-content-type-options']).toBe('nosniff');
  });

  test('a deleted record takes its pictures with it', async () => {
    const cover = 'storage/properties/10/cover-1.jpg';
    // Fetched first to show that the later 404 comes from the deletion. Seeded files are looked up
    // in the records on each request, so removing the record is all it takes.
    expect((await standIn.client.fetchFile(cover)).status).toBe(200);
    const deleted = await standIn.client.send('DELETE', '/landlord/properties/10', { token: standIn.tokens.landlord });
    expect(deleted.status).toBe(200);
    expect((await standIn.client.fetchFile(cover)).status).toBe(404);
  });
});
