import { Alert } from 'react-native';

import type { AlertHostComponent, AlertService } from './types';

export type * from './types';

export const alert: AlertService = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};

/** The system draws native alerts itself. */
export const AlertHost: AlertHostComponent = () => null;
