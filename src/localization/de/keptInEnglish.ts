/** Messages that read the same as in English on purpose, by reason; the translation check skips them. */
export const keptInEnglish: Readonly<Record<string, readonly string[]>> = {
  // Outside products, services and our other app keep the names their makers give them.
  names: ['Apple Health', 'Health Connect', 'Apple Health Import', 'Health Connect Import', 'Velmora Meditation'],
  // Colour theme names kept in their English form.
  'colour theme names': ['Aqua', 'Anakiwa', 'Fuzzy Wuzzy Brown'],
  // Loanwords German writes the same way.
  'same words in German': ['OK', 'Update', 'Start', 'Standard', 'Text', 'Name', 'PMS'],
  // The native iOS widget's date pattern, which German leaves as in English.
  'date pattern': ['E, MMM d'],
};
