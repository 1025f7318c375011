/*
 * A collector's switch is thrown from several places at once: the start of the app, every return
 * to the foreground, and the user's answer. A start reads the stored consent and only then sets
 * the switch, so a decline that lands while it waits must not be undone by what it read before.
 * Every throw of the switch takes a number; a start applies its reading only if no throw came
 * after it.
 */
export interface CollectorSwitch {
  /** Marks a throw of the switch; resolves nothing, returns the throw's number. */
  begin(): number;
  /** Whether no other throw came after the one with this number. */
  isLatest(turn: number): boolean;
}

export function createCollectorSwitch(): CollectorSwitch {
  let latest = 0;
  return {
    begin: () => ++latest,
    isLatest: (turn) => turn === latest,
  };
}
