// A small multipart/form-data reader: enough for the app's uploads (text fields and files).
export interface MultipartFile {
  field: string;
  filename: string;
  contentType: string;
  size: number;
  content: Buffer;
}

export interface MultipartBody {
  fields: [string, string][];
  files: MultipartFile[];
  /** Every part's field name, in the order the client sent them. */
  order: string[];
}

/**
 * Walks the raw bytes from one boundary to the next. A part counts only once the boundary after it
 * is found, so an unfinished last part is left out, and a header without a boundary gives an empty
 * result instead of an error.
 */
export function parseMultipart(body: Buffer, contentType: string): MultipartBody {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const result: MultipartBody = { fields: [], files: [], order: [] };
  if (!match) return result;
  // In the body each boundary carries two extra leading dashes: `boundary=abc` is searched for as
  // `--abc`, and `--abc--` ends the walk.
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  let start = body.indexOf(boundary);
  while (start !== -1) {
    const partStart = start + boundary.length;
    if (body.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = body.indexOf(boundary, partStart);
    if (next === -1) break;
    // Each part: CRLF, headers, CRLF CRLF, content, CRLF
    const part = body.subarray(partStart + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const content = part.subarray(headerEnd + 4);
      const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
      // The `\b` keeps this from matching the tail of `filename="…"`.
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      result.order.push(name);
      // An empty file name still makes the part a file; a text field has no `filename` at all.
      if (filename !== undefined) {
        const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? 'application/octet-stream';
        // `subarray` shares memory with the request body, so the content is copied to stand on its
        // own.
        result.files.push({ field: name, filename, contentType: type.trim(), size: content.length, content: Buffer.from(content) });
      } else {
        result.fields.push([name, content.toString('utf8')]);
      }
    }
    start = next;
  }
  return result;
}
