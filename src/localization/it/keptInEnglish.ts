/** Messages that read the same as in English on purpose, by reason; the translation check skips them. */
export const keptInEnglish: Readonly<Record<string, readonly string[]>> = {
  // Colour theme names that Italian takes unchanged from the English base.
  'colour theme names': [
    'Neon Carrot',
    'Shamrock',
    'Aqua',
    'Dodger Blue',
    'Fuzzy Wuzzy Brown',
    'Pale Canary',
    'Anakiwa',
    'Mandis Pink',
  ],
  // Words Italian writes as English does.
  'same words in Italian': ['OK', 'Password', 'Nausea'],
};
