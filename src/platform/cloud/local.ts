import { readRefusal, writeRefusal } from './accessRules';
import { MAX_BATCH_OPERATIONS } from './constants';
import { cloudError } from './errors';
import type {
  CloudAccount,
  CloudAuth,
  CloudCredential,
  CloudDatabase,
  CloudError,
  CloudErrorCode,
  CloudService,
  CloudStandInStorage,
  CloudTransaction,
  CloudWriteBatch,
  DocumentData,
  DocumentSnapshot,
  SetOptions,
} from './types';
import { copyValue, makeIncrement, merge, overwrite, prepareDocumentData, updateByFieldPaths } from './values';

/*
 * The cloud as it would be without a cloud: accounts and documents kept on this device, with the
 * semantics the app relies on in the real database (rules that keep each account to its own
 * documents, atomic transactions that run again on conflict, listeners, increments, the batch
 * limit). Builds without a cloud configuration use it, so backup and restore can be tried here,
 * and tests use it with a handle that inspects it and makes operations fail.
 */

export const STAND_IN_STORAGE_KEY = 'cloud-stand-in';
/** Where a stored text the stand-in could not read is kept (a different later one under "-2", "-3", …). */
export const STAND_IN_UNREADABLE_KEY = 'cloud-stand-in-unreadable';
/**
 * The signed-in account on its own, as an account service keeps its session apart from the
 * database: while the stored state cannot be read, the account is still known from here.
 */
export const STAND_IN_SESSION_KEY = 'cloud-stand-in-session';
const MAX_TRANSACTION_ATTEMPTS = 5;

export type StandInOperation = 'read' | 'write' | 'commit' | 'listen' | 'auth';

export interface InjectedFailure {
  code: CloudErrorCode;
  /** Which kind of operation fails; every kind when absent. */
  operation?: StandInOperation;
  /** Only operations on a path that starts with this. */
  path?: string;
  /** How many operations fail before the failure wears off (1 when absent; Infinity for ever). */
  times?: number;
  /** The operation never settles instead of failing, as a request lost on a dead network. */
  stall?: boolean;
}

export interface StandInWrite {
  path: string;
  kind: 'set' | 'update' | 'delete';
}

export interface LocalCloudTestHandle {
  injectFailure(failure: InjectedFailure): void;
  clearFailures(): void;
  /** Every stored document by path, as copies. */
  documents(): Record<string, DocumentData>;
  /** Stores a document directly, past the access rules (another account's data, a legacy shape). */
  putDocument(path: string, data: DocumentData): Promise<void>;
  /** The writes committed so far, oldest first. */
  writes(): StandInWrite[];
  /** Signs in as the given account id without a credential. */
  signInAs(uid: string, options?: { isAnonymous?: boolean; email?: string | null }): Promise<CloudAccount>;
  /** Forgets every account, document, failure and write. */
  reset(): Promise<void>;
}

/**
 * What the app's cloud functions may do on the server: past the access rules that keep an account
 * to its own documents. Only the local functions stand-in holds it.
 */
export interface LocalCloudServer {
  /** The account a token handed out by `getIdToken` names, while that account is still signed in. */
  verifyIdToken(token: string): Promise<string | null>;
  getDocument(path: string): Promise<DocumentData | undefined>;
  /** The stored documents whose path starts with the prefix followed by "/", or equals it. */
  listDocumentPaths(prefix: string): Promise<string[]>;
  setDocument(path: string, data: DocumentData, options?: SetOptions): Promise<void>;
  updateDocument(path: string, fields: DocumentData): Promise<void>;
  /** Deletes every path given in one commit. */
  deleteDocuments(paths: string[]): Promise<void>;
  /** The e-mail of a known account, or null. */
  accountEmail(uid: string): Promise<string | null>;
  /** Records an account that signed in on another phone, so that its e-mail is known here. */
  rememberAccount(uid: string, email: string | null): Promise<void>;
}

interface StoredAccount {
  uid: string;
  providerId: string;
  email: string | null;
  isAnonymous: boolean;
}

interface StandInState {
  accounts: Record<string, StoredAccount>;
  currentUid: string | null;
  documents: Record<string, Record<string, unknown>>;
}

type Operation =
  | { kind: 'set'; path: string; data: Record<string, unknown>; merge: boolean }
  | { kind: 'update'; path: string; fields: Record<string, unknown> }
  | { kind: 'delete'; path: string };

function emptyState(): StandInState {
  return { accounts: {}, currentUid: null, documents: {} };
}

/** The stored state, read past any byte-order marks; null when the text is no state at all. */
function parseState(text: string): StandInState | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text.replace(/^\uFEFF+/, ''));
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const stored = parsed as Partial<StandInState>;
  return {
    accounts: stored.accounts && typeof stored.accounts === 'object' ? stored.accounts : {},
    currentUid: typeof stored.currentUid === 'string' ? stored.currentUid : null,
    documents: stored.documents && typeof stored.documents === 'object' ? stored.documents : {},
  };
}

/** The stored session: an account, null when signed out, undefined when nothing usable is stored. */
function parseSession(text: string | null): StoredAccount | null | undefined {
  if (text === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (parsed === null) return null;
  const account = parsed as Partial<StoredAccount> | undefined;
  if (typeof account !== 'object' || typeof account.uid !== 'string' || account.uid === '') return undefined;
  return {
    uid: account.uid,
    providerId: typeof account.providerId === 'string' ? account.providerId : 'google.com',
    email: typeof account.email === 'string' ? account.email : null,
    isAnonymous: account.isAnonymous === true,
  };
}

function segmentsOf(path: string): string[] {
  return path.split('/');
}

function checkDocumentPath(path: string) {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 0 || segments.some((segment) => segment === '')) {
    throw cloudError('cloud_invalid_argument', `not a document path: ${path}`);
  }
}

function checkCollectionPath(path: string) {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 1 || segments.some((segment) => segment === '')) {
    throw cloudError('cloud_invalid_argument', `not a collection path: ${path}`);
  }
}

/** A short stable id for a credential, so that the same sign-in finds the same account again. */
function accountIdFor(providerId: string, subject: string): string {
  let hash = 0x811c9dc5;
  let hash2 = 0x01000193;
  const text = `${providerId}:${subject}`;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
    hash2 = Math.imul(hash2 ^ text.charCodeAt(i), 0x85ebca6b) >>> 0;
  }
  return `local${hash.toString(36)}${hash2.toString(36)}`;
}

/**
 * Who a sign-in token names. A provider's ID token is a JWT whose `sub` stays the same across
 * sign-ins, so signing in again finds the same stand-in account; the token is not verified (it
 * never leaves this device). Any other text names itself.
 */
export function tokenSubject(token: string): { subject: string; email: string | null } {
  const parts = token.split('.');
  if (parts.length === 3 && typeof atob === 'function') {
    try {
      const base64 = parts[1].replace(/-/g, '+').replace(/_/g, '/');
      const claims = JSON.parse(atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='))) as {
        sub?: unknown;
        email?: unknown;
      };
      if (typeof claims.sub === 'string' && claims.sub !== '') {
        return { subject: claims.sub, email: typeof claims.email === 'string' ? claims.email : null };
      }
    } catch {
      // Not a JWT after all: the token names itself.
    }
  }
  return { subject: token, email: null };
}

function randomText(): string {
  return Math.random().toString(36).slice(2, 12);
}

export function createLocalCloudService(storage: CloudStandInStorage): {
  service: CloudService;
  handle: LocalCloudTestHandle;
  server: LocalCloudServer;
} {
  let state = emptyState();
  const revisions = new Map<string, number>();
  let revisionCounter = 0;
  let failures: InjectedFailure[] = [];
  let writeLog: StandInWrite[] = [];
  const authListeners = new Set<(account: CloudAccount | null) => void>();
  const documentListeners = new Map<string, Set<(snapshot: DocumentSnapshot) => void>>();
  /** Every attached listener with its way out, checked against the rules again after each change. */
  const guardedListeners = new Set<{ path: string; cut: (error: CloudError) => void }>();

  let loaded = false;
  /*
   * A stored text that was read and is no state (cut short, a list) is damaged: the stand-in starts
   * empty, as a fresh project would, and before its first write it copies the stored text aside.
   * While that copy fails, every write fails and the stored text stays.
   */
  let storedTextUnread = false;
  /*
   * A read that failed says nothing about the stored text: it may hold every account and document.
   * Until a read succeeds, each call reads again first and fails as if offline when it cannot, so
   * nothing is written over a text that was never read.
   */
  let readFailed = false;
  /*
   * Meanwhile the signed-in account is the one the stored session names, as a real account service
   * keeps it while offline. When that cannot be read either, who is signed in is not known: auth
   * listeners hear nothing until a read succeeds, rather than a sign-out.
   */
  let accountUnknown = false;
  async function load(): Promise<void> {
    const text = await storage.getItem(STAND_IN_STORAGE_KEY);
    const read = text === null ? emptyState() : parseState(text);
    storedTextUnread = read === null;
    state = read ?? emptyState();
    readFailed = false;
    accountUnknown = false;
  }
  async function recallSession(): Promise<void> {
    let session: StoredAccount | null | undefined;
    try {
      session = parseSession(await storage.getItem(STAND_IN_SESSION_KEY));
    } catch {
      session = undefined;
    }
    accountUnknown = session === undefined;
    state = session ? { ...emptyState(), accounts: { [session.uid]: session }, currentUid: session.uid } : emptyState();
  }
  const ready: Promise<void> = load()
    .catch(async () => {
      readFailed = true;
      await recallSession();
    })
    .finally(() => {
      loaded = true;
    });

  let reading: Promise<void> | null = null;
  /** Resolves once the stored state is known; rejects as offline while it cannot be read. */
  async function settled(): Promise<void> {
    await ready;
    if (!readFailed) return;
    reading ??= (async () => {
      const before = accountUnknown ? undefined : state.currentUid;
      try {
        await load();
      } finally {
        reading = null;
      }
      if (state.currentUid !== before) {
        const account = accountFor(state.currentUid);
        authListeners.forEach((listener) => listener(account));
      }
    })();
    try {
      await reading;
    } catch (error) {
      throw cloudError('cloud_unavailable', `the stand-in could not read its data: ${String(error)}`);
    }
  }

  async function keepUnreadTextAside(): Promise<void> {
    if (!storedTextUnread) return;
    const text = await storage.getItem(STAND_IN_STORAGE_KEY);
    if (text !== null) {
      for (let copy = 1; ; copy++) {
        const key = copy === 1 ? STAND_IN_UNREADABLE_KEY : `${STAND_IN_UNREADABLE_KEY}-${copy}`;
        const kept = await storage.getItem(key);
        if (kept === text) break;
        if (kept === null) {
          await storage.setItem(key, text);
          break;
        }
      }
    }
    storedTextUnread = false;
  }

  let persistChain: Promise<void> = Promise.resolve();
  let storedSession: string | null = null;
  function persist(): Promise<void> {
    const text = JSON.stringify(state);
    const session = JSON.stringify((state.currentUid && state.accounts[state.currentUid]) || null);
    const step = persistChain.then(async () => {
      if (readFailed) throw new Error('the stored data was never read');
      await keepUnreadTextAside();
      await storage.setItem(STAND_IN_STORAGE_KEY, text);
      if (session !== storedSession) {
        await storage.setItem(STAND_IN_SESSION_KEY, session);
        storedSession = session;
      }
    });
    persistChain = step.catch(() => undefined);
    return step.catch((error: unknown) => {
      throw cloudError('cloud_unavailable', `the stand-in could not store its data: ${String(error)}`);
    });
  }

  function never<T>(): Promise<T> {
    return new Promise<T>(() => undefined);
  }

  /** Applies an injected failure to an operation, if one matches. */
  async function gate(operation: StandInOperation, path: string): Promise<void> {
    await settled();
    const index = failures.findIndex(
      (failure) =>
        (failure.operation === undefined || failure.operation === operation) &&
        (failure.path === undefined || path.startsWith(failure.path)),
    );
    if (index < 0) return;
    const failure = failures[index];
    const left = (failure.times ?? 1) - 1;
    failures =
      left > 0
        ? failures.map((item, i) => (i === index ? { ...item, times: left } : item))
        : failures.filter((_, i) => i !== index);
    if (failure.stall) return never();
    throw cloudError(failure.code, `injected for ${operation} ${path}`.trim());
  }

  // The rules of accessRules.ts, as the real project's firestore.rules holds them.
  function checkAccess(path: string) {
    const refusal = readRefusal(state.currentUid, path, state.documents);
    if (refusal) throw cloudError('cloud_permission_denied', refusal);
  }

  /** A listener whose document the rules no longer let its account read ends with an error, as in the cloud. */
  function recheckListeners() {
    for (const listener of [...guardedListeners]) {
      const refusal = readRefusal(state.currentUid, listener.path, state.documents);
      if (!refusal) continue;
      guardedListeners.delete(listener);
      const error = cloudError('cloud_permission_denied', refusal);
      queueMicrotask(() => listener.cut(error));
    }
  }

  function snapshotOf(path: string): DocumentSnapshot {
    const stored = state.documents[path];
    const copy = stored === undefined ? undefined : copyValue(stored);
    const segments = segmentsOf(path);
    return {
      id: segments[segments.length - 1],
      path,
      exists: stored !== undefined,
      data: () => (copy === undefined ? undefined : copyValue(copy)),
    };
  }

  function notify(paths: string[]) {
    for (const path of paths) {
      const listeners = documentListeners.get(path);
      if (!listeners?.size) continue;
      const snapshot = snapshotOf(path);
      queueMicrotask(() => listeners.forEach((listener) => listener(snapshot)));
    }
  }

  function toOperation(kind: Operation['kind'], path: string, data?: DocumentData, options?: SetOptions): Operation {
    checkDocumentPath(path);
    if (kind === 'delete') return { kind, path };
    const prepared = prepareDocumentData(data ?? {});
    if (kind === 'update') return { kind, path, fields: prepared };
    return { kind, path, data: prepared, merge: options?.merge === true };
  }

  /** Applies every operation or none; changed documents are stored and their listeners told. */
  async function commit(operations: Operation[], serverRights = false): Promise<void> {
    const next = { ...state.documents };
    for (const operation of operations) {
      const stored = next[operation.path];
      if (operation.kind === 'delete') delete next[operation.path];
      else if (operation.kind === 'update') {
        if (stored === undefined) throw cloudError('cloud_not_found', `no document to update at ${operation.path}`);
        next[operation.path] = updateByFieldPaths(stored, operation.fields);
      } else {
        next[operation.path] = operation.merge ? merge(stored ?? {}, operation.data) : overwrite(operation.data);
      }
      if (!serverRights) {
        const refusal = writeRefusal(state.currentUid, operation.path, state.documents, next[operation.path]);
        if (refusal) throw cloudError('cloud_permission_denied', refusal);
      }
    }
    const changed = operations
      .map((operation) => operation.path)
      .filter((path, index, all) => all.indexOf(path) === index)
      .filter((path) => JSON.stringify(next[path]) !== JSON.stringify(state.documents[path]));
    state = { ...state, documents: next };
    for (const operation of operations) {
      revisions.set(operation.path, ++revisionCounter);
      writeLog.push({ path: operation.path, kind: operation.kind });
    }
    notify(changed);
    recheckListeners();
    await persist();
  }

  function makeWriter<Self>(operations: Operation[], self: () => Self) {
    return {
      set(path: string, data: DocumentData, options?: SetOptions) {
        operations.push(toOperation('set', path, data, options));
        return self();
      },
      update(path: string, fields: DocumentData) {
        operations.push(toOperation('update', path, fields));
        return self();
      },
      delete(path: string) {
        operations.push(toOperation('delete', path));
        return self();
      },
    };
  }

  const db: CloudDatabase = {
    settingsReady: ready,

    async getDocument(path) {
      checkDocumentPath(path);
      await gate('read', path);
      checkAccess(path);
      return snapshotOf(path);
    },

    async getCollection(path) {
      checkCollectionPath(path);
      await gate('read', path);
      checkAccess(path);
      const depth = segmentsOf(path).length + 1;
      const docs = Object.keys(state.documents)
        .filter((docPath) => docPath.startsWith(`${path}/`) && segmentsOf(docPath).length === depth)
        .sort()
        .map(snapshotOf);
      return { docs };
    },

    async setDocument(path, data, options) {
      const operation = toOperation('set', path, data, options);
      await gate('write', path);
      await commit([operation]);
    },

    async updateDocument(path, fields) {
      const operation = toOperation('update', path, fields);
      await gate('write', path);
      await commit([operation]);
    },

    async deleteDocument(path) {
      const operation = toOperation('delete', path);
      await gate('write', path);
      await commit([operation]);
    },

    async runTransaction<T>(work: (transaction: CloudTransaction) => Promise<T>): Promise<T> {
      await settled();
      for (let attempt = 1; attempt <= MAX_TRANSACTION_ATTEMPTS; attempt++) {
        const seen = new Map<string, number>();
        const operations: Operation[] = [];
        const transaction: CloudTransaction = {
          ...makeWriter<CloudTransaction>(operations, () => transaction),
          async get(path) {
            checkDocumentPath(path);
            if (operations.length > 0) {
              throw cloudError('cloud_invalid_argument', 'a transaction reads every document before it writes');
            }
            await gate('read', path);
            checkAccess(path);
            seen.set(path, revisions.get(path) ?? 0);
            return snapshotOf(path);
          },
        };
        const result = await work(transaction);
        await gate('commit', operations[0]?.path ?? '');
        const conflict = [...seen].some(([path, revision]) => (revisions.get(path) ?? 0) !== revision);
        if (conflict) continue;
        await commit(operations);
        return result;
      }
      throw cloudError('cloud_aborted', 'the transaction kept meeting concurrent writes');
    },

    batch() {
      const operations: Operation[] = [];
      const batch: CloudWriteBatch = {
        ...makeWriter<CloudWriteBatch>(operations, () => batch),
        async commit() {
          if (operations.length > MAX_BATCH_OPERATIONS) {
            throw cloudError('cloud_invalid_argument', `a batch holds at most ${MAX_BATCH_OPERATIONS} operations`);
          }
          await gate('commit', operations[0]?.path ?? '');
          await commit(operations);
        },
      };
      return batch;
    },

    onDocumentSnapshot(path, onNext, onError) {
      let active = true;
      const listener = (snapshot: DocumentSnapshot) => {
        if (active) onNext(snapshot);
      };
      const stop = () => {
        active = false;
        documentListeners.get(path)?.delete(listener);
        guardedListeners.delete(guard);
      };
      const guard = {
        path,
        cut: (error: CloudError) => {
          if (!active) return;
          stop();
          onError?.(error);
        },
      };
      (async () => {
        checkDocumentPath(path);
        await gate('listen', path);
        checkAccess(path);
        if (!active) return;
        let listeners = documentListeners.get(path);
        if (!listeners) documentListeners.set(path, (listeners = new Set()));
        listeners.add(listener);
        guardedListeners.add(guard);
        listener(snapshotOf(path));
      })().catch((error: CloudError) => {
        if (active) onError?.(error);
      });
      return stop;
    },

    increment: makeIncrement,
  };

  // Tokens this stand-in handed out, so that a function can tell one of its own from a made-up text.
  const issuedTokens = new Map<string, string>();

  function accountFor(uid: string | null): CloudAccount | null {
    const stored = uid ? state.accounts[uid] : undefined;
    if (!stored) return null;
    return {
      uid: stored.uid,
      isAnonymous: stored.isAnonymous,
      email: stored.email,
      providerData: stored.isAnonymous ? [] : [{ providerId: stored.providerId, uid: stored.uid, email: stored.email }],
      async getIdToken() {
        await gate('auth', 'token');
        if (state.currentUid !== stored.uid) throw cloudError('auth_no_current_user', 'signed out');
        // Unsigned: nothing but the app's own local services ever sees a stand-in token.
        const token = `local.${stored.uid}.${randomText()}`;
        issuedTokens.set(token, stored.uid);
        return token;
      },
    };
  }

  async function setCurrent(uid: string | null) {
    state = { ...state, currentUid: uid };
    const account = accountFor(uid);
    authListeners.forEach((listener) => listener(account));
    recheckListeners();
    await persist();
  }

  function subjectOf(credential: CloudCredential): { subject: string; email: string | null } {
    const token = credential.idToken || (credential.providerId === 'google.com' ? credential.accessToken : null);
    if (!token) throw cloudError('auth_invalid_credential', 'the credential carries no token');
    return tokenSubject(token);
  }

  const auth: CloudAuth = {
    currentAccount: () => (loaded ? accountFor(state.currentUid) : null),

    onAuthStateChanged(listener) {
      let active = true;
      const wrapped = (account: CloudAccount | null) => {
        if (active) listener(account);
      };
      ready.then(() => {
        if (!active) return;
        authListeners.add(wrapped);
        if (!accountUnknown) wrapped(accountFor(state.currentUid));
      });
      return () => {
        active = false;
        authListeners.delete(wrapped);
      };
    },

    async signInWithCredential(credential) {
      await gate('auth', 'signIn');
      // Only a digest of who the token names is kept: the stand-in never stores a credential.
      const { subject, email } = subjectOf(credential);
      const uid = accountIdFor(credential.providerId, subject);
      const isNewUser = !state.accounts[uid];
      if (isNewUser) {
        state = {
          ...state,
          accounts: {
            ...state.accounts,
            [uid]: { uid, providerId: credential.providerId, email, isAnonymous: false },
          },
        };
      }
      await setCurrent(uid);
      return {
        user: accountFor(uid) as CloudAccount,
        additionalUserInfo: { isNewUser, providerId: credential.providerId },
      };
    },

    async reauthenticateWithCredential(account, credential) {
      await gate('auth', 'reauthenticate');
      if (state.currentUid !== account.uid) throw cloudError('auth_no_current_user', 'that account is not signed in');
      if (accountIdFor(credential.providerId, subjectOf(credential).subject) !== account.uid) {
        throw cloudError('auth_user_mismatch', 'the credential belongs to another account');
      }
    },

    async signOut() {
      await gate('auth', 'signOut');
      await setCurrent(null);
    },

    async deleteAccount(account) {
      await gate('auth', 'delete');
      if (state.currentUid !== account.uid) throw cloudError('auth_no_current_user', 'that account is not signed in');
      const accounts = { ...state.accounts };
      delete accounts[account.uid];
      state = { ...state, accounts };
      await setCurrent(null);
    },
  };

  const handle: LocalCloudTestHandle = {
    injectFailure(failure) {
      failures = [...failures, failure];
    },
    clearFailures() {
      failures = [];
    },
    documents: () => copyValue(state.documents),
    async putDocument(path, data) {
      await settled();
      checkDocumentPath(path);
      state = { ...state, documents: { ...state.documents, [path]: overwrite(prepareDocumentData(data)) } };
      revisions.set(path, ++revisionCounter);
      notify([path]);
      recheckListeners();
      await persist();
    },
    writes: () => writeLog.map((write) => ({ ...write })),
    async signInAs(uid, options) {
      await settled();
      const account: StoredAccount = {
        uid,
        providerId: 'google.com',
        email: options?.email ?? null,
        isAnonymous: options?.isAnonymous === true,
      };
      state = { ...state, accounts: { ...state.accounts, [uid]: account } };
      await setCurrent(uid);
      return accountFor(uid) as CloudAccount;
    },
    async reset() {
      await ready;
      readFailed = false;
      accountUnknown = false;
      failures = [];
      writeLog = [];
      revisions.clear();
      issuedTokens.clear();
      state = emptyState();
      authListeners.forEach((listener) => listener(null));
      await persist();
    },
  };

  const server: LocalCloudServer = {
    async verifyIdToken(token) {
      await settled();
      const uid = issuedTokens.get(token);
      return uid !== undefined && uid === state.currentUid && state.accounts[uid] ? uid : null;
    },
    async getDocument(path) {
      await settled();
      const stored = state.documents[path];
      return stored === undefined ? undefined : copyValue(stored);
    },
    async listDocumentPaths(prefix) {
      await settled();
      return Object.keys(state.documents)
        .filter((path) => path === prefix || path.startsWith(`${prefix}/`))
        .sort();
    },
    async setDocument(path, data, options) {
      await settled();
      await commit([toOperation('set', path, data, options)], true);
    },
    async updateDocument(path, fields) {
      await settled();
      await commit([toOperation('update', path, fields)], true);
    },
    async deleteDocuments(paths) {
      await settled();
      if (paths.length > 0)
        await commit(
          paths.map((path) => toOperation('delete', path)),
          true,
        );
    },
    async accountEmail(uid) {
      await settled();
      return state.accounts[uid]?.email ?? null;
    },
    async rememberAccount(uid, email) {
      await settled();
      if (state.accounts[uid]) return;
      state = {
        ...state,
        accounts: { ...state.accounts, [uid]: { uid, providerId: 'google.com', email, isAnonymous: false } },
      };
      await persist();
    },
  };

  return { service: { kind: 'local', auth, db }, handle, server };
}
