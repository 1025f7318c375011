/** Messages that read the same as in English on purpose, by reason; the translation check skips them. */
export const keptInEnglish: Readonly<Record<string, readonly string[]>> = {
  // Product and platform names stay in Latin script as their makers write them.
  names: ['Health Connect', 'Velmora Meditation'],
  // Colour theme names that stay English in Finnish.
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
  // Words Finnish writes the English way.
  'same words in Finnish': ['OK'],
  abbreviations: ['PMS'],
};
