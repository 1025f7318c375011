import {
  type CustomFieldDefinition,
  type DateRecord,
  getValuesInForce,
  isDefinitionEnabled,
  type KeywordDefinition,
} from '../../core';

/**
 * What of the day the partner may see: enabled shared keywords, enabled fields whose value is in
 * force by the shared definitions (a choice the owner deleted is none), and the trimmed memo.
 */
export function getPartnerDayContent(
  data: DateRecord,
  keywords: readonly KeywordDefinition[],
  customFields: readonly CustomFieldDefinition[],
) {
  const dayKeywords = Array.isArray(data.keywords) ? data.keywords : [];
  const shownKeywords = keywords.filter((keyword) => isDefinitionEnabled(keyword) && dayKeywords.includes(keyword.id));
  // As her calendar reads them: each field's first value in force.
  const values = getValuesInForce(data.customs, new Map(customFields.map((field) => [field.id, field])));
  const shownFields = customFields.filter((field) => isDefinitionEnabled(field) && values.has(field.id));
  const memo = typeof data.memo === 'string' ? data.memo.trim() : '';
  return { shownKeywords, shownFields, values, memo };
}
