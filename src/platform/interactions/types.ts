/** A pending wait for running interactions to finish. */
export interface InteractionDeferral {
  /** Resolves once gestures and animations have finished, or after at most `INTERACTION_WAIT_LIMIT_MS`. */
  promise: Promise<void>;
  /** Forgets the wait: the promise then never resolves. */
  cancel(): void;
}

export interface InteractionsService {
  /** Marks an interaction (a screen transition, say) as running; the result ends it. */
  beginInteraction(): () => void;
  runAfterInteractions(): InteractionDeferral;
  /** Whether an interaction runs at this moment. */
  interacting(): boolean;
}
