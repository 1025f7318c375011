/** Messages that read the same as in English on purpose, by reason; the translation check skips them. */
export const keptInEnglish: Readonly<Record<string, readonly string[]>> = {
  // Product and platform names stay in Latin script as their makers write them.
  names: ['Health Connect', 'Velmora Meditation'],
  // Colour theme names that are proper names and stay as they are.
  'colour theme names': [
    'Neon Carrot',
    'Shamrock',
    'Cyan',
    'Aqua',
    'Dodger Blue',
    'Fuzzy Wuzzy Brown',
    'Anakiwa',
    'Pale Canary',
    'Mandis Pink',
  ],
  // Romanian words spelt like the English ones.
  'same words in Romanian': ['OK', 'Contact', 'Backup', 'Standard', 'Sex', 'Calendar', 'Font'],
  abbreviations: ['ID'],
};
