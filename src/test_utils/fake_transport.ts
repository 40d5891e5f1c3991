import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { HTTPDioClient } from '@/app/services/http_dio_client';

/** One part of a multipart body as it was sent: a text field, or a file with its name and type. */
export type SentPart =
  | { name: string; value: string }
  | { name: string; fileName: string | undefined; contentType: string | undefined; uri: string };

export interface SentRequest {
  method: string;
  /** The full URL as sent, query included. */
  url: string;
  /** The URL without the query, relative to the client's base URL when it lies under it. */
  path: string;
  /** The query string as sent (after "?"), "" when there is none. */
  query: string;
  /** The query decoded into name/value pairs in order; a bare key has the value null. */
  queryEntries: [string, string | null][];
  headers: Record<string, string>;
  /** The header of that name in any letter case, undefined when it was not sent. */
  header(name: string): string | undefined;
  /** The JSON body decoded, or the raw body when it was not JSON; undefined without a body. */
  body: unknown;
  /** The multipart parts in wire order, when the body was a multipart form. */
  parts: SentPart[] | undefined;
}

export interface ReplyOptions {
  headers?: Record<string, string>;
  statusText?: string;
  /** Leave the total out of progress events, as a server that sends no length does. */
  noTotal?: boolean;
}

type Answer = { kind: 'reply'; status: number; body: unknown; options: ReplyOptions } | { kind: 'fail' };

export interface FakeTransport {
  readonly requests: SentRequest[];
  /** The latest request; fails the test when nothing was sent. */
  last(): SentRequest;
  /** Queues an answer: JSON for objects, lists and numbers; text/plain for a string. */
  reply(status: number, body?: unknown, options?: ReplyOptions): FakeTransport;
  /** Queues a connection failure: the request fails without an answer. */
  failConnection(): FakeTransport;
  /** Answers still waiting in the queue. */
  readonly pending: number;
  /** Puts the client's own transport back. */
  restore(): void;
}

const STATUS_TEXTS: Record<number, string> = {
  200: 'OK',
  201: 'Created',
  202: 'Accepted',
  204: 'No Content',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  422: 'Unprocessable Content',
  500: 'Internal Server Error',
};

function partsOf(data: unknown): SentPart[] | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const withParts = data as {
    getParts?: () => { fieldName: string; string?: string; uri?: string; name?: string; type?: string }[];
  };
  if (typeof withParts.getParts === 'function') {
    return withParts.getParts().map((part) =>
      part.string !== undefined
        ? { name: part.fieldName, value: part.string }
        : { name: part.fieldName, fileName: part.name, contentType: part.type, uri: part.uri ?? '' },
    );
  }
  return undefined;
}

function decodeQueryComponent(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

function record(config: InternalAxiosRequestConfig, base: string): SentRequest {
  const url = config.url ?? '';
  const queryAt = url.indexOf('?');
  const withoutQuery = queryAt === -1 ? url : url.slice(0, queryAt);
  const query = queryAt === -1 ? '' : url.slice(queryAt + 1);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value !== undefined && value !== null) headers[name] = String(value);
  }
  let body: unknown = config.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      // not JSON: keep the text
    }
  }
  const parts = partsOf(config.data);
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url,
    path: base !== '' && withoutQuery.startsWith(base) ? withoutQuery.slice(base.length) : withoutQuery,
    query,
    queryEntries:
      query === ''
        ? []
        : query.split('&').map((entry) => {
            const eq = entry.indexOf('=');
            return eq === -1
              ? [decodeQueryComponent(entry), null]
              : [decodeQueryComponent(entry.slice(0, eq)), decodeQueryComponent(entry.slice(eq + 1))];
          }),
    headers,
    header: (name) => {
      const found = Object.keys(headers).find((key) => key.toLowerCase() === name.toLowerCase());
      return found === undefined ? undefined : headers[found];
    },
    body: parts ? undefined : body,
    parts,
  };
}

function responseData(text: string, contentType: string | undefined, responseType: string | undefined): unknown {
  if (responseType === 'arraybuffer') {
    const bytes = new TextEncoder().encode(text);
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  }
  if (responseType === 'blob') return new Blob([text], contentType ? { type: contentType } : {});
  return text;
}

/**
 * Replaces the transport of `client.restClient` with a fake that records every request (after the
 * client's own interceptors and encoders ran) and answers from a queue, in order.
 */
export function installFakeTransport(client: HTTPDioClient): FakeTransport {
  const rest = client.restClient;
  const previous = rest.defaults.adapter;
  const base = rest.defaults.baseURL ?? '';
  const requests: SentRequest[] = [];
  const queue: Answer[] = [];

  const adapter: AxiosAdapter = async (config) => {
    const sent = record(config, base);
    requests.push(sent);
    const answer = queue.shift();
    if (!answer) throw new Error(`No answer queued for ${sent.method} ${sent.url}`);
    const request = {};
    if (answer.kind === 'fail') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);
    }
    const { status, body, options } = answer;
    const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
    const contentType =
      options.headers?.['content-type'] ??
      (body === undefined ? undefined : typeof body === 'string' ? 'text/plain' : 'application/json');
    const headers = AxiosHeaders.from({ ...options.headers, ...(contentType ? { 'content-type': contentType } : {}) });
    const length = new TextEncoder().encode(text).byteLength;
    config.onDownloadProgress?.({
      loaded: length,
      bytes: length,
      total: options.noTotal ? undefined : length,
      lengthComputable: !options.noTotal,
      download: true,
    });
    const response: AxiosResponse = {
      data: responseData(text, contentType, config.responseType),
      status,
      statusText: options.statusText ?? STATUS_TEXTS[status] ?? '',
      headers,
      config,
      request,
    };
    const valid = config.validateStatus ? config.validateStatus(status) : true;
    if (valid) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      request,
      response,
    );
  };
  rest.defaults.adapter = adapter;

  const fake: FakeTransport = {
    requests,
    last() {
      const latest = requests[requests.length - 1];
      if (!latest) throw new Error('No request was sent.');
      return latest;
    },
    reply(status, body, options = {}) {
      queue.push({ kind: 'reply', status, body, options });
      return fake;
    },
    failConnection() {
      queue.push({ kind: 'fail' });
      return fake;
    },
    get pending() {
      return queue.length;
    },
    restore() {
      rest.defaults.adapter = previous;
    },
  };
  return fake;
}
