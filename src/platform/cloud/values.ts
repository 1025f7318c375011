import { cloudError } from './errors';
import type { CloudFieldTransform, DocumentData } from './types';

/*
 * Field values as the stand-in keeps them: JSON-like maps, lists and scalars. These helpers give
 * it the database's write rules, so that code tried against the stand-in behaves the same way in
 * the cloud: absent values are left out of maps (and stored as null inside lists), merges go field
 * by field through nested maps, and increments are applied to what is stored.
 */

interface IncrementTransform extends CloudFieldTransform {
  by: number;
}

export function makeIncrement(by: number): CloudFieldTransform {
  if (typeof by !== 'number' || !Number.isFinite(by))
    throw cloudError('cloud_invalid_argument', 'increment needs a number');
  const transform: IncrementTransform = { __cloudFieldTransform: 'increment', by };
  return Object.freeze(transform);
}

function isTransform(value: unknown): value is IncrementTransform {
  return (
    typeof value === 'object' && value !== null && (value as IncrementTransform).__cloudFieldTransform === 'increment'
  );
}

export function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || isTransform(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Checks a value written by the caller and copies it; absent values in maps are dropped. */
function prepare(value: unknown, where: string, inList: boolean): unknown {
  if (value === undefined) return inList ? null : undefined;
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return value;
  if (isTransform(value)) {
    if (inList) throw cloudError('cloud_invalid_argument', `a field transform cannot stand inside a list (${where})`);
    return value;
  }
  if (Array.isArray(value)) {
    if (inList) throw cloudError('cloud_invalid_argument', `lists cannot hold lists (${where})`);
    return value.map((item, index) => prepare(item, `${where}[${index}]`, true));
  }
  if (isPlainMap(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (key === '') throw cloudError('cloud_invalid_argument', `empty field name (${where})`);
      const prepared = prepare(item, where ? `${where}.${key}` : key, false);
      if (prepared !== undefined) out[key] = prepared;
    }
    return out;
  }
  throw cloudError('cloud_invalid_argument', `unsupported field value at ${where || 'the document root'}`);
}

export function prepareDocumentData(data: DocumentData): Record<string, unknown> {
  if (!isPlainMap(data)) throw cloudError('cloud_invalid_argument', 'document data must be a map');
  return prepare(data, '', false) as Record<string, unknown>;
}

/** Resolves the transforms of a prepared value against what was stored at the same place. */
function resolve(value: unknown, stored: unknown): unknown {
  if (isTransform(value)) return (typeof stored === 'number' ? stored : 0) + value.by;
  if (isPlainMap(value)) {
    const out: Record<string, unknown> = {};
    const storedMap = isPlainMap(stored) ? stored : undefined;
    for (const [key, item] of Object.entries(value)) out[key] = resolve(item, storedMap?.[key]);
    return out;
  }
  return value;
}

export function overwrite(prepared: Record<string, unknown>): Record<string, unknown> {
  return resolve(prepared, undefined) as Record<string, unknown>;
}

/** Merge-write: nested maps merge field by field; an empty map, a list or a scalar replaces. */
export function merge(stored: Record<string, unknown>, prepared: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = { ...stored };
  for (const [key, value] of Object.entries(prepared)) {
    const current = stored[key];
    if (isPlainMap(value) && Object.keys(value).length > 0 && isPlainMap(current)) out[key] = merge(current, value);
    else out[key] = resolve(value, current);
  }
  return out;
}

/** Field-path update: each path's value replaces what is stored there whole. */
export function updateByFieldPaths(
  stored: Record<string, unknown>,
  prepared: Record<string, unknown>,
): Record<string, unknown> {
  const out = copyValue(stored) as Record<string, unknown>;
  for (const [fieldPath, value] of Object.entries(prepared)) {
    const segments = fieldPath.split('.');
    if (segments.some((segment) => segment === ''))
      throw cloudError('cloud_invalid_argument', `bad field path ${fieldPath}`);
    let node = out;
    for (const segment of segments.slice(0, -1)) {
      if (!isPlainMap(node[segment])) node[segment] = {};
      node = node[segment] as Record<string, unknown>;
    }
    const last = segments[segments.length - 1];
    node[last] = resolve(value, node[last]);
  }
  return out;
}

export function copyValue<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
