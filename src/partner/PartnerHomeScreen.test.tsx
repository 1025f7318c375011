import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { PartnerHomeScreen } from './PartnerHomeScreen';
import {
  addMonthsToMonthKey,
  copyPlainData,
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
const MONTHS = [-1, 0, 1].map((delta) => addMonthsToMonthKey(THIS_MONTH, delta));
const OWNER = 'owner-1';
const PARTNER = 'partner-1';
const VIEW = `partnerShareViews/${OWNER}`;
const AGREED = new Date(2024, 0, 1).getTime();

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
const records = (month: string) => ({
  shareLinkedAt: 100,
  sourceVersion: 3,
  days: { [`${month}03`]: { cycle: 1, start: 1 }, [`${month}04`]: { cycle: 1 } },
});
const memos = (month: string) => ({ shareLinkedAt: 100, sourceVersion: 3, values: { [`${month}03`]: '  cramps ' } });

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
const Stack = createStackNavigator();

beforeEach(async () => {
  setErrorReporter(() => undefined);
  webServiceTestHandle.reset();
  webServiceTestHandle.setReply('/api/app-info', {
    body: { tosVersion: '20230101', privacyPolicyVersion: '20230101', androidLatestVersion: '1.0.0' },
  });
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

    resetCalendarRenderCounts();
    // The same documents delivered again, as a listener does after a reconnect.
    await act(async () => {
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
