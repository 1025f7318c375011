import * as iconModule from './icons';
import * as imageModule from './images';

const icons: Record<string, unknown> = { ...iconModule };
const images: Record<string, unknown> = { ...imageModule };

const NAMES = [
  'caretDownDarkPurpleIcon',
  'caretDownGrayIcon',
  'caretDownWhiteIcon',
  'caretLeftDarkPurpleIcon',
  'caretLeftWhiteIcon',
  'caretRightDarkPurpleIcon',
  'caretRightGrayIcon',
  'caretRightWhiteIcon',
  'caretUpDarkPurpleIcon',
  'caretUpGrayIcon',
  'caretUpWhiteIcon',
  'closeGrayIcon',
  'closePurpleIcon',
  'closeVioletIcon',
  'donePurpleIcon',
  'doneWhiteIcon',
  'deletePurpleIcon',
  'deleteWhiteIcon',
  'trashPurpleIcon',
  'editPurpleIcon',
  'editWhiteIcon',
  'settingsGrayIcon',
  'settingsVioletIcon',
  'settingsWhiteIcon',
  'dataGrayIcon',
  'dataWhiteIcon',
  'memoPurpleIcon',
  'inPeriodGrayIcon',
  'inPeriodWhiteIcon',
  'periodScheduledGrayIcon',
  'periodScheduledWhiteIcon',
  'ovulationGrayIcon',
  'ovulationWhiteIcon',
  'ovulationAroundRangeIcon',
  'pmsIcon',
  'pmsWhiteIcon',
  'lockGrayIcon',
  'lockPurpleIcon',
  'plusMagentaIcon',
  'plusWhiteIcon',
  'sortGripIcon',
  'optionsIcon',
  'dotsPurpleIcon',
  'backspaceBlackIcon',
  'clockSweepIcon',
  'notchCoinOneIcon',
  'googleIcon',
  'appleWhiteIcon',
  'appleHealthIcon',
  'healthConnectLogo',
  'appSymbolIcon',
  'velmoraLogoIcon',
].sort();

/** The file an image source came from, as the test asset loader reports it. */
const fileOf = (source: unknown) => String((source as { testUri?: string }).testUri ?? source);

describe('icon catalogue', () => {
  it('has exactly the 52 names, each on its own file', () => {
    expect(Object.keys(icons).sort()).toEqual(NAMES);
    const files = NAMES.map((name) => fileOf(icons[name]));
    expect(new Set(files).size).toBe(52);
    for (const name of NAMES.filter((n) => n !== 'clockSweepIcon' && n !== 'notchCoinOneIcon')) {
      expect(fileOf(icons[name])).toMatch(new RegExp(`assets/images/icons/${name}\\.png$`));
    }
  });

  it('takes the two names without the Icon ending from their own files', () => {
    expect(fileOf(icons.clockSweepIcon)).toMatch(/assets\/images\/icons\/clockSweep\.png$/);
    expect(fileOf(icons.notchCoinOneIcon)).toMatch(/assets\/images\/icons\/notchCoinOne\.png$/);
  });

  it('gives the very same source from the image catalogue', () => {
    for (const name of NAMES) {
      expect(images[name]).toBe(icons[name]);
    }
  });
});
