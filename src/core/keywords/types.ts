export const MARK_SHAPES = ['circle', 'square', 'triangle', 'diamond', 'star', 'heart'] as const;
export type MarkShape = (typeof MARK_SHAPES)[number];

/** The small coloured shape that the calendar draws for a keyword or a custom field. */
export interface MarkSymbol {
  shape: MarkShape;
  color: string;
}

export interface KeywordDefinition {
  id: string;
  name: string;
  enabled: boolean;
  symbol: MarkSymbol | null;
}

export const CUSTOM_FIELD_TYPES = ['threeLevels', 'fiveLevels', 'numInput', 'choices', 'record'] as const;
export type CustomFieldType = (typeof CUSTOM_FIELD_TYPES)[number];

export interface CustomFieldChoice {
  id: string;
  name: string;
}

export interface ThreeLevelsTypeData {
  type: 'threeLevels';
  field1: string;
  field2: string;
  field3: string;
  dynamicSize: boolean;
}

export interface FiveLevelsTypeData {
  type: 'fiveLevels';
  field1: string;
  field2: string;
  field3: string;
  field4: string;
  field5: string;
  dynamicSize: boolean;
}

export interface NumInputTypeData {
  type: 'numInput';
  numType: 'integer' | 'decimal';
  /** Only for "decimal". */
  decimalPlaces?: 1 | 2;
  unit: string;
}

export interface ChoicesTypeData {
  type: 'choices';
  choices: CustomFieldChoice[];
  multiple: boolean;
}

export interface RecordTypeData {
  type: 'record';
  recordTime: boolean;
}

export type CustomFieldInputTypeData =
  ThreeLevelsTypeData | FiveLevelsTypeData | NumInputTypeData | ChoicesTypeData | RecordTypeData;

export interface CustomFieldBase {
  id: string;
  enabled: boolean;
  name: string;
  symbol: MarkSymbol | null;
}

export type CustomFieldDefinition = CustomFieldBase & CustomFieldInputTypeData;

/** One custom field's value on one day; the value's form depends on the field's type. */
export interface CustomFieldValueEntry {
  id: string;
  value: unknown;
}

/** One mark that the calendar may draw. */
export interface MarkedField {
  id: string;
  type: 'keyword' | 'customField';
  name: string;
  symbol: MarkSymbol;
  dynamicSize: boolean;
}

export const CALENDAR_MARK_SIZES = ['small', 'medium', 'large'] as const;
export type CalendarMarkSize = (typeof CALENDAR_MARK_SIZES)[number];
