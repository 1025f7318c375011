/*
 * Fills the shared home sheet with a title, one message and two buttons, and holds no state:
 * visibility and the three answers all belong to the caller. The bold configure button runs onOk,
 * the plain one onSkip, and dismissing the sheet onCancel.
 */
import { type HomeChoiceSheetProps, HomeSheet, HomeSheetText } from './HomeSheet';
import { useLocale } from '../../core';

const SHEET_HEIGHT = 300;
const PADDING_BOTTOM = 20;
const BUTTONS_GAP = 48;

export type DataBackupDisabledModalProps = HomeChoiceSheetProps;

/** Tells that the backup stopped because the sign-in expired, and offers to set it up again. */
export function DataBackupDisabledModal({ visible, onOk, onSkip, onCancel }: DataBackupDisabledModalProps) {
  const { i18n } = useLocale();
  // The null dark colour keeps the sheet light in the dark scheme, and HomeSheetText then stays
  // black.
  return (
    <HomeSheet
      visible={visible}
      title={i18n.t('homeScreen.dataBackupDisabledTitle')}
      onCancel={onCancel}
      height={SHEET_HEIGHT}
      paddingBottom={PADDING_BOTTOM}
      buttonsGap={BUTTONS_GAP}
      darkBackgroundColor={null}
      buttons={[
        { title: i18n.t('homeScreen.dataBackupConfigure'), bold: true, onPress: onOk },
        { title: i18n.t('homeScreen.notAnswerNow'), bold: false, onPress: onSkip },
      ]}
      testID="data-backup-disabled-modal"
    >
      <HomeSheetText size="s">{i18n.t('homeScreen.dataBackupDisabledMessage')}</HomeSheetText>
    </HomeSheet>
  );
}
