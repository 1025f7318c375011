/*
 * Decides whether the home may invite the user to the survey and keeps the stored answers to one
 * entry per version. The functions are pure: they take the user's fields and the time, and return
 * a verdict, a new list or a timestamp for the caller to store.
 */
import type { QuestionnaireAnswerSnapshot, UserState } from '../core';

/**
 * Answers and dismissals count only for the version they were stored with, so changing this value
 * makes users who answered or declined `v4` eligible again.
 */
export const QUESTIONNAIRE_SURVEY_VERSION = 'v4';
/** The home's invitation to the survey is switched off in this build. */
export const QUESTIONNAIRE_PROMPT_ENABLED = false;
export const QUESTIONNAIRE_PROMPT_START_DAYS = 60;

const DAY_MS = 86_400_000;

/** At most one snapshot per survey version: a newer answer takes the older one's place. */
export function upsertQuestionnaireAnswerSnapshot(
  snapshots: readonly QuestionnaireAnswerSnapshot[],
  snapshot: QuestionnaireAnswerSnapshot,
): QuestionnaireAnswerSnapshot[] {
  const index = snapshots.findIndex((item) => item.surveyVersion === snapshot.surveyVersion);
  // The input list is left untouched in both cases; an unseen version goes to the end.
  if (index < 0) return [...snapshots, snapshot];
  return snapshots.map((item, i) => (i === index ? snapshot : item));
}

export function hasAnsweredQuestionnaireSurveyVersion(
  snapshots: readonly QuestionnaireAnswerSnapshot[] | null | undefined,
  version: string,
): boolean {
  return (snapshots ?? []).some((item) => item.surveyVersion === version);
}

export function hasDismissedQuestionnaireSurveyVersion(
  versions: readonly string[] | null | undefined,
  version: string,
): boolean {
  return (versions ?? []).includes(version);
}

/** The last millisecond of the time's calendar day in the phone's zone. */
export function buildQuestionnaireDeferredUntil(time: number): number {
  // The parts are read and rebuilt in local time, so 8 March 10:00 gives 8 March 23:59:59.999 even
  // on a day that is not 24 hours long.
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999).getTime();
}

type PromptUser = Pick<
  UserState,
  | 'initialSettingsFinishedTime'
  | 'questionnaireAnswers'
  | 'questionnaireDismissedSurveyVersions'
  | 'questionnaireDeferredUntil'
>;

/**
 * An unfinished first run, an answer, a dismissal or a running deferral each rule the invitation
 * out on their own.
 */
export function shouldShowQuestionnairePrompt(
  user: PromptUser,
  now: number,
  enabled: boolean = QUESTIONNAIRE_PROMPT_ENABLED,
  version: string = QUESTIONNAIRE_SURVEY_VERSION,
): boolean {
  if (!enabled) return false;
  const started = user.initialSettingsFinishedTime;
  if (started == null) return false;
  // Full 24-hour periods are counted: one millisecond short of 60 days floors to 59 and is
  // refused. A first run in the future gives a negative count and is refused too.
  if (Math.floor((now - started) / DAY_MS) < QUESTIONNAIRE_PROMPT_START_DAYS) return false;
  if (hasAnsweredQuestionnaireSurveyVersion(user.questionnaireAnswers, version)) return false;
  if (hasDismissedQuestionnaireSurveyVersion(user.questionnaireDismissedSurveyVersions, version)) return false;
  // The bound is inclusive, so the invitation is back at the very millisecond stored.
  return user.questionnaireDeferredUntil == null || now >= user.questionnaireDeferredUntil;
}
