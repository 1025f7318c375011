/** What the app tells a screen reader beyond the names and states of its controls. */
export interface AccessibilityService {
  /** Reads a short text out now, without moving the reader's focus: the outcome of an action. */
  announce(message: string): void;
  /** Moves the keyboard's and the screen reader's focus to a view that the app has drawn. */
  focus(view: unknown): void;
}
