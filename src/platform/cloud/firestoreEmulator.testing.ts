import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { deleteApp, type FirebaseApp, initializeApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  doc,
  type Firestore,
  initializeFirestore,
  memoryLocalCache,
  writeBatch,
} from 'firebase/firestore';

import type { SharingBackend } from './cloudContract.testing';
import { createFirestoreDatabase } from './firebase';
import type { CloudDatabase, CloudService } from './types';

/*
 * Firestore's own emulator with firestore.rules, reached through the app's own Firebase database
 * code: every account its own app instance signed in by the emulator's test tokens, the server's
 * writes made past the rules. `npm test` starts the emulator (scripts/test-rules.mjs) and names
 * it in FIRESTORE_EMULATOR_HOST; without it the tests that need it are skipped.
 */

export const emulatorHost = process.env.FIRESTORE_EMULATOR_HOST;

/** `name` keeps the project of one test file apart from another's. */
export function emulatorBackend(name = 'contract'): {
  backend: () => Promise<SharingBackend>;
  done: () => Promise<void>;
} {
  const projectId = `mirvela-${name}-${Math.random().toString(36).slice(2, 10)}`;
  const [hostName, port] = (emulatorHost ?? '').split(':');
  let env: RulesTestEnvironment | null = null;
  let apps: FirebaseApp[] = [];
  let opened = 0;

  /**
   * A fresh client for each use: a client whose listen was refused waits out a growing back-off
   * before its next one, which a table of refusals would otherwise add up.
   */
  function databaseOf(uid: string | null): CloudDatabase {
    const app = initializeApp({ projectId, apiKey: 'emulator', appId: 'emulator' }, `client-${++opened}`);
    apps.push(app);
    const firestore: Firestore = initializeFirestore(app, {
      ignoreUndefinedProperties: true,
      localCache: memoryLocalCache(),
    });
    connectFirestoreEmulator(firestore, hostName, Number(port), uid ? { mockUserToken: { user_id: uid } } : {});
    return createFirestoreDatabase(firestore);
  }

  async function closeClients() {
    const closing = apps;
    apps = [];
    await Promise.all(closing.map((app) => deleteApp(app)));
  }

  async function environment(): Promise<RulesTestEnvironment> {
    env ??= await initializeTestEnvironment({
      projectId,
      firestore: {
        host: hostName,
        port: Number(port),
        rules: readFileSync(join(__dirname, '../../../firestore.rules'), 'utf8'),
      },
    });
    return env;
  }

  return {
    async backend() {
      const rules = await environment();
      const asServer = (work: (db: Firestore) => Promise<unknown>) =>
        rules.withSecurityRulesDisabled(async (context) => {
          await work(context.firestore() as unknown as Firestore);
        });
      return {
        as: async (uid) => databaseOf(uid),
        serverWrite: (documents) =>
          asServer(async (db) => {
            const batch = writeBatch(db);
            for (const [path, data] of Object.entries(documents)) {
              if (data) batch.set(doc(db, path), data);
              else batch.delete(doc(db, path));
            }
            await batch.commit();
          }),
        clear: () => rules.clearFirestore(),
        release: closeClients,
      };
    },
    async done() {
      await closeClients();
      await env?.cleanup();
    },
  };
}

/**
 * This folder's module as the app's own code sees it, with its database replaced by whichever
 * emulator client `database` gives at each call, for `jest.mock`. Accounts stay with the module's
 * own (the local stand-in's); the emulator's test token names the same account.
 */
export function withEmulatorDatabase<Module extends { cloud: CloudService }>(
  actual: Module,
  database: () => CloudDatabase | null,
): Module {
  const forwarded = new Proxy({} as CloudDatabase, {
    get: (_target, name: keyof CloudDatabase) => {
      if (name === 'settingsReady') return Promise.resolve();
      return (...args: unknown[]) => {
        const current = database();
        if (!current) throw new Error('no emulator client is in use');
        return (current[name] as (...passed: unknown[]) => unknown)(...args);
      };
    },
  });
  return { ...actual, cloud: { kind: 'firebase', auth: actual.cloud.auth, db: forwarded } };
}
