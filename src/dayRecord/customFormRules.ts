/*
 * The rules of the custom form: which chips and boxes it shows, and the new value each input
 * answers. Every change is reported as the whole new keyword list or value map.
 */
import {
  appendCustomRecordValue,
  type CustomFieldChoice,
  type CustomFieldDefinition,
  type DateKey,
  getCustomRecordValues,
  type KeywordDefinition,
  removeCustomRecordValue,
  toDateFromDateKey,
  updateCustomRecordValue,
  isDefinitionEnabled,
} from '../core';
import type { CustomValueMap } from './dayForm';

/** Every enabled keyword plus any disabled one the day holds; read-only, only the day's own. */
export function getShownKeywords(
  keywords: readonly KeywordDefinition[],
  selected: readonly KeywordDefinition[],
  editable: boolean,
): KeywordDefinition[] {
  const selectedIds = new Set(selected.map((keyword) => keyword.id));
  return keywords.filter((keyword) => selectedIds.has(keyword.id) || (editable && isDefinitionEnabled(keyword)));
}

export function getShownCustomFields(fields: readonly CustomFieldDefinition[]): CustomFieldDefinition[] {
  return fields.filter(isDefinitionEnabled);
}

export function toggleKeyword(selected: readonly KeywordDefinition[], keyword: KeywordDefinition): KeywordDefinition[] {
  return selected.some((item) => item.id === keyword.id)
    ? selected.filter((item) => item.id !== keyword.id)
    : [...selected, keyword];
}

/** The map with exactly one entry set; every other entry, shown or not, passes through. */
export function setCustomValue(map: CustomValueMap, fieldId: string, value: unknown): CustomValueMap {
  const next = new Map(map);
  next.set(fieldId, value);
  return next;
}

/** The choice items of a level field: "1. Light", "2. Average", … with the index as id. */
export function buildLevelChoices(field: CustomFieldDefinition): CustomFieldChoice[] {
  if (field.type !== 'threeLevels' && field.type !== 'fiveLevels') return [];
  const labels =
    field.type === 'threeLevels'
      ? [field.field1, field.field2, field.field3]
      : [field.field1, field.field2, field.field3, field.field4, field.field5];
  return labels.map((label, index) => ({ id: String(index), name: `${index + 1}. ${label ?? ''}` }));
}

export type ChoiceAnswer = string | string[] | null;

/** A level answer becomes its index; a choice answer stays text; lists and null pass unchanged. */
export function convertChoiceAnswer(answer: ChoiceAnswer, valueType: 'number' | 'string'): unknown {
  if (typeof answer === 'string' && valueType === 'number') return Number(answer);
  return answer;
}

/** A plain record field: a tap sets the moment of the tap, a second tap takes it away. */
export function toggleRecordValue(value: unknown, now: number): number | null {
  return getCustomRecordValues(value).length > 0 ? null : now;
}

/**
 * The picked hour and minute on the edited day. The picker starts on today's date for a new time,
 * so its instant is moved onto the day: times then sort in the order the day shows them.
 */
export function placeTimeOnDay(dateKey: DateKey, picked: number): number {
  const time = new Date(picked);
  const day = toDateFromDateKey(dateKey);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes()).getTime();
}

/** The field's new times after the picker answered; null when none are left. */
export function applyTimeRecordAnswer(value: unknown, index: number | null, answer: number | null): number[] | null {
  let times: number[];
  if (answer === null) times = index === null ? getCustomRecordValues(value) : removeCustomRecordValue(value, index);
  else times = index === null ? appendCustomRecordValue(value, answer) : updateCustomRecordValue(value, index, answer);
  return times.length > 0 ? times : null;
}

/** The choice dialog's ticked list counts as changed by its length or by an id the start lacks. */
export function isChoiceSelectionChanged(initial: readonly string[], ticked: readonly string[]): boolean {
  if (initial.length !== ticked.length) return true;
  const start = new Set(initial);
  return ticked.some((id) => !start.has(id));
}

export function toggleChoice(ticked: readonly string[], id: string): string[] {
  return ticked.includes(id) ? ticked.filter((item) => item !== id) : [...ticked, id];
}

/** Body height of the choice dialog: 40 per row plus the header and Clear, at most 440. */
export function getChoiceModalBodyHeight(count: number): number {
  return Math.min(440, 40 * count + 110);
}
