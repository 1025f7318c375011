import * as Sentry from '@sentry/react-native';

import type { ErrorReportingClient, ReportBreadcrumb, ReportEvent } from './types';

export type * from './types';

export const errorReportingClient: ErrorReportingClient = {
  start(options) {
    const { beforeSend, beforeBreadcrumb, ...settings } = options;
    Sentry.init({
      ...settings,
      // The client's records are plain trees; the app's hooks read and rebuild them as such.
      beforeSend: (event) => beforeSend(event as unknown as ReportEvent) as unknown as typeof event | null,
      beforeBreadcrumb: (crumb) =>
        beforeBreadcrumb(crumb as unknown as ReportBreadcrumb) as unknown as typeof crumb | null,
    });
  },
  captureException(error, extras) {
    if (!extras) {
      Sentry.captureException(error);
      return;
    }
    Sentry.withScope((scope) => {
      scope.setExtras(extras);
      Sentry.captureException(error);
    });
  },
  captureMessage(message) {
    Sentry.captureMessage(message);
  },
  captureEvent(event) {
    Sentry.captureEvent(event as Sentry.Event);
  },
  addBreadcrumb(breadcrumb) {
    Sentry.addBreadcrumb(breadcrumb as Sentry.Breadcrumb);
  },
  clearBreadcrumbs() {
    // Breadcrumbs are kept on the isolation scope, and on the current one by older integrations.
    Sentry.getIsolationScope().clearBreadcrumbs();
    Sentry.getCurrentScope().clearBreadcrumbs();
  },
};
