import Constants from 'expo-constants';

import type { StandInFunction, StandInFunctionRequest, StandInReply, StandInRequest } from './types';

/*
 * A build without the web service's and the cloud functions' addresses answers their requests
 * here, so that every flow that needs the service also works offline: the app-information
 * document names this release as the latest and the minimum, legal versions older than any
 * agreement and no messages; posts are answered as the service answers them.
 */

const version = Constants.expoConfig?.version ?? '0.0.0';

/** A date before any agreement the app can have stored. */
const LEGAL_VERSION = '20000101';

function builtInReply(method: string, path: string): StandInReply {
  if (method === 'GET' && path === '/api/app-info') {
    return {
      body: {
        tosVersion: LEGAL_VERSION,
        privacyPolicyVersion: LEGAL_VERSION,
        tosChanges: {},
        privacyPolicyChanges: {},
        androidLatestVersion: version,
        mustUpdateVersion: version,
        partnerUpdate: { mustUpdateVersion: version },
        remoteHomeMessages: [],
        remotePartnerHomeMessages: [],
      },
    };
  }
  if (method === 'GET' && path === '/downloads/android/latest.json') {
    return {
      body: {
        schemaVersion: 1,
        available: true,
        version,
        versionCode: 1,
        publishedAt: '2026-01-01T00:00:00.000Z',
        minimumVersion: version,
        downloadPageUrl: '/direct-android',
      },
    };
  }
  if (method === 'POST' && path === '/saveQuestionnaire4Answers') {
    return { body: { id: `local-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}` } };
  }
  if (method === 'POST' && ['/sendWordingFeedback', '/saveFeatureRequest', '/inquiry'].includes(path)) {
    return { body: { ok: true } };
  }
  return { status: 404, body: 'not_found' };
}

let replies: Record<string, StandInReply> = {};
let requests: StandInRequest[] = [];
const functions = new Map<string, StandInFunction>();

/**
 * Answers POSTs to one path with code of the app's own that plays the server's part (the local
 * cloud's functions). A reply set by a test for the same path still comes first.
 */
export function registerStandInFunction(path: string, handler: StandInFunction): void {
  functions.set(path, handler);
}

type HookGlobal = { __mirvelaWebServiceReplies?: Record<string, StandInReply> };

// Test builds let a browser test set replies from the page itself, before the app starts or while it runs.
const pageHookEnabled = __DEV__ || process.env.EXPO_PUBLIC_MIRVELA_GALLERY === 'true';

async function replyFor(method: string, path: string, request: StandInFunctionRequest): Promise<StandInReply> {
  const fromPage = pageHookEnabled ? (globalThis as HookGlobal).__mirvelaWebServiceReplies : undefined;
  const set = fromPage?.[path] ?? replies[path];
  if (set) return set;
  const handler = method === 'POST' ? functions.get(path) : undefined;
  if (handler) {
    try {
      return await handler(request);
    } catch (error) {
      return { status: 500, body: `internal:${String(error)}` };
    }
  }
  return builtInReply(method, path);
}

function headersOf(init: RequestInit): Record<string, string> {
  const result: Record<string, string> = {};
  new Headers(init.headers).forEach((value, name) => {
    result[name.toLowerCase()] = value;
  });
  return result;
}

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

export function isStandInUrl(url: string): boolean {
  return url.startsWith('/');
}

export function answerFromStandIn(url: string, init: RequestInit = {}): Promise<Response> {
  const method = (init.method ?? 'GET').toUpperCase();
  const path = url.split('?')[0];
  const body = typeof init.body === 'string' ? init.body : null;
  requests = [...requests, { method, path, body }];
  const signal = init.signal;
  return new Promise<Response>((resolve, reject) => {
    if (signal?.aborted) return reject(abortError());
    signal?.addEventListener('abort', () => reject(abortError()));
    replyFor(method, path, { path, headers: headersOf(init), body }).then((reply) => {
      if (reply.stall || signal?.aborted) return;
      const text =
        reply.body === undefined ? '' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
      // Answered on a later turn at the soonest, as a network reply is.
      setTimeout(() => resolve(new Response(text, { status: reply.status ?? 200 })), reply.delayMs ?? 0);
    }, reject);
  });
}

/** Replaces the stand-in's answers and reads the requests it was sent. */
export const webServiceTestHandle = {
  setReply(path: string, reply: StandInReply) {
    replies = { ...replies, [path]: reply };
  },
  requests: () => requests,
  reset() {
    replies = {};
    requests = [];
  },
};
