/*
 * Joins the home's status check to what is drawn for it. The layer gathers user state, navigation
 * and locale, runs the check through useHomeMessages and spreads the result into the sheets
 * component. That second component holds no state, so a home that already runs the check can
 * render it directly, without starting another one.
 */
import { useNavigation } from '@react-navigation/native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useLocale, useUserState } from '../../core';
import { type HomeNavigation } from '../statusCheck';
import { type HomeMessages, QUESTIONNAIRE_OPEN_DELAY_MS, useHomeMessages } from '../useHomeMessages';
import { DataBackupDisabledModal } from './DataBackupDisabledModal';
import { MessageBlock } from './MessageBlock';
import { MessageModal } from './MessageModal';
import { QuestionnaireRequestModal } from './QuestionnaireRequestModal';

const BANNER_BOTTOM = 24;

/** The home's status check with its banner and sheets, for a home that has no controller of its own. */
export function HomeMessageLayer() {
  const navigation = useNavigation<HomeNavigation>();
  const { user, setUser, updateUser } = useUserState();
  const { i18n } = useLocale();
  // Both flags compare loosely with null, so a finish time that is null or undefined counts as not
  // finished.
  const messages = useHomeMessages({
    user,
    setUser,
    updateUser,
    navigation,
    i18n,
    initialSettingsNotFinished: user.initialSettingsFinishedTime == null,
    notificationSettingsNotFinished: user.initialNotificationSettingFinishedTime == null,
  });
  return <HomeMessageSheets {...messages} />;
}

/**
 * The banner and sheets of a status check run elsewhere (the home controller's). `bannerStyle` is
 * laid over the banner's own place, for a home that positions it itself.
 */
export function HomeMessageSheets({
  message,
  messageModalInfo,
  questionnaireModal,
  dataBackupDisabledModal,
  bannerStyle,
}: Pick<HomeMessages, 'message' | 'messageModalInfo' | 'questionnaireModal' | 'dataBackupDisabledModal'> & {
  bannerStyle?: StyleProp<ViewStyle>;
}) {
  // Only the banner is mounted and unmounted with its message. The sheets stay mounted and are
  // switched by their props, which lets MessageModal keep its last content while it slides away.
  return (
    <>
      {message ? (
        <MessageBlock message={message.text} onPress={message.onPress} style={[styles.banner, bannerStyle]} />
      ) : null}
      <MessageModal {...messageModalInfo} />
      <DataBackupDisabledModal
        visible={dataBackupDisabledModal.on}
        onOk={() => {
          // Accepting also hides the sheet, since HomeSheet only reports the press and stays open
          // until visible turns false.
          dataBackupDisabledModal.hide();
          dataBackupDisabledModal.go();
        }}
        onSkip={dataBackupDisabledModal.skip}
        onCancel={dataBackupDisabledModal.hide}
      />
      <QuestionnaireRequestModal
        visible={questionnaireModal.on}
        onOk={() => {
          questionnaireModal.hide();
          // Here go waits for the delay after hide, unlike the backup sheet, where both run within
          // the same press.
          setTimeout(questionnaireModal.go, QUESTIONNAIRE_OPEN_DELAY_MS);
        }}
        onSkip={questionnaireModal.skip}
        onCancel={questionnaireModal.hide}
      />
    </>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', left: 16, right: 16, bottom: BANNER_BOTTOM },
});
