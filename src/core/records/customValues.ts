/** A custom value holds data unless it is missing or an empty list. */
export function hasCustomFieldDataValue(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return value !== undefined && value !== null;
}
