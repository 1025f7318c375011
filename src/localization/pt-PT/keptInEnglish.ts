/** Messages that read the same as in English on purpose, by reason; the translation check skips them. */
export const keptInEnglish: Readonly<Record<string, readonly string[]>> = {
  // Platform names stay in Latin script as their makers write them.
  names: ['Apple Health', 'Health Connect'],
  // Words European Portuguese writes the same way.
  'same words in European Portuguese': ['OK'],
};
