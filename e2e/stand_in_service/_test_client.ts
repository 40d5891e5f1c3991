// A small HTTP client for the stand-in's own tests (Jest's fetch is not the network one).
import { request as httpRequest } from 'node:http';

import { startStandIn, type RunningStandIn } from './server';

export interface Answer {
  status: number;
  body: any;
}

export interface SendOptions {
  token?: string;
  json?: unknown;
  /** Multipart text fields in order, then files. */
  fields?: [string, string][];
  files?: { field: string; filename: string; content: string }[];
}

export class TestClient {
  constructor(readonly standIn: RunningStandIn) {}

  static async start(): Promise<TestClient> {
    return new TestClient(await startStandIn({ port: 0 }));
  }

  close(): Promise<void> {
    return this.standIn.close();
  }

  get db() {
    return this.standIn.ctx.db;
  }

  get(path: string, options: SendOptions = {}): Promise<Answer> {
    return this.send('GET', path, options);
  }

  post(path: string, options: SendOptions = {}): Promise<Answer> {
    return this.send('POST', path, options);
  }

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
    if (options.fields || options.files) {
      const boundary = 'stand-in-test-boundary';
      const chunks: string[] = [];
      for (const [name, value] of options.fields ?? []) {
        chunks.push(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`);
      }
      for (const file of options.files ?? []) {
        chunks.push(
          `--${boundary}\r\nContent-Disposition: form-data; name="${file.field}"; filename="${file.filename}"\r\n` +
            `Content-Type: application/octet-stream\r\n\r\n${file.content}\r\n`,
        );
      }
      chunks.push(`--${boundary}--\r\n`);
      payload = Buffer.from(chunks.join(''));
      headers['Content-Type'] = `multipart/form-data; boundary=${boundary}`;
    } else if (options.json !== undefined) {
      payload = Buffer.from(JSON.stringify(options.json));
      headers['Content-Type'] = 'application/json';
    }
    const url = new URL(path.startsWith('/__') ? path : `/api/v1${path}`, this.standIn.url);
    return new Promise((done, failed) => {
      const req = httpRequest(url.toString(), { method, headers }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (c: Buffer) => parts.push(c));
        res.on('end', () => {
          const text = Buffer.concat(parts).toString('utf8');
          done({ status: res.statusCode ?? 0, text, contentType: String(res.headers['content-type'] ?? '') });
        });
      });
      req.on('error', failed);
      if (payload) req.write(payload);
      req.end();
    });
  }

  /** Signs in a seeded or created account and gives its token. */
  async signIn(email: string, password: string): Promise<string> {
    const answer = await this.post('/sign-in', { json: { email, password } });
    if (answer.status !== 200) throw new Error(`sign-in of ${email} answered ${answer.status}`);
    return answer.body.data.token as string;
  }
}
