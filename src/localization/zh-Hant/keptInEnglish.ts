/** Messages that read the same as in English on purpose, by reason; the translation check skips them. */
export const keptInEnglish: Readonly<Record<string, readonly string[]>> = {
  // Platform names stay in Latin script as their makers write them.
  names: ['Health Connect'],
  // Abbreviations and the badge word the screens write in Latin letters.
  'Latin words and abbreviations': ['ID', 'New'],
};
