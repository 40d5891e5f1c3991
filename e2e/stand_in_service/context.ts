import { randomBytes } from 'node:crypto';

import { createDb, type AccountRecord, type Db } from './db';
import { FaultTable } from './faults';
import { FileStore } from './stored_files';
import type { StandInRequest, StandInResponse } from './http_kit';
import { fail } from './http_kit';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  rawQuery: string;
  /** JSON or url-encoded body */
  body?: unknown;
  /** multipart: field names in order, and the files sent */
  fields?: string[];
  values?: [string, string][];
  files?: { field: string; filename: string; size: number }[];
  authorized: boolean;
}

/** Shared state of one running stand-in: its records, its request log and its seeders. */
export class StandInContext {
  db: Db = createDb();
  requests: RecordedRequest[] = [];
  /** Faults the end-to-end tests put on paths; cleared by reset. */
  readonly faults = new FaultTable();
  /** The files uploaded since the last reset, served back at their stored paths. */
  readonly files = new FileStore();
  /** Told of every one-time code sent (the demo run prints them, since no e-mail goes out). */
  onOtpIssued?: (email: string, code: string) => void;
  private seeders: ((db: Db) => void)[] = [];

  /** A route module registers how it seeds its own tables; run at start and on every reset. */
  addSeeder(seeder: (db: Db) => void): void {
    this.seeders.push(seeder);
    seeder(this.db);
  }

  reset(): void {
    this.db = createDb();
    this.requests = [];
    this.faults.clear();
    this.files.clear();
    for (const seeder of this.seeders) seeder(this.db);
  }

  issueToken(accountId: number): string {
    const token = `${accountId}|${randomBytes(16).toString('hex')}`;
    this.db.tokens.set(token, accountId);
    return token;
  }

  accountOf(req: StandInRequest): AccountRecord | undefined {
    return req.userId === undefined ? undefined : this.db.accounts.find((a) => a.id === req.userId);
  }

  nextId(): number {
    this.db.nextId += 1;
    return this.db.nextId;
  }
}

/** Wraps a handler so that it answers 401 without a valid bearer token. */
export function authed(
  ctx: StandInContext,
  handler: (req: StandInRequest, account: AccountRecord) => StandInResponse | Promise<StandInResponse>,
): (req: StandInRequest) => StandInResponse | Promise<StandInResponse> {
  return (req) => {
    const account = ctx.accountOf(req);
    if (!account) return fail(401, 'Unauthenticated.');
    return handler(req, account);
  };
}
