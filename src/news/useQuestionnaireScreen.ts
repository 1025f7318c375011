import { useCallback, useMemo, useRef, useState } from 'react';

import { chooseOption, hasSendableAnswer, orderSurveyQuestions } from './questionnaireForm';
import { type QuestionnaireAnswers, sendQuestionnaire4Answers } from './questionnaireRequest';
import { getQuestionnaireSurvey, type QuestionnaireOption, type QuestionnaireQuestion } from './surveys';
import { applyUserUpdate, reportError, useLocale, useUserState } from '../core';
import { QUESTIONNAIRE_SURVEY_VERSION, upsertQuestionnaireAnswerSnapshot } from '../homeMessages';
import { alert } from '../platform/alert';

/**
 * The questionnaire's answers and its one send. Nothing is kept before the server has taken the
 * answers; a send that is still under way when the screen closes still records or reports.
 */
export function useQuestionnaireScreen() {
  const { i18n, lang } = useLocale();
  const { user, updateUser } = useUserState();
  const survey = useMemo(() => getQuestionnaireSurvey(lang), [lang]);
  // A new order per visit and per language, fixed while the form is open.
  const questions = useMemo(() => orderSurveyQuestions(survey), [survey]);
  const [answers, setAnswers] = useState<QuestionnaireAnswers>({});
  const [processing, setProcessing] = useState(false);
  const [sent, setSent] = useState(false);
  const sending = useRef(false);
  const pastAnswerIds = user.questionnaireAnswerIds;

  const choose = useCallback((question: QuestionnaireQuestion, option: QuestionnaireOption) => {
    setAnswers((current) => chooseOption(current, question, option));
  }, []);

  const type = useCallback((question: QuestionnaireQuestion, text: string) => {
    setAnswers((current) => ({ ...current, [question.id]: text }));
  }, []);

  const send = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setProcessing(true);
    const version = survey.version;
    const sentAnswers = answers;
    try {
      const id = await sendQuestionnaire4Answers({
        surveyVersion: version,
        answers: sentAnswers,
        pastAnswerIds: [...pastAnswerIds],
      });
      // One change, made on the record as it is by then, so edits made meanwhile survive.
      updateUser((current) =>
        applyUserUpdate(current, {
          questionnaireAnswerIds: [...current.questionnaireAnswerIds, id],
          questionnaireAnswers: upsertQuestionnaireAnswerSnapshot(current.questionnaireAnswers, {
            id,
            surveyVersion: version,
            answeredAt: Date.now(),
            answers: sentAnswers,
          }),
          questionnaireDismissedSurveyVersions: current.questionnaireDismissedSurveyVersions.filter(
            (item) => item !== QUESTIONNAIRE_SURVEY_VERSION,
          ),
        }),
      );
      setSent(true);
    } catch (error) {
      reportError(error);
      alert.alert('', i18n.t('questionnaireScreen.cannotSend'));
      sending.current = false;
      setProcessing(false);
    }
  }, [answers, i18n, pastAnswerIds, survey.version, updateUser]);

  return {
    lang,
    questions,
    answers,
    choose,
    type,
    canSend: hasSendableAnswer(answers),
    processing,
    sent,
    send,
  };
}
