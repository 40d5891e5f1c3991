// A small HTTP client for the stand-in's own tests (Jest's fetch is not the network one).
import { request as httpRequest } from 'node:http';

import { SEED_PASSWORD } from './db';
import { startStandIn, type RunningStandIn } from './server';

/**
 * An answer with its body already parsed from JSON. An empty body gives undefined, so a test can
 * tell it from a JSON null.
 */
export interface Answer {
  status: number;
  body: any;
}

/**
 * What a request carries besides method and path. The body is one kind or the other: once fields
 * or files is given, json is ignored.
 */
export interface SendOptions {
  token?: string;
  json?: unknown;
  /** Multipart text fields in order, then files. */
  fields?: [string, string][];
  files?: { field: string; filename: string; content: string | Buffer; type?: string }[];
}

export class TestClient {
  constructor(readonly standIn: RunningStandIn) {}

  /**
   * Port 0 has the operating system pick a free port, so test files running side by side do not
   * collide. The real address is read back from standIn.url.
   */
  static async start(): Promise<TestClient> {
    return new TestClient(await startStandIn({ port: 0 }));
  }

  close(): Promise<void> {
    return this.standIn.close();
  }

  /**
   * Looked up at each access because a reset puts a new Db into the context. A reference kept from
   * before the reset would still show the old records.
   */
  get db() {
    return this.standIn.ctx.db;
  }

  get(path: string, options: SendOptions = {}): Promise<Answer> {
    return this.send('GET', path, options);
  }

  post(path: string, options: SendOptions = {}): Promise<Answer> {
    return this.send('POST', path, options);
  }

  /**
   * Goes through sendRaw and parses the text. A body that is not JSON rejects the promise, so such
   * answers have to be read with sendRaw itself.
   */
  send(method: string, path: string, options: SendOptions): Promise<Answer> {
    return this.sendRaw(method, path, options).then(({ status, text }) => ({
      status,
      body: text === '' ? undefined : JSON.parse(text),
    }));
  }

  /** The answer as it came: status, body text and content type. */
  sendRaw(method: string, path: string, options: SendOptions = {}): Promise<{ status: number; text: string; contentType: string }> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    let payload: Buffer | undefined;
    // Multipart is chosen by presence, not by length: an empty fields array is truthy and still
    // sends a form, made of the closing boundary alone.
    if (options.fields || options.files) {
      const boundary = 'stand-in-test-boundary';
      const chunks: Buffer[] = [];
      for (const [name, value] of options.fields ?? []) {
        chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
      }
      for (const file of options.files ?? []) {
        chunks.push(
          Buffer.from(
            `--${boundary}\r\nContent-Disposition: form-data; name="${file.field}"; filename="${file.filename}"\r\n` +
              `Content-Type: ${file.type ?? 'application/octet-stream'}\r\n\r\n`,
          ),
          Buffer.from(file.content),
          Buffer.from('\r\n'),
        );
      }
      // The two dashes after the boundary mark the end of the form. They come once, after the last
      // part.
      chunks.push(Buffer.from(`--${boundary}--\r\n`));
      payload = Buffer.concat(chunks);
      headers['Content-Type'] = `multipart/form-data; boundary=${boundary}`;
    } else if (options.json !== undefined) {
      payload = Buffer.from(JSON.stringify(options.json));
      headers['Content-Type'] = 'application/json';
    }
    // Paths that start with "/__" stay at the root, others get the API prefix: "/sign-in" goes to
    // "/api/v1/sign-in", "/__control/reset" stays as it is.
    const url = new URL(path.startsWith('/__') ? path : `/api/v1${path}`, this.standIn.url);
    return new Promise((done, failed) => {
      const req = httpRequest(url.toString(), { method, headers }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (c: Buffer) => parts.push(c));
        res.on('end', () => {
          // Joined before decoding, since a character of several bytes may be split between two
          // chunks.
          const text = Buffer.concat(parts).toString('utf8');
          done({ status: res.statusCode ?? 0, text, contentType: String(res.headers['content-type'] ?? '') });
        });
      });
      // A failed connection rejects. A 4xx or 5xx answer resolves like a 200, so the caller checks
      // the status.
      req.on('error', failed);
      if (payload) req.write(payload);
      req.end();
    });
  }

  /** A page of the service's web root, outside the API prefix; redirects are not followed. */
  webPage(method: 'GET' | 'POST', path: string): Promise<{ status: number; text: string; contentType: string; location?: string }> {
    return new Promise((done, failed) => {
      const req = httpRequest(new URL(path, this.standIn.url).toString(), { method }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () =>
          done({
            status: res.statusCode ?? 0,
            text: Buffer.concat(parts).toString('utf8'),
            contentType: String(res.headers['content-type'] ?? ''),
            location: res.headers.location,
          }),
        );
      });
      req.on('error', failed);
      req.end();
    });
  }

  /** A stored file at the address the app builds from a record's path ("storage/…"), as it came. */
  fetchFile(
    path: string,
    base = this.standIn.url,
  ): Promise<{ status: number; bytes: Buffer; contentType: string; headers: Record<string, string | string[] | undefined> }> {
    // The bytes stay undecoded here, because turning a PDF or an image into text would damage it.
    return new Promise((done, failed) => {
      const req = httpRequest(new URL(path.startsWith('/') ? path : `/${path}`, base).toString(), (res) => {
        const parts: Buffer[] = [];
        res.on('data', (c: Buffer) => parts.push(c));
        res.on('end', () =>
          done({ status: res.statusCode ?? 0, bytes: Buffer.concat(parts), contentType: String(res.headers['content-type'] ?? ''), headers: res.headers }),
        );
      });
      req.on('error', failed);
      req.end();
    });
  }

  /** Signs in a seeded or created account and gives its token. */
  async signIn(email: string, password: string): Promise<string> {
    const answer = await this.post('/sign-in', { json: { email, password } });
    // Anything but 200 throws, also the 201 of an unverified account, which carries no token.
    // Tests of refused sign-ins therefore post to "/sign-in" themselves.
    if (answer.status !== 200) throw new Error(`sign-in of ${email} answered ${answer.status}`);
    return answer.body.data.token as string;
  }
}

/**
 * For a test file: one stand-in for the file, its records reset and the named accounts signed in
 * afresh before each test. Read `client` and `tokens` inside the tests.
 */
export function standInForTests<Name extends string>(accounts: Record<Name, string>): { client: TestClient; tokens: Record<Name, string> } {
  // One object is returned at once and filled later by the hooks. Taking client out of it while
  // the file loads would keep undefined.
  const state = { client: undefined as unknown as TestClient, tokens: {} as Record<Name, string> };
  beforeAll(async () => {
    state.client = await TestClient.start();
  });
  afterAll(() => state.client.close());
  beforeEach(async () => {
    // The reset comes first: tokens live in the Db it replaces, so a token issued earlier would no
    // longer be accepted.
    state.client.standIn.ctx.reset();
    for (const [name, email] of Object.entries(accounts) as [Name, string][]) {
      state.tokens[name] = await state.client.signIn(email, SEED_PASSWORD);
    }
  });
  return state;
}
