/*
 * Checks that keywords and custom fields with broken stored data can still be listed, opened and
 * deleted. A test puts the damaged element into a fresh store, mounts the list, presses the row,
 * and mounts the editor with the params that press navigated with. The deletion then goes through
 * the header button and the confirmation alert, and the store shows the result. The navigation
 * mock and the route object are shared by all tests, so the order of these steps matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';

import { CustomFieldEditScreen } from './CustomFieldEditScreen';
import { CustomFieldListScreen } from './CustomFieldListScreen';
import { KeywordEditScreen } from './KeywordEditScreen';
import { KeywordListScreen } from './KeywordListScreen';
import { MarkPriorityScreen } from './MarkPriorityScreen';
import { copyPlainData, DEFAULT_USER_STATE, userState, type UserState } from '../core';
import { alertTestHandle } from '../platform/alert';

/**
 * The `mock` prefix is needed: Jest moves jest.mock above the other code and lets its factory
 * refer only to outside variables named this way.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn(), addListener: jest.fn() };
/**
 * One lasting object whose `params` is replaced, so useRoute returns the new params at the
 * editor's next render.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
  // No type data is handed back here.
  useFocusEffect: () => {},
}));

beforeEach(() => {
  // Drops the recorded calls, since the helpers below read the last call and one test counts
  // goBack.
  jest.clearAllMocks();
  alertTestHandle.reset();
});

function mount(screenElement: ReactElement, store: ReturnType<typeof createStore>) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return render(screenElement, { wrapper });
}

/**
 * `fields` is spread last, so a test's damaged lists replace the defaults.
 */
function storeWith(fields: Partial<UserState>) {
  const store = createStore();
  store.set(userState, { ...copyPlainData(DEFAULT_USER_STATE), lang: 'en', version: 1, ...fields } as UserState);
  return store;
}

/** Presses the row, then opens the editor with the params the press navigated with. */
function openFromRow(rowName: RegExp, editor: ReactElement, store: ReturnType<typeof createStore>) {
  fireEvent.press(screen.getByRole('button', { name: rowName }));
  // The last navigate call is the one from this press; its second argument holds the route params.
  const [, params] = mockNavigation.navigate.mock.calls.at(-1)!;
  mockRoute.params = params as Record<string, unknown>;
  return mount(editor, store);
}

/**
 * Renders the header button by itself, as the mocked navigation draws no header. From then on
 * `screen` points at this button, so checks on the editor have to come before this call.
 */
function deleteFromHeader() {
  // The last setOptions call holds the handler from the editor's latest render.
  const headerRight = mockNavigation.setOptions.mock.calls.at(-1)![0].headerRight as () => ReactElement;
  render(headerRight());
  fireEvent.press(screen.getByTestId('nav-trash'));
  act(() => alertTestHandle.press('Delete'));
}

// Patterns for disabled rows have no closing `$`, because the row's name may go on with
// "Disabled". A name that can't be shown falls back to the position: k1 is second, so `{ t: 1 }`
// reads "Keyword 2" in the row and is empty in the editor.
describe('a damaged keyword', () => {
  // Stored keyword → its row's name, whether the row says "Disabled", and the editor's name and switch.
  it.each<[string, Record<string, unknown>, RegExp, boolean, string]>([
    ['enabled "yes"', { name: 'Cramps', enabled: 'yes' }, /^Cramps/, false, 'Cramps'],
    ['no enabled', { name: 'Cramps' }, /^Cramps/, false, 'Cramps'],
    ['enabled', { name: 'Cramps', enabled: true }, /^Cramps$/, true, 'Cramps'],
    ['a name 5', { name: 5, enabled: true }, /^5$/, true, '5'],
    ['a name that is a map', { name: { t: 1 }, enabled: true }, /^Keyword 2$/, true, ''],
    ['an empty name', { name: '', enabled: false }, /^Keyword 2/, false, ''],
  ])('%s reads alike in its row and its editor, and can be deleted', async (_name, stored, row, on, name) => {
    // The sound keyword k0 comes first, so the test also proves that the deletion leaves its
    // neighbour alone.
    const store = storeWith({
      keywords: [
        { id: 'k0', name: 'Spotting', enabled: true, symbol: null },
        { id: 'k1', symbol: null, ...stored },
      ] as UserState['keywords'],
    });
    const list = mount(<KeywordListScreen />, store);
    expect(screen.getByRole('button', { name: row })).toBeTruthy();
    // Exactly one "Disabled" is expected for a row that is off; k0 is enabled and adds none.
    expect(screen.queryAllByText('Disabled')).toHaveLength(on ? 0 : 1);
    const editor = openFromRow(row, <KeywordEditScreen />, store);
    list.unmount();
    expect(screen.getByLabelText('Name').props.value).toBe(name);
    expect(screen.getByRole('switch').props.value).toBe(on);
    deleteFromHeader();
    // Waits in real time, longer than the 100 ms of DELETE_WAIT_MS, before looking at the store.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(store.get(userState).keywords.map((keyword) => keyword.id)).toEqual(['k0']);
    editor.unmount();
  });
});

// The second case stores only an id and a null symbol: the row falls back to "Field 1" and the
// switch is off.
describe('a damaged custom field', () => {
  it.each<[string, Record<string, unknown>, RegExp, boolean]>([
    ['of a type the app does not know', { name: 'Mood', enabled: true, type: 'slider' }, /^Mood$/, true],
    ['without a name, type or flag', {}, /^Field 1/, false],
  ])('%s opens from its row and can be deleted there', async (_name, stored, row, on) => {
    const store = storeWith({ customFields: [{ id: 'f1', symbol: null, ...stored }] as UserState['customFields'] });
    const list = mount(<CustomFieldListScreen />, store);
    const editor = openFromRow(row, <CustomFieldEditScreen />, store);
    list.unmount();
    // Opening must not leave the screen by itself, so the single goBack counted below belongs to
    // the deletion.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByRole('switch').props.value).toBe(on);
    deleteFromHeader();
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(store.get(userState).customFields).toEqual([]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    editor.unmount();
  });
});

describe('a nameless marked definition', () => {
  // Positions are counted within each list, so both the keyword and the field get number 1
  // although they share one screen.
  it('is listed on the mark order by the name its row gives it', () => {
    const symbol = { shape: 'circle', color: '#AA8CC8' };
    const store = storeWith({
      keywords: [{ id: 'k1', name: { t: 1 }, enabled: true, symbol }] as unknown as UserState['keywords'],
      customFields: [
        { id: 'f1', name: '', enabled: true, symbol, type: 'record', recordTime: false },
      ] as UserState['customFields'],
    });
    mount(<MarkPriorityScreen />, store);
    expect(screen.getByText('Keyword 1')).toBeTruthy();
    expect(screen.getByText('Field 1')).toBeTruthy();
  });
});
