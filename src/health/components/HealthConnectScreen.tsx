/*
 * Puts the shared health integration parts together for Health Connect. The screen's hook yields
 * one view model, which is handed down whole; its connected flag chooses between the linked
 * content and the prompt, and the status note follows either. The small wrappers add the text
 * group, the status notes and the button that opens Health Connect.
 */
import { StyleSheet } from 'react-native';

import { FONT_SIZE, TextButton } from '../../components';
import { useLocale } from '../../core';
import { type HealthConnectViewModel, useHealthConnectScreen } from '../useHealthIntegrationScreen';
import {
  ConnectedHealthContent,
  HealthConnectionPrompt,
  HealthConnectionStatusNote,
  HealthIntegrationPage,
} from './HealthIntegrationParts';

const TEXTS = 'healthConnectScreen';
/**
 * Maps a connection status to a key within the text group: notInstalled leads to
 * healthConnectScreen.notInstalledMessage. A status left out here gets no note.
 */
const STATUS_NOTES = {
  unsupported: 'unsupportedMessage',
  notInstalled: 'notInstalledMessage',
  updateRequired: 'updateRequiredMessage',
} as const;

interface Props {
  viewModel: HealthConnectViewModel;
}

export function HealthConnectConnectionPrompt({ viewModel }: Props) {
  return <HealthConnectionPrompt texts={TEXTS} viewModel={viewModel} />;
}

export function ConnectedHealthConnectContent({ viewModel }: Props) {
  const { i18n } = useLocale();
  return (
    <ConnectedHealthContent texts={TEXTS} viewModel={viewModel}>
      <TextButton
        bold
        title={i18n.t('healthConnectScreen.openHealthConnect')}
        textStyle={styles.buttonText}
        onPress={() => void viewModel.openHealthConnect()}
      />
    </ConnectedHealthContent>
  );
}

export function HealthConnectConnectionStatusMessage({ viewModel }: Props) {
  return <HealthConnectionStatusNote texts={TEXTS} viewModel={viewModel} notes={STATUS_NOTES} />;
}

/** Links the app with Health Connect, unlinks it, and leads to the bulk import and export. */
export function HealthConnectScreen() {
  // Called once for the whole screen, so that the content and the note below it read the same
  // state.
  const viewModel = useHealthConnectScreen();
  return (
    <HealthIntegrationPage>
      {viewModel.connected ? (
        <ConnectedHealthConnectContent viewModel={viewModel} />
      ) : (
        <HealthConnectConnectionPrompt viewModel={viewModel} />
      )}
      <HealthConnectConnectionStatusMessage viewModel={viewModel} />
    </HealthIntegrationPage>
  );
}

const styles = StyleSheet.create({
  buttonText: { fontSize: FONT_SIZE.s },
});
