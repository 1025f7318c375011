/** Messages that read the same as in English on purpose, by reason; the translation check skips them. */
export const keptInEnglish: Readonly<Record<string, readonly string[]>> = {
  // Product and platform names stay in Latin script as their makers write them.
  names: ['Apple Health', 'Health Connect', 'Velmora Meditation'],
  // Colour theme names taken over from English unchanged.
  'colour theme names': [
    'Neon Carrot',
    'Shamrock',
    'Aqua',
    'Fuzzy Wuzzy Brown',
    'Anakiwa',
    'Pale Canary',
    'Mandis Pink',
  ],
  abbreviations: ['PMS'],
};
