/**
 * @jest-environment ./jest.nodeEnvironment.js
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The browser tests' server, on a build folder with a sibling whose name starts with the build's.
const base = mkdtempSync(join(tmpdir(), 'serve-web-'));
let port = 0;
let server: ChildProcess;

function get(path: string): Promise<{ status: number; body: string }> {
  // A raw request: fetch would tidy the dots away before they reach the server.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  mkdirSync(join(base, 'dist', 'assets'), { recursive: true });
  mkdirSync(join(base, 'dist-android'));
  writeFileSync(join(base, 'dist', 'index.html'), 'the app');
  writeFileSync(join(base, 'dist', 'assets', 'a.js'), 'an asset');
  writeFileSync(join(base, 'dist-android', 'secret.txt'), 'the phone build');
  writeFileSync(join(base, 'outside.txt'), 'beside the builds');
  server = spawn(process.execPath, [join(__dirname, 'serve-web.mjs')], {
    env: { ...process.env, WEB_ROOT: join(base, 'dist'), PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const line = await new Promise<string>((resolve) => server.stdout!.once('data', (chunk) => resolve(String(chunk))));
  port = Number(/:(\d+)\s*$/.exec(line)![1]);
});

afterAll(() => {
  server.kill();
  rmSync(base, { recursive: true, force: true });
});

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
    expect({ path, ...answer }).toEqual({ path, status: 404, body: 'not found' });
  }
});
