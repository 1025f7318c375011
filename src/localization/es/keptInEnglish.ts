/** Messages that read the same as in English on purpose, by reason; the translation check skips them. */
export const keptInEnglish: Readonly<Record<string, readonly string[]>> = {
  // Product and platform names stay in Latin script as their makers write them.
  names: ['Health Connect'],
  // Colour theme names are proper names and stay as they are.
  'colour theme names': [
    'Neon Carrot',
    'Shamrock',
    'Cyan',
    'Aqua',
    'Dodger Blue',
    'Carnation Pink',
    'Wild Watermelon',
    'Fuzzy Wuzzy Brown',
    'Pale Canary',
    'Anakiwa',
    'Pink Lace',
    'Fog',
    'Mandis Pink',
  ],
  // Words Spanish writes the same way, and the "New" badge the screens show in English.
  'same words in Spanish': ['OK', 'Auto', 'New', 'Error', 'Color', 'Irritable'],
  abbreviations: ['ID'],
};
