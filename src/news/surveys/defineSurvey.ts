/*
 * Builds a full survey from one language's texts. The ids, their order and the question types are
 * fixed here, and a language supplies only wording and, if it differs, the selection limit.
 * `defineSurvey` joins the two by position, so labels must stand in the same order as the id
 * lists.
 */
import { QUESTIONNAIRE_SURVEY_VERSION } from '../../homeMessages';

export interface QuestionnaireOption {
  id: string;
  label: string;
}

export interface QuestionnaireQuestion {
  id: string;
  /** "multi" takes one or more options, "text" free text; any other type is a single choice. */
  type: string;
  title: string;
  /**
   * Null or absent means no limit.
   */
  maxSelections?: number | null;
  options?: QuestionnaireOption[];
  placeholder?: string;
}

export interface QuestionnaireSurvey {
  version: string;
  questions: QuestionnaireQuestion[];
}

/**
 * Inserting or moving an id means doing the same in each language's labels. "none" and "other" are
 * recognised by id when the options are shuffled.
 */
export const FAVORITE_PART_IDS = [
  'simple',
  'calendar',
  'quickInput',
  'noAds',
  'noAdvice',
  'periodTracking',
  'notifications',
  'widget',
  'pillReminder',
  'customFields',
  'adjacentMonthDates',
  'healthcareIntegration',
  'longPastRecords',
  'none',
  'other',
] as const;

export const DESIRED_IMPROVEMENT_IDS = [
  'quickInput',
  'calendarReadability',
  'pastRecords',
  'reviewAndInsights',
  'notificationSettings',
  'widgetEnhancement',
  'healthcareIntegration',
  'dataExport',
  'themeAndTextSize',
  'tablet',
  'keepSimple',
  'other',
] as const;

/**
 * Maps the id tuple to a tuple of strings of equal length, so 14 labels for 15 ids do not compile.
 * Labels in the wrong order still do.
 */
type LabelsFor<Ids extends readonly string[]> = { readonly [K in keyof Ids]: string };

/** One language's wording of the survey; the ids, their order and the types are the same everywhere. */
export interface SurveyTexts {
  /** The selection limit of both choice questions; null where the language's survey sets none. */
  maxSelections?: number | null;
  favoriteParts: string;
  favoritePartsOptions: LabelsFor<typeof FAVORITE_PART_IDS>;
  desiredImprovements: string;
  desiredImprovementsOptions: LabelsFor<typeof DESIRED_IMPROVEMENT_IDS>;
  freeComment: string;
  freeCommentPlaceholder: string;
}

const DEFAULT_MAX_SELECTIONS = 3;

function options(ids: readonly string[], labels: readonly string[]): QuestionnaireOption[] {
  return ids.map((id, index) => ({ id, label: labels[index] }));
}

export function defineSurvey(texts: SurveyTexts): QuestionnaireSurvey {
  // Null and undefined differ here: undefined takes the default of 3, while null leaves
  // `maxSelections` out of both choice questions.
  const limit = texts.maxSelections === null ? {} : { maxSelections: texts.maxSelections ?? DEFAULT_MAX_SELECTIONS };
  return {
    version: QUESTIONNAIRE_SURVEY_VERSION,
    questions: [
      {
        id: 'favoriteParts',
        type: 'multi',
        title: texts.favoriteParts,
        ...limit,
        options: options(FAVORITE_PART_IDS, texts.favoritePartsOptions),
      },
      {
        id: 'desiredImprovements',
        type: 'multi',
        title: texts.desiredImprovements,
        ...limit,
        options: options(DESIRED_IMPROVEMENT_IDS, texts.desiredImprovementsOptions),
      },
      { id: 'freeComment', type: 'text', title: texts.freeComment, placeholder: texts.freeCommentPlaceholder },
    ],
  };
}
