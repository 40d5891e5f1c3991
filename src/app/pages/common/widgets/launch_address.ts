/** The kinds of address the app hands to other apps: web pages over HTTPS, e-mail, phone, WhatsApp. */
export const LAUNCHABLE_SCHEMES = ['https', 'mailto', 'tel', 'whatsapp'] as const;

/** A text that does not read as an address with a scheme. */
export class UrlFormatError extends Error {
  constructor() {
    super('Invalid URL format');
    this.name = 'FormatException';
  }
}

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):(.*)$/s;
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * Reads a text as an address that may be opened in another app. A text without a scheme (a bare
 * phone number) is a format error; any scheme but those above is refused, so a link from the
 * service can never start something else on the device.
 */
export function readLaunchAddress(text: string): string {
  const address = text.trim();
  const match = SCHEME.exec(address);
  if (!match || CONTROL.test(address)) throw new UrlFormatError();
  const scheme = match[1].toLowerCase();
  const rest = match[2];
  if (!(LAUNCHABLE_SCHEMES as readonly string[]).includes(scheme)) {
    throw new Error(`Only https, mailto, tel and WhatsApp addresses can be opened, not "${scheme}:"`);
  }
  const wellFormed =
    scheme === 'https' ? /^\/\/[^/?#\s]+/.test(rest) : scheme === 'whatsapp' ? /^\/\/\S/.test(rest) : rest.trim() !== '';
  if (!wellFormed) throw new UrlFormatError();
  return address;
}
