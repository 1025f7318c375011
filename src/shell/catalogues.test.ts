/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the engine afresh */
import type * as Messages from '../core/messages';
import type * as Device from '../platform/device';

type DeviceLocales = ReturnType<(typeof Device)['device']['getLocales']>;

/** Loads the message engine as the app does at start, on a device that reports `locales`. */
function loadOnDevice(locales: DeviceLocales): { messages: typeof Messages; device: typeof Device } {
  let loaded!: { messages: typeof Messages; device: typeof Device };
  // isolateModules runs its callback synchronously with a module registry of its own, so the
  // engine is evaluated anew for each call, and loaded has its value by the return below.
  jest.isolateModules(() => {
    const device: typeof Device = require('../platform/device');
    // The locales go in before anything that might read them is required; the modules share this
    // registry, so the engine below sees this device.
    device.deviceTestHandle.set({ getLocales: () => locales });
    // As the app's entry does: the engine gets the catalogues first.
    require('./catalogues');
    loaded = { device, messages: require('../core/messages') };
  });
  return loaded;
}

const tag = (languageTag: string) => [{ languageTag, languageCode: null, regionCode: null }];

describe('engine set-up', () => {
  it('reads the device language once and keeps it', () => {
    const { messages, device } = loadOnDevice(tag('en-GB'));
    // A change of device language after loading must not show: the tag stays en-GB, with the day
    // before the month, and en applies only where it is passed in.
    device.deviceTestHandle.set({ getLocales: () => tag('ja') });
    expect(messages.i18n.locale).toBe('en-GB');
    expect(messages.i18n.currentLocale()).toBe('en-GB');
    expect(messages.t('dateFormat.dateAndWeekday')).toBe('EEE, d MMM');
    expect(messages.t('dateFormat.dateAndWeekday', { locale: 'en' })).toBe('EEE, MMM d');
    expect(messages.getLocaleLang()).toBe('en');
  });

  it('derives the rule name and plural forms from the device tag by default', () => {
    const { messages } = loadOnDevice(tag('cs-CZ'));
    expect(messages.getPluralRuleName()).toBe('cs');
    // A regional tag need not share a rule named after its language: pt-PT gives the default one,
    // while cs-CZ above gives cs.
    expect(messages.getPluralRuleName('pt-PT')).toBe('default');
    expect(messages.getPluralRuleName('pl')).toBe('pl');
    expect(messages.getPluralForms('common.dayCount', 'en-US')).toEqual({ one: '1 day', other: '{{count}} days' });
  });

  it('falls back to English when the device reports no language', () => {
    expect(loadOnDevice([]).messages.i18n.locale).toBe('en');
  });
});
