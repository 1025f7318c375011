import {
  type ChoicesTypeData,
  type CustomFieldChoice,
  type CustomFieldDefinition,
  type CustomFieldInputTypeData,
  type CustomFieldType,
  CUSTOM_FIELD_TYPES,
  type FiveLevelsTypeData,
  generateRandomString,
  getCustomFieldInputTypeData,
  type MarkSymbol,
  type NumInputTypeData,
  type RecordTypeData,
  type ThreeLevelsTypeData,
} from '../core';

export const MAX_CUSTOM_FIELDS = 6;
export const MAX_CUSTOM_FIELD_NAME_LENGTH = 20;
export const MAX_LEVEL_NAME_LENGTH = 16;
export const MAX_CHOICES = 8;
export const MAX_CHOICE_NAME_LENGTH = 16;
export const MAX_UNIT_LENGTH = 4;
export const ID_LENGTH = 6;
/** The list waits this long before a deletion, so that its spinner is seen. */
export const DELETE_WAIT_MS = 100;
/** The type chooser's closing has to finish before the next screen slides in. */
export const TYPE_CHOOSER_CLOSE_MS = 200;

export function isBlank(text: string): boolean {
  return text.trim() === '';
}

/** A fresh id that none of `taken` has; drawn again on a collision. */
export function drawUniqueId(
  taken: Iterable<string>,
  draw: () => string = () => generateRandomString(ID_LENGTH),
): string {
  const used = new Set(taken);
  let id = draw();
  while (used.has(id)) id = draw();
  return id;
}

export interface CustomFieldFormValues {
  enabled: boolean;
  name: string;
  symbol: MarkSymbol | null;
  inputTypeData: CustomFieldInputTypeData;
}

/** The stored element, built afresh: nothing of an earlier shape of the element survives. */
export function buildCustomFieldDefinition(id: string, values: CustomFieldFormValues): CustomFieldDefinition {
  const typeData = getCustomFieldInputTypeData(values.inputTypeData as CustomFieldDefinition);
  return {
    id,
    enabled: values.enabled,
    name: values.name,
    symbol: values.symbol,
    ...typeData,
  } as CustomFieldDefinition;
}

/** The list with the element of the same id replaced in its place; unchanged when none has it. */
export function replaceCustomField(
  list: readonly CustomFieldDefinition[],
  definition: CustomFieldDefinition,
): CustomFieldDefinition[] {
  return list.map((field) => (field.id === definition.id ? definition : field));
}

export function isCustomFieldType(value: unknown): value is CustomFieldType {
  return typeof value === 'string' && (CUSTOM_FIELD_TYPES as readonly string[]).includes(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Type data from route params, or null when the params do not hold one: after a reload in the
 * browser a record param comes back as the text of the address bar.
 */
export function readInputTypeDataParam(value: unknown): CustomFieldInputTypeData | null {
  if (!isRecord(value) || !isCustomFieldType(value.type)) return null;
  try {
    return getCustomFieldInputTypeData(value as unknown as CustomFieldDefinition);
  } catch {
    return null;
  }
}

/**
 * A definition from route params, or null when the params hold none (see above). One of a type the
 * app does not know is still one: its editor opens without type data, so that it can be deleted.
 */
export function readCustomFieldParam(value: unknown): CustomFieldDefinition | null {
  if (!isRecord(value) || typeof value.id !== 'string') return null;
  return value as unknown as CustomFieldDefinition;
}

/** The stage names and flag a level form reports, as type data. */
export function levelsTypeData(
  names: readonly string[],
  dynamicSize: boolean,
): ThreeLevelsTypeData | FiveLevelsTypeData {
  const flag = dynamicSize === true;
  if (names.length === 5) {
    const [field1, field2, field3, field4, field5] = names;
    return { type: 'fiveLevels', field1, field2, field3, field4, field5, dynamicSize: flag };
  }
  const [field1, field2, field3] = names;
  return { type: 'threeLevels', field1, field2, field3, dynamicSize: flag };
}

export function numInputTypeData(
  numType: NumInputTypeData['numType'],
  unit: string,
  decimalPlaces: 1 | 2,
): NumInputTypeData {
  return numType === 'decimal'
    ? { type: 'numInput', numType, decimalPlaces, unit }
    : { type: 'numInput', numType, unit };
}

export function choicesTypeData(choices: readonly CustomFieldChoice[], multiple: boolean): ChoicesTypeData {
  return { type: 'choices', choices: [...choices], multiple };
}

export function recordTypeData(recordTime: boolean): RecordTypeData {
  return { type: 'record', recordTime };
}

/** Where the type data screen hands its data back to, and what it merges into that route's params. */
export function inputTypeDataReturn(
  customFieldId: string | undefined,
  inputTypeData: CustomFieldInputTypeData,
): { routeName: 'CustomFieldEdit' | 'NewCustomField'; params: Record<string, unknown> } {
  if (customFieldId) {
    return { routeName: 'CustomFieldEdit', params: { customFieldId, customField: null, inputTypeData } };
  }
  return { routeName: 'NewCustomField', params: { customField: null, inputTypeData } };
}
