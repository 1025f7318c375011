import type * as FirebaseAuthModule from 'firebase/auth';

import { describeCloudContract } from './cloudContract.testing';
import type * as FirebaseModule from './firebase';
import type { CloudCredential, CloudService, FirebaseSettings } from './types';

/*
 * The contract once more, against a real Firebase project. It runs only when asked:
 *
 *   MIRVELA_CLOUD_CONTRACT_FIREBASE='{"apiKey":"…","projectId":"…","appId":"…","authDomain":"…"}' \
 *   MIRVELA_CLOUD_CONTRACT_CREDENTIAL='{"providerId":"google.com","idToken":"…"}' \
 *   MIRVELA_CLOUD_CONTRACT_FOREIGN_UID='uid-of-another-account' \
 *   npx jest src/platform/cloud/firebaseContract
 *
 * The credential is a fresh sign-in token of a test account; the project's rules must keep each
 * account to users/{its uid}. It writes only below users/{uid}/contractChecks of that account.
 */
const config = process.env.MIRVELA_CLOUD_CONTRACT_FIREBASE;
const credential = process.env.MIRVELA_CLOUD_CONTRACT_CREDENTIAL;
const foreignUid = process.env.MIRVELA_CLOUD_CONTRACT_FOREIGN_UID ?? 'contract-foreign-account';

if (config && credential) {
  let service: CloudService | null = null;
  describeCloudContract('Firebase', async () => {
    if (!service) {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { createFirebaseCloudService } = require('./firebase') as typeof FirebaseModule;
      const { getAuth } = require('firebase/auth') as typeof FirebaseAuthModule;
      /* eslint-enable @typescript-eslint/no-require-imports */
      service = createFirebaseCloudService(JSON.parse(config) as FirebaseSettings, getAuth);
    }
    const cloud = service;
    return {
      service: cloud,
      signIn: async () => (await cloud.auth.signInWithCredential(JSON.parse(credential) as CloudCredential)).user,
      foreignDocumentPath: `users/${foreignUid}`,
    };
  });
} else {
  it.skip('runs against a real project only when MIRVELA_CLOUD_CONTRACT_FIREBASE is set', () => undefined);
}
