import { APP_UPDATE_NEWS_REACTION_FLUSH_MAX_COUNT, APP_UPDATE_NEWS_REACTION_SEND_MAX_COUNT } from './reactions';

/** Delay from the first waiting tap to the write that carries it. */
export const REACTION_FLUSH_DELAY_MS = 5000;
/** At most this many taps are accepted within any window of this length. */
export const REACTION_RATE_WINDOW_MS = 1000;
export const REACTION_RATE_MAX_TAPS = 5;

export interface ReactionCounterOptions {
  /** Reactions this device has already written for the item. */
  getSent(): number;
  /** Records a successful write's new total. */
  setSent(total: number): void;
  write(count: number): Promise<void>;
  now?: () => number;
}

export interface ReactionCounter {
  /** One press of the button; whether it was counted. */
  press(): boolean;
  /** Writes what is waiting, unless a write is under way. */
  flush(): void;
  /** The end of the button: no more timer, and what is waiting is written. */
  dispose(): void;
  readonly pending: number;
  readonly timerArmed: boolean;
}

/**
 * Counts one button's taps for one news item and writes them in batches: at most ten per write,
 * ten per device in all, five taps a second. Taps that are never written are lost with the process,
 * so every way of leaving the page flushes first.
 */
export function createReactionCounter({
  getSent,
  setSent,
  write,
  now = Date.now,
}: ReactionCounterOptions): ReactionCounter {
  let pending = 0;
  let inFlight = false;
  // A flush asked for (by leaving the page, or ten taps) while a write is under way: it runs once
  // that write has ended, so the taps it would have carried are not lost with the button.
  let flushOwed = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let tapTimes: number[] = [];

  const disarm = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const flush = () => {
    if (inFlight) {
      if (pending > 0) flushOwed = true;
      return;
    }
    if (pending === 0) return;
    disarm();
    const sent = getSent();
    const count = Math.min(
      pending,
      APP_UPDATE_NEWS_REACTION_FLUSH_MAX_COUNT,
      APP_UPDATE_NEWS_REACTION_SEND_MAX_COUNT - sent,
    );
    if (count <= 0) {
      pending = 0;
      return;
    }
    pending -= count;
    inFlight = true;
    write(count)
      .then(
        () => setSent(Math.min(APP_UPDATE_NEWS_REACTION_SEND_MAX_COUNT, getSent() + count)),
        // The taps wait for the next trigger; there is no retry of its own.
        () => {
          pending = Math.min(APP_UPDATE_NEWS_REACTION_FLUSH_MAX_COUNT, pending + count);
        },
      )
      .finally(() => {
        inFlight = false;
        if (flushOwed) {
          flushOwed = false;
          flush();
        }
      });
  };

  const timedFlush = () => {
    timer = null;
    if (!inFlight) flush();
  };

  const press = () => {
    const time = now();
    tapTimes = tapTimes.filter((tap) => time - tap <= REACTION_RATE_WINDOW_MS);
    if (tapTimes.length >= REACTION_RATE_MAX_TAPS) return false;
    tapTimes.push(time);
    const counted =
      pending < APP_UPDATE_NEWS_REACTION_FLUSH_MAX_COUNT &&
      getSent() + pending < APP_UPDATE_NEWS_REACTION_SEND_MAX_COUNT;
    if (!counted) return false;
    pending += 1;
    if (pending >= APP_UPDATE_NEWS_REACTION_FLUSH_MAX_COUNT) flush();
    // The timer's flush does nothing while a write is under way; the taps then wait for the next trigger.
    else if (timer === null) timer = setTimeout(timedFlush, REACTION_FLUSH_DELAY_MS);
    return true;
  };

  return {
    press,
    flush,
    dispose() {
      disarm();
      flush();
    },
    get pending() {
      return pending;
    },
    get timerArmed() {
      return timer !== null;
    },
  };
}
