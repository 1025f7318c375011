import semver from 'semver';

/** The platforms whose store versions the app information and the messages name. */
export type AppPlatform = 'ios' | 'android';

/** A version text the app can compare, or null when it is none ("4.7" is not). */
export function toSemver(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  return semver.valid(value) ? value : null;
}

/** Whether a is a newer version than b; false when either is not a version. */
export function isNewerVersion(a: unknown, b: unknown): boolean {
  const left = toSemver(a);
  const right = toSemver(b);
  return left !== null && right !== null && semver.gt(left, right);
}
