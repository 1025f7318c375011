import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Android and web: a tap outside or the back button closes the dialog. */
  cancelable?: boolean;
  onDismiss?: () => void;
  /** Shown at once even while the lock or the privacy overlay is up: what the lock itself reports. */
  overCover?: boolean;
}

export interface AlertService {
  /** Without buttons the dialog has one "OK" button. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

/** Mounted once at the root; draws the dialogs on platforms without a native one. */
export type AlertHostComponent = ComponentType<{
  /** The screen reader's name of the backdrop that closes a cancelable dialog, in the user's language. */
  dismissLabel?: string;
}>;
