/*
 * Checks the hold count and the waiting list by raising named alerts around two overlapping holds
 * and recording the order in which they show.
 */
import { holdAlerts, showOrHold } from './held';

describe('system alerts while a cover is up', () => {
  it('wait for the last cover to go and then show in the order raised; the lock’s own shows at once', () => {
    const shown: string[] = [];
    const raise = (name: string, overCover = false) => showOrHold(() => shown.push(name), overCover);

    raise('before');
    const lock = holdAlerts();
    const overlay = holdAlerts();
    raise('must update');
    raise('exported');
    raise('prompt failed', true);
    expect(shown).toEqual(['before', 'prompt failed']);

    overlay();
    // Releasing the same hold twice must count once, or this call would end the lock's hold too.
    overlay();
    expect(shown).toEqual(['before', 'prompt failed']);
    lock();
    expect(shown).toEqual(['before', 'prompt failed', 'must update', 'exported']);
    raise('after');
    expect(shown.at(-1)).toBe('after');
  });
});
