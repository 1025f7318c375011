/*
 * The mark filter set the home calendar draws by: defaults from the user's marked keywords and
 * custom fields, the stored set laid over them, switched one entry at a time. It lives on this
 * device only, under one key.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  type CustomFieldDefinition,
  getMarkFiltersFromStorage,
  isDefinitionEnabled,
  isPlainRecord,
  type KeywordDefinition,
  reportError,
  saveMarkFiltersOnStorage,
} from '../core';
import { type MarkFilter, type MarkFilterSet, MEMO_MARK_FILTER_ID } from './markFilter';

// Built here entry by entry; handed out read-only.
type MutableMarkFilterSet = Record<string, MarkFilter>;

type MarkedDefinition = Pick<KeywordDefinition | CustomFieldDefinition, 'id' | 'enabled' | 'symbol'>;

/** An entry for every keyword, then every custom field, that has a mark; disabled ones start off. */
export function buildDefaultMarkFilters(
  keywords: readonly MarkedDefinition[],
  customFields: readonly MarkedDefinition[],
): MarkFilterSet {
  const set: MutableMarkFilterSet = {};
  for (const keyword of keywords) {
    if (keyword.symbol != null) set[keyword.id] = { id: keyword.id, type: 'keyword', on: isDefinitionEnabled(keyword) };
  }
  for (const field of customFields) {
    if (field.symbol != null) set[field.id] = { id: field.id, type: 'customField', on: isDefinitionEnabled(field) };
  }
  return set;
}

/** A stored set in today's shape: entries that are records stay whole, under their key. */
export function sanitizeStoredMarkFilters(raw: unknown): MarkFilterSet | null {
  if (raw === undefined || raw === null) return null;
  if (!isPlainRecord(raw)) {
    reportError(new Error('mark_filter_not_a_record'), { operation: 'getMarkFiltersFromStorage' });
    return null;
  }
  const set: MutableMarkFilterSet = {};
  for (const [id, entry] of Object.entries(raw)) {
    if (isPlainRecord(entry)) set[id] = { ...(entry as unknown as MarkFilter), id };
  }
  return set;
}

export function withMarkFilter(set: MarkFilterSet | null, entry: MarkFilter): MarkFilterSet {
  return { ...set, [entry.id]: entry };
}

/** Only the given mark on: every other entry, and the memo mark, off. */
export function withOnlyMarkFilter(set: MarkFilterSet | null, entry: Pick<MarkFilter, 'id'>): MarkFilterSet {
  const all: MarkFilterSet = { ...set, [MEMO_MARK_FILTER_ID]: { id: MEMO_MARK_FILTER_ID, type: 'memo', on: false } };
  const next: MutableMarkFilterSet = {};
  for (const [id, current] of Object.entries(all)) next[id] = { ...current, on: id === entry.id };
  return next;
}

function store(set: MarkFilterSet): void {
  saveMarkFiltersOnStorage(set).catch((error) => reportError(error, { operation: 'saveMarkFiltersOnStorage' }));
}

export interface MarkFiltersHolder {
  filters: MarkFilterSet | null;
  updateFilter(entry: MarkFilter): void;
  turnOnlyOne(entry: MarkFilter): void;
}

export function useMarkFilters(
  keywords: readonly KeywordDefinition[],
  customFields: readonly CustomFieldDefinition[],
): MarkFiltersHolder {
  const [filters, setFilters] = useState<MarkFilterSet | null>(null);
  const current = useRef<MarkFilterSet | null>(null);
  const mounted = useRef(true);

  const apply = useCallback((next: MarkFilterSet) => {
    current.current = next;
    if (mounted.current) setFilters(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Loads are not cancelled: when the lists change twice quickly, the load that ends last wins.
  useEffect(() => {
    const defaults = buildDefaultMarkFilters(keywords, customFields);
    getMarkFiltersFromStorage().then(
      (raw) => apply({ ...defaults, ...sanitizeStoredMarkFilters(raw) }),
      (error) => {
        reportError(error, { operation: 'getMarkFiltersFromStorage' });
        // Text that is not JSON counts as no stored set, so the filter controls still show;
        // a store that cannot be read leaves the set as it was.
        if (error instanceof SyntaxError) apply(defaults);
      },
    );
  }, [keywords, customFields, apply]);

  const updateFilter = useCallback(
    (entry: MarkFilter) => {
      const next = withMarkFilter(current.current, entry);
      apply(next);
      store(next);
    },
    [apply],
  );

  const turnOnlyOne = useCallback(
    (entry: MarkFilter) => {
      const next = withOnlyMarkFilter(current.current, entry);
      apply(next);
      store(next);
    },
    [apply],
  );

  return useMemo(() => ({ filters, updateFilter, turnOnlyOne }), [filters, updateFilter, turnOnlyOne]);
}
