/*
 * Renders the two detail screens inside a real navigator and store, and checks how they react to
 * stored data. The route state starts with the detail on top of the tabs, so going back has
 * somewhere to land. Tests write months straight into the store that the screens read, then wait
 * for the list or the route to change. The waits are real time, because the screens hold back
 * their work for the deferral.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';

import { DataCustomFieldScreen } from './DataCustomFieldScreen';
import { DataKeywordScreen } from './DataKeywordScreen';
import { DATA_SCREEN_DEFERRAL_MS } from './deferral';
import {
  copyPlainData,
  createBleededDataAccess,
  type DateRecord,
  DEFAULT_USER_STATE,
  userState,
  type UserState,
} from '../core';

const Stack = createStackNavigator();
/**
 * Lets the tests read the current route and the whole stack from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Tabs = () => <Text>the tabs</Text>;
const KEYWORD = { id: 'k1', name: 'Headache', enabled: true, symbol: null };
const FIELD = {
  id: 'f1',
  name: 'Mood',
  enabled: true,
  symbol: null,
  type: 'choices',
  choices: [{ id: 'c1', name: 'Calm' }],
  multiple: false,
};
const WEIGHT = {
  id: 'w',
  name: 'Weight',
  enabled: true,
  symbol: null,
  type: 'numInput',
  numType: 'decimal',
  unit: 'kg',
};

/** A detail route over the tabs, as a reload at its address opens it: with the id and no name. */
function openDetail(name: 'DataKeyword' | 'DataCustomField', params: Record<string, string>) {
  // Each render gets its own store, so days saved by one test are not seen by the next. The user
  // state knows the ids k1, f1 and w, and any other id counts as deleted.
  const store = createStore();
  const user = copyPlainData(DEFAULT_USER_STATE) as UserState;
  store.set(userState, { ...user, keywords: [KEYWORD], customFields: [FIELD, WEIGHT] } as UserState);
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'DataHome' }, { name, params }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="DataHome" component={Tabs} />
          <Stack.Screen name="DataKeyword" component={DataKeywordScreen} />
          <Stack.Screen name="DataCustomField" component={DataCustomFieldScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

describe('a detail opened at its address', () => {
  // Each list asks for its days again when the months change.
  it.each<[string, 'DataKeyword' | 'DataCustomField', Record<string, string>, string, DateRecord, string]>([
    ['keyword', 'DataKeyword', { keywordId: 'k1' }, 'keyword-day-list', { keywords: ['k1'] }, 'Headache'],
    [
      'custom field',
      'DataCustomField',
      { customFieldId: 'f1' },
      'custom-field-day-list',
      { customs: [{ id: 'f1', value: ['c1'] }] },
      'Calm',
    ],
  ])(
    'the %s detail lists days that arrive while it is open (a sync under the data screens)',
    async (_label, name, params, listId, entry, shown) => {
      const store = openDetail(name, params);
      const list = await screen.findByTestId(listId);
      // Past the wait for the opening transition: the days have been looked up, and there were none.
      await act(() => new Promise((resolve) => setTimeout(resolve, DATA_SCREEN_DEFERRAL_MS + 100)));
      // The empty result must be seen before the save. Otherwise a match further down would not
      // prove that the open list had picked up new days.
      expect(within(list).queryByText(shown)).toBeNull();
      // The save goes through the store and not through the screen, just as data from elsewhere
      // would arrive.
      act(() =>
        createBleededDataAccess(store).saveMonthlyBleededData('202403', {
          version: 1,
          updatedTime: 1,
          data: { '20240310': { cycle: 1, start: 1, ...entry } },
        }),
      );
      // The list is looked up again by its id, so the check still holds if the reload replaced the
      // element. The limit of 3000 ms leaves room for another deferral of 650 ms.
      await waitFor(() => expect(within(screen.getByTestId(listId)).getByText(shown)).toBeTruthy(), {
        timeout: 3000,
      });
    },
  );

  it.each([
    ['DataKeyword', { keywordId: 'gone' }],
    ['DataCustomField', { customFieldId: 'gone' }],
  ] as const)('%s whose id names nothing goes back to the tabs', async (name, params) => {
    openDetail(name, params);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DataHome'));
    // Comparing the whole stack shows that the detail was removed. A second DataHome pushed on top
    // would pass the check above but fail here.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['DataHome']);
  });
});

describe('a number field with values it could not have been given', () => {
  it('charts and lists only its real value', async () => {
    const store = openDetail('DataCustomField', { customFieldId: 'w' });
    // Typing the value as unknown lets the test store shapes that the field's own input would not
    // produce.
    const day = (value: unknown) => ({ customs: [{ id: 'w', value }] });
    // Four of the five days hold a text, an object, 1e21 and 1e12; the fifth holds 60.5, the one
    // value expected to survive.
    act(() =>
      createBleededDataAccess(store).saveMonthlyBleededData('202403', {
        version: 1,
        updatedTime: 1,
        data: {
          '20240310': day('abc'),
          '20240311': day({ v: 1 }),
          '20240312': day(1e21),
          '20240313': day(1e12),
          '20240314': day(60.5),
        },
      }),
    );
    fireEvent.press(await screen.findByText('List'));
    // Every text with the unit is collected, so a row for one of the bad days would lengthen the
    // array and fail the match. The value 60.5 is shown with two decimals, and number and unit
    // must be one string child for this comparison.
    await waitFor(
      () =>
        expect(
          within(screen.getByTestId('custom-field-day-list'))
            .getAllByText(/kg/)
            .map((text) => text.props.children),
        ).toEqual(['60.50 kg']),
      { timeout: 3000 },
    );
  });
});
