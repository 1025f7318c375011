/**
 * @jest-environment ./jest.nodeEnvironment.js
 */
import { setLogLevel } from 'firebase/firestore';

import { describeAccessContract, describeCloudContract, describeSharingContract } from './cloudContract.testing';
import { emulatorBackend, emulatorHost } from './firestoreEmulator.testing';
import type { CloudService } from './types';

/*
 * firestore.rules and the cloud contract on Firestore's own emulator, through the app's own
 * Firebase database code (see firestoreEmulator.testing.ts).
 */

if (emulatorHost) {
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
