import { useState } from 'react';

/** One text field of a feedback form, with what the user has done with it so far. */
export interface FeedbackFieldState {
  value: string;
  /** Focused at least once. */
  touched: boolean;
  /** Left at least once. */
  left: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
}

/** The text fields of a feedback form: their values, which one has the focus, which were visited. */
export function useFeedbackFields<F extends string>(
  values: Readonly<Record<F, string>>,
  onChange: (name: F, text: string) => void,
): { field: (name: F) => FeedbackFieldState; focusingField: F | null } {
  const [touched, setTouched] = useState<ReadonlySet<F>>(() => new Set());
  const [left, setLeft] = useState<ReadonlySet<F>>(() => new Set());
  const [focusingField, setFocusingField] = useState<F | null>(null);

  const field = (name: F): FeedbackFieldState => ({
    value: values[name],
    touched: touched.has(name),
    left: left.has(name),
    onChangeText: (text) => onChange(name, text),
    onFocus: () => {
      setTouched((current) => (current.has(name) ? current : new Set(current).add(name)));
      setFocusingField(name);
    },
    onBlur: () => {
      setLeft((current) => (current.has(name) ? current : new Set(current).add(name)));
      setFocusingField(null);
    },
  });
  return { field, focusingField };
}
