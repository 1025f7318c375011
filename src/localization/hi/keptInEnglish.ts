/** Messages that read the same as in English on purpose, by reason; the translation check skips them. */
export const keptInEnglish: Readonly<Record<string, readonly string[]>> = {
  // Product and platform names stay in Latin script as their makers write them.
  names: ['Apple Health', 'Health Connect'],
  // Eight colour theme names come unchanged from the English base group.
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
  // Words and abbreviations the Hindi screens write in Latin letters.
  'Latin words and abbreviations': ['OK', 'ID', 'PMS', 'New'],
  // Two screen messages that this catalogue keeps in English as they stand.
  'English sentences kept as written': [
    'Your data has been restored.',
    'Migration Backup has expired and was disabled.',
  ],
};
