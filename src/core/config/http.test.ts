/*
 * Runs `getJson` and `postJson` against a real HTTP server on the loopback address, so headers,
 * bodies, status codes and timeouts pass through an actual connection. The server starts once for
 * the file and passes each request, after its body has fully arrived, to whatever `handler` holds
 * at that moment. Each case must therefore set `handler` before it sends its request.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { getJson, POST_JSON_TIMEOUT_MS, postJson } from './http';

type Handler = (req: IncomingMessage, body: string, res: ServerResponse) => void;

let server: Server;
let baseUrl: string;
let handler: Handler;
/**
 * Responses left unfinished on purpose are kept here so that `afterAll` can destroy them.
 */
const openResponses = new Set<ServerResponse>();

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => handler(req, body, res));
  });
  // Port 0 lets the system pick a free port, which can be read from `address()` only once
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  openResponses.forEach((res) => res.destroy());
  // `server.close` calls back only after open connections have ended, so they are cut first;
  // otherwise a kept-alive one could hold up the teardown.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

function reply(status: number, body: string): Handler {
  return (_req, _body, res) => {
    res.writeHead(status);
    res.end(body);
  };
}

describe('getJson', () => {
  // An empty body becomes null, and text that doesn't parse as JSON, such as `OK`, is returned as
  // it is.
  it.each([
    [200, '{"minimumVersion":"1.2.0"}', { minimumVersion: '1.2.0' }],
    [204, '', null],
    [200, 'OK', 'OK'],
  ])('status %i with body %j gives %j', async (status, body, expected) => {
    handler = reply(status, body);
    await expect(getJson(`${baseUrl}/api/app-info`)).resolves.toEqual(expected);
  });

  it('asks for JSON', async () => {
    let accept: string | undefined;
    handler = (req, _body, res) => {
      accept = req.headers.accept;
      res.end('{}');
    };
    await getJson(baseUrl);
    expect(accept).toBe('application/json');
  });

  // The colon stays even when the body is empty, so a bare 500 reads `http_500:`.
  it.each([
    [404, 'not found', 'http_404:not found'],
    [500, '', 'http_500:'],
  ])('status %i fails with the server body in the message', async (status, body, message) => {
    handler = reply(status, body);
    // An Error object makes `toThrow` compare the whole message, where a string would accept a
    // partial match.
    await expect(getJson(baseUrl)).rejects.toThrow(new Error(message));
  });
});

describe('postJson', () => {
  it('sends an empty object when there is no body, as JSON', async () => {
    let seen: { body: string; type?: string; method?: string } | undefined;
    handler = (req, body, res) => {
      seen = { body, type: req.headers['content-type'], method: req.method };
      res.end('{"ok":true}');
    };
    await expect(postJson(`${baseUrl}/partnerShare`)).resolves.toEqual({ ok: true });
    expect(seen).toEqual({ body: '{}', type: 'application/json', method: 'POST' });
  });

  // The lower-case name must replace the default `Content-Type` despite the different case; if
  // both were kept, fetch would join them into one header value.
  it("lets the caller's headers replace ours", async () => {
    let headers: IncomingMessage['headers'] = {};
    handler = (req, _body, res) => {
      headers = req.headers;
      res.end('');
    };
    await postJson(baseUrl, {
      headers: { 'content-type': 'text/plain', Authorization: 'Bearer token' },
      body: { mode: 'create_invite' },
    });
    expect(headers['content-type']).toBe('text/plain');
    expect(headers.authorization).toBe('Bearer token');
  });

  it('gives up on a server that never finishes answering', async () => {
    // Status and half a body arrive but the end never does, so fetch resolves and the wait moves
    // to reading the text. The case passes only because the timer keeps running until the body has
    // been read.
    handler = (_req, _body, res) => {
      openResponses.add(res);
      res.writeHead(200);
      res.write('{"partial":');
    };
    // The rejection is caught as a value so that both its name and its message can be checked; 150
    // ms replaces the 12-second default to keep the case short.
    const error = await postJson(baseUrl, {}, 150).catch((e: unknown) => e);
    // The client's own abort error, not an http_ failure.
    expect((error as Error).name).toBe('AbortError');
    expect((error as Error).message).not.toMatch(/^http_/);
    expect(POST_JSON_TIMEOUT_MS).toBe(12_000);
  });

  it('fails with the http_ error for an unsuccessful status', async () => {
    handler = reply(409, '{"error":"invite_expired"}');
    await expect(postJson(baseUrl, { body: {} })).rejects.toThrow('http_409:{"error":"invite_expired"}');
  });
});
