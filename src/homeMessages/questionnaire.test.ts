/*
 * Pins when the survey invitation may appear, how long a deferral lasts and how a stored answer is
 * replaced. The times are passed in as numbers, so no clock is faked. Apart from the first test,
 * the invitation is checked with the switch passed as true, because the default is off.
 */
import { createDefaultUserState } from '../core';
import {
  buildQuestionnaireDeferredUntil,
  shouldShowQuestionnairePrompt,
  upsertQuestionnaireAnswerSnapshot,
} from './questionnaire';

const DAY = 86_400_000;
/**
 * Months count from 0, so this is 10 January 2026, 09:00 local time.
 */
const START = new Date(2026, 0, 10, 9).getTime();

describe('the questionnaire invitation', () => {
  // `extra` is spread last, so a row can also set the first run back to null.
  const user = (extra = {}) => ({ ...createDefaultUserState(), initialSettingsFinishedTime: START, ...extra });
  const snapshot = (surveyVersion: string, id = surveyVersion) => ({ id, surveyVersion, answeredAt: 1, answers: {} });

  it('is off for every record while the switch is off', () => {
    // 100 days is well past the 60 day threshold, so only the default value of the switch can make
    // this false.
    expect(shouldShowQuestionnairePrompt(user(), START + 100 * DAY)).toBe(false);
  });

  it.each<[string, object, number, boolean]>([
    ['59 full days after the first run', {}, START + 60 * DAY - 1, false],
    ['60 full days after the first run', {}, START + 60 * DAY, true],
    ['no first run', { initialSettingsFinishedTime: null }, START + 90 * DAY, false],
    ['answered', { questionnaireAnswers: [snapshot('v4')] }, START + 90 * DAY, false],
    ['declined', { questionnaireDismissedSurveyVersions: ['v4'] }, START + 90 * DAY, false],
    ['deferred to later', { questionnaireDeferredUntil: START + 91 * DAY }, START + 90 * DAY, false],
    ['deferral over', { questionnaireDeferredUntil: START + 90 * DAY }, START + 90 * DAY, true],
  ])('with the switch on: %s → %s', (_name, extra, now, expected) => {
    expect(shouldShowQuestionnairePrompt(user(extra), now, true)).toBe(expected);
  });

  it('a deferral lasts to the end of the local day', () => {
    const deferred = buildQuestionnaireDeferredUntil(new Date(2026, 2, 8, 10).getTime());
    expect(deferred).toBe(new Date(2026, 2, 8, 23, 59, 59, 999).getTime());
    // The first run lies more than a year back, which leaves the deferral as the only rule that
    // can decide.
    const record = user({
      initialSettingsFinishedTime: new Date(2025, 0, 1).getTime(),
      questionnaireDeferredUntil: deferred,
    });
    expect(shouldShowQuestionnairePrompt(record, deferred - 1, true)).toBe(false);
    // Midnight of 9 March is one millisecond after the deferral's end at 23:59:59.999 on 8 March.
    expect(shouldShowQuestionnairePrompt(record, new Date(2026, 2, 9).getTime(), true)).toBe(true);
  });

  it('replaces the answer of the same version in its place', () => {
    // The two `v4` snapshots differ only in id, which shows that the match goes by survey version.
    const list = [snapshot('v3'), snapshot('v4', 'old')];
    expect(upsertQuestionnaireAnswerSnapshot(list, snapshot('v4', 'new')).map((item) => item.id)).toEqual([
      'v3',
      'new',
    ]);
    expect(upsertQuestionnaireAnswerSnapshot([snapshot('v3')], snapshot('v4')).map((item) => item.id)).toEqual([
      'v3',
      'v4',
    ]);
  });
});
