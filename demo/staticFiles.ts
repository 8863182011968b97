import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
};

/** The file under `root` that `urlPath` names, or null when it leaves `root`. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const candidate = normalize(join(root, decoded));
  return candidate === root || candidate.startsWith(root + sep) ? candidate : null;
}

// The bundler names scripts and assets after a hash of their content, so such a
// file never changes under its name and the browser may keep it; anything else
// (the page itself above all) is asked again, or a new build would go unseen.
const contentHashed = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;

export function cacheControlFor(file: string): string {
  return contentHashed.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export function sendFile(response: ServerResponse, file: string): boolean {
  if (!existsSync(file) || !statSync(file).isFile()) return false;
  response.writeHead(200, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': cacheControlFor(file),
  });
  createReadStream(file).pipe(response);
  return true;
}
