/*
 * What leaves the device in an error report. Personal and health data are taken out of every
 * event and breadcrumb here, whatever part of the app captured them: keys that can hold them are
 * removed with their values, URLs are cut to their origin, and in free text day keys, e-mail
 * addresses, ID tokens, the account id of a document path, what a JSON parse error quotes of the
 * text it read and all of a server's reply but its error code are blanked. Extras and breadcrumbs
 * also lose what stands under keys for names, labels, titles, texts, notes, values, contents,
 * messages and inputs, for secrets (tokens, passwords, PINs, API keys) and for account ids.
 */

export const SENTRY_FILTERED = '[Filtered]';

export type SentryRecord = Record<string, unknown>;

export const SENTRY_PERSONAL_DATA_KEY_PATTERNS: readonly RegExp[] = [
  /^uid$/i,
  /^id$/i,
  /^email$/i,
  /^username$/i,
  /^ip_address$/i,
  /user.*id/i,
  /collection.*path/i,
  /memo/i,
  /keyword/i,
  /custom.*field/i,
  /custom.*record/i,
  /notification.*setting/i,
  /notification.*message/i,
  /cycle/i,
  /period.*day/i,
  /period.*history/i,
  /ovulation/i,
  /prediction/i,
  /predicted/i,
  /fertility/i,
  /symptom/i,
  /date.*key/i,
  /yyyy.*mm/i,
  /month.*data/i,
  /bleeded/i,
  /user.*attrs/i,
  /purchase.*token/i,
  /transaction.*id/i,
  /transaction.*jws/i,
];

/*
 * Keys that hold what she typed (a memo, a keyword's or a field's name, its label, what an input
 * holds) or a secret (an invitation's token, a password, the lock's PIN, an API key), or name an
 * account (hers, her partner's), in extras and breadcrumbs: what callers and the client hand over
 * there is the app's own records and controls. The event's own fields (the error's name, the
 * device's) are not touched.
 */
export const SENTRY_USER_TEXT_KEY_PATTERNS: readonly RegExp[] = [
  // The whole key, its last word after a separator, or its last word in camel case ("fieldName").
  /(?:^|[_.-])(?:name|label|title|text|note|description|comment|value|content|message|input)s?$/i,
  /[a-z0-9](?:Name|Label|Title|Text|Note|Description|Comment|Value|Content|Message|Input)s?$/,
  /(?:^|[_.-])pins?$/i,
  /[a-z0-9]Pins?$/,
  /token/i,
  /password|passcode|secret|credential|authorization/i,
  /api[_-]?key|(?:owner|partner)[_-]?uid|account[_-]?id/i,
];

export const SENTRY_REQUEST_KEY_PATTERNS: readonly RegExp[] = [
  /^headers?$/i,
  /^authorization$/i,
  /^(?:set[-_])?cookies?$/i,
  /^(?:request|response)[_-]?(?:headers?|body|data)$/i,
  /^(?:body|data|form|files?|json)$/i,
  /^query(?:_?string)?$/i,
];

/*
 * Reports carry whatever a caller had at hand, which can be a cyclic structure (a store, a
 * request with its response) or something absurdly deep. Past this depth, or on meeting an
 * object again on the way down, the value is replaced instead of followed.
 */
const MAX_DEPTH = 32;

const REMOVED = Symbol('removed');
type Sanitized = unknown | typeof REMOVED;

export function isSentryPersonalDataKey(key: string): boolean {
  return SENTRY_PERSONAL_DATA_KEY_PATTERNS.some((pattern) => pattern.test(key));
}

export function isSentryUserTextKey(key: string): boolean {
  return SENTRY_USER_TEXT_KEY_PATTERNS.some((pattern) => pattern.test(key));
}

function isSentryRequestKey(key: string): boolean {
  return SENTRY_REQUEST_KEY_PATTERNS.some((pattern) => pattern.test(key));
}

export function isSentryRecord(value: unknown): value is SentryRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** An error value, also one made in another realm (a web worker, the test runner's sandbox). */
export function isSentryErrorValue(value: unknown): value is Error {
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}

/** Reading a field can run a getter of the caller's; a getter that throws must not sink the report. */
function readField(record: object, key: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: (record as SentryRecord)[key] };
  } catch {
    return { ok: false };
  }
}

// ---------------------------------------------------------------------------------------------
// URLs and texts

// Each pattern below is run so that its work grows with the text's length, not with its square: a
// report can carry a long text without spaces (a token, a dump), and the app has one thread.
// A URL: a scheme that begins a word with a letter, "://", and everything up to a space, quote or
// angle bracket. Found from each "://", the scheme read back from there.
const SCHEME_CHAR = /[a-z0-9+.-]/i;
const URL_REST = /[^\s"'<>]*/y;
const WHOLE_URL = /^([a-z][a-z0-9+.-]*):\/\/([^/]*)(?:\/[^\r\n]*)?$/i;
// The account id (or an invitation's id) after the collection in a document path, up to the next
// slash, space or quote: users/<uid>, partnerShareViews/<owner uid>, partnerShareInvites/<id>.
const ACCOUNT_DOCUMENT_PATH = /\b(users|partnerShareViews|partnerShareInvites)\/(?!\[Filtered\])[^/\s"'`<>]+/g;
// A server's refusal travels as "http_<status>:<its reply>" (the reply runs to the end of the text).
const HTTP_REPLY = /(^|[^A-Za-z0-9])http_(\d{3}):([\s\S]*)$/;
// A server's error code: lower-case words joined by underscores or hyphens, or one in capitals.
const SERVER_ERROR_CODE = /^(?:[a-z]+(?:[_-][a-z]+)*|[A-Z]+(?:_[A-Z]+)*)$/;
// What a JSON parse error quotes of the text it read (about ten characters either side of the fault,
// or the whole of a short text; a bound keeps the search linear on long texts),
// in the wordings of the engines the app runs on: "Unexpected token 'x', ..."ab x cd"... is not
// valid JSON", "Unexpected token x in JSON at position 3", "JSON Parse error: Unexpected identifier "ab"".
const JSON_TOKEN_AND_EXCERPT =
  /\bUnexpected token [\s\S]{1,6}?, (?:\.\.\.)?"[\s\S]{0,80}"(?:\.\.\.)? is not valid JSON/g;
const JSON_EXCERPT = /(^|[\s:(])(?:\.\.\.)?"[\s\S]{0,80}"(?:\.\.\.)? is not valid JSON/g;
const JSON_TOKEN_AT_POSITION = /\bUnexpected token (?!\[Filtered\])\S+ in JSON at position/g;
// A description never runs past the next such message, so no part of a line is read twice.
const JSON_PARSE_ERROR_QUOTE = /(JSON Parse error: (?:(?!JSON Parse error: )[^"'\n])*?)["'][^\n]*/g;
// Eight digits with no letter, digit or underscore next to them: a day key such as 20240115.
const STANDALONE_EIGHT_DIGITS = /(^|[^A-Za-z0-9_])\d{8}(?![A-Za-z0-9_])/g;
// A day key joined to a word ("key_20220206_x"): only what reads as a date, never part of a longer number.
const JOINED_DAY_KEY = /(^|\D)(?:19|20)\d\d(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])(?!\d)/g;
// An e-mail address: its local part, "@", and a domain that ends in a name of two letters or more.
// Found from each "@", the local part read back from there.
const EMAIL_LOCAL_CHAR = /[A-Za-z0-9._%+-]/;
const EMAIL_DOMAIN = /[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/y;
// A signed token: its header is base64url JSON, so it starts with "eyJ" ('{"') at the start of a
// word, then two more parts after dots. Read part by part over each run of such characters.
const TOKEN_RUN = /[A-Za-z0-9_.-]+/g;

type Found = { start: number; end: number };

/** Replaces each match of `found`, met in order from the start of the text on. */
function replaceFound(text: string, found: Iterable<Found>, by: (found: string) => string): string {
  let result = '';
  let copied = 0;
  for (const { start, end } of found) {
    result += text.slice(copied, start) + by(text.slice(start, end));
    copied = end;
  }
  return copied === 0 ? text : result + text.slice(copied);
}

/** Every match of `find`, which answers the next match from where it is told to look, or null. */
function* eachFound(find: (from: number) => Found | null): Generator<Found> {
  for (let found = find(0); found; found = find(found.end)) yield found;
}

const isWordChar = (char: string | undefined) => char !== undefined && /\w/.test(char);

/*
 * Read back from the mark (the "@" of an address, the "://" of a URL) over the characters the part
 * before it may hold, not past `from` (the end of the last match): what stands before the mark. The
 * characters read back stop at the mark before, so no character is read back twice.
 */
function readBack(text: string, mark: number, from: number, allowed: RegExp): number {
  let start = mark;
  while (start > from && allowed.test(text[start - 1]!)) start--;
  return start;
}

function findUrl(text: string, from: number) {
  for (let mark = text.indexOf('://', from); mark >= 0; mark = text.indexOf('://', mark + 1)) {
    const run = readBack(text, mark, from, SCHEME_CHAR);
    // The scheme begins at the first letter of the run that begins a word.
    let start = run;
    while (start < mark && !(/[a-z]/i.test(text[start]!) && !isWordChar(text[start - 1]))) start++;
    if (start === mark) continue;
    URL_REST.lastIndex = mark + 3;
    URL_REST.exec(text);
    return { start, end: URL_REST.lastIndex };
  }
  return null;
}

function findEmailAddress(text: string, from: number) {
  for (let mark = text.indexOf('@', from); mark >= 0; mark = text.indexOf('@', mark + 1)) {
    const start = readBack(text, mark, from, EMAIL_LOCAL_CHAR);
    if (start === mark) continue;
    EMAIL_DOMAIN.lastIndex = mark + 1;
    if (EMAIL_DOMAIN.exec(text)) return { start, end: EMAIL_DOMAIN.lastIndex };
  }
  return null;
}

/*
 * Every signed token, run by run: a run is split at its dots once and read on from the part after
 * each token found, so a run of many tokens costs no more than its length.
 */
function* idTokens(text: string): Generator<Found> {
  const runs = new RegExp(TOKEN_RUN.source, 'g');
  for (let run = runs.exec(text); run; run = runs.exec(text)) {
    const parts = run[0].split('.');
    let offset = run.index;
    for (let i = 0; i + 2 < parts.length;) {
      const part = parts[i]!;
      // "eyJ" at the start of the part, or after a hyphen in it: where a word begins.
      let at = part.indexOf('eyJ');
      while (at > 0 && part[at - 1] !== '-') at = part.indexOf('eyJ', at + 1);
      if (at >= 0 && parts[i + 1]!.length > 0) {
        const end = offset + part.length + 1 + parts[i + 1]!.length + 1 + parts[i + 2]!.length;
        yield { start: offset + at, end };
        // Reading goes on with the part after the token.
        offset = end + 1;
        i += 3;
      } else {
        offset += part.length + 1;
        i++;
      }
    }
  }
}

/** The authority without the user information before its last "@". */
export function sanitizeSentryUrlOrigin(authority: string): string {
  const at = authority.lastIndexOf('@');
  return at < 0 ? authority : authority.slice(at + 1);
}

/** Scheme, host and port of a URL; anything that is not a URL becomes "[Filtered]". */
export function sanitizeSentryUrl(url: string): string {
  const cut = url.search(/[?#]/);
  const rest = cut < 0 ? url : url.slice(0, cut);
  const match = WHOLE_URL.exec(rest);
  if (!match) return SENTRY_FILTERED;
  return `${match[1]}://${sanitizeSentryUrlOrigin(match[2])}`;
}

/** The code a server's reply carries: the bare reply, or a code field of a JSON one; else none. */
function serverErrorCode(reply: string): string | null {
  const bare = reply.trim();
  if (bare.length <= 64 && SERVER_ERROR_CODE.test(bare)) return bare;
  let parsed: unknown;
  try {
    parsed = JSON.parse(bare);
  } catch {
    return null;
  }
  const records = [parsed, isSentryRecord(parsed) ? parsed.error : undefined];
  for (const record of records) {
    if (!isSentryRecord(record)) continue;
    for (const field of ['code', 'error', 'reason', 'status']) {
      const value = record[field];
      if (typeof value === 'string' && value.length <= 64 && SERVER_ERROR_CODE.test(value)) return value;
    }
  }
  return null;
}

/** A server's refusal keeps its status and its error code, which callers look for; the rest can echo what was sent. */
function cutServerReply(text: string): string {
  const match = HTTP_REPLY.exec(text);
  if (!match) return text;
  const code = serverErrorCode(match[3]);
  return `${text.slice(0, match.index)}${match[1]}http_${match[2]}${code ? `:${code}` : ''}`;
}

function dropJsonParseExcerpts(text: string): string {
  // Only a parse error's own wording is searched for its quote: texts can be long.
  if (!text.includes('not valid JSON') && !text.includes('in JSON at position') && !text.includes('JSON Parse error')) {
    return text;
  }
  return text
    .replace(JSON_TOKEN_AND_EXCERPT, `Unexpected token ${SENTRY_FILTERED}, ${SENTRY_FILTERED} is not valid JSON`)
    .replace(JSON_EXCERPT, (_match, before: string) => `${before}${SENTRY_FILTERED} is not valid JSON`)
    .replace(JSON_TOKEN_AT_POSITION, `Unexpected token ${SENTRY_FILTERED} in JSON at position`)
    .replace(JSON_PARSE_ERROR_QUOTE, (_match, description: string) => `${description}${SENTRY_FILTERED}`);
}

export function sanitizeSentryText(text: string): string {
  let clean = dropJsonParseExcerpts(cutServerReply(text));
  clean = replaceFound(
    clean,
    eachFound((from) => findUrl(clean, from)),
    sanitizeSentryUrl,
  );
  clean = replaceFound(clean, idTokens(clean), () => SENTRY_FILTERED);
  clean = replaceFound(
    clean,
    eachFound((from) => findEmailAddress(clean, from)),
    () => SENTRY_FILTERED,
  );
  return clean
    .replace(ACCOUNT_DOCUMENT_PATH, (_match, collection: string) => `${collection}/${SENTRY_FILTERED}`)
    .replace(STANDALONE_EIGHT_DIGITS, (_match, before: string) => `${before}${SENTRY_FILTERED}`)
    .replace(JOINED_DAY_KEY, (_match, before: string) => `${before}${SENTRY_FILTERED}`);
}

// ---------------------------------------------------------------------------------------------
// The general rules

/**
 * What a walk carries down: the objects on its way (to stop at a loop), and whether it is inside
 * extras or a breadcrumb, where keys for what she typed and for secrets go too.
 */
interface Walk {
  seen: Set<object>;
  userText: boolean;
}

type Rule = (value: unknown, key: string | undefined, depth: number, walk: Walk) => Sanitized;

function sanitizeError(error: Error, depth: number, walk: Walk): SentryRecord {
  const name = readField(error, 'name');
  const message = readField(error, 'message');
  const messageValue = message.ok ? message.value : undefined;
  return {
    name: name.ok ? name.value : undefined,
    message:
      typeof messageValue === 'string'
        ? sanitizeSentryText(messageValue)
        : strip(general(messageValue, undefined, depth, walk)),
  };
}

/*
 * An error value leaves as a record of its name and message, which a second pass (the send hook
 * after `sendError`) meets again: its name is the error's kind ("TypeError", "FirebaseError"), not
 * a text of hers, and its message has had the text rules. Any other record keeps neither.
 */
const ERROR_KIND = /^[A-Z][A-Za-z0-9]*(?:Error|Exception)$|^Error$/;

function isErrorDescription(record: SentryRecord): boolean {
  const keys = Object.keys(record);
  const name = readField(record, 'name');
  return (
    keys.includes('message') &&
    keys.every((key) => key === 'name' || key === 'message' || key === 'stack') &&
    name.ok &&
    typeof name.value === 'string' &&
    ERROR_KIND.test(name.value)
  );
}

const keepErrorDescription = (field: string) => field === 'name' || field === 'message';

function strip(value: Sanitized): unknown {
  return value === REMOVED ? undefined : value;
}

function sanitizeEntries(
  record: object,
  depth: number,
  walk: Walk,
  rule: Rule,
  keepKey?: (key: string) => boolean,
): SentryRecord {
  const result: SentryRecord = {};
  for (const key of Object.keys(record)) {
    if (walk.userText && isSentryUserTextKey(key) && !keepKey?.(key)) continue;
    const field = readField(record, key);
    const value = field.ok ? rule(field.value, key, depth + 1, walk) : SENTRY_FILTERED;
    if (value !== REMOVED) result[key] = value;
  }
  return result;
}

function sanitizeList(list: readonly unknown[], depth: number, walk: Walk, rule: Rule): unknown[] {
  const result: unknown[] = [];
  for (const element of list) {
    const value = rule(element, undefined, depth + 1, walk);
    if (value !== REMOVED) result.push(value);
  }
  return result;
}

/** Follows an object one level down unless that would loop or go too deep. */
function descend<T>(value: object, depth: number, walk: Walk, visit: () => T): T | string {
  if (depth > MAX_DEPTH || walk.seen.has(value)) return SENTRY_FILTERED;
  walk.seen.add(value);
  try {
    return visit();
  } finally {
    walk.seen.delete(value);
  }
}

function general(value: unknown, key: string | undefined, depth: number, outer: Walk): Sanitized {
  if (key !== undefined && isSentryPersonalDataKey(key)) return REMOVED;
  const lowerKey = key?.toLowerCase();
  if (lowerKey === 'request') return request(value, undefined, depth, outer);
  const walk = lowerKey === 'extra' && !outer.userText ? { ...outer, userText: true } : outer;
  if (lowerKey === 'breadcrumbs' && Array.isArray(value)) {
    return descend(value, depth, walk, () =>
      sanitizeList(value, depth, walk, (element, _key, elementDepth) => breadcrumb(element, elementDepth, walk)),
    );
  }
  if (value === null || value === undefined) return value;
  if (typeof value === 'string') return sanitizeSentryText(value);
  if (typeof value === 'number' || typeof value === 'boolean') return value;
  if (Array.isArray(value)) return descend(value, depth, walk, () => sanitizeList(value, depth, walk, general));
  if (isSentryErrorValue(value)) return descend(value, depth, walk, () => sanitizeError(value, depth, walk));
  if (!isSentryRecord(value)) return SENTRY_FILTERED;
  const keep = isErrorDescription(value) ? keepErrorDescription : undefined;
  return descend(value, depth, walk, () => sanitizeEntries(value, depth, walk, general, keep));
}

// ---------------------------------------------------------------------------------------------
// The request rules

function request(value: unknown, key: string | undefined, depth: number, walk: Walk): Sanitized {
  if (key !== undefined && (isSentryRequestKey(key) || isSentryPersonalDataKey(key))) return REMOVED;
  if (value === null || value === undefined) return value;
  if (typeof value === 'string') {
    return key !== undefined && /ur[li]$/i.test(key) ? sanitizeSentryUrl(value) : sanitizeSentryText(value);
  }
  if (typeof value === 'number' || typeof value === 'boolean') return value;
  if (Array.isArray(value)) return descend(value, depth, walk, () => sanitizeList(value, depth, walk, request));
  if (!isSentryRecord(value)) return SENTRY_FILTERED;
  return descend(value, depth, walk, () => sanitizeEntries(value, depth, walk, request));
}

// ---------------------------------------------------------------------------------------------
// Breadcrumbs

function isHttpBreadcrumb(crumb: SentryRecord): boolean {
  const category = typeof crumb.category === 'string' ? crumb.category : '';
  return crumb.type === 'http' || category === 'fetch' || category === 'xhr' || category.startsWith('http');
}

function breadcrumb(value: unknown, depth: number, outer: Walk): Sanitized {
  const walk = outer.userText ? outer : { ...outer, userText: true };
  if (!isSentryRecord(value)) return general(value, undefined, depth, walk);
  return descend(value, depth, walk, () => {
    const { data, ...rest } = value;
    // The breadcrumb's own message is the app's (the text rules clean it); one in its data is not.
    const result = sanitizeEntries(rest, depth, walk, general, (field) => field === 'message');
    if (data !== undefined && data !== null) {
      const cleanData = request(data, undefined, depth + 1, walk);
      if (cleanData !== REMOVED) result.data = cleanData;
    }
    if (typeof result.message === 'string' && isHttpBreadcrumb(value)) {
      result.message = sanitizeSentryUrl(result.message);
    }
    return result;
  });
}

const newWalk = (userText: boolean): Walk => ({ seen: new Set(), userText });

export function sanitizeSentryBreadcrumb<T extends SentryRecord>(crumb: T): T {
  return breadcrumb(crumb, 0, newWalk(true)) as T;
}

export function sanitizeSentryValue(value: unknown, key?: string): unknown {
  return strip(general(value, key, 0, newWalk(false)));
}

/** Extras (of `sendError`, of a diagnostic event) and a breadcrumb's data. */
export function sanitizeSentryExtra(value: unknown): unknown {
  return strip(general(value, undefined, 0, newWalk(true)));
}

export function sanitizeSentryEvent<T extends SentryRecord>(event: T): T {
  return sanitizeSentryValue(event) as T;
}
