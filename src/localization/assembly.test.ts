/*
 * Checks the two steps that build a catalogue from plain records: joining groups and laying an
 * overlay over a base.
 */
import { assembleCatalogue, deepFreeze, overlayMessages } from './assembly';

describe('assembly', () => {
  it('joins the groups namespace by namespace in group order, whatever order they are handed in', () => {
    // Handed in with appUpdateNews first; the result follows GROUP_NAMES instead, and the seven
    // absent groups are skipped.
    const catalogue = assembleCatalogue({
      appUpdateNews: { appUpdateNews: { reaction: 'r' } },
      base: { common: { ok: 'OK' } },
      widget: { widget: { w: 'w' } },
    });
    expect(Object.keys(catalogue)).toEqual(['common', 'widget', 'appUpdateNews']);
  });

  it('lays an overlay over single messages and leaves both inputs as they were', () => {
    const base = { screenTitles: { PrivacyPolicy: '隱私權政策', Tos: '使用條款' }, common: { ok: '確定' } };
    const overlay = { screenTitles: { PrivacyPolicy: '私隱政策' } };
    // The inputs are frozen copies, so a write to either would throw rather than pass unnoticed.
    const laid = overlayMessages(deepFreeze(structuredClone(base)), deepFreeze(structuredClone(overlay)));
    expect(laid).toEqual({ screenTitles: { PrivacyPolicy: '私隱政策', Tos: '使用條款' }, common: { ok: '確定' } });
    // Lists and plural records are single messages: they replace, never merge.
    expect(overlayMessages({ d: { weeks: ['a', 'b'] } }, { d: { weeks: ['c'] } })).toEqual({ d: { weeks: ['c'] } });
    // The result has no "one" member: merging would have left the English "1 day" inside the
    // Vietnamese message.
    expect(
      overlayMessages(
        { common: { dayCount: { one: '1 day', other: '{{count}} days' } } },
        { common: { dayCount: { other: '{{count}} ngày' } } },
      ),
    ).toEqual({ common: { dayCount: { other: '{{count}} ngày' } } });
  });
});
