import type { ComponentType } from 'react';

export interface TimePickerLabels {
  /** The dialog as a whole. */
  dialog: string;
  hour: string;
  minute: string;
}

export interface TimePickerDialogProps {
  /** Where the picker starts. */
  value: Date;
  /** true: 0–23; false: 1–12 with AM/PM; absent or null: the picker's own default. */
  is24Hour?: boolean | null;
  /** A third button between cancel and confirm, shown only when labelled. */
  neutralButtonLabel?: string;
  /** Labels where the platform has no buttons of its own. */
  confirmLabel: string;
  cancelLabel: string;
  /** The user's language tag: the language of the picker's own words (AM/PM). */
  locale: string;
  /** Names of the parts of a dialog the app draws itself, in the user's language. */
  labels: TimePickerLabels;
  /** The app's text font, for the texts of a dialog the app draws itself. */
  fontFamily?: string;
  /** The chosen time: the start value's date with the picked hour and minute (null if none was picked). */
  onConfirm: (value: Date | null) => void;
  onNeutral: () => void;
  onDismiss: () => void;
}

/** The system's time-of-day dialog, minute step 1; shown for as long as it is mounted. */
export type TimePickerDialogComponent = ComponentType<TimePickerDialogProps>;
