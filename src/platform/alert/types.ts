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

/** How the drawn dialogs look: the app hands in its font and its theme's colours. */
export interface AlertLook {
  fontFamily?: string;
  boldFontFamily?: string;
  background: string;
  text: string;
  button: string;
  destructive: string;
  separator: string;
}

/** Mounted once at the root; draws the dialogs on platforms without a native one. */
export type AlertHostComponent = ComponentType<{
  /** The screen reader's name of the backdrop that closes a cancelable dialog, in the user's language. */
  dismissLabel: string;
  /** The one button of a dialog asked without buttons, in the user's language. */
  okLabel: string;
  look?: AlertLook;
}>;
