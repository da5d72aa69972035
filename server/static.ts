// Serves the web build from a folder, with index.html for every other page address so that
// deep links open the app.
import fs from 'node:fs';
import path from 'node:path';

import type { Answer } from './types';

const CONTENT_TYPES: Record<string, string> = {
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
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

function fileAnswer(file: string): Answer {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  return { text: fs.readFileSync(file), headers: { 'Content-Type': type } };
}

function isFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The file under `root` that the path names, or index.html for a page address (a path whose
 * last segment has no extension, or a request for an HTML page); null when there is nothing to
 * serve. Paths that would leave `root` are never served.
 */
export function serveStatic(root: string, requestPath: string, acceptsHtml = false): Answer | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return { status: 400, text: 'Bad request' };
  }
  if (decoded.includes('\0')) return { status: 400, text: 'Bad request' };
  const base = path.resolve(root);
  const file = path.resolve(base, '.' + path.posix.normalize('/' + decoded));
  if (file !== base && !file.startsWith(base + path.sep)) return null;
  if (isFile(file)) return fileAnswer(file);
  if (isFile(path.join(file, 'index.html'))) return fileAnswer(path.join(file, 'index.html'));
  const lastSegment = decoded.split('/').pop() ?? '';
  const index = path.join(base, 'index.html');
  if ((acceptsHtml || !path.extname(lastSegment)) && isFile(index)) return fileAnswer(index);
  return null;
}
