/** Messages that read the same as in English on purpose, by reason; the translation check skips them. */
export const keptInEnglish: Readonly<Record<string, readonly string[]>> = {
  // Platform names keep the names their makers give them.
  names: ['Apple Health', 'Health Connect'],
  // Words Malay writes as English does.
  'same words in Malay': ['OK', 'Data', 'PMS', 'Standard', 'Unit', 'Min', 'Log'],
};
