/** Messages that read the same as in English on purpose, by reason; the translation check skips them. */
export const keptInEnglish: Readonly<Record<string, readonly string[]>> = {
  // Platform names stay in Latin script.
  names: ['Apple Health', 'Health Connect'],
  // Words kept in Latin script: the button word and the PMS abbreviation.
  'Latin-script words': ['OK', 'PMS'],
  // Two notices the Thai screens show in English.
  'notices shown in English': ['Your data has been restored.', 'Migration Backup has expired and was disabled.'],
};
