/*
 * Builds each language's survey once, when the module loads, and looks surveys up by language
 * code. Callers asking for the same code get the same object, so a survey must be copied before it
 * is changed.
 */
import { cs } from './cs';
import { da } from './da';
import { de } from './de';
import { defineSurvey, type QuestionnaireSurvey } from './defineSurvey';
import { en } from './en';
import { es } from './es';
import { fi } from './fi';
import { fr } from './fr';
import { hi } from './hi';
import { id } from './id';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { ms } from './ms';
import { nb } from './nb';
import { nl } from './nl';
import { pl } from './pl';
import { pt } from './pt';
import { ptPT } from './pt-PT';
import { ro } from './ro';
import { sv } from './sv';
import { th } from './th';
import { tr } from './tr';
import { vi } from './vi';
import { zhHans } from './zh-Hans';
import { zhHant } from './zh-Hant';

export type { QuestionnaireOption, QuestionnaireQuestion, QuestionnaireSurvey } from './defineSurvey';

/**
 * Serves "en", "en-GB" and each code without an entry, so a change to its texts shows in all of
 * them.
 */
const english = defineSurvey(en);
/**
 * Kept in a constant so that "nb" and "no" share one object.
 */
const norwegian = defineSurvey(nb);

/** The one survey in each language that has it, by the app's language codes. */
export const QUESTIONNAIRE_SURVEYS: Readonly<Record<string, QuestionnaireSurvey>> = {
  en: english,
  'en-GB': english,
  ja: defineSurvey(ja),
  de: defineSurvey(de),
  es: defineSurvey(es),
  fr: defineSurvey(fr),
  hi: defineSurvey(hi),
  id: defineSurvey(id),
  it: defineSurvey(it),
  ko: defineSurvey(ko),
  ms: defineSurvey(ms),
  pl: defineSurvey(pl),
  pt: defineSurvey(pt),
  th: defineSurvey(th),
  vi: defineSurvey(vi),
  'zh-Hans': defineSurvey(zhHans),
  'zh-Hant': defineSurvey(zhHant),
  da: defineSurvey(da),
  fi: defineSurvey(fi),
  nb: norwegian,
  no: norwegian,
  sv: defineSurvey(sv),
  cs: defineSurvey(cs),
  nl: defineSurvey(nl),
  'pt-PT': defineSurvey(ptPT),
  ro: defineSurvey(ro),
  tr: defineSurvey(tr),
};

/** The survey stored under exactly this language code, else the English one. */
export function getQuestionnaireSurvey(lang: string = 'en'): QuestionnaireSurvey {
  // Checks own keys only: a plain lookup of "constructor" would find a member inherited from
  // `Object.prototype` instead of falling back to English. Codes must match exactly, so "pt-BR"
  // gets English, not "pt".
  return Object.prototype.hasOwnProperty.call(QUESTIONNAIRE_SURVEYS, lang) ? QUESTIONNAIRE_SURVEYS[lang] : english;
}
