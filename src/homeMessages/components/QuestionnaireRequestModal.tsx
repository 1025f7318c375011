/*
 * Fills the shared home sheet with the survey's invitation and leaves visibility and every answer
 * to the caller. The decline button comes first and the accepting one second.
 */
import { type HomeChoiceSheetProps, HomeSheet, HomeSheetText } from './HomeSheet';
import { COLOR, useLocale } from '../../core';

const SHEET_HEIGHT = 280;
const BUTTONS_GAP = 32;

export type QuestionnaireRequestModalProps = HomeChoiceSheetProps;

/** Invites the owner to the survey. */
export function QuestionnaireRequestModal({ visible, onOk, onSkip, onCancel }: QuestionnaireRequestModalProps) {
  const { i18n } = useLocale();
  // Neither button sets bold, so HomeSheet draws both bold. A bottom padding of 0 leaves only the
  // inset that the sheet adds.
  return (
    <HomeSheet
      visible={visible}
      title={i18n.t('homeScreen.questionnaireRequestTitle')}
      onCancel={onCancel}
      height={SHEET_HEIGHT}
      paddingBottom={0}
      buttonsGap={BUTTONS_GAP}
      darkBackgroundColor={COLOR.black}
      buttons={[
        { title: i18n.t('homeScreen.notAnswerNow'), onPress: onSkip },
        { title: i18n.t('homeScreen.answerQuestionnaire'), onPress: onOk },
      ]}
      testID="questionnaire-request-modal"
    >
      <HomeSheetText size="s">{i18n.t('homeScreen.questionnaireRequestMessage')}</HomeSheetText>
    </HomeSheet>
  );
}
