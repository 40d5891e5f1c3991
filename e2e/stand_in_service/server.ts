/*
 * Builds an HTTP server that answers API calls, stored files and optionally a static web build
 * from one origin. Each request goes down a fixed chain (preflight, control paths, stored files,
 * static pages, API routes) and the first link that fits answers it. Routes, control paths and the
 * caller share one StandInContext, so a test can read the request log, plant a fault or reset the
 * state while the server runs. createStandIn only wires the parts together, and startStandIn also
 * listens and reports the real address. An exception anywhere in the chain ends as a 500 answer.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { StandInContext } from './context';
import { FaultTable, faultAnswer } from './faults';
import { corsHeaders, fail, send, type StandInRequest } from './http_kit';
import { parseMultipart } from './multipart';
import { Router } from './router';
import { registerRoutes } from './routes';
import { isPaymentGatewayPath } from './routes/payment_gateway';
import { isFilePath } from './stored_files';

export interface StandInOptions {
  /**
   * Port 0 lets the system pick a free port; read the chosen one from the `url` of the running
   * server.
   */
  port: number;
  host?: string;
  /** A folder of static files (the web export) served for every path outside the API. */
  staticDir?: string;
}

export interface RunningStandIn {
  server: Server;
  ctx: StandInContext;
  url: string;
  close(): Promise<void>;
}

/**
 * Keys carry the leading dot, as extname returns it. An extension not listed here goes out as
 * application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.pdf': 'application/pdf',
};

/**
 * A request stream can be consumed once, so each path through the handler calls this at most once.
 * A request without a body gives an empty Buffer, not an error.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, failed) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', failed);
  });
}

/**
 * The scheme is compared exactly: "Bearer abc" gives "abc", while "bearer abc" or "Basic abc"
 * gives undefined.
 */
function bearer(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  if (!header || !header.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length).trim();
}

export function createStandIn(options: StandInOptions): { server: Server; ctx: StandInContext } {
  const ctx = new StandInContext();
  const router = new Router();
  registerRoutes(router, ctx);
  // Made absolute because serveStatic compares paths by their text.
  const staticRoot = options.staticDir ? resolve(options.staticDir) : undefined;

  const server = createServer(async (req, res) => {
    try {
      // req.url holds just the path and query, so URL needs a base to parse it; the host in it
      // plays no part in routing.
      const url = new URL(req.url ?? '/', 'http://stand-in');
      const path = url.pathname;
      // Answered before the log and the faults, so a preflight neither shows up in ctx.requests
      // nor uses up a fault meant for the real call.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, corsHeaders());
        res.end();
        return;
      }

      if (path.startsWith('/__control/')) {
        if (path === '/__control/requests') return send(res, { status: 200, body: ctx.requests as never });
        if (path === '/__control/reset') {
          ctx.reset();
          return send(res, { status: 200, body: { ok: true } });
        }
        if (path === '/__control/fault' && req.method === 'POST') {
          let fault;
          try {
            // An empty body is parsed as JSON null, leaving FaultTable.parse to judge it. A throw
            // from either parser becomes a 422 with its message instead of the outer 500.
            fault = FaultTable.parse(JSON.parse((await readBody(req)).toString('utf8') || 'null'));
          } catch (error) {
            return send(res, fail(422, (error as Error).message));
          }
          ctx.faults.add(fault);
          return send(res, { status: 200, body: { ok: true } });
        }
        if (path === '/__control/otp') {
          const email = url.searchParams.get('email') ?? '';
          return send(res, { status: 200, body: { email, code: ctx.db.otps.get(email) ?? null } });
        }
        return send(res, fail(404, 'Unknown control path.'));
      }

      // Stored files are public, as pictures are fetched without the bearer token.
      if (isFilePath(path) && (req.method === 'GET' || req.method === 'HEAD')) return send(res, ctx.files.serve(path, ctx.db));

      if (!path.startsWith('/api/') && !isPaymentGatewayPath(path)) {
        if (staticRoot) return serveStatic(staticRoot, path, res);
        return send(res, fail(404, 'Not found.'));
      }

      const raw = await readBody(req);
      const contentType = req.headers['content-type'] ?? '';
      const request: StandInRequest = {
        method: req.method ?? 'GET',
        path,
        query: url.searchParams,
        rawQuery: url.search.startsWith('?') ? url.search.slice(1) : url.search,
        headers: req.headers,
        params: {},
        // Placeholder to satisfy the type; the real lookup is assigned below, once the body is
        // parsed.
        field: () => undefined,
      };
      if (contentType.includes('multipart/form-data')) {
        request.multipart = parseMultipart(raw, contentType);
      } else if (contentType.includes('application/x-www-form-urlencoded')) {
        // A repeated key keeps its last value: "a=1&a=2" becomes { a: '2' }.
        request.json = Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
      } else if (raw.length > 0) {
        try {
          request.json = JSON.parse(raw.toString('utf8'));
        } catch {
          // A body that isn't JSON doesn't stop the request: it still reaches its route, where
          // `field` finds nothing.
          request.json = undefined;
        }
      }
      // Gives each value as text whatever the encoding: the last of repeated multipart fields
      // wins, JSON 0 becomes "0" and false becomes "false", and null counts as absent.
      request.field = (name) => {
        if (request.multipart) {
          const hits = request.multipart.fields.filter(([k]) => k === name);
          return hits.length ? hits[hits.length - 1][1] : undefined;
        }
        const value = request.json?.[name];
        return value === undefined || value === null ? undefined : String(value);
      };
      const token = bearer(req);
      // An unknown token leaves userId undefined, just like no token; nothing is refused at this
      // point.
      request.userId = token ? ctx.db.tokens.get(token) : undefined;

      // Logged before faults and routing, so calls that end in a planted fault, a 404 or a 405 are
      // recorded too. Files are logged by name and size, without their bytes.
      ctx.requests.push({
        method: request.method,
        path,
        query: Object.fromEntries(url.searchParams),
        rawQuery: request.rawQuery,
        body: request.json,
        fields: request.multipart?.order,
        values: request.multipart?.fields,
        files: request.multipart?.files.map((f) => ({ field: f.field, filename: f.filename, size: f.size })),
        authorized: request.userId !== undefined,
      });

      const fault = ctx.faults.take(request.method, path);
      // Delay and status are independent: { delayMs: 200 } waits and then runs the real route,
      // while adding a status of 503 waits and then fails.
      if (fault?.delayMs) await new Promise((done) => setTimeout(done, fault.delayMs));
      if (fault?.status !== undefined) return send(res, faultAnswer({ ...fault, status: fault.status }));

      const found = router.match(request.method, path);
      if (found === undefined) return send(res, fail(404, 'The route could not be found.'));
      if (found === 'method') return send(res, fail(405, 'The method is not supported for this route.'));
      request.params = found.params;
      // The await keeps a rejected handler inside this try, so it is answered with a 500.
      send(res, await found.handler(request));
    } catch (error) {
      send(res, fail(500, `Server Error: ${(error as Error).message}`));
    }
  });
  return { server, ctx };
}

function serveStatic(root: string, path: string, res: import('node:http').ServerResponse): void {
  const target = normalize(join(root, decodeURIComponent(path)));
  // The separator matters: with root /srv/web, a bare prefix test would also accept
  // /srv/web-old/a.js.
  const inside = target === root || target.startsWith(root + sep);
  // A folder or an unknown path gets index.html, so an address that exists only in the app's own
  // routing still opens the app.
  let file = inside && existsSync(target) && statSync(target).isFile() ? target : join(root, 'index.html');
  if (!existsSync(file)) file = join(root, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404);
    res.end('Build the web export first (npm run export:web).');
    return;
  }
  res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
  res.end(readFileSync(file));
}

export function startStandIn(options: StandInOptions): Promise<RunningStandIn> {
  const { server, ctx } = createStandIn(options);
  const host = options.host ?? '127.0.0.1';
  return new Promise((done) => {
    server.listen(options.port, host, () => {
      const address = server.address();
      // address() is an object for a TCP server and holds the port really bound, which differs
      // from options.port when that is 0.
      const port = typeof address === 'object' && address ? address.port : options.port;
      done({
        server,
        ctx,
        url: `http://${host}:${port}`,
        close: () => new Promise((closed) => server.close(() => closed())),
      });
    });
  });
}
