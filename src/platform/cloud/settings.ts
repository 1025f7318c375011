import type { FirebaseSettings } from './types';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * The Firebase configuration from the build's `extra.firebase`, or null when the build carries
 * none (then the app uses the local stand-in). A configuration without its three required
 * values counts as none rather than a half-working cloud.
 */
export function readFirebaseSettings(extra: Record<string, unknown> | undefined | null): FirebaseSettings | null {
  const raw = extra?.firebase;
  if (typeof raw !== 'object' || raw === null) return null;
  const source = raw as Record<string, unknown>;
  const apiKey = text(source.apiKey);
  const projectId = text(source.projectId);
  const appId = text(source.appId);
  if (!apiKey || !projectId || !appId) return null;
  return {
    apiKey,
    projectId,
    appId,
    authDomain: text(source.authDomain),
    storageBucket: text(source.storageBucket),
    messagingSenderId: text(source.messagingSenderId),
  };
}
