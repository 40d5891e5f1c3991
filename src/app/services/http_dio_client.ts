import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
  type RawAxiosResponseHeaders,
  create,
  getAdapter,
  isAxiosError,
} from 'axios';

import type { AppScope } from '@/app/core/app_scope';
import type { LocalFile } from '@/app/core/types/dynamic_file_type';
import { Either } from '@/quarn_tamble/types/resolver_types';

import { apiBaseUrl, isAllowedOrigin, parseOrigin, sameOrigin } from './api_host';
import { isArrayBuffer, utf8Text } from './binary';
import { credentialStore as platformCredentialStore, type CredentialStore } from './credential_store';
import { downloadResponseType, saveDownload } from './download_store';
import { encodeQuery, formFields, type FormMap } from './form_encoding';
import { REQUEST_LIMITS, type RequestLimits } from './http_dio_client_settings';
import { buildMultipartForm } from './multipart_form';

export { encodeQuery, formFields, real, RealNumber, type FormMap, type FormValue } from './form_encoding';
export type { CredentialStore } from './credential_store';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Sends no Authorization header, whatever the defaults hold (file downloads). */
    withoutAuth?: boolean;
  }
}

export const AUTH_TOKEN_KEY = 'auth_token';
export const CONNECT_TIMEOUT_MS = REQUEST_LIMITS.connectMs;

export type UnauthorizedListener = (error: AxiosError) => void;
export type DownloadProgress = (received: number, total: number) => void;

/** The app's one connection to the web service: base URL, bearer token and downloads. */
export class HTTPDioClient {
  private static instance: HTTPDioClient | undefined;

  /** Every request to the service is made on this axios instance. */
  restClient!: AxiosInstance;
  readonly connectTimeout = CONNECT_TIMEOUT_MS;
  private token: string | undefined;
  private readonly unauthorizedListeners = new Set<UnauthorizedListener>();

  private constructor(readonly credentialStore: CredentialStore) {}

  /** Makes (or reuses) the one client, restores the stored token and builds a fresh `restClient`. */
  static async initClient(store: CredentialStore = platformCredentialStore): Promise<HTTPDioClient> {
    try {
      const client = HTTPDioClient.instance ?? new HTTPDioClient(store);
      HTTPDioClient.instance = client;
      const stored = await client.credentialStore.getItem(AUTH_TOKEN_KEY);
      if (stored) client.token = stored;
      client.restClient = createRestClient(apiBaseUrl(), client.unauthorizedListeners);
      return client;
    } catch (error) {
      console.log(`Failed to initialize HTTPDioClient: ${describe(error)}`);
      throw new Error('HTTPDioClient initialization error');
    }
  }

  /** Sets the token for the next requests; with `persist` also stores it (null removes it). */
  async setToken(token: string | null | undefined, persist = false): Promise<void> {
    this.token = token || undefined;
    if (!persist) return;
    if (this.token) await this.credentialStore.setItem(AUTH_TOKEN_KEY, this.token);
    else await this.credentialStore.deleteItem(AUTH_TOKEN_KEY);
  }

  /** The bearer header of this moment: pass it with each request so it carries the current token. */
  getAuthHeader(): Record<string, string> {
    return this.token ? { Authorization: `Bearer ${this.token}` } : {};
  }

  /** Hears every answer with status 401 (the session-expired dialog); returns the unsubscribe. */
  addUnauthorizedListener(listener: UnauthorizedListener): () => void {
    this.unauthorizedListeners.add(listener);
    return () => {
      this.unauthorizedListeners.delete(listener);
    };
  }

  /** Downloads a file into the temporary directory; every failure comes back as a message. */
  async downloadFile(url: string, onProgress?: DownloadProgress): Promise<Either<string, LocalFile>> {
    if (url === '') return Either.failure('Invalid file path.');
    try {
      let response;
      try {
        response = await this.restClient.get<unknown>(url, {
          withoutAuth: true,
          responseType: downloadResponseType,
          onDownloadProgress: (event: AxiosProgressEvent) => onProgress?.(event.loaded, event.total ?? -1),
        });
      } catch (error) {
        if (!isAxiosError(error)) throw error;
        const message = await messageOfBody(error.response?.data);
        return Either.failure(message ?? 'Failed to download file! Please try again.');
      }
      if (response.status !== 200) {
        return Either.failure(`Failed to download file: ${response.statusText || 'Unknown error.'}`);
      }
      // A web page where a file was asked (a site's own page for an address it does not know) is no download.
      if (isWebPage(response.headers) && !/\.html?$/i.test(downloadFileName(url))) {
        return Either.failure('Failed to download file! Please try again.');
      }
      return Either.success(await saveDownload(downloadFileName(url), response.data));
    } catch (error) {
      return Either.failure(`Failed to download file: ${describe(error)}`);
    }
  }
}

/** The client made at start-up; the entry point puts it into the app scope. */
export function httpDioClientProvider(scope: AppScope): HTTPDioClient {
  if (!scope.httpClient) {
    throw new Error('HTTPDioClient is not initialized. Ensure it is overridden in the ProviderScope.');
  }
  return scope.httpClient;
}

/**
 * Turns a map of values and local files into a multipart form: text fields first, then files.
 * Callers may append further text fields afterwards (`_method` "put" for updates).
 */
export async function getTypedData(map: FormMap): Promise<FormData> {
  return buildMultipartForm(formFields(map));
}

function isWebPage(headers: unknown): boolean {
  const value = headers && typeof headers === 'object' ? (headers as Record<string, unknown>)['content-type'] : undefined;
  return typeof value === 'string' && /^\s*(text\/html|application\/xhtml\+xml)\b/i.test(value);
}

/** The last non-empty segment of the URL; "file" when there is none or it would leave the folder. */
export function downloadFileName(url: string): string {
  const segments = url.split('/').filter((segment) => segment !== '');
  const last = segments[segments.length - 1];
  return !last || last === '.' || last === '..' ? 'file' : last;
}

function createRestClient(baseURL: string, unauthorizedListeners: Set<UnauthorizedListener>): AxiosInstance {
  const rest = create({
    baseURL,
    headers: { Accept: 'application/json' },
    adapter: withRequestLimits(getAdapter(['xhr', 'fetch'])),
    transformRequest: [encodeBody],
    transformResponse: [decodeBody],
  });
  const serviceOrigin = parseOrigin(baseURL);
  rest.interceptors.request.use((config) => prepareRequest(config, serviceOrigin));
  rest.interceptors.response.use(undefined, (error: unknown) => {
    if (isAxiosError(error) && error.response?.status === 401) {
      for (const listener of [...unauthorizedListeners]) {
        try {
          listener(error);
        } catch {
          // A listener's own failure must not change what the caller receives.
        }
      }
    }
    return Promise.reject(error);
  });
  return rest;
}

/**
 * Joins the path to the base URL, appends the query map and guards the request: HTTPS only (plain
 * HTTP to loopback), and the bearer token goes to the service's own origin only.
 */
function prepareRequest(
  config: InternalAxiosRequestConfig,
  serviceOrigin: ReturnType<typeof parseOrigin>,
): InternalAxiosRequestConfig {
  let url = joinUrl(config.baseURL ?? '', config.url ?? '');
  if (config.params) {
    const query = encodeQuery(config.params as FormMap);
    if (query !== '') url += (url.includes('?') ? '&' : '?') + query;
  }
  config.url = url;
  config.baseURL = undefined;
  config.params = undefined;

  const origin = parseOrigin(url);
  if (!origin || !isAllowedOrigin(origin)) {
    throw new AxiosError(`Refused to send a request to ${url}: only HTTPS is allowed.`, 'ERR_INSECURE_URL', config);
  }
  if (config.withoutAuth || !serviceOrigin || !sameOrigin(origin, serviceOrigin)) {
    config.headers.delete('Authorization');
  }
  return config;
}

/** Base + path (unless the path is absolute), with doubled slashes collapsed and dot segments resolved. */
export function joinUrl(base: string, path: string): string {
  if (/^https?:/i.test(path)) return path;
  const joined = base + path;
  const schemeEnd = joined.indexOf('://');
  const start = schemeEnd === -1 ? 0 : schemeEnd + 3;
  const queryAt = joined.slice(start).search(/[?#]/);
  const end = queryAt === -1 ? joined.length : start + queryAt;
  const head = joined.slice(0, start);
  const rest = joined.slice(start, end).replace(/\/{2,}/g, '/');
  const slash = rest.indexOf('/');
  const authority = slash === -1 ? rest : rest.slice(0, slash);
  const pathPart = slash === -1 ? '' : resolveDotSegments(rest.slice(slash));
  return head + authority + pathPart + joined.slice(end);
}

function resolveDotSegments(path: string): string {
  const output: string[] = [];
  const segments = path.split('/').slice(1);
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    if (segment === '..') {
      output.pop();
      if (last) output.push('');
    } else if (segment === '.') {
      if (last) output.push('');
    } else {
      output.push(segment);
    }
  });
  return `/${output.join('/')}`;
}

function isMultipartBody(data: unknown): boolean {
  if (data === null || typeof data !== 'object') return false;
  if (typeof FormData !== 'undefined' && data instanceof FormData) return true;
  return typeof (data as { getParts?: unknown }).getParts === 'function';
}

function isPlainJson(data: unknown): boolean {
  if (Array.isArray(data)) return true;
  if (data === null || typeof data !== 'object') return false;
  const proto = Object.getPrototypeOf(data);
  return proto === Object.prototype || proto === null;
}

/** Maps go as JSON (a caller's content type wins); a multipart form always goes as multipart. */
function encodeBody(data: unknown, headers: AxiosHeaders): unknown {
  if (isMultipartBody(data)) {
    // The platform adds the boundary and the length when it sends the form.
    headers.setContentType('multipart/form-data');
    return data;
  }
  if (isPlainJson(data)) {
    if (!headers.getContentType()) headers.setContentType('application/json');
    return JSON.stringify(data);
  }
  return data;
}

/** JSON bodies are decoded when the answer says they are JSON; others stay text; empty is none. */
function decodeBody(data: unknown, headers: AxiosResponseHeaders | RawAxiosResponseHeaders): unknown {
  if (typeof data !== 'string') return data;
  if (data === '') return undefined;
  const contentType = String(AxiosHeaders.from(headers as AxiosHeaders).getContentType() ?? '');
  if (!/[/+]json\b/i.test(contentType)) return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * Ends every request: it fails when nothing has moved within the connect limit, or when, once
 * bytes have moved, no progress event (upload or download) arrives within the silence limit. Each
 * progress event restarts the silence limit, so a transfer that keeps moving runs as long as it
 * needs. The request is aborted when a limit fires.
 */
export function withRequestLimits(adapter: AxiosAdapter, limits: RequestLimits = REQUEST_LIMITS): AxiosAdapter {
  return (config) =>
    new Promise((resolve, reject) => {
      const controller = new AbortController();
      const outer = config.signal;
      if (outer?.aborted) controller.abort();
      outer?.addEventListener?.('abort', () => controller.abort());
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const arm = (ms: number, what: string) => {
        if (timer !== undefined) clearTimeout(timer);
        timer = setTimeout(() => {
          settled = true;
          controller.abort();
          reject(new AxiosError(`The ${what} after ${ms} ms.`, AxiosError.ETIMEDOUT, config));
        }, ms);
      };
      const moved = () => {
        if (!settled) arm(limits.silenceMs, 'request stopped moving');
      };
      const end = () => {
        settled = true;
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
      };
      arm(limits.connectMs, 'connection timed out');
      const { onUploadProgress, onDownloadProgress } = config;
      // An upload listener on a request without a body would only cost a CORS preflight.
      const hasBody = config.data !== undefined && config.data !== null;
      adapter({
        ...config,
        signal: controller.signal,
        onUploadProgress: hasBody
          ? (event) => {
              moved();
              onUploadProgress?.(event);
            }
          : onUploadProgress,
        onDownloadProgress: (event) => {
          moved();
          onDownloadProgress?.(event);
        },
      }).then(
        (response) => {
          end();
          resolve(response);
        },
        (error: unknown) => {
          end();
          reject(error);
        },
      );
    });
}

/** The "message" text of a failure body, whatever form the body arrived in. */
async function messageOfBody(data: unknown): Promise<string | undefined> {
  let body = data;
  try {
    if (isArrayBuffer(data)) body = JSON.parse(utf8Text(new Uint8Array(data)));
    else if (typeof Blob !== 'undefined' && data instanceof Blob) body = JSON.parse(await data.text());
    else if (typeof data === 'string') body = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const message = (body as Record<string, unknown>).message;
  return typeof message === 'string' ? message : undefined;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
