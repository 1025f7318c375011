/** Languages that list with an ideographic comma rather than ", ". */
const IDEOGRAPHIC_COMMA = new Set(['ja', 'zh']);

/** Parts of one spoken name (a day and what it holds, a field and its value), as the language lists them. */
export function joinSpokenParts(parts: readonly string[], lang: string): string {
  return parts.join(IDEOGRAPHIC_COMMA.has(lang) ? '、' : ', ');
}
