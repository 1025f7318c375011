// Serves the exported web build on 127.0.0.1, with the single-page fallback that deep paths need,
// compressed as a web host serves it: brotli where the request accepts it, gzip otherwise, for the
// kinds a host compresses (the page, scripts, styles, JSON and TTF fonts; WOFF2 is compressed
// already). Each file is compressed once, off the main thread, on its first request, and kept while
// it stays unchanged.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const root = resolve(process.env.WEB_ROOT ?? 'dist');
const port = Number(process.env.PORT ?? 8790);
const host = process.env.HOST ?? '127.0.0.1';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.ttf']);
/**
 * As a host that compresses as it serves: the middle settings that web servers and CDNs commonly
 * use, quick enough for a first request (the best brotli setting takes seconds for the main script).
 */
const ENCODERS = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 6, [constants.BROTLI_PARAM_SIZE_HINT]: data.length },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 6 }),
};

/** The encoding to answer with: brotli before gzip, each only where the request accepts it. */
function chosenEncoding(acceptEncoding = '') {
  const accepted = new Map();
  for (const part of String(acceptEncoding).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const quality = (name) => accepted.get(name) ?? (accepted.has('*') ? accepted.get('*') : 0);
  return ['br', 'gzip'].find((name) => quality(name) > 0) ?? null;
}

const packed = new Map();
/** The file compressed with `encoding`; requests that come while it is compressed wait for the same work. */
function compressedFile(file, encoding) {
  const { mtimeMs, size } = statSync(file);
  const key = `${encoding} ${file}`;
  const kept = packed.get(key);
  if (kept && kept.mtimeMs === mtimeMs && kept.size === size) return kept.body;
  const body = ENCODERS[encoding](readFileSync(file));
  packed.set(key, { mtimeMs, size, body });
  // A failure is not kept: the next request tries again.
  body.catch(() => packed.get(key)?.body === body && packed.delete(key));
  return body;
}

function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // Never serve anything outside the build folder, whatever the path says: a sibling folder whose
  // name starts with the root's (dist-android beside dist) is outside too.
  const candidate = resolve(root, `.${sep}${decoded}`);
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return join(root, 'index.html');
}

const server = createServer((req, res) => {
  const file = fileFor(req.url ?? '/');
  if (!file || !existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('not found');
    return;
  }
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  const compressible = COMPRESSED.has(extname(file));
  const encoding = compressible ? chosenEncoding(req.headers['accept-encoding']) : null;
  const vary = compressible ? { Vary: 'Accept-Encoding' } : {};
  if (!encoding) {
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': statSync(file).size, ...vary });
    createReadStream(file).pipe(res);
    return;
  }
  compressedFile(file, encoding).then(
    (body) => {
      res.writeHead(200, {
        'Content-Type': type,
        'Content-Encoding': encoding,
        'Content-Length': body.length,
        ...vary,
      });
      res.end(body);
    },
    () => {
      res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end('could not compress');
    },
  );
}).listen(port, host, () => {
  // PORT=0 takes a free port: the line names the one in use.
  console.log(`Mirvela web build on http://${host}:${server.address().port}`);
});
