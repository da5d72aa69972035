// Serves the web build from a folder, with index.html for every other page address so that
// deep links open the app. Files go out compressed when the browser accepts it (brotli before
// gzip), with an ETag for conditional requests and single byte ranges on the plain bytes.
// Files whose names carry a content hash are cached for a year as immutable; everything else
// (index.html above all) is revalidated on every load.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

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

/** Types worth compressing; images and woff fonts are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
]);
/** Below this size compression saves less than its headers cost. */
const MIN_COMPRESS_BYTES = 1024;

export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE_CACHE = 'no-cache';

/** A name carrying a content hash of the build: "index-<32 hex>.js", "font.<32 hex>@2x.png". */
const HASHED_NAME = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

type Encoding = 'br' | 'gzip';

interface Loaded {
  body: Buffer;
  /** The ETag of the plain bytes, without quotes. */
  tag: string;
  encoded: Partial<Record<Encoding, Buffer>>;
}

/** Files read, by path, size and change time, so that each is read, hashed and compressed once. */
const cache = new Map<string, { stamp: string; loaded: Loaded }>();

function load(file: string, stat: fs.Stats): Loaded {
  const stamp = `${stat.size}:${stat.mtimeMs}`;
  const held = cache.get(file);
  if (held?.stamp === stamp) return held.loaded;
  const body = fs.readFileSync(file);
  const tag = createHash('sha256').update(body).digest('base64url').slice(0, 27);
  const loaded: Loaded = { body, tag, encoded: {} };
  cache.set(file, { stamp, loaded });
  return loaded;
}

function encode(loaded: Loaded, encoding: Encoding): Buffer {
  const held = loaded.encoded[encoding];
  if (held) return held;
  const made =
    encoding === 'br'
      ? zlib.brotliCompressSync(loaded.body, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: loaded.body.length,
          },
        })
      : zlib.gzipSync(loaded.body, { level: 9 });
  loaded.encoded[encoding] = made;
  return made;
}

/** The encodings the request accepts (q above 0), from its Accept-Encoding header. */
function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const accepted = new Set<string>();
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (q && !(Number(q.slice(2)) > 0)) continue;
    accepted.add(name);
  }
  return accepted;
}

function pickEncoding(ext: string, size: number, headers: IncomingHttpHeaders): Encoding | null {
  if (!COMPRESSIBLE.has(ext) || size < MIN_COMPRESS_BYTES) return null;
  const accepted = acceptedEncodings(headers['accept-encoding']);
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return null;
}

const quoted = (tag: string) => `"${tag}"`;

/** Whether an If-None-Match header names one of the tags (weak comparison, as the rule is). */
function matchesAny(header: string | undefined, tags: string[]): boolean {
  if (!header) return false;
  if (header.trim() === '*') return true;
  return header
    .split(',')
    .map((t) => t.trim().replace(/^W\//, ''))
    .some((t) => tags.some((tag) => quoted(tag) === t));
}

/** The one byte range a Range header asks for, 'unsatisfiable', or null to send it whole. */
function parseRange(
  header: string | undefined,
  size: number,
): [number, number] | 'unsatisfiable' | null {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  // Several ranges, or units other than bytes: the whole file answers them correctly.
  if (!match) return null;
  const [, first, last] = match;
  if (first === '' && last === '') return null;
  let start: number;
  let end: number;
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0) return 'unsatisfiable';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(first);
    // A last position before the first makes the header invalid, and invalid ones are ignored.
    if (last !== '' && Number(last) < start) return null;
    end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return [start, end];
}

function fileAnswer(file: string, stat: fs.Stats, headers: IncomingHttpHeaders): Answer {
  const ext = path.extname(file).toLowerCase();
  const loaded = load(file, stat);
  const base: Record<string, string> = {
    'Content-Type': CONTENT_TYPES[ext] ?? 'application/octet-stream',
    'Cache-Control': HASHED_NAME.test(path.basename(file)) ? IMMUTABLE_CACHE : REVALIDATE_CACHE,
    'Accept-Ranges': 'bytes',
  };
  const compressible = COMPRESSIBLE.has(ext) && loaded.body.length >= MIN_COMPRESS_BYTES;
  if (compressible) base.Vary = 'Accept-Encoding';

  const allTags = [loaded.tag, `${loaded.tag}-br`, `${loaded.tag}-gzip`];
  const ifNoneMatch = headers['if-none-match'];
  if (matchesAny(ifNoneMatch, compressible ? allTags : [loaded.tag])) {
    const encoding = pickEncoding(ext, loaded.body.length, headers);
    const tag = encoding ? `${loaded.tag}-${encoding}` : loaded.tag;
    return { status: 304, headers: { ...base, ETag: quoted(tag) } };
  }

  const rangeHeader = headers.range;
  const ifRange = headers['if-range'];
  const rangeApplies = rangeHeader !== undefined && (!ifRange || ifRange === quoted(loaded.tag));
  if (rangeApplies) {
    const range = parseRange(rangeHeader, loaded.body.length);
    if (range === 'unsatisfiable') {
      return {
        status: 416,
        text: '',
        headers: { ...base, 'Content-Range': `bytes */${loaded.body.length}` },
      };
    }
    if (range) {
      const [start, end] = range;
      return {
        status: 206,
        text: loaded.body.subarray(start, end + 1),
        headers: {
          ...base,
          ETag: quoted(loaded.tag),
          'Content-Range': `bytes ${start}-${end}/${loaded.body.length}`,
        },
      };
    }
  }

  const encoding = pickEncoding(ext, loaded.body.length, headers);
  if (encoding) {
    return {
      text: encode(loaded, encoding),
      headers: { ...base, ETag: quoted(`${loaded.tag}-${encoding}`), 'Content-Encoding': encoding },
    };
  }
  return { text: loaded.body, headers: { ...base, ETag: quoted(loaded.tag) } };
}

function fileStat(file: string): fs.Stats | null {
  try {
    const stat = fs.statSync(file);
    return stat.isFile() ? stat : null;
  } catch {
    return null;
  }
}

/**
 * The file under `root` that the path names, or index.html for a page address (a path whose
 * last segment has no extension, or a request for an HTML page); null when there is nothing to
 * serve. Paths that would leave `root` are never served.
 */
export function serveStatic(
  root: string,
  requestPath: string,
  headers: IncomingHttpHeaders = {},
): Answer | null {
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
  for (const candidate of [file, path.join(file, 'index.html')]) {
    const stat = fileStat(candidate);
    if (stat) return fileAnswer(candidate, stat, headers);
  }
  const lastSegment = decoded.split('/').pop() ?? '';
  const index = path.join(base, 'index.html');
  const acceptsHtml = /text\/html/.test(headers.accept ?? '');
  const indexStat = fileStat(index);
  if ((acceptsHtml || !path.extname(lastSegment)) && indexStat) {
    return fileAnswer(index, indexStat, headers);
  }
  return null;
}
