import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
};

export function contentType(path: string): string {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** Thrown for a path that cannot name a file under its root; the caller answers 400. */
export class BadPath extends Error {}

function inside(root: string, path: string): boolean {
  return path === root || path.startsWith(root.endsWith(sep) ? root : root + sep);
}

/**
 * Maps the URL path below a route's prefix onto a file under `root`. The check is made on the
 * decoded, resolved path and again after symlinks are followed, since either can leave the root.
 * Answers null when nothing is there.
 */
export async function resolveUnder(root: string, urlTail: string): Promise<string | null> {
  let rel: string;
  try {
    rel = decodeURIComponent(urlTail);
  } catch {
    throw new BadPath('malformed escape in path');
  }
  if (rel.includes('\0')) throw new BadPath('NUL in path');
  // A separator on some systems and never part of our file names.
  if (rel.includes('\\')) throw new BadPath('backslash in path');
  const base = resolve(root);
  const target = resolve(base, `.${sep}${rel.replace(/^\/+/, '')}`);
  if (!inside(base, target)) throw new BadPath('path leaves its root');
  let real: string;
  let realBase: string;
  try {
    [real, realBase] = await Promise.all([realpath(target), realpath(base)]);
  } catch {
    return null;
  }
  if (!inside(realBase, real)) throw new BadPath('path leaves its root');
  try {
    const st = await stat(real);
    if (st.isFile()) return real;
    if (st.isDirectory()) {
      const index = resolve(real, 'index.html');
      return (await stat(index).catch(() => null))?.isFile() ? index : null;
    }
  } catch {
    // Vanished between the checks: same as absent.
  }
  return null;
}

/** Streams a file with its type and length; `transform` rewrites the bytes (test routes only). */
export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  transform?: (bytes: Buffer) => Buffer,
): Promise<void> {
  const headers: Record<string, string | number> = {
    'content-type': contentType(path),
    'cache-control': 'no-cache',
    'x-content-type-options': 'nosniff',
  };
  if (transform) {
    const bytes = transform(await readFile(path));
    res.writeHead(200, { ...headers, 'content-length': bytes.length });
    res.end(req.method === 'HEAD' ? undefined : bytes);
    return;
  }
  const st = await stat(path);
  res.writeHead(200, { ...headers, 'content-length': st.size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  await new Promise<void>((done) => {
    const stream = createReadStream(path);
    stream.on('error', () => {
      res.destroy();
      done();
    });
    stream.on('end', () => done());
    stream.pipe(res);
  });
}
