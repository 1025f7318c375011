import { constants, postJson } from '../core';
import { device } from '../platform/device';

export type QuestionnaireAnswer = string | string[];
export type QuestionnaireAnswers = Record<string, QuestionnaireAnswer>;

export interface QuestionnaireAnswersInput {
  surveyVersion: string;
  answers: QuestionnaireAnswers;
  pastAnswerIds: string[];
}

/** The body as the server takes it: no account, no device id, no person. */
export interface QuestionnaireAnswersRequest extends QuestionnaireAnswersInput {
  appVersion: string;
  deviceName: string;
  osVersion: string;
  locale: string;
  platform: string;
}

function deviceFields(): Omit<QuestionnaireAnswersRequest, keyof QuestionnaireAnswersInput> {
  return {
    appVersion: constants.version || '',
    deviceName: device.getModelName() ?? '',
    osVersion: device.getOsVersion() ?? '',
    // The phone's own first language, whatever the app is set to.
    locale: device.getLocales()[0]?.languageTag ?? '',
    platform: device.os,
  };
}

export function buildQuestionnaireAnswersRequest(input: QuestionnaireAnswersInput): QuestionnaireAnswersRequest {
  return { ...input, ...deviceFields() };
}

/**
 * Sends one set of answers and gives the id the server keeps them under. A reply without a text
 * `id` counts as a failed send, so that nothing is recorded as sent that the server did not confirm.
 */
export async function sendQuestionnaire4Answers(
  input: QuestionnaireAnswersInput,
  url: string = constants.questionnaire4Url,
): Promise<string> {
  const reply = await postJson(url, { body: buildQuestionnaireAnswersRequest(input) });
  const id = typeof reply === 'object' && reply !== null ? (reply as { id?: unknown }).id : undefined;
  if (typeof id !== 'string' || id === '') throw new Error('invalid_questionnaire_answer_reply');
  return id;
}
