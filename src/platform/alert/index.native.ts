import { Alert } from 'react-native';

import { showOrHold } from './held';
import type { AlertHostComponent, AlertService } from './types';

export type * from './types';

export const alert: AlertService = {
  alert(title, message, buttons, options) {
    const { overCover, ...systemOptions } = options ?? {};
    showOrHold(() => Alert.alert(title, message, buttons, options ? systemOptions : undefined), overCover);
  },
};

/** The system draws native alerts itself. */
export const AlertHost: AlertHostComponent = () => null;
