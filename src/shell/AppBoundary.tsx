import type { ReactNode } from 'react';

import { ErrorBoundary } from '../components';
import { sendError } from '../core';
import { StartupErrorScreen } from './StartupErrorScreen';

/*
 * A part that throws while drawing and is caught nowhere nearer leaves the start-up error screen's
 * way out, not a blank page: trying again starts the app afresh, reading its records anew.
 */
export function AppBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary onError={sendError} fallback={(retry) => <StartupErrorScreen onRetry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}
