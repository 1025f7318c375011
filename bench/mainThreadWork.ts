/*
 * The main thread's own work between two moments of a page, from a browser trace: the time its tasks
 * ran, cut to the window, which a frame's timing rounds to the display's refresh and this does not.
 * The page's clock (performance.now()) is tied to the trace's by a mark set at a known time.
 */
import type { CDPSession, Page } from '@playwright/test';

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
}

const SYNC_MARK = 'bench-clock';

/** The page's main-thread tasks over the trace, in the page's own milliseconds. */
export interface MainThreadTasks {
  /** The time the page's main thread ran tasks within [from, to] of its clock. */
  busyBetween(from: number, to: number): number;
}

/** Starts a trace of the page (after its start-up, on the document the steps run on); `stop` reads it. */
export async function traceMainThread(page: Page): Promise<{ stop(): Promise<MainThreadTasks> }> {
  const session: CDPSession = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  session.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  await session.send('Tracing.start', {
    traceConfig: { includedCategories: ['disabled-by-default-devtools.timeline', 'blink.user_timing'] },
    transferMode: 'ReportEvents',
  });
  const markedAt = await page.evaluate((name) => {
    const now = performance.now();
    performance.mark(name, { startTime: now });
    return now;
  }, SYNC_MARK);
  return {
    async stop() {
      const complete = new Promise<void>((resolve) => session.once('Tracing.tracingComplete', () => resolve()));
      await session.send('Tracing.end');
      await complete;
      await session.detach();
      // The mark was set on the page's main thread: its process and thread are the ones to count.
      const mark = events.find((event) => event.name === SYNC_MARK);
      if (!mark) throw new Error('the trace holds no clock mark of the page');
      const offsetMs = mark.ts / 1000 - markedAt;
      const tasks = events
        .filter((e) => e.pid === mark.pid && e.tid === mark.tid && e.name === 'RunTask' && e.ph === 'X' && e.dur)
        .map((e) => ({ start: e.ts / 1000 - offsetMs, end: (e.ts + e.dur!) / 1000 - offsetMs }))
        .sort((x, y) => x.start - y.start);
      return {
        busyBetween(from, to) {
          // A task run inside another (a nested run loop) is counted once, as the time they cover.
          let busy = 0;
          let reached = from;
          for (const task of tasks) {
            const start = Math.max(task.start, reached);
            const end = Math.min(task.end, to);
            if (end > start) busy += end - start;
            reached = Math.max(reached, Math.min(task.end, to));
          }
          return busy;
        },
      };
    },
  };
}
