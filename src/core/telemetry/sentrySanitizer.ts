/*
 * What leaves the device in an error report. Personal and health data are taken out of every
 * event and breadcrumb here, whatever part of the app captured them: keys that can hold them are
 * removed with their values, URLs are cut to their origin, and in free text day keys, e-mail
 * addresses, ID tokens and the account id of a user-document path are blanked.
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

const URL_IN_TEXT = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]*/gi;
const WHOLE_URL = /^([a-z][a-z0-9+.-]*):\/\/([^/]*)(?:\/[^\r\n]*)?$/i;
// The account id after "users/" in a document path, up to the next slash, space or quote.
const USER_DOCUMENT_PATH = /\busers\/(?!\[Filtered\])[^/\s"'`<>]+/g;
// Eight digits with no letter, digit or underscore next to them: a day key such as 20240115.
const STANDALONE_EIGHT_DIGITS = /(^|[^A-Za-z0-9_])\d{8}(?![A-Za-z0-9_])/g;
// A day key joined to a word ("key_20220206_x"): only what reads as a date, never part of a longer number.
const JOINED_DAY_KEY = /(^|\D)(?:19|20)\d\d(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])(?!\d)/g;
const EMAIL_ADDRESS = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
// A signed token: its header is base64url JSON, so it starts with "eyJ" ('{"'), then two more parts.
const ID_TOKEN = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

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

export function sanitizeSentryText(text: string): string {
  return text
    .replace(URL_IN_TEXT, (url) => sanitizeSentryUrl(url))
    .replace(ID_TOKEN, SENTRY_FILTERED)
    .replace(EMAIL_ADDRESS, SENTRY_FILTERED)
    .replace(USER_DOCUMENT_PATH, `users/${SENTRY_FILTERED}`)
    .replace(STANDALONE_EIGHT_DIGITS, (_match, before: string) => `${before}${SENTRY_FILTERED}`)
    .replace(JOINED_DAY_KEY, (_match, before: string) => `${before}${SENTRY_FILTERED}`);
}

// ---------------------------------------------------------------------------------------------
// The general rules

function sanitizeError(error: Error, depth: number, seen: Set<object>): SentryRecord {
  const name = readField(error, 'name');
  const message = readField(error, 'message');
  const messageValue = message.ok ? message.value : undefined;
  return {
    name: name.ok ? name.value : undefined,
    message:
      typeof messageValue === 'string'
        ? sanitizeSentryText(messageValue)
        : strip(general(messageValue, undefined, depth, seen)),
  };
}

function strip(value: Sanitized): unknown {
  return value === REMOVED ? undefined : value;
}

function sanitizeEntries(
  record: object,
  depth: number,
  seen: Set<object>,
  rule: (value: unknown, key: string, depth: number, seen: Set<object>) => Sanitized,
): SentryRecord {
  const result: SentryRecord = {};
  for (const key of Object.keys(record)) {
    const field = readField(record, key);
    const value = field.ok ? rule(field.value, key, depth + 1, seen) : SENTRY_FILTERED;
    if (value !== REMOVED) result[key] = value;
  }
  return result;
}

function sanitizeList(
  list: readonly unknown[],
  depth: number,
  seen: Set<object>,
  rule: (value: unknown, key: string | undefined, depth: number, seen: Set<object>) => Sanitized,
): unknown[] {
  const result: unknown[] = [];
  for (const element of list) {
    const value = rule(element, undefined, depth + 1, seen);
    if (value !== REMOVED) result.push(value);
  }
  return result;
}

/** Follows an object one level down unless that would loop or go too deep. */
function descend<T>(value: object, depth: number, seen: Set<object>, visit: () => T): T | string {
  if (depth > MAX_DEPTH || seen.has(value)) return SENTRY_FILTERED;
  seen.add(value);
  try {
    return visit();
  } finally {
    seen.delete(value);
  }
}

function general(value: unknown, key: string | undefined, depth: number, seen: Set<object>): Sanitized {
  if (key !== undefined && isSentryPersonalDataKey(key)) return REMOVED;
  if (key !== undefined && key.toLowerCase() === 'request') return request(value, undefined, depth, seen);
  if (key !== undefined && key.toLowerCase() === 'breadcrumbs' && Array.isArray(value)) {
    return descend(value, depth, seen, () =>
      sanitizeList(value, depth, seen, (element, _key, elementDepth) => breadcrumb(element, elementDepth, seen)),
    );
  }
  if (value === null || value === undefined) return value;
  if (typeof value === 'string') return sanitizeSentryText(value);
  if (typeof value === 'number' || typeof value === 'boolean') return value;
  if (Array.isArray(value)) return descend(value, depth, seen, () => sanitizeList(value, depth, seen, general));
  if (isSentryErrorValue(value)) return descend(value, depth, seen, () => sanitizeError(value, depth, seen));
  if (!isSentryRecord(value)) return SENTRY_FILTERED;
  return descend(value, depth, seen, () => sanitizeEntries(value, depth, seen, general));
}

// ---------------------------------------------------------------------------------------------
// The request rules

function request(value: unknown, key: string | undefined, depth: number, seen: Set<object>): Sanitized {
  if (key !== undefined && (isSentryRequestKey(key) || isSentryPersonalDataKey(key))) return REMOVED;
  if (value === null || value === undefined) return value;
  if (typeof value === 'string') {
    return key !== undefined && /ur[li]$/i.test(key) ? sanitizeSentryUrl(value) : sanitizeSentryText(value);
  }
  if (typeof value === 'number' || typeof value === 'boolean') return value;
  if (Array.isArray(value)) return descend(value, depth, seen, () => sanitizeList(value, depth, seen, request));
  if (!isSentryRecord(value)) return SENTRY_FILTERED;
  return descend(value, depth, seen, () => sanitizeEntries(value, depth, seen, request));
}

// ---------------------------------------------------------------------------------------------
// Breadcrumbs

function isHttpBreadcrumb(crumb: SentryRecord): boolean {
  const category = typeof crumb.category === 'string' ? crumb.category : '';
  return crumb.type === 'http' || category === 'fetch' || category === 'xhr' || category.startsWith('http');
}

function breadcrumb(value: unknown, depth: number, seen: Set<object>): Sanitized {
  if (!isSentryRecord(value)) return general(value, undefined, depth, seen);
  return descend(value, depth, seen, () => {
    const { data, ...rest } = value;
    const result = sanitizeEntries(rest, depth, seen, general);
    if (data !== undefined && data !== null) {
      const cleanData = request(data, undefined, depth + 1, seen);
      if (cleanData !== REMOVED) result.data = cleanData;
    }
    if (typeof result.message === 'string' && isHttpBreadcrumb(value)) {
      result.message = sanitizeSentryUrl(result.message);
    }
    return result;
  });
}

export function sanitizeSentryBreadcrumb<T extends SentryRecord>(crumb: T): T {
  return breadcrumb(crumb, 0, new Set()) as T;
}

export function sanitizeSentryValue(value: unknown, key?: string): unknown {
  return strip(general(value, key, 0, new Set()));
}

export function sanitizeSentryExtra(value: unknown): unknown {
  return sanitizeSentryValue(value);
}

export function sanitizeSentryEvent<T extends SentryRecord>(event: T): T {
  return sanitizeSentryValue(event) as T;
}
