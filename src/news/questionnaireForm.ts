import type { QuestionnaireAnswers } from './questionnaireRequest';
import type { QuestionnaireOption, QuestionnaireQuestion, QuestionnaireSurvey } from './surveys';

/** Options that always come last, in this order, whatever the shuffle. */
const TRAILING_OPTION_IDS = ['none', 'other'];

/** Fisher–Yates on a copy; the given list stays as it was. */
export function shuffleOptions<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** The questions as shown: each choice question's options shuffled, "none" and "other" put back last. */
export function orderSurveyQuestions(
  survey: QuestionnaireSurvey,
  random: () => number = Math.random,
): QuestionnaireQuestion[] {
  return survey.questions.map((question) => {
    if (question.type === 'text' || !question.options) return question;
    const trailing = question.options.filter((option) => TRAILING_OPTION_IDS.includes(option.id));
    const rest = question.options.filter((option) => !TRAILING_OPTION_IDS.includes(option.id));
    return { ...question, options: [...shuffleOptions(rest, random), ...trailing] };
  });
}

/** The words around the number of the limit line, by the app's language. */
const LIMIT_LINES: Record<string, [string, string]> = {
  de: ['Bis zu ', ''],
  en: ['Up to ', ''],
  es: ['Hasta ', ''],
  fr: ["Jusqu'à ", ''],
  hi: ['अधिकतम ', ' तक'],
  id: ['Maksimal ', ''],
  it: ['Fino a ', ''],
  th: ['สูงสุด ', ' รายการ'],
  ko: ['최대 ', '개까지'],
  ms: ['Sehingga ', ''],
  pl: ['Maksymalnie ', ''],
  pt: ['Até ', ''],
  vi: ['Tối đa ', ''],
  'zh-Hans': ['最多 ', ' 项'],
  'zh-Hant': ['最多 ', ' 項'],
};

/** The line under a question's title that states its limit; null for a question without one. */
export function selectionLimitText(lang: string, maxSelections: number | null | undefined): string | null {
  if (maxSelections == null) return null;
  const [before, after] = Object.prototype.hasOwnProperty.call(LIMIT_LINES, lang) ? LIMIT_LINES[lang] : LIMIT_LINES.en;
  return `${before}${maxSelections}${after}`;
}

export function isOptionSelected(answer: QuestionnaireAnswers[string] | undefined, optionId: string): boolean {
  return Array.isArray(answer) ? answer.includes(optionId) : answer === optionId;
}

/** The answers after a tap on one option's chip; a tap over the limit changes nothing. */
export function chooseOption(
  answers: QuestionnaireAnswers,
  question: QuestionnaireQuestion,
  option: QuestionnaireOption,
): QuestionnaireAnswers {
  const current = answers[question.id];
  if (question.type === 'multi') {
    const chosen = Array.isArray(current) ? current : [];
    if (chosen.includes(option.id)) return { ...answers, [question.id]: chosen.filter((id) => id !== option.id) };
    const limit = question.maxSelections ?? question.options?.length ?? 0;
    if (chosen.length >= limit) return answers;
    return { ...answers, [question.id]: [...chosen, option.id] };
  }
  return { ...answers, [question.id]: current === option.id ? '' : option.id };
}

/** Whether anything worth sending has been given: text that is not blank, or a chosen option. */
export function hasSendableAnswer(answers: QuestionnaireAnswers): boolean {
  return Object.values(answers).some((answer) => (Array.isArray(answer) ? answer.length > 0 : answer.trim() !== ''));
}

export type ChipWidth = 'wide' | 'narrow' | 'normal';

/** Long labels get wider chips and short ones narrower, counted in UTF-16 code units. */
export function chipWidthFor(label: string): ChipWidth {
  if (label.length >= 18) return 'wide';
  if (label.length <= 8) return 'narrow';
  return 'normal';
}
