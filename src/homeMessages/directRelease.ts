/*
 * Fetches the release manifest, checks it field by field and compares its version with the running
 * build. Parsing yields either a complete release or an unavailable one, told apart by the
 * available flag, and throws on anything else. Callers therefore need to handle a rejected fetch
 * apart from a release that is not available.
 */
import semver from 'semver';

import { constants } from '../core';
import { isNewerVersion, toSemver } from './versions';
import { http } from '../platform/http';

/** The release manifest of the directly distributed Android build. */
export type DirectAndroidRelease =
  | { schemaVersion: 1; available: false; downloadPageUrl: string }
  | {
      schemaVersion: 1;
      available: true;
      version: string;
      versionCode: number;
      publishedAt: string;
      minimumVersion: string | null;
      downloadPageUrl: string;
    };

export const DIRECT_ANDROID_RELEASE_TIMEOUT_MS = 15_000;

const INVALID = 'invalid_direct_android_release';

export function parseDirectAndroidRelease(value: unknown): DirectAndroidRelease {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(INVALID);
  const doc = value as Record<string, unknown>;
  if (doc.schemaVersion !== 1 || typeof doc.downloadPageUrl !== 'string') throw new Error(INVALID);
  const downloadPageUrl = doc.downloadPageUrl;
  // An unavailable release needs only the schema version and the page address; version fields are
  // neither checked nor passed on.
  if (doc.available === false) return { schemaVersion: 1, available: false, downloadPageUrl };
  if (doc.available !== true) throw new Error(INVALID);
  const version = toSemver(doc.version);
  if (!version) throw new Error(INVALID);
  if (typeof doc.versionCode !== 'number' || !Number.isInteger(doc.versionCode)) throw new Error(INVALID);
  if (typeof doc.publishedAt !== 'string') throw new Error(INVALID);
  const minimum = doc.minimumVersion;
  // The minimum may be missing or null. When given it must parse and not exceed the release: 2.1.0
  // with release 2.0.0 throws, while 2.0.0 with 2.0.0 passes.
  if (minimum !== null && minimum !== undefined) {
    const minimumVersion = toSemver(minimum);
    if (!minimumVersion || semver.gt(minimumVersion, version)) throw new Error(INVALID);
  }
  // The version is returned as toSemver gave it, whereas the minimum keeps the manifest's own
  // value, with undefined turned into null.
  return {
    schemaVersion: 1,
    available: true,
    version,
    versionCode: doc.versionCode,
    publishedAt: doc.publishedAt,
    minimumVersion: (minimum as string | undefined) ?? null,
    downloadPageUrl,
  };
}

export async function fetchDirectAndroidRelease(
  url: string = constants.directAndroidReleaseManifestUrl,
  timeoutMs: number = DIRECT_ANDROID_RELEASE_TIMEOUT_MS,
): Promise<DirectAndroidRelease> {
  const controller = new AbortController();
  // The limit covers the body as well: a server that sends headers and then stalls is given up too.
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  // The timer is cleared on success and on every failure, so it never outlives the request.
  try {
    const response = await http.fetch(url, {
      method: 'GET',
      headers: { Accept: 'application/json' },
      signal: controller.signal,
    });
    // The status becomes part of the message: a 404 rejects with direct_android_release_404 before
    // the body is read.
    if (!response.ok) throw new Error(`direct_android_release_${response.status}`);
    const text = await response.text();
    return parseDirectAndroidRelease(JSON.parse(text));
  } finally {
    clearTimeout(timer);
  }
}

/** The release's version when it is available and newer than this build's. */
export function getNewerVersion(release: DirectAndroidRelease, appVersion: string = constants.version): string | null {
  if (!release.available) return null;
  return isNewerVersion(release.version, appVersion) ? release.version : null;
}
