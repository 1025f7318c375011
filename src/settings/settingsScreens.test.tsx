/*
 * Renders the four settings screens on the app's shared store and checks what a toggle or a pick
 * writes to it. Every test starts from a seeded record with version 10 and a prediction counter of
 * 0, so the number of writes can be read from both: three changes give 13 and 3. The first groups
 * send values straight to the controls, while the later ones go through the picker as the user
 * sees it, to check the text shown as well. Analytics events are read only after a short wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OvulationSettingScreen } from './OvulationSettingScreen';
import { PeriodDaysScreen } from './PeriodDaysScreen';
import { PeriodPredictionScreen } from './PeriodPredictionScreen';
import { PmsSettingsScreen } from './PmsSettingsScreen';
import { pickerAsSeen, pickerWithTestID } from '../components/testUtils';
import {
  appStore,
  createDefaultUserState,
  futurePredictionUpdateVersionState,
  userState,
  type UserState,
} from '../core';
import { analytics, analyticsTestHandle } from '../platform/analytics';
import { deviceTestHandle } from '../platform/device';

const user = () => appStore.get(userState);
/**
 * Rises with the record's version in these tests, so the two are compared together to catch a
 * write that leaves the predictions stale.
 */
const counter = () => appStore.get(futurePredictionUpdateVersionState);
const events = () => analyticsTestHandle.events().map((event) => event.name);
/** Lets the opening transition end, so that the example drawings come in. */
const afterTransition = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The same zero-delay wait under a second name, used where a test needs pending work to finish
 * before it reads the events or the screen.
 */
const settle = afterTransition;

/**
 * Replaces the whole record, so nothing stays from an earlier test. The patch is spread last and
 * wins over the defaults, and English is fixed because the controls are found by their English
 * names.
 */
function seed(patch: Partial<UserState> = {}) {
  appStore.set(userState, { ...createDefaultUserState(), lang: 'en', version: 10, ...patch });
  appStore.set(futurePredictionUpdateVersionState, 0);
}

/**
 * Sends the given value whatever the switch shows, which makes it possible to "turn on" a switch
 * that is on already. A missing switch throws, so each call also proves that it is there.
 */
const toggle = (name: string, on: boolean) => fireEvent(screen.getByRole('switch', { name }), 'valueChange', on);
/**
 * Values are mostly passed as text, as the web's select reports them, and `index` is the option's
 * place in its list: -5 in the starts from -10 to -1 is at 5.
 */
const pick = (testID: string, value: string | number, index = 0) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', value, index);

// Collection is switched on after the reset, so that events are recorded. A test that calls `seed`
// itself replaces the record set here.
beforeEach(async () => {
  analyticsTestHandle.reset();
  await analytics.setCollectionEnabled(true);
  seed();
});

describe('the ovulation setting', () => {
  const OVULATION = 'Turn on Ovulation Day Prediction';
  const BAND = 'Turn on the Period of Time Before/After Ovulation Day';

  it('logs turning on only, and writes and counts each real change once', async () => {
    render(<OvulationSettingScreen />);
    // The band switch is offered only while the ovulation prediction is on.
    expect(screen.queryByRole('switch', { name: BAND })).toBeNull();
    toggle(OVULATION, true);
    expect([user().ovulationOn, user().version, counter()]).toEqual([true, 11, 1]);
    toggle(OVULATION, false);
    expect([user().ovulationOn, user().version, counter()]).toEqual([false, 12, 2]);
    await settle();
    // Two writes but one event: turning off changes the record and the counter without being
    // logged.
    expect(events().filter((name) => name === 'ovulationEnabled')).toHaveLength(1);
  });

  it('a choice equal to the stored value writes nothing', async () => {
    seed({ ovulationOn: true, ovulationAroundRangeOn: true });
    render(<OvulationSettingScreen />);
    toggle(OVULATION, true);
    // The seed leaves the band at its default, which starts at -5. The picked text has to become a
    // number before it is compared, or '-5' would pass for a change and raise the version.
    pick('ovulation-range-start-picker', '-5', 5);
    expect([user().version, counter()]).toEqual([10, 0]);
    await settle();
    expect(events()).toEqual([]);
  });

  it('writes the pair whole with the other side as it stands', () => {
    seed({ ovulationOn: true, ovulationAroundRangeOn: true, ovulationAroundRange: [-5, 2] });
    render(<OvulationSettingScreen />);
    pick('ovulation-range-start-picker', '-3', 7);
    expect(user().ovulationAroundRange).toEqual([-3, 2]);
    // The end options depend on the start just written: above -3 they run -2, -1, 0, which puts 0
    // at index 2.
    pick('ovulation-range-end-picker', '0', 2);
    expect(user().ovulationAroundRange).toEqual([-3, 0]);
    expect([user().version, counter()]).toEqual([12, 2]);
  });

  it('keeps the stored band when the band switch goes off, and still draws the example', async () => {
    seed({ ovulationOn: true, ovulationAroundRangeOn: true, ovulationAroundRange: [-4, 1] });
    render(<OvulationSettingScreen />);
    // The drawing is held back until the opening transition ends, so it is absent right after the
    // render.
    expect(screen.queryByTestId('around-range-example')).toBeNull();
    await afterTransition();
    toggle(BAND, false);
    expect(screen.queryByTestId('ovulation-range-start-picker')).toBeNull();
    expect(screen.getByTestId('around-range-example')).toBeTruthy();
    // Only the flag changes. The pair stays in the record, ready for the band to be switched on
    // again.
    expect(user()).toMatchObject({ ovulationAroundRangeOn: false, ovulationAroundRange: [-4, 1] });
  });
});

describe('the PMS setting', () => {
  const PMS = 'View PMS Period in a Calendar';

  it('logs turning on only, and counts every real change once', async () => {
    render(<PmsSettingsScreen />);
    toggle(PMS, true);
    // 14 is at index 0 because the PMS days are listed from the longest to the shortest. The
    // second, equal pick must write nothing.
    pick('pms-range-picker', '14', 0);
    pick('pms-range-picker', '14', 0);
    toggle(PMS, false);
    // Turning on, the first pick and turning off are the three writes: 10 + 3 = 13.
    expect([user().pmsOn, user().pmsRangeBefore, user().version, counter()]).toEqual([false, 14, 13, 3]);
    await settle();
    expect(events()).toEqual(['pmsEnabled']);
  });
});

describe('the period length and prediction settings', () => {
  it('writes every toggle and choice, even one equal to the stored value', () => {
    render(<PeriodDaysScreen />);
    toggle('Automatically Set the End Date', false);
    // The length picker goes away while the end date is not set automatically, so the switch must
    // be on again before the picks below.
    expect(screen.queryByTestId('period-days-picker')).toBeNull();
    toggle('Automatically Set the End Date', true);
    pick('period-days-picker', '5', 4);
    pick('period-days-picker', '1', 0);
    // Four actions make four writes, 10 + 4 = 14. This screen does not compare with the stored
    // value first, unlike the ovulation and PMS screens.
    expect([user().periodEndAutoSet, user().periodDays, user().version, counter()]).toEqual([true, 1, 14, 4]);
  });

  it('a cycle length marks the cycle as the user’s own; method and exclusion leave that flag', () => {
    // The flag starts false so that setting it can be seen, and the manual method starts with the
    // exclusion switch hidden.
    seed({ cycleDaysUserSpecified: false, periodScheduleCalcMethod: 'manual' });
    render(<PeriodPredictionScreen />);
    expect(screen.queryByRole('switch', { name: 'Exclude long gaps from calculations' })).toBeNull();
    pick('prediction-method-picker', 'auto', 0);
    toggle('Exclude long gaps from calculations', false);
    expect(user()).toMatchObject({ periodScheduleCalcMethod: 'auto', cycleIntervalExclusionEnabled: false });
    expect(user().cycleDaysUserSpecified).toBe(false);
    // Lengths start at 14, so 35 is at index 21. This is the third write, after the method and the
    // exclusion: version 13, counter 3.
    pick('cycle-days-picker', '35', 21);
    expect(user()).toMatchObject({ cycleDays: 35, cycleDaysUserSpecified: true, version: 13 });
    expect(counter()).toBe(3);
  });
});

// Each stored value lies past its list: 20 is over 14 period days, 500 over 140 cycle days, -12
// below the lowest start of -10, and 20 over 14 PMS days. They are still usable numbers, so they
// are shown as they stand and not replaced by a default.
describe('values from a restored record outside the offered choices', () => {
  // The iPhone's picker row shows its label; the platform pickers of Android and the web show the option.
  beforeEach(() => deviceTestHandle.set({ os: 'ios' }));
  afterEach(() => deviceTestHandle.reset());

  it.each([
    ['period length 20', PeriodDaysScreen, { periodDays: 20 }, '20 days', null],
    ['cycle 500', PeriodPredictionScreen, { cycleDays: 500 }, '500 days', null],
    [
      'a band from 12 days before',
      OvulationSettingScreen,
      { ovulationOn: true, ovulationAroundRangeOn: true, ovulationAroundRange: [-12, 2] },
      'From 12 days before',
      'around-range-example',
    ],
    [
      'PMS from 20 days before',
      PmsSettingsScreen,
      { pmsOn: true, pmsRangeBefore: 20 },
      'From 20 days before',
      'pms-example',
    ],
  ] as const)('%s is shown as stored and the drawing still comes', async (_case, Screen, patch, label, drawing) => {
    seed(patch as Partial<UserState>);
    render(<Screen />);
    await afterTransition();
    expect(screen.getByText(label)).toBeTruthy();
    if (drawing) expect(screen.getByTestId(drawing)).toBeTruthy();
    // Showing a value outside the list must not correct it in the record.
    expect(user()).toMatchObject(patch);
  });
});

// Both systems are run because a choice takes a different path: on the web the pick itself is the
// change, on iOS a row opens a sheet whose button confirms it.
describe.each(['web', 'ios'] as const)('a length or method the app cannot use, on %s', (os) => {
  beforeEach(() => deviceTestHandle.set({ os }));
  afterEach(() => deviceTestHandle.reset());

  // A real delay, since no fake timers are set up here. It is spent inside `act`, so the updates
  // made by the closing sheet are applied before the test goes on.
  const SHEET_CLOSED_MS = 300;

  /** Opens the picker as its user does, checks what it shows, and picks the option with this value. */
  async function pickAsSeen(testID: string, shown: string, value: string | number) {
    // The iOS row is found by its text, so the press already fails if the row shows another value.
    // From then on the picker to work with is the wheel in the sheet.
    if (os === 'ios') {
      fireEvent.press(screen.getByText(shown));
      testID = 'picker-wheel';
    }
    // Looked up after the press, since on iOS it belongs to the sheet that the press opens.
    const picker = pickerAsSeen(pickerWithTestID(testID));
    expect(picker.shown).toBe(shown);
    picker.pick(value);
    if (os !== 'ios') return;
    // On iOS the choice has to be confirmed before the test can expect it in the record.
    fireEvent.press(screen.getByText('Select'));
    // The sheet ends its closing on a timer.
    await act(async () => new Promise((resolve) => setTimeout(resolve, SHEET_CLOSED_MS)));
  }

  // What the summary, the calendar and the predictions use in place of a missing or unusable value.
  it.each([
    ['no cycle length', PeriodPredictionScreen, { cycleDays: undefined }, 'cycle-days-picker', '28 days', 14],
    ['a cycle length of null', PeriodPredictionScreen, { cycleDays: null }, 'cycle-days-picker', '28 days', 14],
    ['a cycle length of NaN', PeriodPredictionScreen, { cycleDays: NaN }, 'cycle-days-picker', '28 days', 14],
    ['a cycle length of 0', PeriodPredictionScreen, { cycleDays: 0 }, 'cycle-days-picker', '28 days', 14],
    ['a cycle length of -5', PeriodPredictionScreen, { cycleDays: -5 }, 'cycle-days-picker', '28 days', 14],
    ['a cycle length of 100000', PeriodPredictionScreen, { cycleDays: 100000 }, 'cycle-days-picker', '28 days', 14],
    ['a cycle length of 2.5', PeriodPredictionScreen, { cycleDays: 2.5 }, 'cycle-days-picker', '3 days', 14],
    ['no period length', PeriodDaysScreen, { periodDays: undefined }, 'period-days-picker', '5 days', 1],
    ['a period length of null', PeriodDaysScreen, { periodDays: null }, 'period-days-picker', '5 days', 1],
    ['a period length of NaN', PeriodDaysScreen, { periodDays: NaN }, 'period-days-picker', '5 days', 1],
    ['a period length of 0', PeriodDaysScreen, { periodDays: 0 }, 'period-days-picker', '5 days', 1],
    ['a period length of 2.5', PeriodDaysScreen, { periodDays: 2.5 }, 'period-days-picker', '5 days', 1],
    ['a period length of 100000', PeriodDaysScreen, { periodDays: 100000 }, 'period-days-picker', '5 days', 1],
  ] as const)(
    '%s shows the length in use, and the first option can be picked',
    async (_case, Screen, patch, testID, shown, first) => {
      // The cast goes through `unknown` because null is not a length the record's type allows.
      seed(patch as unknown as Partial<UserState>);
      render(<Screen />);
      // The two lengths treat a fraction differently: a cycle of 2.5 days is used as 3, while a
      // period of 2.5 days falls back to 5.
      await pickAsSeen(testID, shown, first);
      // Each patch has a single key, which names the field that the pick must write.
      const field = Object.keys(patch)[0] as 'cycleDays' | 'periodDays';
      // The first option matters most here: were the picker to start on it in place of the length
      // in use, picking it would be no change and would write nothing.
      expect([user()[field], user().version, counter()]).toEqual([first, 11, 1]);
    },
  );

  it('an unknown method shows the automatic one with its exclusion switch, and manual can be picked', async () => {
    // `never` fits any type, which lets a method outside the union into the record.
    seed({ periodScheduleCalcMethod: 'weekly' as never });
    render(<PeriodPredictionScreen />);
    // The exclusion switch goes with the automatic method, so its presence shows that the whole
    // screen treats 'weekly' as automatic, not just the label.
    expect(screen.getByRole('switch', { name: 'Exclude long gaps from calculations' })).toBeTruthy();
    await pickAsSeen('prediction-method-picker', 'Automatic', 'manual');
    expect(user().periodScheduleCalcMethod).toBe('manual');
    expect(screen.queryByRole('switch', { name: 'Exclude long gaps from calculations' })).toBeNull();
  });
});

describe('a held value that the platform picker does not offer', () => {
  // Both ends lie outside the offered values, -12 below -10 and 5 above 3, so one record serves
  // the start and the end case.
  const ovulation = { ovulationOn: true, ovulationAroundRangeOn: true, ovulationAroundRange: [-12, 5] };
  it.each([
    ['period length 20', PeriodDaysScreen, { periodDays: 20 }, 'period-days-picker', '20 days', 7, { periodDays: 7 }],
    ['cycle 150', PeriodPredictionScreen, { cycleDays: 150 }, 'cycle-days-picker', '150 days', 35, { cycleDays: 35 }],
    [
      'PMS from 20 days before',
      PmsSettingsScreen,
      { pmsOn: true, pmsRangeBefore: 20 },
      'pms-range-picker',
      'From 20 days before',
      5,
      { pmsRangeBefore: 5 },
    ],
    [
      'a band from 12 days before',
      OvulationSettingScreen,
      ovulation,
      'ovulation-range-start-picker',
      'From 12 days before',
      -5,
      { ovulationAroundRange: [-5, 5] },
    ],
    [
      'a band up to 5 days after',
      OvulationSettingScreen,
      ovulation,
      'ovulation-range-end-picker',
      'Up to 5 days after',
      2,
      { ovulationAroundRange: [-12, 2] },
    ],
  ] as const)(
    '%s is shown as stored, and another pick still writes',
    async (_case, Screen, held, testID, label, other, written) => {
      seed(held as Partial<UserState>);
      render(<Screen />);
      await settle();
      // A function, so that each use looks the picker up again in the current tree.
      const picker = () => pickerAsSeen(pickerWithTestID(testID));
      expect(picker().shown).toBe(label);
      // Checked before the pick, to show that opening the screen left the stored value alone.
      expect(user()).toMatchObject(held);
      picker().pick(other);
      // For the band, the side not picked keeps its value even though it is outside the list: a
      // start of -5 gives [-5, 5], an end of 2 gives [-12, 2].
      expect(user()).toMatchObject({ ...written, version: 11 });
      expect(counter()).toBe(1);
    },
  );
});
