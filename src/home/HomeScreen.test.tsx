import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { getCalendarRenderCounts, resetCalendarRenderCounts } from './calendar';
import { HomeScreen } from './HomeScreen';
import {
  createBleededDataAccess,
  createFuturePredictionActions,
  DEFAULT_USER_STATE,
  setErrorReporter,
  userState,
} from '../core';

// Under Node the provider never hears the insets from a native view; the library's stand-in gives them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const Stack = createStackNavigator();

beforeAll(() => setErrorReporter(() => {}));
afterAll(() => setErrorReporter(null));

it('redraws one day cell and not the calendar when a day memo is saved', async () => {
  const store = createStore();
  // A set-up owner, whom the home's status check sends to no screen this stack lacks.
  const T = Date.now();
  store.set(userState, {
    ...DEFAULT_USER_STATE,
    initialSettingsFinishedTime: T,
    termsAgreedTime: T,
    privacyPolicyAgreedTime: T,
  });
  const months = createBleededDataAccess(store);
  const now = new Date();
  const month = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
  const day = `${month}10`;
  months.saveMonthlyBleededData(month, { version: 1, updatedTime: 1, data: { [day]: { memo: 'a', version: 1 } } });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomeScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  expect(await screen.findByTestId(`calendar-page-${month}`)).toBeTruthy();
  await act(async () => undefined);

  resetCalendarRenderCounts();
  // What the controller does for a memo save: the month cell at once, then the prediction counter.
  await act(async () => {
    months.saveMonthlyBleededData(month, { version: 2, updatedTime: 2, data: { [day]: { memo: 'b', version: 2 } } });
    createFuturePredictionActions(store).incrementFeaturePreditionUpdateVersion();
  });
  const counts = getCalendarRenderCounts();
  expect(counts.pagerRenders).toBe(0);
  // The day shows on its own month's grid and, as a day around the month, on at most one other.
  expect(counts.cellRenders).toBeLessThanOrEqual(2);
  expect(counts.cellRenders).toBeGreaterThanOrEqual(1);
});
