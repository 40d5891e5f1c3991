/**
 * The name a downloaded file is saved under: the address's last path segment as it is written.
 * The query and fragment are left out: they would hide the file's type behind its extension, and a
 * signed address would write its token into a public file name. Undefined when nothing usable is
 * left ("", ".", "..") or the segment holds a character that a file name must not (a backslash or
 * a control character).
 */
export function downloadedFileName(url: string): string | undefined {
  const path = url
    .trim()
    .replace(/[?#].*$/s, '')
    .replace(/^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/]*/, '');
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (name === '' || name === '.' || name === '..' || /[\\\u0000-\u001f]/.test(name)) return undefined;
  return name;
}
