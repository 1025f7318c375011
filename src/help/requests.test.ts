/*
 * Runs the three senders of the help forms against a real HTTP server on the loopback address and
 * checks what arrives over the wire. The mocked constants point each service URL at that server,
 * whose handler parses and stores each request before answering with the current status. A test
 * therefore awaits a send and then reads the recorded list. The list, the status and the build
 * flag are shared between tests and set back before each one.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { sendFeatureRequest } from './featureRequest';
import { buildInquiryFormPart, emptyInquiryDraft, sendInquiry } from './inquiry';
import { buildWordingFeedbackFormPart, sendWordingFeedback } from './wordingFeedback';
import { DEFAULT_USER_STATE } from '../core';
import { deviceTestHandle } from '../platform/device';

// The build settings point at the test's own server; the direct build can be switched on.
const mockBuild = { baseUrl: '', direct: false };
// Jest hoists this call above the imports, and its factory may only refer to outer variables whose
// names start with "mock". The getters put off reading `mockBuild` until a constant is used, so
// the port found later in `beforeAll` and a flag switched within a test both take effect.
jest.mock('../core/config/constants', () => {
  const actual = jest.requireActual('../core/config/constants');
  const constants = { ...actual.constants };
  Object.defineProperties(constants, {
    version: { get: () => '4.7.0' },
    isDirectDistribution: { get: () => mockBuild.direct },
    inquiryUrl: { get: () => `${mockBuild.baseUrl}/inquiry` },
    wordingFeedbackUrl: { get: () => `${mockBuild.baseUrl}/sendWordingFeedback` },
    featureRequestUrl: { get: () => `${mockBuild.baseUrl}/saveFeatureRequest` },
  });
  return { ...actual, constants };
});

interface Received {
  method: string;
  path: string;
  contentType: string;
  body: Record<string, unknown>;
}

let server: Server;
let received: Received[] = [];
let status = 200;

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', () => resolve(text));
  });
}

beforeAll(async () => {
  server = createServer(async (req, res) => {
    const text = await readBody(req);
    // Stored before the response is written, so once a send has settled its request is already in
    // the list.
    received.push({
      method: req.method ?? '',
      path: req.url ?? '',
      contentType: req.headers['content-type'] ?? '',
      body: JSON.parse(text),
    });
    res.writeHead(status);
    res.end('{"ok":true}');
  });
  // Port 0 lets the system choose a free port, which can be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockBuild.baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Kept-alive client sockets would otherwise hold up the callback of `close`, and this hook with
  // it.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
  status = 200;
  mockBuild.direct = false;
  deviceTestHandle.set({
    getModelName: () => 'Pixel 9',
    getOsVersion: () => '16',
    getLocales: () => [{ languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB' }],
  });
});

afterEach(() => deviceTestHandle.reset());

const CLIENT = { appVersion: '4.7.0', deviceName: 'Pixel 9', osVersion: '16', locale: 'en-GB', platform: 'web' };
const attachment = { content: 'iVBORw0K', filename: 'screenshot.png', type: 'image/png', size: 6 };

describe('the inquiry', () => {
  const user = { ...DEFAULT_USER_STATE, dataBackupingRandomDeviceId: 'device-7' };

  it('posts the entries as typed, then the client fields, in order', async () => {
    // The trailing spaces must arrive too: this form sends its text untrimmed, unlike the other
    // two.
    const draft = { wishToReply: true, email: 'me@example.com', name: '', body: 'a         ' };
    await sendInquiry(buildInquiryFormPart(draft, user, attachment));
    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({ method: 'POST', path: '/inquiry', contentType: 'application/json' });
    // Comparing entry arrays makes the key order count, which `toEqual` on plain objects would
    // ignore.
    expect(Object.entries(received[0].body)).toEqual(
      Object.entries({
        wishToReply: true,
        email: 'me@example.com',
        name: '',
        body: 'a         ',
        isPartner: false,
        randomDeviceId: 'device-7',
        attachment,
        ...CLIENT,
      }),
    );
  });

  it('sends no address without a reply wish, and the channel only in the direct build', async () => {
    const draft = { ...emptyInquiryDraft, email: 'kept@example.com', body: 'Hello there, app.' };
    const partner = { ...DEFAULT_USER_STATE, partnerMode: { ...DEFAULT_USER_STATE.partnerMode, ownerUid: 'owner' } };
    await sendInquiry(buildInquiryFormPart(draft, partner, null));
    mockBuild.direct = true;
    await sendInquiry(buildInquiryFormPart(draft, partner, null));
    // Each send was awaited in turn, so the first record is the store build's and the second the
    // direct build's.
    const [store, direct] = received.map((request) => request.body);
    expect(store).toMatchObject({ email: null, isPartner: true, randomDeviceId: null, attachment: null });
    // Tests the key itself, because the field has to be left out and not sent as null.
    expect('distributionChannel' in store).toBe(false);
    expect(Object.keys(direct).at(-1)).toBe('distributionChannel');
    expect(direct.distributionChannel).toBe('direct');
  });

  it('fails on an error status', async () => {
    // The request still arrives and gets a JSON body; the status alone makes the send reject.
    status = 500;
    await expect(sendInquiry(buildInquiryFormPart(emptyInquiryDraft, user, null))).rejects.toThrow('http_500');
  });
});

it('wording feedback goes trimmed, an empty suggestion as null, with its three client fields', async () => {
  // The three spaces trim to an empty string, which is sent as null, while the other two entries
  // only lose their outer whitespace.
  const entries = { location: '  Settings, bottom ', targetText: '\nDonate  ', suggestion: '   ' };
  await sendWordingFeedback(buildWordingFeedbackFormPart(entries, 'ja', null));
  expect(received[0].path).toBe('/sendWordingFeedback');
  expect(Object.entries(received[0].body)).toEqual(
    Object.entries({
      location: 'Settings, bottom',
      targetText: 'Donate',
      suggestion: null,
      appLanguage: 'ja',
      attachment: null,
      appVersion: '4.7.0',
      platform: 'web',
      osVersion: '16',
    }),
  );
});

it('a feature request goes trimmed with its source, the backup device and the client fields', async () => {
  // The null device id has to show up in the body as an explicit null.
  await sendFeatureRequest({ body: '  More colours \n', source: 'appearance', randomDeviceId: null });
  expect(received[0].path).toBe('/saveFeatureRequest');
  expect(Object.entries(received[0].body)).toEqual(
    Object.entries({ body: 'More colours', source: 'appearance', randomDeviceId: null, ...CLIENT }),
  );
});
