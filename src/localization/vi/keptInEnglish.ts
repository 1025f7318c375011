/** Messages that read the same as in English on purpose, by reason; the translation check skips them. */
export const keptInEnglish: Readonly<Record<string, readonly string[]>> = {
  // Platform names stay in Latin script as their makers write them.
  names: ['Apple Health', 'Health Connect'],
  // The eight colour theme names Vietnamese keeps in English.
  'colour theme names': [
    'Neon Carrot',
    'Shamrock',
    'Aqua',
    'Dodger Blue',
    'Fuzzy Wuzzy Brown',
    'Anakiwa',
    'Pale Canary',
    'Mandis Pink',
  ],
  // Words and abbreviations Vietnamese writes the same way.
  'same words in Vietnamese': ['OK', 'PMS'],
};
