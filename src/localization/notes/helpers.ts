/**
 * A node of the translator notes: a note record `{ note }` at a message key, or a group record of
 * named children that may carry a `note` text of its own for the group as a whole.
 */
export type LocaleMetaTree = { readonly [name: string]: string | LocaleMetaTree };

/** The note record of one message (a text, a whole list, or a plural message noted once). */
export const note = (text: string): LocaleMetaTree => ({ note: text });

/** A plural message noted per category; most give both categories the same note. */
export const pluralNote = (one: string, other: string = one): LocaleMetaTree => ({
  one: note(one),
  other: note(other),
});

/** Note records for the given keys, each note built from the key. */
export function notesFor(keys: readonly string[], noteOf: (key: string) => string): LocaleMetaTree {
  return Object.fromEntries(keys.map((key) => [key, note(noteOf(key))]));
}
