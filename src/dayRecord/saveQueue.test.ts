/*
 * Exercises the save queue with saves that hang until the test settles them, so each step of an
 * interleaving can be checked while a save is still pending. Queued edits and Done calls go into
 * the queue, the fake save records each form as it is really started, and the test then resolves
 * or rejects that entry by index. A flush must come between queuing and settling, because the
 * queue starts even its first save in a later microtask. The last group checks the merge function
 * alone, without a queue.
 */
import { createDaySaveQueue, mergePeriodFieldsWithLatestAutoSave } from './saveQueue';
import type { DayFormState } from './types';

/**
 * The defaults describe a changed day without a period change, so Done takes the flush path unless
 * a test sets periodFieldChanged. Overrides are spread last and win. Forms built without a dateKey
 * all share 20240510, which is what lets an auto-save stand in for a later Done.
 */
function form(overrides: Partial<DayFormState> = {}): DayFormState {
  return {
    formChanged: true,
    periodFieldChanged: false,
    memoEditing: false,
    dateKey: '20240510',
    start: false,
    end: false,
    ovulation: false,
    memo: null,
    keywords: [],
    customFields: [],
    version: 0,
    ...overrides,
  };
}

/** A save whose every call waits until the test settles it. */
function controllableSave() {
  // Entries are added when save is called, not when an edit is queued, so an index follows the
  // order in which saves start and the length shows how many have started.
  const calls: { form: DayFormState; resolve: () => void; reject: (error: Error) => void }[] = [];
  const save = jest.fn(
    (saved: DayFormState) =>
      new Promise<void>((resolve, reject) => {
        calls.push({ form: saved, resolve, reject });
      }),
  );
  return { save, calls };
}

/**
 * A zero timeout fires only after the pending microtasks have drained, so every promise step that
 * can run without another settlement has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  const { save, calls } = controllableSave();
  const done = jest.fn();
  const close = jest.fn();
  const reportError = jest.fn();
  const queue = createDaySaveQueue({ save, done, close, reportError });
  return { queue, save, calls, done, close, reportError };
}

describe('the auto-save queue', () => {
  it('runs saves one after another in the order of the edits, and a failure does not stop it', async () => {
    const { queue, calls, reportError } = setup();
    // The promise returned to the caller still rejects even though the queue catches the failure
    // on its own chain. Without this catch the rejection below would go unhandled.
    queue.queueAutoSave(form({ keywords: ['a'] })).catch(() => undefined);
    queue.queueAutoSave(form({ keywords: ['a', 'b'] })).catch(() => undefined);
    queue.queueAutoSave(form({ dateKey: '20240511', keywords: ['c'] })).catch(() => undefined);
    await flush();
    // Three edits are queued but only the first save has started; the others wait for it to
    // settle.
    expect(calls.map((call) => call.form.keywords)).toEqual([['a']]);
    calls[0].reject(new Error('disk full'));
    await flush();
    // The rejection was reported once and the second save started all the same, since each save
    // waits for the previous one to settle, not to succeed.
    expect(calls).toHaveLength(2);
    expect(reportError).toHaveBeenCalledTimes(1);
    calls[1].resolve();
    await flush();
    expect(calls.map((call) => call.form.keywords)).toEqual([['a'], ['a', 'b'], ['c']]);
    calls[2].resolve();
    await queue.whenIdle();
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('tells the user once when saves fail after the dialog has closed', async () => {
    const { save, calls } = controllableSave();
    const onFailureAfterClose = jest.fn();
    const queue = createDaySaveQueue({
      save,
      done: jest.fn(),
      close: jest.fn(),
      reportError: jest.fn(),
      onFailureAfterClose,
    });
    queue.queueAutoSave(form()).catch(() => undefined);
    queue.queueAutoSave(form()).catch(() => undefined);
    queue.queueAutoSave(form()).catch(() => undefined);
    await flush();
    // This failure comes before markClosed, so it is reported but does not reach
    // onFailureAfterClose. The second failure calls it, and the third finds it already called,
    // which leaves the count at one.
    calls[0].reject(new Error('while open'));
    await flush();
    queue.markClosed();
    calls[1].reject(new Error('after close'));
    await flush();
    calls[2].reject(new Error('after close again'));
    await queue.whenIdle();
    expect(onFailureAfterClose).toHaveBeenCalledTimes(1);
  });
});

describe('Done', () => {
  // With formChanged and periodFieldChanged both false the flush returns before looking at the
  // queue, so only close runs.
  it('on an unchanged form closes at once and saves nothing', async () => {
    const { queue, save, close } = setup();
    await expect(queue.handleDone(form({ formChanged: false }))).resolves.toBe(true);
    expect(save).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('after an auto-save of the same day waits for it and saves nothing more', async () => {
    const { queue, calls, close } = setup();
    queue.queueAutoSave(form({ keywords: ['a'] }));
    // Same day as the queued auto-save, so Done awaits that save's promise instead of starting
    // another. Close therefore stays uncalled until calls[0] resolves, and the number of calls
    // stays at one.
    const done = queue.handleDone(form({ keywords: ['a'] }));
    await flush();
    expect(close).not.toHaveBeenCalled();
    calls[0].resolve();
    await expect(done).resolves.toBe(true);
    expect(calls).toHaveLength(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('saves the form once itself when that auto-save failed, and stays open when that fails too', async () => {
    const { queue, calls, close, reportError } = setup();
    queue.queueAutoSave(form({ keywords: ['a'] })).catch(() => undefined);
    const first = queue.handleDone(form({ keywords: ['a'] }));
    await flush();
    calls[0].reject(new Error('first'));
    await flush();
    // The failed auto-save no longer counts as the latest, so Done sends its own form as calls[1].
    expect(calls).toHaveLength(2);
    calls[1].resolve();
    await expect(first).resolves.toBe(true);
    expect(close).toHaveBeenCalledTimes(1);

    // The second round uses calls[2] for the auto-save and calls[3] for Done's retry. Both fail,
    // so Done resolves to false rather than rejecting, and the close count stays at one from the
    // first round.
    queue.queueAutoSave(form({ keywords: ['b'] })).catch(() => undefined);
    const second = queue.handleDone(form({ keywords: ['b'] }));
    await flush();
    calls[2].reject(new Error('again'));
    await flush();
    calls[3].reject(new Error('and again'));
    await expect(second).resolves.toBe(false);
    expect(close).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'and again' }), expect.anything());
  });

  it('with a period change waits for every queued save and hands over the latest auto-save with the form’s flags', async () => {
    const { queue, calls, done } = setup();
    queue.queueAutoSave(form({ memo: 'cramps', keywords: ['a'], ovulation: false }));
    queue.queueAutoSave(form({ dateKey: '20240511', keywords: ['z'] }));
    queue.queueAutoSave(form({ memo: 'cramps', keywords: ['a', 'b'] }));
    // The memo and keywords here differ from the last auto-save on purpose: the merge takes those
    // from the auto-save and only the period flags from this form, so 'typed later' must not come
    // through.
    const pending = queue.handleDone(
      form({ start: true, periodFieldChanged: true, formChanged: true, memo: 'typed later', keywords: [] }),
    );
    await flush();
    calls[0].resolve();
    await flush();
    // One of three saves has settled. Done waits for the whole queue, including the save of the
    // other day in the middle.
    expect(done).not.toHaveBeenCalled();
    calls[1].resolve();
    await flush();
    calls[2].resolve();
    await expect(pending).resolves.toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0][0]).toMatchObject({
      start: true,
      periodFieldChanged: true,
      memo: 'cramps',
      keywords: ['a', 'b'],
    });
  });
});

describe('flushing before a swipe', () => {
  it('saves a changed form of a day without an auto-save directly, after the queue, outside it', async () => {
    const { queue, calls } = setup();
    queue.queueAutoSave(form({ dateKey: '20240509', keywords: ['x'] }));
    // The queued save is for 20240509 and this form for 20240510, so it cannot be reused. The
    // flush waits for the queue to settle, then calls save directly.
    const flushed = queue.flushFormSave(form({ memo: 'note' }));
    await flush();
    expect(calls).toHaveLength(1);
    calls[0].resolve();
    await flush();
    expect(calls[1].form.memo).toBe('note');
    calls[1].resolve();
    await flushed;
    // The flush's own save is not the latest auto-save.
    expect(queue.getLatestAutoSave()?.dateKey).toBe('20240509');
  });

  it('fails when its own save fails', async () => {
    const { queue, calls } = setup();
    const flushed = queue.flushFormSave(form({ memo: 'note' }));
    await flush();
    calls[0].reject(new Error('nope'));
    // A flush passes its failure to the caller; it is handleDone that turns one into false.
    await expect(flushed).rejects.toThrow('nope');
  });
});

describe('mergePeriodFieldsWithLatestAutoSave', () => {
  it.each([
    ['no auto-save yet: the form itself', null, { memo: 'form' }],
    ['an auto-save of another day: the form itself', form({ dateKey: '20240101', memo: 'other' }), { memo: 'form' }],
    [
      'an auto-save of the day: its values with the form’s period flags',
      form({ memo: 'saved', ovulation: true, formChanged: true }),
      { memo: 'saved', ovulation: true, start: true, end: false, memoEditing: true, periodFieldChanged: true },
    ],
  ])('%s', (_name, latest, expected) => {
    // Each value differs from the auto-save in the third row, so the expected object shows which
    // side a field came from: memo and ovulation from the auto-save, start and memoEditing from
    // this form.
    const current = form({
      memo: 'form',
      start: true,
      periodFieldChanged: true,
      memoEditing: true,
      formChanged: false,
    });
    expect(mergePeriodFieldsWithLatestAutoSave(current, latest)).toMatchObject(expected);
  });
});
