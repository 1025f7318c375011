/*
 * Builds spoken day names through dateCellName in each selectable language and checks that a
 * prediction never gets the same words as a recorded event.
 */
import { dateCellName, type DateCellContent } from './dateCellName';
import { buildLocaleState, SELECTABLE_LANG_MAP } from '../../core';

const NOTHING: DateCellContent = {
  today: false,
  period: false,
  predictedPeriod: false,
  ovulation: false,
  predictedOvulation: false,
  ovulationRange: false,
  pms: false,
  memo: false,
  names: [],
};

// A screen reader hears no ring or dotted line: the words alone must tell a prediction apart.
describe.each(Object.keys(SELECTABLE_LANG_MAP))('a day cell in %s', (lang) => {
  const { i18n } = buildLocaleState(lang);
  const name = (content: Partial<DateCellContent>) =>
    dateCellName(new Date(2026, 11, 21), { ...NOTHING, ...content }, i18n, lang);

  it('names a predicted period day and a predicted ovulation day apart from recorded ones', () => {
    expect(name({ predictedPeriod: true })).not.toBe(name({ period: true }));
    // Both sides set ovulation, since predictedOvulation is read only when ovulation is true;
    // alone it would add nothing to the name.
    expect(name({ ovulation: true, predictedOvulation: true })).not.toBe(name({ ovulation: true }));
  });
});
