import type { ComponentType } from 'react';

/** The colours and font of the dialog around the picker, for the parts that the app draws itself. */
export interface DatePickerLook {
  /** The face the platform gives its own parts: the date field, its calendar and the wheel. */
  scheme: 'light' | 'dark';
  fontFamily?: string;
  background: string;
  text: string;
  button: string;
  separator: string;
}

export interface DatePickerProps {
  /** The day the picker starts on. */
  value: Date;
  /** The earliest and latest day it offers. */
  minimumDate?: Date;
  maximumDate?: Date;
  /** A day was chosen: that day at local midnight. */
  onSelect: (date: Date) => void;
  /** Closed without a day. */
  onCancel: () => void;
  /** Labels where the platform has no buttons or names of its own. */
  label: string;
  confirmLabel: string;
  cancelLabel: string;
  /** Without one, the platform's plain light look. */
  look?: DatePickerLook;
}

/**
 * A date-only picker, spinner style where the platform has one. It is shown for as long as it is
 * mounted: inline where the platform draws it in the page, as the system's dialog on Android.
 */
export type DatePickerComponent = ComponentType<DatePickerProps>;

/** Where the picker appears: the system's own dialog over the app, or drawn in the app's page. */
export type DatePickerPresentation = 'dialog' | 'inline';
