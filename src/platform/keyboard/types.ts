/** What a physical keyboard does beyond what the platform's controls answer by themselves. */
export interface KeyboardService {
  /**
   * Lets Space press a focused checkbox, radio choice or switch, as Enter does: on the phones the
   * system's keyboard focus does so already. Call once, at the start; later calls do nothing.
   */
  answerSpaceOnToggles(): void;
  /**
   * While the calling component is mounted and `onKey` is given, hands it the keys typed anywhere on
   * the page that are not typed into a text box: "0" to "9", the separators "." and ",", and
   * "Backspace". Nothing on the phones, whose keys are the component's own buttons.
   */
  useTypedKeys(onKey: ((key: TypedKey) => void) | null): void;
  /**
   * Lets Escape pressed in a text box of a dialog leave the box, as the phones' back action first
   * hides their keyboard: the text is kept as on any loss of focus, focus goes to the row that holds
   * the box, and the dialog stays open until the next Escape. On the phones the system does so
   * already. Call once, at the start; later calls do nothing.
   */
  leaveTextBoxesOnEscape(): void;
}

export type TypedKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '.' | ',' | 'Backspace';
