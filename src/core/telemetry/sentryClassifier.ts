/*
 * Sorts outgoing error reports: known network and cloud noise is dropped, and failures of the
 * cloud database, sign-in and the network are grouped by their code rather than by stack.
 */
import { isSentryErrorValue, isSentryRecord, type SentryRecord } from './sentrySanitizer';

export interface SentryEventClassification {
  ignore: boolean;
  fingerprint: string[] | null;
  tags: Record<string, string> | null;
}

export const DROPPED_NETWORK_ERROR_CODES: readonly string[] = ['-1001', '-1005', '-1008', '-1009', '-1020'];

const TEXT_FIELDS = ['message', 'logentry', 'exception', 'tags', 'extra'] as const;
const MAX_TEXT_DEPTH = 4;

function collectTexts(value: unknown, depth: number, pieces: string[]): void {
  if (depth > MAX_TEXT_DEPTH || value === null || value === undefined) return;
  if (typeof value === 'string') {
    pieces.push(value);
  } else if (typeof value === 'number' || typeof value === 'boolean') {
    pieces.push(String(value));
  } else if (Array.isArray(value)) {
    for (const element of value) collectTexts(element, depth + 1, pieces);
  } else if (isSentryErrorValue(value)) {
    collectTexts(value.name, depth + 1, pieces);
    collectTexts(value.message, depth + 1, pieces);
    for (const key of Object.keys(value)) collectTexts((value as unknown as SentryRecord)[key], depth + 1, pieces);
  } else if (typeof value === 'object') {
    for (const key of Object.keys(value)) collectTexts((value as SentryRecord)[key], depth + 1, pieces);
  }
}

/** Every text of the fields that say what went wrong, lower-cased, with a blank at each end. */
export function buildSentryEventText(event: SentryRecord): string {
  const pieces: string[] = [];
  for (const field of TEXT_FIELDS) collectTexts(event[field], 1, pieces);
  return ` ${pieces.join(' ').toLowerCase()} `;
}

function lowerText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value).toLowerCase();
}

interface ExceptionValue {
  type: string;
  value: string;
  code: string;
}

function readExceptionValues(event: SentryRecord): ExceptionValue[] {
  const exception = event.exception;
  const values = isSentryRecord(exception) && Array.isArray(exception.values) ? exception.values : [];
  return values.filter(isSentryRecord).map((entry) => {
    const mechanism = entry.mechanism;
    const data = isSentryRecord(mechanism) ? mechanism.data : undefined;
    return {
      type: lowerText(entry.type),
      value: lowerText(entry.value),
      code: isSentryRecord(data) ? lowerText(data.code) : '',
    };
  });
}

function findFirestoreCode(text: string, codes: string[], exceptions: ExceptionValue[]): string | null {
  if (codes.includes('permission-denied') || text.includes('[firestore/permission-denied]')) return 'permission-denied';
  if (codes.includes('deadline-exceeded') || text.includes('[firestore/deadline-exceeded]')) return 'deadline-exceeded';
  if (
    codes.includes('unavailable') ||
    text.includes('[firestore/unavailable]') ||
    text.includes('client is offline') ||
    text.includes('[firestore/unknown] unavailable: unable to resolve host') ||
    text.includes('[firestore/unknown] unavailable: channel shutdownnow invoked')
  ) {
    return 'unavailable';
  }
  if (text.includes('[firestore/unknown] unknown error or an error from a different error domain.')) {
    return 'unknown-network';
  }
  if (
    text.includes('[firestore/network-request-failed]') ||
    exceptions.some((entry) => entry.type.includes('firestore') && entry.value.includes('network-request-failed'))
  ) {
    return 'network-request-failed';
  }
  return null;
}

// The nearest "code = -N" after the domain name, on the same line and at most 200 characters on.
const NSURL_ERROR_CODE = /nsurlerrordomain[^\r\n]{0,200}?code\s*=\s*(-\d+)/;

function isSignedOutNoise(text: string, exceptions: ExceptionValue[]): boolean {
  return (
    text.includes(' not_logged_in ') ||
    text.includes('gettokens requires a user to be signed in') ||
    text.includes('com.google.android.gms.common.api.apiexception: internal_error') ||
    exceptions.some(
      (entry) => entry.type === 'com.google.android.gms.common.api.apiexception' && entry.value === 'internal_error',
    )
  );
}

function isPurchaseUnavailable(text: string, exceptions: ExceptionValue[]): boolean {
  return (
    exceptions.some((entry) => entry.type === 'iapunavailableerror') ||
    text.includes('iap-not-available') ||
    text.includes('iap is not available on this device')
  );
}

function isEmulatorBilling(event: SentryRecord, text: string): boolean {
  if (!text.includes('failed to initialize billing connection')) return false;
  const contexts = event.contexts;
  const deviceContext = isSentryRecord(contexts) ? contexts.device : undefined;
  const simulator = isSentryRecord(deviceContext) && deviceContext.simulator === true;
  const tags = event.tags;
  const deviceTag = isSentryRecord(tags) ? lowerText(tags.device) : '';
  return simulator || deviceTag.includes('sdk_gphone');
}

const KEEP: SentryEventClassification = { ignore: false, fingerprint: null, tags: null };
const DROP: SentryEventClassification = { ignore: true, fingerprint: null, tags: null };

export function classifySentryEvent(event: SentryRecord): SentryEventClassification {
  const text = buildSentryEventText(event);
  const exceptions = readExceptionValues(event);
  const codes = exceptions.map((entry) => entry.code).filter(Boolean);

  const firestoreCode = findFirestoreCode(text, codes, exceptions);
  if (firestoreCode) {
    return {
      ignore: firestoreCode !== 'permission-denied',
      fingerprint: ['mirvela', 'firestore', firestoreCode],
      tags: { sentryErrorCategory: 'firestore', firestoreCode },
    };
  }

  if (text.includes('[auth/network-request-failed]')) {
    return {
      ignore: true,
      fingerprint: ['mirvela', 'auth', 'network-request-failed'],
      tags: { sentryErrorCategory: 'auth', authCode: 'network-request-failed' },
    };
  }

  const network = NSURL_ERROR_CODE.exec(text);
  if (network && DROPPED_NETWORK_ERROR_CODES.includes(network[1])) {
    const code = network[1];
    return {
      ignore: true,
      fingerprint: ['mirvela', 'network', 'NSURLErrorDomain', code],
      tags: { sentryErrorCategory: 'network', networkErrorDomain: 'NSURLErrorDomain', networkErrorCode: code },
    };
  }

  if (isSignedOutNoise(text, exceptions) || isPurchaseUnavailable(text, exceptions) || isEmulatorBilling(event, text)) {
    return DROP;
  }
  return KEEP;
}

export function shouldIgnoreSentryEvent(event: SentryRecord): boolean {
  return classifySentryEvent(event).ignore;
}
