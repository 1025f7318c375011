/**
 * @jest-environment ./jest.nodeEnvironment.js
 */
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
  setLogLevel,
  writeBatch,
} from 'firebase/firestore';

import {
  describeAccessContract,
  describeCloudContract,
  describeSharingContract,
  type SharingBackend,
} from './cloudContract.testing';
import { createFirestoreDatabase } from './firebase';
import type { CloudDatabase, CloudService } from './types';

/*
 * firestore.rules and the cloud contract on Firestore's own emulator, through the app's own
 * Firebase database code: every account its own app instance signed in by the emulator's test
 * tokens, the server's writes made past the rules. `npm test` starts the emulator
 * (scripts/test-rules.mjs); without it these checks are skipped.
 */

const host = process.env.FIRESTORE_EMULATOR_HOST;

function emulatorBackend(): { backend: () => Promise<SharingBackend>; done: () => Promise<void> } {
  const projectId = `mirvela-contract-${process.pid}`;
  const [hostName, port] = (host ?? '').split(':');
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

if (host) {
  // Each refused request is also logged by the SDK; the rows say what was expected.
  setLogLevel('silent');
  const emulator = emulatorBackend();
  afterAll(() => emulator.done());

  describeCloudContract('Firebase on the emulator', async () => {
    const backend = await emulator.backend();
    const db = await backend.as('contract-user');
    const service = { kind: 'firebase', db } as unknown as CloudService;
    return {
      service,
      signIn: async () => ({ uid: 'contract-user' }) as never,
      foreignDocumentPath: 'users/contract-foreign-account',
    };
  });
  describeAccessContract('Firebase on the emulator', emulator.backend);
  describeSharingContract('Firebase on the emulator', emulator.backend);
} else {
  it.skip('runs on the Firestore emulator only (FIRESTORE_EMULATOR_HOST)', () => undefined);
}
