/**
 * The name a downloaded file is saved under: the address's last path segment, without its query
 * or fragment, percent-decoded. Undefined when that leaves nothing usable ("", ".", "..") or a
 * name that could reach outside the download folder (a decoded slash or backslash).
 */
export function downloadedFileName(url: string): string | undefined {
  const path = url
    .trim()
    .replace(/[?#].*$/s, '')
    .replace(/^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/]*/, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  let name: string;
  try {
    name = decodeURIComponent(segment);
  } catch {
    name = segment;
  }
  if (name === '' || name === '.' || name === '..' || /[/\\\u0000-\u001f]/.test(name)) return undefined;
  return name;
}
