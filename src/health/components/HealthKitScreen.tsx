/*
 * Puts the shared health integration parts together for Apple Health. The hook is called in one
 * place and its view model passes down through the content, where the connected flag chooses
 * between the linked content and the prompt. The status note comes after either of them.
 */
import { type HealthIntegrationViewModel, useHealthKitScreen } from '../useHealthIntegrationScreen';
import {
  ConnectedHealthContent,
  HealthConnectionPrompt,
  HealthConnectionStatusNote,
  HealthIntegrationPage,
} from './HealthIntegrationParts';

const TEXTS = 'healthKitScreen';
/**
 * Only these two statuses are explained under the content; for any other the note draws nothing.
 */
const STATUS_NOTES = { permissionDenied: 'permissionDeniedMessage', unsupported: 'unsupportedMessage' } as const;

interface Props {
  viewModel: HealthIntegrationViewModel;
}

export function HealthKitConnectionPrompt({ viewModel }: Props) {
  return <HealthConnectionPrompt texts={TEXTS} viewModel={viewModel} />;
}

export function ConnectedHealthKitContent({ viewModel }: Props) {
  return <ConnectedHealthContent texts={TEXTS} viewModel={viewModel} />;
}

export function HealthKitConnectionStatusMessage({ viewModel }: Props) {
  return <HealthConnectionStatusNote texts={TEXTS} viewModel={viewModel} notes={STATUS_NOTES} />;
}

/**
 * Takes the view model as a prop and calls no hook itself, so it can be drawn with any given
 * state.
 */
export function HealthKitContent({ viewModel }: Props) {
  return (
    <>
      {viewModel.connected ? (
        <ConnectedHealthKitContent viewModel={viewModel} />
      ) : (
        <HealthKitConnectionPrompt viewModel={viewModel} />
      )}
      <HealthKitConnectionStatusMessage viewModel={viewModel} />
    </>
  );
}

export function HealthKitScreenContent() {
  const viewModel = useHealthKitScreen();
  return (
    <HealthIntegrationPage>
      <HealthKitContent viewModel={viewModel} />
    </HealthIntegrationPage>
  );
}

/** Links the app with Apple Health, unlinks it, and leads to the bulk import and export. */
export function HealthKitScreen() {
  return <HealthKitScreenContent />;
}
