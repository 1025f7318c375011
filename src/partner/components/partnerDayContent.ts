import { type CustomFieldDefinition, type DateRecord, isDefinitionEnabled, type KeywordDefinition } from '../../core';

/** What of the day the partner may see: enabled shared keywords and valued enabled fields, and the trimmed memo. */
export function getPartnerDayContent(
  data: DateRecord,
  keywords: readonly KeywordDefinition[],
  customFields: readonly CustomFieldDefinition[],
  valueText: (field: CustomFieldDefinition, value: unknown) => string,
) {
  const dayKeywords = Array.isArray(data.keywords) ? data.keywords : [];
  const shownKeywords = keywords.filter((keyword) => isDefinitionEnabled(keyword) && dayKeywords.includes(keyword.id));
  const values = new Map<string, unknown>();
  for (const entry of Array.isArray(data.customs) ? data.customs : []) values.set(entry.id, entry.value);
  const shownFields = customFields.filter(
    (field) => isDefinitionEnabled(field) && values.has(field.id) && valueText(field, values.get(field.id)) !== '',
  );
  const memo = typeof data.memo === 'string' ? data.memo.trim() : '';
  return { shownKeywords, shownFields, values, memo };
}
