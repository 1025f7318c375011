import { isDefinitionEnabled } from './keywords';
import type { CalendarMarkSize, CustomFieldDefinition, KeywordDefinition, MarkedField, MarkSymbol } from './types';

interface MarkCandidate {
  id: string;
  type: MarkedField['type'];
  name: string;
  symbol: MarkSymbol;
  dynamicSize: boolean;
  position: number;
}

function isLevelField(field: { type?: unknown }): boolean {
  return field.type === 'threeLevels' || field.type === 'fiveLevels';
}

export function checkIfCustomFieldMarkIsDynamic(field: { type?: unknown; dynamicSize?: unknown }): boolean {
  return isLevelField(field) ? field.dynamicSize === true : false;
}

/**
 * The marks to draw, in drawing order. Keywords and fields interleave by their positions (a keyword
 * counts among the keywords that have a mark, disabled ones included; a field counts in the whole
 * field list), keyword first on a tie; then the user's priority pulls its ids to the front.
 */
export function getMarkedFieldsWithSort(
  keywords: readonly KeywordDefinition[],
  customFields: readonly CustomFieldDefinition[],
  limit: number = 3,
  markPriority?: readonly string[] | null,
): MarkedField[] {
  const candidates: MarkCandidate[] = [];
  keywords
    .filter((keyword) => keyword.symbol != null)
    .forEach((keyword, position) => {
      if (!isDefinitionEnabled(keyword)) return;
      candidates.push({
        id: keyword.id,
        type: 'keyword',
        name: keyword.name,
        symbol: keyword.symbol as MarkSymbol,
        dynamicSize: false,
        position,
      });
    });
  customFields.forEach((field, position) => {
    if (!isDefinitionEnabled(field) || field.symbol == null) return;
    candidates.push({
      id: field.id,
      type: 'customField',
      name: field.name,
      symbol: field.symbol,
      dynamicSize: checkIfCustomFieldMarkIsDynamic(field),
      position,
    });
  });
  // Array sort is stable and keywords were pushed first, so a keyword wins a tie.
  candidates.sort((a, b) => a.position - b.position);

  const ordered: MarkCandidate[] = [];
  const taken = new Set<MarkCandidate>();
  if (Array.isArray(markPriority)) {
    for (const id of markPriority) {
      const candidate = candidates.find((item) => item.id === id && !taken.has(item));
      if (!candidate) continue;
      taken.add(candidate);
      ordered.push(candidate);
    }
  }
  for (const candidate of candidates) {
    if (!taken.has(candidate)) ordered.push(candidate);
  }
  return ordered.slice(0, Math.max(0, limit)).map(({ id, type, name, symbol, dynamicSize }) => ({
    id,
    type,
    name,
    symbol,
    dynamicSize,
  }));
}

/** The stored priority without entries that are no text, name nothing known, or repeat an id. */
export function sanitizeMarkPriority(
  markPriority: unknown,
  keywords: readonly { id?: unknown }[],
  customFields: readonly { id?: unknown }[],
): string[] | undefined {
  if (!Array.isArray(markPriority)) return undefined;
  const known = new Set<unknown>();
  for (const item of [...keywords, ...customFields]) {
    if (item && typeof item === 'object') known.add(item.id);
  }
  const seen = new Set<string>();
  const result: string[] = [];
  for (const id of markPriority) {
    if (typeof id !== 'string' || !known.has(id) || seen.has(id)) continue;
    seen.add(id);
    result.push(id);
  }
  return result;
}

/**
 * The mark-priority screen shows only some marks; the ids it shows take the user's new order in the
 * places they held, while the ids it hides keep theirs.
 */
export function mergeVisibleMarkPriority(
  markPriority: readonly string[] | null | undefined,
  visibleIds: readonly string[],
  newOrder: readonly string[],
): string[] {
  const visible = new Set(visibleIds);
  let next = 0;
  const result: string[] = [];
  for (const id of markPriority ?? []) {
    if (visible.has(id) && next < newOrder.length) {
      result.push(newOrder[next]);
      next += 1;
    } else {
      result.push(id);
    }
  }
  for (; next < newOrder.length; next++) result.push(newOrder[next]);
  return result;
}

export function sanitizeCalendarMarkSize(value: unknown): CalendarMarkSize {
  return value === 'small' || value === 'large' ? value : 'medium';
}

const MARK_BASE_SIZES: Record<CalendarMarkSize, number> = { small: 5, medium: 7, large: 10 };

export function getCalendarMarkBaseSize(size: CalendarMarkSize): number {
  return MARK_BASE_SIZES[size] ?? MARK_BASE_SIZES.medium;
}

const DYNAMIC_MARK_SCALES: Record<string, readonly number[]> = {
  threeLevels: [0.8, 1, 1.2],
  fiveLevels: [0.75, 0.85, 1, 1.15, 1.25],
};

/** A level field with `dynamicSize` grows its mark with the day's level. */
export function getCustomFieldMarkSize(
  baseSize: number,
  field: (Pick<CustomFieldDefinition, 'type'> & { dynamicSize?: unknown }) | null | undefined,
  value: unknown,
): number {
  if (!field || field.dynamicSize !== true) return baseSize;
  const scales = DYNAMIC_MARK_SCALES[field.type];
  if (!scales || typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value >= scales.length) {
    return baseSize;
  }
  return baseSize * scales[value];
}
