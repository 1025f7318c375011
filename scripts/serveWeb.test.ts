/**
 * @jest-environment ./jest.nodeEnvironment.js
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { type IncomingHttpHeaders, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

// The browser tests' server, on a build folder with a sibling whose name starts with the build's.
const base = mkdtempSync(join(tmpdir(), 'serve-web-'));
/**
 * Stays 0 until beforeAll has read the real port, so requests can only be made from inside tests.
 */
let port = 0;
let server: ChildProcess;

/**
 * Resolves with the body's bytes exactly as sent, still compressed, which lets the tests check
 * both the encoding and the length.
 */
function getRaw(
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  // A raw request: fetch would tidy the dots away before they reach the server, and decode the body.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Sends no Accept-Encoding, so the body comes uncompressed and can be read as text.
 */
async function get(path: string): Promise<{ status: number; body: string }> {
  const { status, body } = await getRaw(path);
  return { status, body: body.toString('utf8') };
}

/**
 * About 142,000 bytes of one repeated line, so that compression has a large, certain effect to
 * measure.
 */
const SCRIPT = 'export const texts = ["a text of the app", "another text of the app"];\n'.repeat(2000);
const SCRIPT_BYTES = Buffer.from(SCRIPT);
/**
 * Bytes that step by 7 and wrap at 256 (index 36 gives 252, index 37 gives 3). They are not valid
 * UTF-8, so any detour through text would show.
 */
const FONT = Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 7) % 256));

beforeAll(async () => {
  mkdirSync(join(base, 'dist', 'assets'), { recursive: true });
  mkdirSync(join(base, 'dist-android'));
  writeFileSync(join(base, 'dist', 'index.html'), 'the app');
  writeFileSync(join(base, 'dist', 'assets', 'a.js'), 'an asset');
  writeFileSync(join(base, 'dist', 'assets', 'app.js'), SCRIPT);
  // Script text under a font's name: the server chooses by extension, and the text makes the
  // result easy to compare.
  writeFileSync(join(base, 'dist', 'assets', 'face.ttf'), SCRIPT);
  writeFileSync(join(base, 'dist', 'assets', 'face.woff2'), FONT);
  writeFileSync(join(base, 'dist-android', 'secret.txt'), 'the phone build');
  writeFileSync(join(base, 'outside.txt'), 'beside the builds');
  server = spawn(process.execPath, [join(__dirname, 'serve-web.mjs')], {
    env: { ...process.env, WEB_ROOT: join(base, 'dist'), PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The server prints its address once it is listening, so this line also means that requests can
  // begin. If it exits without printing, the promise stays open and the hook's time limit fails
  // the run.
  const line = await new Promise<string>((resolve) => server.stdout!.once('data', (chunk) => resolve(String(chunk))));
  port = Number(/:(\d+)\s*$/.exec(line)![1]);
});

afterAll(async () => {
  // The worker ends only once the server and its output pipe have: a kill not waited for can outlast
  // jest's wait for the worker.
  if (server.exitCode === null && server.signalCode === null) {
    // Listening before the kill ensures the event is not missed. A server that has already ended
    // skips this, as its close event may be long past.
    const closed = new Promise((resolve) => server.once('close', resolve));
    server.kill();
    await closed;
  }
  rmSync(base, { recursive: true, force: true });
});

// A path with no file inside the build gets index.html, while one that resolves outside gets 404.
// The dist-android cases catch a bare prefix check, since that folder's path also starts with the
// path of dist.
test('serves the build, falls back to its page for app paths, and nothing outside it', async () => {
  expect(await get('/assets/a.js')).toEqual({ status: 200, body: 'an asset' });
  expect(await get('/calendar/2026-01')).toEqual({ status: 200, body: 'the app' });
  for (const path of [
    '/../dist-android/secret.txt',
    '/..%2fdist-android/secret.txt',
    '/%2e%2e/dist-android/secret.txt',
    '/..%2f..%2foutside.txt',
    '/assets/..%2f..%2foutside.txt',
  ]) {
    const answer = await get(path);
    // The path is put on both sides so that a failure names the one that got through.
    expect({ path, ...answer }).toEqual({ path, status: 404, body: 'not found' });
  }
});

describe('compression, as a host serves the build', () => {
  const decode: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    // Leaves the body alone, so uncompressed answers go through the same comparison as the others.
    none: (body) => body,
  };
  test.each([
    // [path, Accept-Encoding, the encoding answered]
    ['/assets/app.js', 'gzip, deflate, br, zstd', 'br'],
    ['/assets/app.js', 'gzip, deflate', 'gzip'],
    ['/assets/app.js', 'br;q=0, gzip;q=0.5', 'gzip'],
    ['/assets/app.js', '*', 'br'],
    ['/assets/app.js', '', 'none'],
    ['/assets/app.js', 'identity', 'none'],
    ['/assets/face.ttf', 'gzip', 'gzip'],
    ['/calendar/2026-01', 'br', 'br'],
    ['/assets/face.woff2', 'gzip, br', 'none'],
  ])('%s asked with "%s" comes as %s, whole', async (path, accept, encoding) => {
    // An empty value means the header is left out altogether, not sent empty.
    const answer = await getRaw(path, accept ? { 'Accept-Encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding'] ?? 'none').toBe(encoding);
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    const expected = path.endsWith('.woff2')
      ? FONT
      : path.startsWith('/calendar')
        ? Buffer.from('the app')
        : SCRIPT_BYTES;
    expect(decode[encoding](answer.body).equals(expected)).toBe(true);
    // Compares by reference, so only the large text is measured, against 14,200 bytes. The
    // seven-byte page is too short to shrink.
    if (encoding !== 'none' && expected === SCRIPT_BYTES) expect(answer.body.length).toBeLessThan(expected.length / 10);
    // Expected on uncompressed answers too: a cache must know that another Accept-Encoding could
    // bring a different body.
    if (!path.endsWith('.woff2')) expect(answer.headers.vary).toBe('Accept-Encoding');
  });

  // The table above asks for this font only with gzip, so its brotli form is not yet kept and the
  // six requests meet during the first compression. A brotli row for it there would weaken this
  // test.
  test('many requests at once for a file get the same answer', async () => {
    const answers = await Promise.all(
      Array.from({ length: 6 }, () => getRaw('/assets/face.ttf', { 'Accept-Encoding': 'br' })),
    );
    for (const answer of answers) expect(brotliDecompressSync(answer.body).toString()).toBe(SCRIPT);
  });
});
