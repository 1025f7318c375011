/** Messages that read the same as in English on purpose, by reason; the translation check skips them. */
export const keptInEnglish: Readonly<Record<string, readonly string[]>> = {
  // Outside services keep the names their makers give them.
  names: ['Apple Health', 'Health Connect'],
  // Colour theme names are proper names and stay in their English form.
  'colour theme names': [
    'Neon Carrot',
    'Shamrock',
    'Cyan',
    'Aqua',
    'Dodger Blue',
    'Carnation Pink',
    'Wild Watermelon',
    'Fuzzy Wuzzy Brown',
    'Aquamarine',
    'Pink Lace',
    'Fog',
    'Mandis Pink',
  ],
  // Words Indonesian writes the same way, and "Valid" for a switch that is on.
  'same words in Indonesian': ['Data', 'PMS', 'Font', 'Default', 'Edit', 'Valid'],
  abbreviations: ['ID'],
  // Two notices the Indonesian screens show in English.
  'notices shown in English': ['Your data has been restored.', 'Migration Backup has expired and was disabled.'],
};
