/** Messages that read the same as in English on purpose, by reason; the translation check skips them. */
export const keptInEnglish: Readonly<Record<string, readonly string[]>> = {
  // Button and badge words that Japanese screens show in Latin letters.
  'words written in Latin letters': ['OK', 'New'],
  // Abbreviations Japanese writes the English way.
  abbreviations: ['ID', 'PMS'],
};
