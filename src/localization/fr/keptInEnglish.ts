/** Messages that read the same as in English on purpose, by reason; the translation check skips them. */
export const keptInEnglish: Readonly<Record<string, readonly string[]>> = {
  // Outside services keep the names their makers give them.
  names: ['Health Connect'],
  // Colour theme names that French takes unchanged from the English base, and "Cyan", the same word.
  'colour theme names': [
    'Neon Carrot',
    'Shamrock',
    'Cyan',
    'Aqua',
    'Dodger Blue',
    'Fuzzy Wuzzy Brown',
    'Pale Canary',
    'Anakiwa',
    'Mandis Pink',
  ],
  // Words French spells as English does.
  'same words in French': [
    'OK',
    'Triangle',
    'Auto',
    'Date',
    'Cycles',
    'Cycle',
    'Standard',
    'Fatigue',
    'Palpitations',
    'Ovulation',
    'Note',
    'Type',
    'Notifications',
    'Irritable',
  ],
};
