import type { CustomFieldDefinition, CustomFieldInputTypeData, CustomFieldType } from './types';
import type { MessageTranslator } from '../messages/translator';

export const MAX_CUSTOM_RECORD_VALUES_PER_DAY = 4;

type Lookup = Pick<MessageTranslator, 't'>;

export function getCustomFieldTypeName(type: CustomFieldType, translator: Lookup): string {
  return translator.t(`customFieldTypes.${type}.title`);
}

/** The furthest a time may lie from 1970 and still be a date (ms): what the clock could have given. */
const MAX_TIME = 8.64e15;

function isRecordableTime(time: unknown): time is number {
  return typeof time === 'number' && Number.isFinite(time) && Math.abs(time) <= MAX_TIME;
}

/**
 * A log field's value as ascending times; one number counts as a list of one. A number no clock
 * could have given (no date has it) is no time.
 */
export function getCustomRecordValues(value: unknown): number[] {
  const list = Array.isArray(value) ? value : [value];
  return list.filter(isRecordableTime).sort((a, b) => a - b);
}

export function appendCustomRecordValue(value: unknown, time: number): number[] {
  const times = getCustomRecordValues(value);
  if (times.length >= MAX_CUSTOM_RECORD_VALUES_PER_DAY || !isRecordableTime(time)) return times;
  return [...times, time].sort((a, b) => a - b);
}

export function updateCustomRecordValue(value: unknown, index: number, time: number): number[] {
  const times = getCustomRecordValues(value);
  if (!Number.isInteger(index) || index < 0 || index >= times.length || !isRecordableTime(time)) return times;
  times[index] = time;
  return times.sort((a, b) => a - b);
}

export function removeCustomRecordValue(value: unknown, index: number): number[] {
  return getCustomRecordValues(value).filter((_, i) => i !== index);
}

/** A choices value as option ids; a single id counts as a list of one. */
export function getCustomChoiceValues(value: unknown): string[] {
  const list = Array.isArray(value) ? value : [value];
  return list.filter((item): item is string => typeof item === 'string');
}

export function hasCustomFieldDataValue(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return value !== undefined && value !== null;
}

export function getNumInputDecimalPlaces(field: { decimalPlaces?: unknown }): 1 | 2 {
  return field.decimalPlaces === 1 ? 1 : 2;
}

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

function formatTimeOfDay(time: number): string {
  const date = new Date(time);
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** The digits a number field holds before its point: its dialogs type at most 999 or 999.99. */
export const NUMBER_FIELD_INTEGER_DIGITS = 3;

/**
 * A number field's stored value as every screen and file takes it: a finite number its dialogs
 * could have typed (0 up to the field's integer digits, and a whole number unless the field is a
 * decimal one), else none. The record keeps what it holds.
 */
export function getNumberFieldValue(field: { numType?: unknown }, value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value >= 10 ** NUMBER_FIELD_INTEGER_DIGITS)
    return null;
  // Any type but "decimal" is a field of whole numbers, as its dialog is.
  return field.numType === 'decimal' || Number.isInteger(value) ? value : null;
}

/** A level field's label for a stored level, or null when the value is no level of it or its label no text. */
function levelLabel(field: object, value: unknown, levels: number): string | null {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value >= levels) return null;
  const label = (field as Record<string, unknown>)[`field${value + 1}`];
  return typeof label === 'string' ? label : null;
}

/** The field's choice of that id, while it has one with a name. */
function choiceOf(field: { choices?: unknown }, id: string): { id: string; name: string } | undefined {
  if (!Array.isArray(field.choices)) return undefined;
  return (field.choices as unknown[]).find(
    (choice): choice is { id: string; name: string } =>
      typeof choice === 'object' &&
      choice !== null &&
      (choice as { id?: unknown }).id === id &&
      typeof (choice as { name?: unknown }).name === 'string',
  );
}

/** What of a field's definition tells whether a stored value is one of its values. */
export type CustomFieldValueRule = { type?: unknown; numType?: unknown; choices?: unknown };

/**
 * Whether a day's stored value is a value of its field, as everything that shows, marks, names,
 * lists, counts or exports a day's values reads it. A level or number that the field's input could
 * not have given is none; a choices value is one while one of its ids names a choice the field still
 * has (a deleted choice's id stays in the record, shown nowhere); a log value is one while it holds
 * a time its clock could have given; a field of a type this version does not know has none. The
 * record itself keeps whatever it holds.
 */
export function isCustomFieldValueInForce(field: CustomFieldValueRule, value: unknown): boolean {
  switch (field.type) {
    case 'threeLevels':
      return levelLabel(field, value, 3) !== null;
    case 'fiveLevels':
      return levelLabel(field, value, 5) !== null;
    case 'numInput':
      return getNumberFieldValue(field, value) !== null;
    case 'choices':
      return getCustomChoiceValues(value).some((id) => choiceOf(field, id) !== undefined);
    case 'record':
      return getCustomRecordValues(value).length > 0;
    default:
      return false;
  }
}

/**
 * A day's values as everything that shows them reads them: each field's first value in force, by
 * field id. An entry of a field not in `fieldsById`, or whose value is no longer in force, is none.
 */
export function getValuesInForce(
  customs: unknown,
  fieldsById: ReadonlyMap<string, CustomFieldValueRule>,
): Map<string, unknown> {
  const values = new Map<string, unknown>();
  if (!Array.isArray(customs)) return values;
  for (const entry of customs as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { id, value } = entry as { id?: unknown; value?: unknown };
    if (typeof id !== 'string' || values.has(id)) continue;
    const field = fieldsById.get(id);
    if (field && isCustomFieldValueInForce(field, value)) values.set(id, value);
  }
  return values;
}

/**
 * A decimal value as every screen and file shows it at a number of places. Half a unit in the last
 * place is added before rounding, so that 1.005 (stored a hair below) shows 1.01. Rounding never
 * carries a value past the field's integer digits: 999.95 at one place shows 999.9, the most the
 * field holds, not 1000.0 (which its dialog could not have typed). A longer stored value keeps its
 * digits.
 */
export function roundDecimal(value: number, places: number): number {
  const factor = 10 ** places;
  const rounded = Math.round((value + Number.EPSILON) * factor) / factor;
  const limit = 10 ** NUMBER_FIELD_INTEGER_DIGITS;
  return value < limit && rounded >= limit ? (limit * factor - 1) / factor : rounded;
}

// Building a number format costs far more than using one; a list or an export formats thousands.
const decimalFormats = new Map<string, Intl.NumberFormat | null>();

function decimalFormat(locale: string | undefined, places: number): Intl.NumberFormat | null {
  const key = `${locale ?? ''}|${places}`;
  let format = decimalFormats.get(key);
  if (format === undefined) {
    try {
      format = new Intl.NumberFormat(locale, {
        minimumFractionDigits: places,
        maximumFractionDigits: places,
        useGrouping: false,
      });
    } catch {
      format = null;
    }
    decimalFormats.set(key, format);
  }
  return format;
}

function formatDecimal(value: number, places: number, locale: string | undefined): string {
  const rounded = roundDecimal(value, places);
  return decimalFormat(locale, places)?.format(rounded) ?? rounded.toFixed(places);
}

function levelText(field: object, value: unknown, levels: number): string {
  const label = levelLabel(field, value, levels);
  return label === null ? '' : `${(value as number) + 1}. ${label}`;
}

/** The text that shows a field's value on a day, in lists, the editor and the CSV export. */
export function getCustomFieldValueExpression(
  field: CustomFieldDefinition,
  value: unknown,
  translator: Pick<MessageTranslator, 't'> & { locale?: string },
  formatTime: (time: number) => string = formatTimeOfDay,
): string {
  switch (field.type) {
    case 'threeLevels':
      return levelText(field, value, 3);
    case 'fiveLevels':
      return levelText(field, value, 5);
    case 'numInput': {
      const number = getNumberFieldValue(field, value);
      if (number === null) return '';
      const text =
        field.numType === 'decimal'
          ? formatDecimal(number, getNumInputDecimalPlaces(field), translator.locale)
          : String(number);
      return `${text} ${typeof field.unit === 'string' ? field.unit : ''}`;
    }
    case 'choices':
      return getCustomChoiceValues(value)
        .map((id) => choiceOf(field, id)?.name)
        .filter((name): name is string => name !== undefined)
        .join(' / ');
    case 'record': {
      const times = getCustomRecordValues(value);
      if (times.length === 0) return '';
      if (field.recordTime === false) return translator.t('common.done');
      return times.map((time) => formatTime(time)).join(' / ');
    }
    default:
      return '';
  }
}

/** A definition's type and type data alone, as the field editors load them. */
export function getCustomFieldInputTypeData(field: CustomFieldDefinition): CustomFieldInputTypeData {
  switch (field.type) {
    case 'threeLevels':
      return {
        type: field.type,
        field1: field.field1,
        field2: field.field2,
        field3: field.field3,
        dynamicSize: field.dynamicSize,
      };
    case 'fiveLevels':
      return {
        type: field.type,
        field1: field.field1,
        field2: field.field2,
        field3: field.field3,
        field4: field.field4,
        field5: field.field5,
        dynamicSize: field.dynamicSize,
      };
    case 'numInput':
      return field.numType === 'decimal'
        ? { type: field.type, numType: field.numType, decimalPlaces: getNumInputDecimalPlaces(field), unit: field.unit }
        : { type: field.type, numType: field.numType, unit: field.unit };
    case 'choices':
      return { type: field.type, choices: field.choices, multiple: field.multiple };
    case 'record':
      return { type: field.type, recordTime: field.recordTime };
    default:
      throw new Error(`invalid type${String((field as { type?: unknown }).type)}`);
  }
}

/** Type data of a new field; level labels are copied from the catalogue in the current language. */
export function getCustomFieldInputTypeDefaultData(
  type: CustomFieldType,
  translator: Lookup,
): CustomFieldInputTypeData {
  const label = (levels: string, n: number) => translator.t(`customFieldTypes.${levels}.defaults.field${n}`);
  switch (type) {
    case 'threeLevels':
      return {
        type,
        field1: label(type, 1),
        field2: label(type, 2),
        field3: label(type, 3),
        dynamicSize: false,
      };
    case 'fiveLevels':
      return {
        type,
        field1: label(type, 1),
        field2: label(type, 2),
        field3: label(type, 3),
        field4: label(type, 4),
        field5: label(type, 5),
        dynamicSize: false,
      };
    case 'numInput':
      return { type, numType: 'integer', unit: '' };
    case 'choices':
      return { type, choices: [], multiple: false };
    case 'record':
      return { type, recordTime: false };
    default:
      throw new Error(`invalid type${String(type)}`);
  }
}
