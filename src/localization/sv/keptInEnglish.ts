/** Messages that read the same as in English on purpose, by reason; the translation check skips them. */
export const keptInEnglish: Readonly<Record<string, readonly string[]>> = {
  // Product and platform names stay in Latin script as their makers write them.
  names: ['Health Connect', 'Velmora Meditation'],
  // Colour theme names that stay English in Swedish.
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
  // Swedish words spelt like the English ones.
  'same words in Swedish': ['OK', 'Data', 'Donation', 'Backup', 'Period', 'Start', 'Standard', 'Sex', 'Text'],
  abbreviations: ['ID', 'PMS', 'Max', 'Min'],
};
