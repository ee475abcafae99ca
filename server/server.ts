// The local stand-in for the makers' file, configuration, report and analytics servers.
import { readFile } from 'node:fs/promises';
import { createServer as createHttpServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { aesDecryptWith } from '../src/sdk/shared/aes';
import { LOCAL_TEST_AES_KEY } from '../src/sdk/shared/settings';
import { BadPath, resolveUnder, sendFile } from './files';
import {
  CHANNEL_FIELDS,
  failure,
  loginReply,
  newsFeedUserReply,
  ok,
  type Reply,
  realNameReply,
  serverConfigReply,
} from './replies';
import { ReportLog } from './reportLog';

export interface StandInOptions {
  /** The built app (index.html and its assets). */
  distDir: string;
  /** server-config/ (default.json and one file per channel), configs/, images/ and ghome.json. */
  dataDir: string;
  /** Remote bundles, laid out as `<version>/<bundle_name>/…`; by default `<distDir>/native/bundles`. */
  bundlesDir?: string;
  /** The append-only report log; by default `<dataDir>/reports.log`. */
  reportLog?: string;
  /** Clock for the log's time stamps. */
  now?: () => number;
  /** Serves `/__test__/tampered/native/bundles/…`: bundle files with one byte changed. */
  testRoutes?: boolean;
  /** One line per request (method, path, status). */
  accessLog?: (line: string) => void;
}

export interface ListenOptions {
  port?: number;
  host?: string;
  /** When the port is taken, listen on any free one instead of failing. */
  anyPortIfBusy?: boolean;
}

export interface StandInServer {
  readonly http: Server;
  readonly reportLogPath: string;
  listen(opts?: ListenOptions): Promise<{ url: string; port: number; host: string }>;
  close(): Promise<void>;
}

const MAX_BODY = 1 << 20;
const REPORT_KINDS = new Set(['login', 'rlevel', 'rlevelv3', 'revent', 'reventv2', 'qttreport']);
const ANALYTICS = new Set(['/as/login', '/ae/ad']);
/** The news-feed channel's user-information request. */
const NEWS_FEED_USER = '/qtt/userinfo';
const TAMPERED = '/__test__/tampered/native/bundles/';

class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

type Fields = Record<string, string>;

const FILE_BASE = '/file/gamebox/';

export function createServer(options: StandInOptions): StandInServer {
  const distDir = resolve(options.distDir);
  const dataDir = resolve(options.dataDir);
  const bundlesDir = resolve(options.bundlesDir ?? join(distDir, 'native', 'bundles'));
  const log = new ReportLog(resolve(options.reportLog ?? join(dataDir, 'reports.log')));
  const now = options.now ?? Date.now;

  const record = (req: IncomingMessage, route: string, extra: Record<string, unknown>) =>
    log.append({ time: new Date(now()).toISOString(), method: req.method, route, ...extra });

  async function readJson<T>(file: string): Promise<T> {
    return JSON.parse(await readFile(join(dataDir, file), 'utf8')) as T;
  }

  async function gss(req: IncomingMessage, query: Fields, body: Fields): Promise<Reply> {
    const fields = { ...query, ...body };
    const m = fields.m ?? '';
    if (m === 'g') {
      // A channel whose request names none (WeChat's own address) is the one the page runs as.
      const channel = channelOf(fields) ?? pageChannel(req);
      // Channel names become file names: only plain names, never a path.
      const own =
        channel && /^[a-z0-9]+$/i.test(channel)
          ? await readJson<Record<string, unknown>>(`server-config/${channel}.json`).catch(() => null)
          : null;
      return serverConfigReply(await readJson<Record<string, unknown>>('server-config/default.json'), own);
    }
    // Identity values: answered, never written to the report log.
    if (m === 'realname') return realNameReply(fields, now());
    if (!REPORT_KINDS.has(m)) return failure(400, `unknown m "${m}"`);
    await record(req, '/gss', { m, query, body });
    return m === 'login' ? loginReply(fields.code ?? '') : ok();
  }

  async function gbs(query: Fields): Promise<Reply> {
    if (query.m !== 'ghome') return failure(400, `unknown m "${query.m ?? ''}"`);
    const list = await readJson<unknown>('ghome.json').catch(() => []);
    return ok(list);
  }

  async function analytics(req: IncomingMessage, route: string, body: Fields): Promise<Reply> {
    if (req.method !== 'POST') return failure(405, 'POST only');
    if (body.data === undefined) return failure(400, 'missing data field');
    let data: unknown;
    try {
      data = JSON.parse(body.data);
    } catch {
      return failure(400, 'data is not JSON');
    }
    await record(req, route, { data });
    return ok();
  }

  /** An attribution event: its payload must read under the stand-in's test key, as the makers' server reads it under theirs. */
  async function attribution(req: IncomingMessage, route: string, query: Fields, body: Fields): Promise<Reply> {
    const payload = readAttribution(query.json ?? '');
    if (payload === null) return failure(400, 'json does not read under the test key');
    await record(req, route, { query, body, payload });
    return ok();
  }

  async function files(
    req: IncomingMessage,
    res: ServerResponse,
    root: string,
    tail: string,
    transform?: (b: Buffer) => Buffer,
  ): Promise<number> {
    if (req.method !== 'GET' && req.method !== 'HEAD') throw new HttpError(405, 'GET or HEAD only');
    const file = await resolveUnder(root, tail);
    if (!file) throw new HttpError(404, 'not found');
    await sendFile(req, res, file, transform);
    return 200;
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<number> {
    const split = splitUrl(req.url ?? '/');
    const query = split.query;
    // The file server's base path ends in /file/gamebox/; its files answer with or without it.
    const path = split.path.startsWith(FILE_BASE) ? split.path.slice(FILE_BASE.length - 1) : split.path;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return 204;
    }
    if (
      path === '/gss' ||
      path === '/gbs' ||
      path === '/wechatcounterpart/dockingreturn' ||
      path === NEWS_FEED_USER ||
      ANALYTICS.has(path)
    ) {
      const body = await readFields(req);
      let reply: Reply;
      if (path === '/gss') reply = await gss(req, query, body);
      else if (path === '/gbs') reply = await gbs(query);
      else if (ANALYTICS.has(path)) reply = await analytics(req, path, body);
      else if (path === NEWS_FEED_USER) reply = newsFeedUserReply(query);
      else reply = await attribution(req, path, query, body);
      return sendJson(res, reply);
    }
    if (path.startsWith('/native/configs/')) return files(req, res, join(dataDir, 'configs'), tailAfter(path, 2));
    if (path.startsWith('/native/images/')) return files(req, res, join(dataDir, 'images'), tailAfter(path, 2));
    if (path.startsWith('/native/bundles/')) return files(req, res, bundlesDir, tailAfter(path, 2));
    if (options.testRoutes && path.startsWith(TAMPERED)) {
      const tail = path.slice(TAMPERED.length);
      return files(req, res, bundlesDir, tail, tail.endsWith('manifest.json') ? undefined : changeOneByte);
    }
    return files(req, res, distDir, path === '/' ? '/index.html' : path);
  }

  const http = createHttpServer((req, res) => {
    route(req, res)
      .catch((err: unknown) => {
        const status = err instanceof HttpError ? err.status : err instanceof BadPath ? 400 : 500;
        if (status === 500) console.error('stand-in server:', err);
        if (!res.headersSent) sendJson(res, failure(status, err instanceof Error ? err.message : 'error'));
        else res.destroy();
        return status;
      })
      .then((status) => options.accessLog?.(`${req.method} ${req.url} ${status}`));
  });
  // Malformed requests get an answer instead of a torn-down process.
  http.on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nconnection: close\r\n\r\n');
    else socket.destroy();
  });

  return {
    http,
    reportLogPath: log.path,
    async listen(opts = {}) {
      const host = opts.host ?? '127.0.0.1';
      const tryPort = (port: number) =>
        new Promise<number>((done, fail) => {
          const onError = (err: Error) => {
            http.off('listening', onListening);
            fail(err);
          };
          const onListening = () => {
            http.off('error', onError);
            done((http.address() as AddressInfo).port);
          };
          http.once('error', onError);
          http.once('listening', onListening);
          http.listen(port, host);
        });
      let port: number;
      try {
        port = await tryPort(opts.port ?? 0);
      } catch (err) {
        if (!opts.anyPortIfBusy || (err as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw err;
        port = await tryPort(0);
      }
      const shown = host.includes(':') ? `[${host}]` : host;
      return { url: `http://${shown}:${port}/`, port, host };
    },
    close() {
      return new Promise<void>((done) => {
        http.close(() => done());
        http.closeAllConnections();
      });
    },
  };
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'content-type',
};

function sendJson(res: ServerResponse, reply: Reply): number {
  const text = JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    ...CORS,
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
  });
  res.end(text);
  return reply.status;
}

/** The raw path (still escaped, dot segments kept, so the file guard sees them) and the query. */
function splitUrl(raw: string): { path: string; query: Fields } {
  let target = raw;
  if (!target.startsWith('/')) {
    try {
      const u = new URL(target);
      target = u.pathname + u.search;
    } catch {
      throw new HttpError(400, 'bad request target');
    }
  }
  const cut = target.search(/[?#]/);
  const path = cut < 0 ? target : target.slice(0, cut);
  const search = cut < 0 || target[cut] === '#' ? '' : target.slice(cut + 1).split('#')[0]!;
  return { path, query: Object.fromEntries(new URLSearchParams(search)) };
}

/** The path after its first `n` segments, with its leading slash. */
function tailAfter(path: string, n: number): string {
  return `/${path
    .split('/')
    .slice(n + 1)
    .join('/')}`;
}

/** The `channel` of the page that sent the request, from its referrer. */
function pageChannel(req: IncomingMessage): string | null {
  const ref = req.headers.referer;
  if (!ref) return null;
  try {
    return new URL(ref).searchParams.get('channel') || null;
  } catch {
    return null;
  }
}

/** The attribution payload, read with the client's own cipher under the test key; null when it does not read or is not a JSON object. */
export function readAttribution(
  cipherText: string,
  keyText: string = LOCAL_TEST_AES_KEY,
): Record<string, unknown> | null {
  const text = aesDecryptWith(keyText, cipherText);
  if (text === null) return null;
  try {
    const v = JSON.parse(text) as unknown;
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function channelOf(fields: Fields): string | null {
  for (const k of CHANNEL_FIELDS) if (fields[k]) return fields[k]!;
  // Some clients wrap everything in one `data=<JSON>` field.
  if (fields.data) {
    try {
      const inner = JSON.parse(fields.data) as Record<string, unknown>;
      for (const k of CHANNEL_FIELDS) if (typeof inner?.[k] === 'string' && inner[k]) return inner[k] as string;
    } catch {
      // not JSON: no channel in it
    }
  }
  return null;
}

async function readFields(req: IncomingMessage): Promise<Fields> {
  if (req.method !== 'POST' && req.method !== 'PUT') return {};
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > MAX_BODY) throw new HttpError(413, 'body too large');
    chunks.push(chunk);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text.trim()) return {};
  const type = req.headers['content-type'] ?? '';
  if (type.includes('json') || (!type.includes('form') && text.trimStart().startsWith('{'))) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new HttpError(400, 'body is not JSON');
    }
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
      throw new HttpError(400, 'body is not an object');
    return Object.fromEntries(
      Object.entries(parsed).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
    );
  }
  return Object.fromEntries(new URLSearchParams(text));
}

/** A copy with one byte changed and the length kept, so only a digest check can tell. */
export function changeOneByte(bytes: Buffer): Buffer {
  const out = Buffer.from(bytes);
  if (out.length === 0) return Buffer.from(' ');
  const i = out.length - 1;
  // A trailing newline becomes a space: code would still run, so a loader that skips the check is caught.
  out[i] = out[i] === 0x0a ? 0x20 : out[i]! ^ 0x01;
  return out;
}
