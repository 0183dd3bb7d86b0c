/*
 * Answers HTTP requests with files from one folder. The URL's path, without its query, is resolved
 * to a file under the root; null becomes a 403, and a file is streamed with a type chosen by its
 * extension. The caller gets the address once the server listens.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** The file that answers a path of an exported build: unknown paths get index.html, as the app routes itself. */
export async function fileFor(root: string, path: string): Promise<string | null> {
  // The trailing separator matters to the prefix test: with root /site, a path resolving to
  // /site-old/a.js does not start with /site/ and gives null.
  const base = normalize(root + sep);
  const file = normalize(join(base, decodeURIComponent(path)));
  if (!file.startsWith(base)) return null;
  const info = await stat(file).catch(() => null);
  // A folder or a failed stat also lands here, so "/" gets index.html.
  return info?.isFile() ? file : join(base, 'index.html');
}

export const contentTypeOf = (file: string) => TYPES[extname(file)] ?? 'application/octet-stream';

/** Serves an exported web build on 127.0.0.1. */
export async function serveStatic(root: string, port = 0): Promise<StaticServer> {
  const server: Server = createServer(async (req, res) => {
    const file = await fileFor(root, new URL(req.url ?? '/', 'http://x').pathname);
    if (!file) {
      res.writeHead(403).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': contentTypeOf(file) });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  // Port 0 lets the system choose, so the real port is known only after listening.
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
