import {
  sanitizeSentryBreadcrumb,
  sanitizeSentryEvent,
  sanitizeSentryExtra,
  sanitizeSentryText,
  sanitizeSentryUrl,
} from './sentrySanitizer';

describe('personal-data keys', () => {
  it('removes keys that can hold personal or health data at any depth and keeps look-alikes', () => {
    const event = {
      event_id: 'e1',
      user: { id: '42', email: 'a@example.com', ip_address: '10.0.0.1', username: 'hana', segment: 'beta' },
      extra: {
        uid: 'u1',
        userId: 'u1',
        memo: 'felt dizzy',
        cycleDays: 28,
        ovulationOn: true,
        dateKey: '20240115',
        monthlyBleededData: { '20240115': { start: 1 } },
        eventId: 'kept: only whole "id" is personal',
        nested: [{ keywords: ['k1'], pillReminderNotificationMessage: 'take it', status: 200 }],
      },
    };
    expect(sanitizeSentryEvent(event)).toEqual({
      event_id: 'e1',
      user: { segment: 'beta' },
      extra: { eventId: 'kept: only whole "id" is personal', nested: [{ status: 200 }] },
    });
  });

  it('keeps numbers and booleans as they are, also an eight-digit number', () => {
    expect(sanitizeSentryExtra({ count: 20240115, ok: false, none: null })).toEqual({
      count: 20240115,
      ok: false,
      none: null,
    });
  });

  it('reduces an error value to its name and cleaned message', () => {
    const error = Object.assign(new TypeError('save failed for users/u1/monthlyBleededData/202401 on 20240115'), {
      code: 'internal',
      uid: 'u1',
    });
    expect(sanitizeSentryExtra({ error })).toEqual({
      error: { name: 'TypeError', message: 'save failed for users/[Filtered]/monthlyBleededData/202401 on [Filtered]' },
    });
  });

  it('replaces values it does not know rather than failing', () => {
    const throwing = {
      get broken() {
        throw new Error('getter failed');
      },
      ok: 1,
    };
    expect(sanitizeSentryExtra({ fn: () => 1, when: new Date(0), map: new Map(), throwing })).toEqual({
      fn: '[Filtered]',
      when: '[Filtered]',
      map: '[Filtered]',
      throwing: { broken: '[Filtered]', ok: 1 },
    });
  });
});

describe('texts', () => {
  it.each([
    [
      'a URL keeps scheme, host and port only',
      'see https://me:pw@api.example.com:8443/v1/x?q=1#top now',
      'see https://api.example.com:8443 now',
    ],
    [
      'a URL ends at a quote or angle bracket',
      `"https://a.example/p" and <http://b.example/q>`,
      `"https://a.example" and <http://b.example>`,
    ],
    ['a URL in any letter case', 'HTTPS://Host.example/Path', 'HTTPS://Host.example'],
    [
      'the user segment of a month path, the month kept',
      'read users/AbC123/monthlyBleededData/202401',
      'read users/[Filtered]/monthlyBleededData/202401',
    ],
    ['a standalone day key', 'day 20240115, next (20240116)', 'day [Filtered], next ([Filtered])'],
    ['two day keys side by side', '20240115 20240116', '[Filtered] [Filtered]'],
    ['a day key joined to a word', 'key_20220206_x 20240115x v20240115', 'key_[Filtered]_x [Filtered]x v[Filtered]'],
    ['digits that are no date stay inside a word', 'build_12345678 a99999999', 'build_12345678 a99999999'],
    ['nine digits stay', '123456789', '123456789'],
    [
      'an e-mail address',
      'refused for {"partnerEmail":"ann.lee+x@mail.example.co"}',
      'refused for {"partnerEmail":"[Filtered]"}',
    ],
    [
      'an ID token',
      'Bearer eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJl-_x rejected',
      'Bearer [Filtered] rejected',
    ],
    [
      'the account id of any user-document path',
      'No document to update: projects/p/databases/(default)/documents/users/Zx9Qk2Lm7',
      'No document to update: projects/p/databases/(default)/documents/users/[Filtered]',
    ],
    ['dotted names are no token', 'PeriodRecord.persist.saveMonth failed', 'PeriodRecord.persist.saveMonth failed'],
    [
      'the account id of a partner view and the id of an invitation',
      'denied: partnerShareViews/Qm7TzK2pX9/memos/202403 and partnerShareInvites/inv123',
      'denied: partnerShareViews/[Filtered]/memos/202403 and partnerShareInvites/[Filtered]',
    ],
    ['other collections keep their ids', 'raised reactions/news-2024-05', 'raised reactions/news-2024-05'],
    [
      'the excerpt a JSON parse error quotes',
      `Unexpected token 'C', ..."":{"memo":Cramps aft"... is not valid JSON`,
      'Unexpected token [Filtered], [Filtered] is not valid JSON',
    ],
    [
      'a short text quoted whole',
      `SyntaxError: Unexpected token 'a', "allowed" is not valid JSON`,
      'SyntaxError: Unexpected token [Filtered], [Filtered] is not valid JSON',
    ],
    ['a text quoted without its token', '"undefined" is not valid JSON', '[Filtered] is not valid JSON'],
    [
      'the older wording',
      'Unexpected token C in JSON at position 40',
      'Unexpected token [Filtered] in JSON at position 40',
    ],
    [
      'the wording of other engines',
      'JSON Parse error: Unexpected identifier "Cramps"',
      'JSON Parse error: Unexpected identifier [Filtered]',
    ],
    ['a parse error that quotes nothing', 'Unexpected end of JSON input', 'Unexpected end of JSON input'],
    ['a server reply that is its code', 'http_410:expired', 'http_410:expired'],
    [
      'a JSON reply cut to its code',
      'http_400:{"error":"already_linked","ownerEmail":"a@b.example","message":"Shared with Ann"}',
      'http_400:already_linked',
    ],
    [
      'a reply whose code is nested, in capitals',
      'http_400:{"error":{"status":"INVALID_ARGUMENT","message":"token 9f2c4e7a is bad"}}',
      'http_400:INVALID_ARGUMENT',
    ],
    [
      'a reply without a code keeps its status alone',
      'failed: http_502:<html>Bad gateway for Ann</html>',
      'failed: http_502',
    ],
    [
      'a reply inside a longer code',
      'restore_http_403:{"reason":"not_linked_partner","ownerUid":"Qm7"}',
      'restore_http_403:not_linked_partner',
    ],
    ['a scheme after a hyphen begins a word', 'see -web+app://host/p?q', 'see -web+app://host'],
    ['a scheme that starts with a digit is none', 'at 1ab://host/p', 'at 1ab://host/p'],
    ['two addresses joined', 'a@b.example@c.example x.y@d.example', '[Filtered]@c.example [Filtered]'],
    ['an address without a name of two letters at its end', 'ann@host.x', 'ann@host.x'],
    ['a token after a hyphen', 'sent x-eyJhbGc.p.s', 'sent x-[Filtered]'],
    ['a token head inside a word is none', 'sent x_eyJhbGc.p.s', 'sent x_eyJhbGc.p.s'],
    ['a token with an empty middle part is none', 'eyJhbGc..s', 'eyJhbGc..s'],
  ])('%s', (_case, input, expected) => {
    expect(sanitizeSentryText(input)).toBe(expected);
  });
});

/*
 * The characters the searches of `clean` pass over: every pattern run from where it starts to the end
 * of its match (to the text's end when it finds none; a sticky pattern that fails counts nothing),
 * every split and indexOf over what they read. Patterns run inside replace and test are counted too:
 * with exec replaced, the engine calls it for them. A lower bound of the work, free of the machine's
 * speed.
 */
/* eslint-disable no-extend-native -- the built-in searches are wrapped for one call and put back */
function charactersScanned(clean: () => string): { result: string; scanned: number } {
  const { exec } = RegExp.prototype;
  const { split, indexOf } = String.prototype;
  let scanned = 0;
  RegExp.prototype.exec = function (this: RegExp, text: string) {
    const from = this.global || this.sticky ? this.lastIndex : 0;
    const match = exec.call(this, text);
    if (match) scanned += match.index + match[0].length - from;
    else if (!this.sticky) scanned += String(text).length - from;
    return match;
  };
  String.prototype.split = function (this: string, ...args: Parameters<typeof split>) {
    scanned += this.length;
    return split.apply(this, args);
  } as typeof split;
  String.prototype.indexOf = function (this: string, search: string, position = 0) {
    const at = indexOf.call(this, search, position);
    scanned += (at < 0 ? this.length : at + search.length) - position;
    return at;
  };
  try {
    return { result: clean(), scanned };
  } finally {
    RegExp.prototype.exec = exec;
    String.prototype.split = split;
    String.prototype.indexOf = indexOf;
  }
}
/* eslint-enable no-extend-native */

// Every search of the cleaner reads a text a bounded number of times, whatever it holds.
const SCANS_PER_CHARACTER = 40;

describe('long texts', () => {
  // A report can carry a text of this size without spaces; cleaning it must not stall the app.
  const long = (unit: string) => unit.repeat(Math.ceil(100_000 / unit.length)).slice(0, 100_000);
  it.each([
    ['letters', long('abcdefghij')],
    ['hex', long('0123456789abcdef')],
    ['base64url', long('aZ09-_')],
    ['dotted', long('a.')],
    ['dashed', long('a-')],
    ['joined with plus signs', long('a+')],
    ['token heads joined by hyphens', long('eyJ-')],
    ['token heads joined by dots', long('eyJ.').replace(/\.$/, '')],
    ['at signs', long('a@')],
    ['parse errors on one line', long('JSON Parse error: x ')],
  ])('a 100,000-character text of %s is cleaned', (_kind, text) => {
    const { result: clean, scanned } = charactersScanned(() => sanitizeSentryText(text));
    expect(typeof clean).toBe('string');
    expect(clean.length).toBeLessThanOrEqual(text.length);
    // Read at least once (the count sees every search), and no more than a few times.
    expect(scanned).toBeGreaterThanOrEqual(text.length);
    expect(scanned).toBeLessThan(SCANS_PER_CHARACTER * text.length);
  });

  // Texts in which a search finds something again and again: each find must go on from the last.
  const quote = 'JSON Parse error: Unexpected identifier "ab" ';
  it.each([
    ['token heads joined by dots', 'eyJ.eyJ.eyJ.', '[Filtered].'],
    ['short tokens joined by dots', 'eyJa.b.c.', '[Filtered].'],
    ['tokens glued together', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln.', '[Filtered].'],
    ['addresses glued together', 'a@b.example@', '[Filtered]@'],
    ['bare at signs', '@', '@'],
    ['parse errors with a token', 'Unexpected token x in JSON at position 1 ', null],
    ['parse errors with an excerpt', '"ab" is not valid JSON ', null],
    ['parse errors with a quote', quote, null],
  ])('a 100,000-character run of %s is read once', (_kind, unit, cleanUnit) => {
    const count = Math.ceil(100_000 / unit.length);
    const text = unit.repeat(count);
    const { result: clean, scanned } = charactersScanned(() => sanitizeSentryText(text));
    if (cleanUnit !== null) expect(clean).toBe(cleanUnit.repeat(count));
    expect(clean).not.toMatch(/"ab"|token x/);
    expect(scanned).toBeGreaterThanOrEqual(text.length);
    expect(scanned).toBeLessThan(SCANS_PER_CHARACTER * text.length);
  });

  it.each([
    ['an address after a long run', `${long('a')}@example.com`, '[Filtered]'],
    ['a URL after a long dotted scheme', `${long('a.')}b://host/p?q=1`, `${long('a.')}b://host`],
    ['a token after a long run', `x ${long('a-')}eyJhbGc.payload.sig tail`, `x ${long('a-')}[Filtered] tail`],
  ])('%s is still found', (_case, text, expected) => {
    expect(sanitizeSentryText(text)).toBe(expected);
  });

  /*
   * The count above sees where each search starts and ends, not a pattern that backtracks over the
   * rest of the text inside one search: that shows only in time. The same number of characters is
   * cleaned as four texts of n and as one of 4n: a linear pass takes about as long either way, one
   * that backtracks over the rest of its line four times as long. Each timing cleans 200,000
   * characters, long enough that a busy machine interrupts both alike; the two alternate, the best
   * of each is compared, and the bound of 2.5 sits far from both 1 and 4.
   */
  it.each([
    ['parse errors on one line', 'JSON Parse error: x '],
    ['parse errors with a quote', quote],
    ['parse errors with a token', 'Unexpected token x in JSON at position 1 '],
    ['parse errors with an excerpt', '"ab" is not valid JSON '],
  ])(
    'cleaning four times the text of %s costs no more per character',
    (_kind, unit) => {
      const text = (length: number) => unit.repeat(Math.ceil(length / unit.length));
      const short = text(25_000);
      const long = text(100_000);
      const time = (input: string, times: number) => {
        const start = process.hrtime.bigint();
        for (let i = 0; i < times; i++) sanitizeSentryText(input);
        return Number(process.hrtime.bigint() - start);
      };
      time(long, 1);
      let bestShort = Infinity;
      let bestLong = Infinity;
      for (let round = 1; round <= 12; round++) {
        bestShort = Math.min(bestShort, time(short, 8));
        bestLong = Math.min(bestLong, time(long, 2));
        if (round >= 3 && bestLong <= 2.5 * bestShort) break;
      }
      expect(bestLong / bestShort).toBeLessThanOrEqual(2.5);
    },
    30_000,
  );
});

describe('what she typed, and secrets, in extras and breadcrumbs', () => {
  it('removes keys for names, labels, titles, texts, notes and secrets there, and nowhere else', () => {
    const typed = {
      name: 'Migraine aura',
      fieldName: 'Mood',
      display_name: 'Ann',
      context: 'kept: a word that only ends in "text"',
      hostname: 'kept',
      label: 'Aura',
      title: 'Night',
      text: 'felt dizzy',
      note: 'after the run',
      inviteToken: '9f2c',
      password: 'hunter2',
      operation: 'saveCustomField',
      error: new TypeError('x'),
    };
    const kept = {
      context: 'kept: a word that only ends in "text"',
      hostname: 'kept',
      operation: 'saveCustomField',
      error: { name: 'TypeError', message: 'x' },
    };
    const event = {
      sdk: { name: 'sentry.javascript.react-native' },
      contexts: { os: { name: 'Android' } },
      extra: typed,
      breadcrumbs: [{ category: 'touch', message: 'tap', data: { path: [{ name: 'DayCell', label: 'Aura' }] } }],
    };
    expect(sanitizeSentryEvent(event)).toEqual({
      sdk: { name: 'sentry.javascript.react-native' },
      contexts: { os: { name: 'Android' } },
      extra: kept,
      breadcrumbs: [{ category: 'touch', message: 'tap', data: { path: [{}] } }],
    });
    expect(sanitizeSentryExtra(typed)).toEqual(kept);
    expect(sanitizeSentryExtra(kept)).toEqual(kept);
  });

  it('removes values, contents, messages, inputs, PINs, API keys and account ids there too', () => {
    const extra = {
      value: '38.2',
      content: 'after the run',
      message: 'Shared with Ann',
      errorMessage: 'Ann said no',
      input: '1234',
      pin: '1234',
      apiKey: 'AIza',
      ownerUid: 'Qm7',
      partnerUid: 'Zx9',
      accountId: 'acc1',
      person: { name: 'Ann', message: 'hi' },
      error: new TypeError('x'),
      operation: 'save',
    };
    const kept = { person: {}, error: { name: 'TypeError', message: 'x' }, operation: 'save' };
    const event = {
      message: 'the event keeps its own message',
      exception: { values: [{ type: 'TypeError', value: 'its own value too' }] },
      extra,
      breadcrumbs: [{ category: 'ui.input', message: 'typed', data: { value: 'Ann', input: 'x', at: 3 } }],
    };
    expect(sanitizeSentryEvent(event)).toEqual({
      message: 'the event keeps its own message',
      exception: { values: [{ type: 'TypeError', value: 'its own value too' }] },
      extra: kept,
      breadcrumbs: [{ category: 'ui.input', message: 'typed', data: { at: 3 } }],
    });
    // The send hook meets the cleaned extras again: the error keeps its kind and message.
    expect(sanitizeSentryExtra(sanitizeSentryExtra(extra))).toEqual(kept);
  });
});

describe('sanitizeSentryUrl', () => {
  it.each([
    ['https://me:pw@host.example:8080/path?q=1#f', 'https://host.example:8080'],
    ['https://host.example?token=1\nsecond line', 'https://host.example'],
    ['https://host.example/path\nsecond line', '[Filtered]'],
    ['GET https://host.example/path', '[Filtered]'],
    ['/relative/path', '[Filtered]'],
    ['not a url', '[Filtered]'],
    ['com.example.app://callback/x', 'com.example.app://callback'],
  ])('%s', (input, expected) => {
    expect(sanitizeSentryUrl(input)).toBe(expected);
  });
});

describe('request section', () => {
  it('removes headers, cookies, bodies and queries at any depth and reduces URLs', () => {
    const event = {
      request: {
        url: 'https://api.example.com/users/u1?token=abc',
        method: 'POST',
        headers: { Authorization: 'Bearer x' },
        cookies: 'session=1',
        data: { memo: 'x' },
        body: '{}',
        query_string: 'token=abc',
        nested: {
          Set_Cookie: 'a',
          request_body: 'b',
          redirect_url: 'not a url',
          list: [{ response_headers: {}, code: 3 }],
        },
        cycleDays: 28,
      },
    };
    expect(sanitizeSentryEvent(event)).toEqual({
      request: {
        url: 'https://api.example.com',
        method: 'POST',
        nested: { redirect_url: '[Filtered]', list: [{ code: 3 }] },
      },
    });
  });
});

describe('breadcrumbs', () => {
  it.each([
    [
      'an HTTP breadcrumb that is not a bare URL loses its message; its data follow the request rules',
      {
        category: 'fetch',
        message: 'GET https://api.example.com/a',
        data: { url: 'https://api.example.com/a?x=1', method: 'GET', status_code: 200, request_body: '{}' },
      },
      {
        category: 'fetch',
        message: '[Filtered]',
        data: { url: 'https://api.example.com', method: 'GET', status_code: 200 },
      },
    ],
    [
      'an HTTP breadcrumb that is a bare URL keeps its origin',
      { type: 'http', category: 'http.client', message: 'https://api.example.com/p?q=1' },
      { type: 'http', category: 'http.client', message: 'https://api.example.com' },
    ],
    [
      'any other breadcrumb gets the text rules',
      { category: 'navigation', message: 'opened 20240115', data: { to: '/home', memo: 'x' }, level: 'info' },
      { category: 'navigation', message: 'opened [Filtered]', data: { to: '/home' }, level: 'info' },
    ],
    [
      'a null data field is left out',
      { category: 'ui', message: 'tap', data: null },
      { category: 'ui', message: 'tap' },
    ],
  ])('%s', (_case, input, expected) => {
    expect(sanitizeSentryBreadcrumb(input)).toEqual(expected);
  });

  it('applies the breadcrumb rule to the breadcrumbs of an event', () => {
    const event = { breadcrumbs: [{ category: 'xhr', message: 'POST https://a.example/x', data: { body: 'b' } }] };
    expect(sanitizeSentryEvent(event)).toEqual({ breadcrumbs: [{ category: 'xhr', message: '[Filtered]', data: {} }] });
  });
});

describe('hard shapes', () => {
  it('survives cyclic values and keeps shared ones', () => {
    const shared = { part: 'shared' };
    const cyclic: Record<string, unknown> = { part: 'top', a: shared, b: shared };
    cyclic.self = cyclic;
    cyclic.list = [cyclic, shared];
    expect(sanitizeSentryExtra(cyclic)).toEqual({
      part: 'top',
      a: { part: 'shared' },
      b: { part: 'shared' },
      self: '[Filtered]',
      list: ['[Filtered]', { part: 'shared' }],
    });
  });

  it('survives very deep values', () => {
    let deep: Record<string, unknown> = { leaf: 'x' };
    for (let i = 0; i < 20000; i++) deep = { next: deep };
    const result = sanitizeSentryExtra({ deep }) as Record<string, unknown>;
    let depth = 0;
    let node: unknown = result;
    while (node && typeof node === 'object') {
      node = Object.values(node as object)[0];
      depth += 1;
    }
    expect(node).toBe('[Filtered]');
    expect(depth).toBeLessThan(50);
  });

  it('gives the same result on an already sanitised event', () => {
    const event = {
      message: 'failed at https://me@a.example/p?q on 20240115 for users/u1/monthlyBleededData/202401',
      extra: {
        error: new Error(`Unexpected token 'C', ..."memo":Cramps aft"... is not valid JSON`),
        memo: 'm',
        list: [1, 'users/u2/monthlyBleededData', 'http_400:{"error":"expired","token":"t"}'],
        label: 'Aura',
      },
      request: { url: 'https://c.example/z?q', headers: {} },
      breadcrumbs: [{ category: 'fetch', message: 'GET https://d.example', data: { url: 'https://d.example/p' } }],
    };
    const once = sanitizeSentryEvent(event);
    expect(sanitizeSentryEvent(once)).toEqual(once);
  });
});
