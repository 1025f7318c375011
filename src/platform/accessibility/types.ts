/** What the app tells a screen reader beyond the names and states of its controls. */
export interface AccessibilityService {
  /** From now on every dialog of the app is told as one for as long as it is drawn (web only). */
  keepDialogRoles(): void;
  /** Reads a short text out now, without moving the reader's focus: the outcome of an action. */
  announce(message: string): void;
  /** Moves the keyboard's and the screen reader's focus to a view that the app has drawn. */
  focus(view: unknown): void;
  /**
   * Gives a control that answers keys the hint of them, read after its name and role. Only the web
   * has such keys; the phones' readers give a control of its role their own hint, so nothing is set there.
   */
  describeKeys(view: unknown, hint: string): void;
  /**
   * What has the focus inside the screen that `marker` (a view drawn in the screen) belongs to, to be
   * given back by `focusScreen` when she returns to it: where she leaves it from a dialog the screen
   * opened (or with the focus dropped to the page), the last control she was on in it outside any
   * dialog; null where it lies elsewhere.
   */
  focusedInScreen(marker: unknown): unknown;
  /**
   * A screen of a stack has opened or been returned to: focus moves into it, so that a reader
   * announces it and the next Tab starts inside it: to `returnTo` where it is still shown, else to the
   * screen's title, else to its first control. Focus that already lies in the screen stays where it
   * is; a dialog keeps it while open, and the screen takes it as the dialog closes. The phones'
   * readers follow the screens themselves; nothing is moved there.
   */
  focusScreen(marker: unknown, returnTo?: unknown): void;
  /**
   * A control she used was removed, replaced or disabled: `view` (a control, or a view whose first
   * shown control is meant) takes the focus where it fell to the page or to something hidden, now or
   * as the dialog holding it closes. Focus that lies on something she can see stays where it is,
   * unless it lies in `leaving`: a view on its way out, whose focus is as good as lost.
   */
  focusIfLost(view: unknown, leaving?: unknown): void;
}
