import type { IncomingMessage, ServerResponse } from 'node:http';

import type { MultipartBody } from './multipart';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** What a handler sees of one request. */
export interface StandInRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  /** The raw query string, as the client wrote it. */
  rawQuery: string;
  headers: IncomingMessage['headers'];
  params: Record<string, string>;
  /** A parsed JSON body, a url-encoded body as an object, or undefined. */
  json?: any;
  multipart?: MultipartBody;
  /** Fields of a JSON, url-encoded or multipart body as one lookup (last value wins). */
  field(name: string): string | undefined;
  /** The id of the signed-in account, when the bearer token is valid. */
  userId?: number;
}

export interface StandInResponse {
  status: number;
  body?: Json;
  headers?: Record<string, string>;
  raw?: Buffer | string;
}

export type Handler = (req: StandInRequest) => StandInResponse | Promise<StandInResponse>;

export function envelope(message: string, data: Json = null, status = 200): StandInResponse {
  return { status, body: { message, data } };
}

export function fail(status: number, message: string): StandInResponse {
  return { status, body: { message, data: null } };
}

export function send(res: ServerResponse, out: StandInResponse): void {
  const headers: Record<string, string> = { ...corsHeaders(), ...(out.headers ?? {}) };
  if (out.raw !== undefined) {
    res.writeHead(out.status, headers);
    res.end(out.raw);
    return;
  }
  headers['Content-Type'] = 'application/json';
  res.writeHead(out.status, headers);
  res.end(out.body === undefined ? '' : JSON.stringify(out.body));
}

export function corsHeaders(): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  };
}
