/*
 * Drives the partner's home screen from documents put into the test cloud, first hand-written
 * ones, then ones built by the owner's publishing function. Before each test the owner's record,
 * the view and three months of data are laid down and the partner is signed in. A test mounts the
 * screen, lets the deliveries settle, presses day cells and puts changed documents under the
 * mounted screen to see what is redrawn. The second group writes over the same paths, so documents
 * it does not replace stay as the setup left them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { PartnerHomeScreen } from './PartnerHomeScreen';
import {
  addMonthsToMonthKey,
  type BleededData,
  buildOwnerPartnerShareView,
  copyPlainData,
  type CustomFieldDefinition,
  DEFAULT_USER_STATE,
  getYYYYMMKeyFromDate,
  setErrorReporter,
  userState,
  type UserState,
} from '../core';
import { getCalendarRenderCounts, resetCalendarRenderCounts } from '../home';
import { cloudTestHandle } from '../platform/cloud';
import { webServiceTestHandle } from '../platform/http';

// The screen pages from the month it opens in, so the owner's data is placed around today.
const THIS_MONTH = getYYYYMMKeyFromDate(new Date());
/**
 * The previous, current and next month, which are the three the screen watches when it opens.
 */
const MONTHS = [-1, 0, 1].map((delta) => addMonthsToMonthKey(THIS_MONTH, delta));
const OWNER = 'owner-1';
const PARTNER = 'partner-1';
const VIEW = `partnerShareViews/${OWNER}`;
/**
 * Later than both policy versions the app-info reply announces, so the stored agreements cover
 * them.
 */
const AGREED = new Date(2024, 0, 1).getTime();

/**
 * The parts have to agree with each other: shareLinkedAt 100 recurs in the month documents, and
 * their sourceVersion 3 equals the versions listed under materialized.
 */
const view = {
  schemaVersion: 1,
  state: 'ready',
  shareLinkedAt: 100,
  visibleFromMonth: MONTHS[0],
  generatedAt: 500,
  shareMemos: true,
  shareCustomFields: false,
  materialized: {
    recordVersions: Object.fromEntries(MONTHS.map((month) => [month, 3])),
    memoVersions: Object.fromEntries(MONTHS.map((month) => [month, 3])),
    customRecordVersions: {},
    customRecordShareScopeKey: 'k',
  },
  display: { periodDays: 5, ovulationEnabled: false },
  prediction: { schedule: {}, predictedStartDays: [], pauseStatus: { type: 'none', block: null } },
};
/**
 * A day key is the month key plus two digits: the 3rd starts a period and the 4th continues it.
 */
const records = (month: string) => ({
  shareLinkedAt: 100,
  sourceVersion: 3,
  days: { [`${month}03`]: { cycle: 1, start: 1 }, [`${month}04`]: { cycle: 1 } },
});
const memos = (month: string) => ({ shareLinkedAt: 100, sourceVersion: 3, values: { [`${month}03`]: '  cramps ' } });

/**
 * A real pause of 20 ms inside act, so that waiting promises and listener callbacks run and the
 * renders they cause are applied before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
const Stack = createStackNavigator();

beforeEach(async () => {
  setErrorReporter(() => undefined);
  webServiceTestHandle.reset();
  webServiceTestHandle.setReply('/api/app-info', {
    body: { tosVersion: '20230101', privacyPolicyVersion: '20230101', androidLatestVersion: '1.0.0' },
  });
  // The reset comes before the documents and the sign-in after them, so the partner's first read
  // finds everything in place.
  await cloudTestHandle.reset();
  // The owner's record says what she shares; the view alone does not.
  await cloudTestHandle.putDocument(`users/${OWNER}`, {
    partnerShare: { partnerUid: PARTNER, sharing: true, shareMemos: true, shareCustomFields: false },
  });
  await cloudTestHandle.putDocument(VIEW, view);
  for (const month of MONTHS) {
    await cloudTestHandle.putDocument(`${VIEW}/records/${month}`, records(month));
    await cloudTestHandle.putDocument(`${VIEW}/memos/${month}`, memos(month));
  }
  await cloudTestHandle.signInAs(PARTNER);
});
afterEach(() => setErrorReporter(null));

/**
 * Each call gets its own store and a copy of the default user, so tests share no state. ownerUid
 * ties the screen to the owner's documents; without it there would be no share to load.
 */
function renderPartnerHome() {
  const store = createStore();
  const user = copyPlainData(DEFAULT_USER_STATE) as UserState;
  store.set(userState, {
    ...user,
    termsAgreedTime: AGREED,
    privacyPolicyAgreedTime: AGREED,
    partnerMode: { ...user.partnerMode, ownerUid: OWNER, linkedAt: AGREED },
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={PartnerHomeScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('the partner home', () => {
  it('draws the owner’s days, and redraws no pager for snapshots that change nothing shown', async () => {
    renderPartnerHome();
    await settle();
    await settle();
    const page = await screen.findByTestId(`calendar-page-${THIS_MONTH}`);
    fireEvent.press(within(page).getByTestId(`date-cell-${THIS_MONTH}03`));
    expect(await screen.findByText('cramps')).toBeTruthy();

    // Counting begins here, so the renders for loading the screen and opening the day stay out of
    // the figure.
    resetCalendarRenderCounts();
    // The same documents delivered again, as a listener does after a reconnect.
    await act(async () => {
      // Equal content in new objects: zero pager renders means the screen has recognised the data
      // as unchanged although no object is the same.
      await cloudTestHandle.putDocument(VIEW, { ...view });
      for (const month of MONTHS) {
        await cloudTestHandle.putDocument(`${VIEW}/records/${month}`, records(month));
        await cloudTestHandle.putDocument(`${VIEW}/memos/${month}`, memos(month));
      }
    });
    await settle();
    expect(getCalendarRenderCounts().pagerRenders).toBe(0);

    // A change the calendar shows does redraw it.
    await act(async () => {
      // The month document now runs ahead of the view, version 4 against the 3 listed there, and
      // its added 5th must still cause a redraw.
      await cloudTestHandle.putDocument(`${VIEW}/records/${THIS_MONTH}`, {
        ...records(THIS_MONTH),
        sourceVersion: 4,
        days: { ...records(THIS_MONTH).days, [`${THIS_MONTH}05`]: { cycle: 1 } },
      });
    });
    await settle();
    expect(getCalendarRenderCounts().pagerRenders).toBeGreaterThan(0);
  });
});

describe('the owner’s custom values', () => {
  const calm = { id: 'calm', name: 'Calm' };
  const tired = { id: 'tired', name: 'Tired' };
  // The 4th holds only the choice that gets deleted, the 5th holds it beside one that stays. One
  // deletion therefore empties the first day and leaves the second with a value.
  const days: BleededData = {
    [`${THIS_MONTH}04`]: { customs: [{ id: 'mood', value: ['calm'] }] },
    [`${THIS_MONTH}05`]: { customs: [{ id: 'mood', value: ['calm', 'tired'] }] },
  };

  // The view as her phone publishes it, written where the partner's phone reads it.
  async function publish(choices: { id: string; name: string }[]) {
    const base = copyPlainData(DEFAULT_USER_STATE);
    const mood = {
      id: 'mood',
      name: 'Mood',
      enabled: true,
      symbol: { shape: 'star', color: '#4DB6AC' },
      type: 'choices',
      multiple: true,
      choices,
    } as CustomFieldDefinition;
    const owner = {
      ...base,
      initialSettingsFinishedTime: AGREED,
      customFields: [mood],
      partnerShare: {
        ...base.partnerShare,
        partnerUid: PARTNER,
        linkedAt: 100,
        sharing: true,
        shareCustomFields: true,
      },
    } as UserState;
    // Built by the publishing function and not by hand, so the documents have the shape and
    // versions the owner's side gives them, and both sides are tested together.
    const built = buildOwnerPartnerShareView(owner, [
      { yyyyMM: THIS_MONTH, dataState: { version: 3, updatedTime: 1, data: days } },
    ]);
    const put = (path: string, doc: object) => cloudTestHandle.putDocument(path, doc as Record<string, unknown>);
    // The setup left shareCustomFields false on this record. It has to say true, as the view does,
    // for the custom values to show.
    await put(`users/${OWNER}`, { partnerShare: owner.partnerShare });
    await put(VIEW, built.view);
    for (const [month, doc] of Object.entries(built.records)) await put(`${VIEW}/records/${month}`, doc);
    for (const [month, doc] of Object.entries(built.customRecords)) await put(`${VIEW}/customRecords/${month}`, doc);
    await put(`${VIEW}/customDefinitions/current`, built.customDefinitions);
  }

  it('shows a choice she deleted nowhere, and a choice she kept on her calendar and in the day', async () => {
    await publish([calm, tired]);
    renderPartnerHome();
    await settle();
    await settle();
    const page = await screen.findByTestId(`calendar-page-${THIS_MONTH}`);
    const cell = (day: string) => within(page).getByTestId(`date-cell-${THIS_MONTH}${day}`);
    // Shows that the 4th does carry a mark while "Calm" exists; without this, its absence later
    // would prove nothing.
    expect(await within(cell('04')).findByTestId('day-marks')).toBeTruthy();

    // She deletes "Calm": her days keep its id, and her phone publishes the view again.
    await act(() => publish([tired]));
    await settle();
    // The day still lists 'calm', but with only 'tired' defined there is nothing left to mark.
    expect(within(cell('04')).queryByTestId('day-marks')).toBeNull();
    // The spoken label has to drop the field as well, not just the drawn mark.
    expect(cell('04').props.accessibilityLabel).not.toMatch(/Mood/);
    expect(within(cell('05')).getByTestId('day-marks')).toBeTruthy();
    expect(cell('05').props.accessibilityLabel).toMatch(/Mood$/);

    // A day with nothing in force opens nothing; the other shows the choice left.
    fireEvent.press(cell('04'));
    await settle();
    // The 4th is pressed before the 5th on purpose: with the other day's sheet open, its 'Mood'
    // heading would be found here.
    expect(screen.queryByText('Mood')).toBeNull();
    fireEvent.press(cell('05'));
    expect(await screen.findByText('Tired')).toBeTruthy();
    expect(screen.getByText('Mood')).toBeTruthy();
    // A pattern also finds the name inside a longer text, such as one that joins two choices.
    expect(screen.queryByText(/Calm/)).toBeNull();
  });
});
