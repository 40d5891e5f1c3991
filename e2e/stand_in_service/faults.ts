import type { StandInResponse } from './http_kit';

/** How a faulted answer's body is written. */
export type FaultBody = 'json' | 'html' | 'empty' | 'broken-json';

/**
 * A fault the end-to-end tests put on one path: the answer's status and body kind, after a delay.
 * Without a status the request is only delayed and then served as usual.
 */
export interface Fault {
  /** The path as the app sends it under the API ("/sign-in"); "/api/v1" may be given or left out. */
  path: string;
  /** The verb it applies to; any verb when absent. */
  method?: string;
  status?: number;
  body?: FaultBody;
  /** The JSON sent for the kind "json" (an envelope with a message by default). */
  json?: unknown;
  delayMs?: number;
  /** How many requests it applies to; every one until reset when absent. */
  times?: number;
}

const API_PREFIX = '/api/v1';
const FAULT_BODIES: readonly FaultBody[] = ['json', 'html', 'empty', 'broken-json'];

/** The faults of one running stand-in, matched in the order they were set. */
export class FaultTable {
  private faults: Fault[] = [];

  /** Reads a fault from a control request's JSON; throws a readable error for a bad one. */
  static parse(json: unknown): Fault {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new Error('A fault is a JSON object.');
    const raw = json as Record<string, unknown>;
    if (typeof raw.path !== 'string' || !raw.path.startsWith('/')) throw new Error('A fault needs a "path" starting with "/".');
    const number = (key: string) => {
      const value = raw[key];
      if (value === undefined) return undefined;
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) throw new Error(`"${key}" must be a whole number.`);
      return value;
    };
    const body = raw.body;
    if (body !== undefined && !FAULT_BODIES.includes(body as FaultBody)) {
      throw new Error(`"body" must be one of ${FAULT_BODIES.join(', ')}.`);
    }
    if (raw.method !== undefined && typeof raw.method !== 'string') throw new Error('"method" must be a text.');
    const path = raw.path.startsWith(`${API_PREFIX}/`) ? raw.path : `${API_PREFIX}${raw.path}`;
    return {
      path,
      method: raw.method?.toUpperCase(),
      status: number('status'),
      body: body as FaultBody | undefined,
      json: raw.json,
      delayMs: number('delayMs'),
      times: number('times'),
    };
  }

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault for this request, counted as used; undefined when none applies. */
  take(method: string, path: string): Fault | undefined {
    const trimmed = path.length > 1 ? path.replace(/\/+$/, '') : path;
    const index = this.faults.findIndex(
      (fault) => fault.path === trimmed && (fault.method === undefined || fault.method === method.toUpperCase()),
    );
    if (index === -1) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      if (fault.times <= 1) this.faults.splice(index, 1);
      else this.faults[index] = { ...fault, times: fault.times - 1 };
    }
    return fault;
  }
}

/** The answer a fault with a status gives. */
export function faultAnswer(fault: Fault & { status: number }): StandInResponse {
  switch (fault.body ?? 'json') {
    case 'html':
      return {
        status: fault.status,
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
        raw: '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>',
      };
    case 'empty':
      return { status: fault.status, headers: { 'Content-Type': 'application/json' }, raw: '' };
    case 'broken-json':
      return { status: fault.status, headers: { 'Content-Type': 'application/json' }, raw: '{"message": "Signed in", "data": {"tok' };
    case 'json':
      return {
        status: fault.status,
        body: (fault.json ?? { message: `Fault ${fault.status}.`, data: null }) as StandInResponse['body'],
      };
  }
}
