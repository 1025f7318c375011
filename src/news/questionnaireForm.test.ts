/*
 * Checks the survey data and the pure form helpers without rendering anything. Surveys come from
 * `getQuestionnaireSurvey` and go through ordering, choosing, the limit line and the Send check,
 * each called directly with plain values. The survey objects are built once and shared by all
 * tests here, so the helpers must return new objects and leave their arguments alone. Randomness
 * is passed in as a function, which keeps the shuffle tests repeatable.
 */
import {
  chooseOption,
  hasSendableAnswer,
  orderSurveyQuestions,
  selectionLimitText,
  shuffleOptions,
} from './questionnaireForm';
import { getQuestionnaireSurvey, QUESTIONNAIRE_SURVEYS } from './surveys';

/** A repeatable stand-in for Math.random. */
function seeded(seed: number) {
  // Seed 1 gives 1103527590 / 2147483648, about 0.514. Dividing by the modulus keeps each result
  // below 1, so `shuffleOptions` cannot pick an index past the end.
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const english = getQuestionnaireSurvey('en');
const [favoriteParts, , freeComment] = english.questions;
/**
 * An id missing from the survey gives undefined despite the `!`, and `chooseOption` would then
 * throw on `option.id`.
 */
const option = (id: string) => favoriteParts.options!.find((item) => item.id === id)!;

describe('the surveys', () => {
  it('are one survey in every language: same version, questions, types, option ids and order', () => {
    // Titles, labels, placeholders and selection limits are left out because they may differ by
    // language.
    const shape = (lang: string) =>
      getQuestionnaireSurvey(lang).questions.map(({ id, type, options }) => ({
        id,
        type,
        options: options?.map((item) => item.id),
      }));
    const keys = Object.keys(QUESTIONNAIRE_SURVEYS);
    // 27 keys but 25 separate surveys: "en-GB" shares the object of "en", and "no" that of "nb".
    expect(keys).toHaveLength(27);
    for (const lang of keys) {
      // The language sits on both sides so that a failed comparison names it.
      expect([lang, getQuestionnaireSurvey(lang).version]).toEqual([lang, 'v4']);
      expect([lang, shape(lang)]).toEqual([lang, shape('en')]);
    }
    expect(shape('en').map((question) => question.options?.length)).toEqual([15, 12, undefined]);
  });

  it('are written in their own language, apart from the British English one', () => {
    const texts = (lang: string) => {
      const [first, second] = getQuestionnaireSurvey(lang).questions;
      // 29 texts per language, a title with 15 labels and then a title with 12, so one index means
      // the same text in each language.
      return [first, second].flatMap((question) => [question.title, ...question.options!.map((item) => item.label)]);
    };
    for (const lang of Object.keys(QUESTIONNAIRE_SURVEYS).filter((key) => !['en', 'en-GB'].includes(key))) {
      const own = texts(lang);
      // Names and words a language writes alike may match; most of the survey may not.
      const same = own.filter((text, index) => text === texts('en')[index]);
      expect([lang, same.length]).toEqual([lang, 0]);
      expect(getQuestionnaireSurvey(lang).questions[2].placeholder).not.toBe(freeComment.placeholder);
    }
    expect(getQuestionnaireSurvey('ja').questions[0].title).toContain('Mirvela');
  });

  it.each([
    ['an absent key', undefined, 'en'],
    ['"sr"', 'sr', 'en'],
    ['"zh"', 'zh', 'en'],
    ['"no"', 'no', 'nb'],
    ['"en-GB"', 'en-GB', 'en'],
  ])('give %s the survey of %s', (_, lang, expected) => {
    // `toBe` compares identity: "no" must give the very object of "nb". "zh" has no entry of its
    // own and is not matched to "zh-Hans", so it falls back to English.
    expect(getQuestionnaireSurvey(lang)).toBe(getQuestionnaireSurvey(expected));
  });

  it('set no limit in Czech, Dutch, European Portuguese, Romanian and Turkish, and 3 elsewhere', () => {
    for (const [lang, survey] of Object.entries(QUESTIONNAIRE_SURVEYS)) {
      // The text question carries no limit, so only the two choice questions are compared.
      const limits = survey.questions.slice(0, 2).map((question) => question.maxSelections);
      expect([lang, limits]).toEqual([
        lang,
        ['cs', 'nl', 'pt-PT', 'ro', 'tr'].includes(lang) ? [undefined, undefined] : [3, 3],
      ]);
    }
  });
});

describe('the option order', () => {
  it('shuffles a copy and keeps "none" then "other" last in every order', () => {
    const ids = favoriteParts.options!.map((item) => item.id);
    const orders = new Set<string>();
    for (let seed = 1; seed <= 40; seed++) {
      const [shown] = orderSurveyQuestions(english, seeded(seed));
      const shownIds = shown.options!.map((item) => item.id);
      expect(shownIds.slice(-2)).toEqual(['none', 'other']);
      // Sorting both sides shows that no id was lost or doubled; the spreads matter because `sort`
      // works in place.
      expect([...shownIds].sort()).toEqual([...ids].sort());
      orders.add(shownIds.join());
    }
    expect(orders.size).toBeGreaterThan(30);
    expect(favoriteParts.options!.map((item) => item.id)).toEqual(ids);
    // A text question is passed through as the same object, not copied.
    expect(orderSurveyQuestions(english, seeded(3))[2]).toBe(freeComment);
  });

  it('swaps as Fisher and Yates do', () => {
    // r = 0 swaps every element with the first: [a, b, c] → [b, c, a].
    expect(shuffleOptions(['a', 'b', 'c'], () => 0)).toEqual(['b', 'c', 'a']);
    // 0.999 gives j = 2 for i = 2 and j = 1 for i = 1, so each element is swapped with itself.
    expect(shuffleOptions(['a', 'b', 'c'], () => 0.999)).toEqual(['a', 'b', 'c']);
  });
});

describe('choosing options', () => {
  it('takes three options at most and a fourth once one is given back', () => {
    let answers = {};
    for (const id of ['noAds', 'simple', 'widget', 'calendar'])
      answers = chooseOption(answers, favoriteParts, option(id));
    expect(answers).toEqual({ favoriteParts: ['noAds', 'simple', 'widget'] });
    // The second tap removes "simple" and frees a place. "calendar" is then appended, so the
    // answer keeps the order of the taps, not that of the survey.
    answers = chooseOption(answers, favoriteParts, option('simple'));
    answers = chooseOption(answers, favoriteParts, option('calendar'));
    expect(answers).toEqual({ favoriteParts: ['noAds', 'widget', 'calendar'] });
  });

  it('takes every option where the survey sets no limit, "none" and "other" among them', () => {
    const czech = getQuestionnaireSurvey('cs').questions[0];
    // Without `maxSelections` the limit becomes the number of options, 15, which the last tap just
    // reaches.
    const answers = czech.options!.reduce((current, item) => chooseOption(current, czech, item), {});
    expect(answers).toEqual({ favoriteParts: czech.options!.map((item) => item.id) });
  });

  it('makes a single choice the answer and clears it on a second tap', () => {
    // The copy still has `maxSelections: 3`, which the single-choice branch does not look at.
    const single = { ...favoriteParts, type: 'single' };
    const once = chooseOption({}, single, option('noAds'));
    expect(once).toEqual({ favoriteParts: 'noAds' });
    expect(chooseOption(once, single, option('widget'))).toEqual({ favoriteParts: 'widget' });
    expect(chooseOption(once, single, option('noAds'))).toEqual({ favoriteParts: '' });
  });

  it.each([
    [{}, false],
    [{ freeComment: '   \n' }, false],
    [{ favoriteParts: [] }, false],
    [{ favoriteParts: [], freeComment: ' ' }, false],
    [{ freeComment: ' ok ' }, true],
    [{ favoriteParts: ['noAds'], freeComment: ' ' }, true],
  ])('enables Send for %j: %p', (answers, expected) => {
    // Taking back the last option leaves an empty list under its question, so a present key alone
    // must not enable Send.
    expect(hasSendableAnswer(answers)).toBe(expected);
  });

  it.each([
    ['en', 3, 'Up to 3'],
    ['ja', 3, 'Up to 3'],
    ['ko', 3, '최대 3개까지'],
    ['hi', 3, 'अधिकतम 3 तक'],
    ['zh-Hant', 3, '最多 3 項'],
    ['sv', 3, 'Up to 3'],
    ['cs', undefined, null],
  ])('words the limit line in %s', (lang, max, expected) => {
    // "ja" and "sv" have no wording of their own and get the English line; an undefined limit
    // gives no line at all.
    expect(selectionLimitText(lang, max)).toBe(expected);
  });
});
