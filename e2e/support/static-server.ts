/*
 * Runs a small HTTP server that hands out built app folders from disk. For each request it picks
 * the folder to serve, resolves the path inside it, falls back to that folder's index.html, and
 * streams the result. The promise resolves once the port is listening, and the caller then owns
 * the server and has to close it.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
  '.pdf': 'application/pdf',
  '.md': 'text/markdown; charset=utf-8',
};

/**
 * Serves a built app folder; unknown paths get index.html so client routes load. `mounts` serves other
 * folders under path prefixes ("/bare/"), each with its own index.html.
 */
export function serveStatic(
  root: string,
  port: number,
  mounts: Readonly<Record<string, string>> = {},
): Promise<Server> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    const prefix = Object.keys(mounts).find((start) => path.startsWith(start));
    const base = prefix === undefined ? root : mounts[prefix]!;
    // Keeps the prefix's closing slash: with the mount "/bare/", "/bare/app.js" becomes "/app.js"
    // and "/bare/" becomes "/".
    const relative = prefix === undefined ? path : path.slice(prefix.length - 1);
    let file = join(base, relative);
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, relative.endsWith('.html') ? relative : 'index.html');
      if (!existsSync(file)) file = join(base, 'index.html');
    }
    // The type follows the file chosen after the fallback, so a client route without an extension
    // goes out as HTML.
    response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(port, () => resolve(server)));
}
