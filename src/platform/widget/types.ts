/** The home-screen widget's side of the app: it keeps the last document it was handed and redraws from it. */
export interface WidgetBridge {
  /**
   * Hands the widget its whole document as JSON text; the second argument is reserved and always
   * empty. Resolves once the document is kept; rejects when the widget store cannot take it.
   */
  writeWidgetData(json: string, reserved: string): Promise<void>;
}
