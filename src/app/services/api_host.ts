/**
 * Where the web service lives. `EXPO_PUBLIC_API_HOST` is compiled in: a bare host ("api.example.com")
 * means HTTPS; a full origin is accepted as well, but plain `http://` only for a loopback host (the
 * stand-in service used by tests and the browser demo).
 */
const STAND_IN_ORIGIN = 'http://127.0.0.1:4710';

export interface UrlOrigin {
  scheme: string;
  host: string;
  port: string;
}

/**
 * Reads scheme, host and port of an absolute URL with the platform's WHATWG URL parser, the one
 * the request will be sent by, so a tricky address ("https://evil.example\\@api.host/") is read
 * the way the browser or the device reads it. Default ports read as none.
 */
export function parseOrigin(url: string): UrlOrigin | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const scheme = parsed.protocol.replace(/:$/, '').toLowerCase();
  if ((scheme === 'http' || scheme === 'https') && parsed.hostname === '') return undefined;
  return { scheme, host: parsed.hostname.toLowerCase(), port: parsed.port };
}

export function sameOrigin(a: UrlOrigin, b: UrlOrigin): boolean {
  return a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}

export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** HTTPS anywhere; plain HTTP only to this machine. */
export function isAllowedOrigin(origin: UrlOrigin): boolean {
  if (origin.host === '') return false;
  if (origin.scheme === 'https') return true;
  return origin.scheme === 'http' && isLoopbackHost(origin.host);
}

/** The service's origin (scheme, host, port; no trailing slash) from the host setting. */
export function serviceOrigin(setting: string | undefined = process.env.EXPO_PUBLIC_API_HOST): string {
  const raw = (setting ?? '').trim().replace(/\/+$/, '');
  const bareHost = /^[a-zA-Z0-9.-]+(:\d+)?$/.test(raw);
  const url = raw === '' ? STAND_IN_ORIGIN : bareHost ? `https://${raw}` : raw;
  const origin = parseOrigin(url);
  const onlyOrigin = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#@\\]+$/.test(url);
  if (!origin || !onlyOrigin || !isAllowedOrigin(origin)) {
    throw new Error(`The API host "${raw}" is not allowed: use an HTTPS host, or http:// only for a loopback host.`);
  }
  return url;
}

/** The base URL every service path is relative to. */
export function apiBaseUrl(setting?: string): string {
  return `${serviceOrigin(setting)}/api/v1`;
}
