export const DEFAULT_LOCALE = 'en';

/**
 * The language code that dates, plural rules and the widget go by: Chinese tags and "pt-PT" keep two
 * subtags, a one-subtag tag is itself, any other tag loses its last subtag.
 */
export function getLanguageCodeOfTag(tag: string): string {
  const parts = tag.split('-');
  if (tag.startsWith('zh-') || tag === 'pt-PT') return parts.slice(0, 2).join('-');
  if (parts.length === 1) return tag;
  return parts.slice(0, -1).join('-');
}

/**
 * Tags to try for a lookup in `tag`, most specific first: the tag, its shorter forms, then English.
 * Tags are compared exactly; those without a catalogue are left out.
 */
export function getFallbackTags(tag: string, hasCatalogue: (tag: string) => boolean): string[] {
  const candidates: string[] = [];
  const parts = tag.split('-');
  for (let length = parts.length; length >= 1; length--) candidates.push(parts.slice(0, length).join('-'));
  candidates.push(DEFAULT_LOCALE);
  const chain: string[] = [];
  for (const candidate of candidates) {
    if (!chain.includes(candidate) && hasCatalogue(candidate)) chain.push(candidate);
  }
  return chain;
}
