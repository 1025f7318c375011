import type { StandInFunctionRequest, StandInReply } from '../http';
import type { LocalCloudServer } from './local';

/*
 * The app's cloud functions as the local cloud's server runs them: each checks the caller's ID
 * token against the signed-in account and then works with server rights, as the real functions
 * do with the admin SDK. A test can make any of them fail or stall.
 */

export interface LocalFunctionCall {
  path: string;
  uid: string | null;
  body: unknown;
}

/**
 * A function's own handling, after the caller has been identified: `uid` is null for a call
 * without a valid ID token, which only a function that declared it takes anonymous calls sees.
 */
export type LocalFunctionHandler = (
  call: { uid: string | null; body: unknown },
  server: LocalCloudServer,
) => Promise<StandInReply>;

/** Runs when an account's cloud data is deleted, to end what else the server keeps for it (sharing links). */
export type AccountDataDeletedListener = (uid: string, server: LocalCloudServer) => Promise<void>;

export interface LocalFunctionsTestHandle {
  /** The calls received so far, oldest first. */
  calls(): LocalFunctionCall[];
  /** The next `times` calls of the path get this reply instead of being run. */
  failNext(path: string, reply: StandInReply, times?: number): void;
  reset(): void;
}

export interface LocalFunctions {
  /**
   * Adds a function; it answers POSTs to its path once `install` has run. Calls without a valid ID
   * token are answered 401 before it runs, unless `anonymous` is set: it checks them itself.
   */
  define(path: string, handler: LocalFunctionHandler, options?: { anonymous?: boolean }): void;
  onAccountDataDeleted(listener: AccountDataDeletedListener): void;
  /** Runs one POST as the server would. */
  handle(request: StandInFunctionRequest): Promise<StandInReply>;
  paths(): string[];
  testHandle: LocalFunctionsTestHandle;
}

function parseBody(text: string | null): unknown {
  if (!text) return {};
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Every stored document of an account: its user document, its months and its share view. */
export async function accountDocumentPaths(server: LocalCloudServer, uid: string): Promise<string[]> {
  const [user, views] = await Promise.all([
    server.listDocumentPaths(`users/${uid}`),
    server.listDocumentPaths(`partnerShareViews/${uid}`),
  ]);
  return [...user, ...views];
}

export function createLocalFunctions(server: LocalCloudServer): LocalFunctions {
  const handlers = new Map<string, { handler: LocalFunctionHandler; anonymous: boolean }>();
  const deletedListeners: AccountDataDeletedListener[] = [];
  let calls: LocalFunctionCall[] = [];
  let failures: { path: string; reply: StandInReply; times: number }[] = [];

  async function handle(request: StandInFunctionRequest): Promise<StandInReply> {
    const body = parseBody(request.body);
    const header = request.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    const uid = token ? await server.verifyIdToken(token) : null;
    calls = [...calls, { path: request.path, uid, body }];
    const failure = failures.find((item) => item.path === request.path);
    if (failure) {
      failures = failures
        .map((item) => (item === failure ? { ...item, times: item.times - 1 } : item))
        .filter((item) => item.times > 0);
      return failure.reply;
    }
    const defined = handlers.get(request.path);
    if (!defined) return { status: 404, body: 'not_found' };
    if (body === undefined) return { status: 400, body: 'invalid_argument' };
    if (!uid && !defined.anonymous) return { status: 401, body: 'unauthenticated' };
    return defined.handler({ uid, body }, server);
  }

  const functions: LocalFunctions = {
    define: (path, handler, options) => void handlers.set(path, { handler, anonymous: options?.anonymous === true }),
    onAccountDataDeleted: (listener) => void deletedListeners.push(listener),
    handle,
    paths: () => [...handlers.keys()],
    testHandle: {
      calls: () => calls.map((call) => ({ ...call })),
      failNext(path, reply, times = 1) {
        failures = [...failures, { path, reply, times }];
      },
      reset() {
        calls = [];
        failures = [];
      },
    },
  };

  // Switches the account's backup off: its documents go, and whatever the server keeps for its sharing.
  functions.define('/disableCloudBackup', async ({ uid }) => {
    if (!uid) return { status: 401, body: 'unauthenticated' };
    await server.deleteDocuments(await accountDocumentPaths(server, uid));
    for (const listener of deletedListeners) await listener(uid, server);
    return { body: { result: 'ok' } };
  });

  return functions;
}
