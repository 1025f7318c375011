/*
 * Runs the two document fetchers against a real HTTP server on the loopback interface, then
 * fetches without an address and lets the web service handle answer. The tests of the first two
 * groups put their answer into the shared `handler` before they fetch, so they depend on running
 * one after another. One server serves the whole run. Its responses are collected as they are
 * handed out, because a stalled one has to be torn down at the end.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { APP_INFO_TIMEOUT_MS, fetchAppInfo } from './appInfo';
import { DIRECT_ANDROID_RELEASE_TIMEOUT_MS, fetchDirectAndroidRelease } from './directRelease';
import { webServiceTestHandle } from '../platform/http';

type Handler = (res: ServerResponse) => void;

let server: Server;
let baseUrl: string;
let handler: Handler;
/**
 * Holds finished responses as well as stalled ones; nothing is removed, since destroying a
 * finished response does no harm.
 */
const open = new Set<ServerResponse>();

beforeAll(async () => {
  server = createServer((_req, res) => {
    open.add(res);
    handler(res);
  });
  // Port 0 lets the system pick a free port, so the address can be read only after the listen
  // callback has run.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` calls back only once the connections are gone, and a stalled response would hold its
  // connection open, so the responses and sockets are ended first.
  open.forEach((res) => res.destroy());
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Builds a handler that answers at once with a complete body; the status and body are fixed when
 * the test table is built, and the request itself is ignored.
 */
const reply =
  (status: number, body: string): Handler =>
  (res) => {
    res.writeHead(status);
    res.end(body);
  };

/** Sends the headers and then nothing more. */
const stallAfterHeaders: Handler = (res) => {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  // The JSON breaks off after a key and `end` is not called, so the client already has a 200 and
  // part of the body. Only a time limit that also covers reading the body can end the fetch.
  res.write('{"tosVersion":');
};

const manifest = JSON.stringify({
  schemaVersion: 1,
  available: true,
  version: '4.8.0',
  versionCode: 480,
  publishedAt: '2026-09-01',
  downloadPageUrl: 'https://example.test/direct-android',
});

it('both documents are given up after 15 seconds', () => {
  expect(APP_INFO_TIMEOUT_MS).toBe(15_000);
  expect(DIRECT_ANDROID_RELEASE_TIMEOUT_MS).toBe(15_000);
});

describe('fetchAppInfo', () => {
  it('normalises the document', async () => {
    handler = reply(200, '{"tosVersion":"20240101","remoteHomeMessages":null}');
    await expect(fetchAppInfo(`${baseUrl}/api/app-info`)).resolves.toMatchObject({
      tosVersion: '20240101',
      remoteHomeMessages: [],
    });
  });

  it.each([
    ['an error status', reply(503, 'busy'), 'http_503:busy'],
    ['an empty body', reply(200, ''), 'app_info_empty'],
  ])('fails on %s', async (_name, next, message) => {
    handler = next;
    await expect(fetchAppInfo(`${baseUrl}/api/app-info`)).rejects.toThrow(message);
  });

  it('reads a body that is not JSON as a document without fields', async () => {
    // A 200 with HTML resolves here with empty fields, whereas the release fetcher below rejects a
    // body that is not JSON.
    handler = reply(200, '<html>maintenance</html>');
    const info = await fetchAppInfo(`${baseUrl}/api/app-info`);
    expect(info.tosVersion).toBeUndefined();
    expect(info.remoteHomeMessages).toEqual([]);
  });

  it('gives up a stalled answer at its limit', async () => {
    handler = stallAfterHeaders;
    // The second argument replaces the 15 second default, so the test waits about 100 ms.
    await expect(fetchAppInfo(`${baseUrl}/api/app-info`, 100)).rejects.toThrow();
  });
});

describe('fetchDirectAndroidRelease', () => {
  it('reads and checks the manifest', async () => {
    handler = reply(200, manifest);
    await expect(fetchDirectAndroidRelease(`${baseUrl}/latest.json`)).resolves.toMatchObject({ version: '4.8.0' });
  });

  it.each([
    ['an error status', reply(404, 'gone'), 'direct_android_release_404'],
    ['an invalid manifest', reply(200, '{"schemaVersion":2}'), 'invalid_direct_android_release'],
    ['a body that is not JSON', reply(200, 'nope'), 'JSON'],
  ])('fails on %s', async (_name, next, message) => {
    handler = next;
    // `toThrow` with a string looks for a substring, so the `JSON` row needs only that word
    // somewhere in the parser's message.
    await expect(fetchDirectAndroidRelease(`${baseUrl}/latest.json`)).rejects.toThrow(message);
  });

  it('gives up a body that stalls', async () => {
    handler = stallAfterHeaders;
    await expect(fetchDirectAndroidRelease(`${baseUrl}/latest.json`, 100)).rejects.toThrow();
  });
});

describe('the local stand-in of the web service', () => {
  // The handle is shared by the tests of this group, so a reply set in one must not reach the
  // next.
  afterEach(() => webServiceTestHandle.reset());

  it('answers a build without addresses: nothing to update, nothing to agree', async () => {
    const info = await fetchAppInfo();
    expect(info.remoteHomeMessages).toEqual([]);
    // Eight-digit dates sort as text in calendar order. An undefined version would compare as
    // false and fail the test.
    expect(info.tosVersion! < '20100101').toBe(true);
    expect(info.androidLatestVersion).toBe(info.mustUpdateVersion);
  });

  it('serves a reply set by the test and can stall until the limit', async () => {
    webServiceTestHandle.setReply('/api/app-info', { body: { tosVersion: '20990101' } });
    await expect(fetchAppInfo()).resolves.toMatchObject({ tosVersion: '20990101' });
    webServiceTestHandle.setReply('/api/app-info', { status: 500, body: 'down' });
    await expect(fetchAppInfo()).rejects.toThrow('http_500:down');
    webServiceTestHandle.setReply('/api/app-info', { stall: true });
    // `undefined` keeps the default address while 50 ms replaces the default limit.
    await expect(fetchAppInfo(undefined, 50)).rejects.toThrow();
    // The failed and the stalled request are recorded too, so three fetches give three entries.
    expect(webServiceTestHandle.requests().map((request) => request.path)).toEqual([
      '/api/app-info',
      '/api/app-info',
      '/api/app-info',
    ]);
  });
});
