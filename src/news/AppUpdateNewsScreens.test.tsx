/*
 * Exercises the news list and its detail pages inside a real stack navigator, so opening a row
 * goes through actual navigation. Expected titles come from the same news source the app uses
 * rather than from fixed text, and stored values are cleared before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React from 'react';

import { AppUpdateNewsDetailScreen } from './AppUpdateNewsDetailScreen';
import { AppUpdateNewsScreen } from './AppUpdateNewsScreen';
import { formatAppUpdateNewsDate } from './newsList';
import {
  buildLocaleState,
  copyPlainData,
  DEFAULT_USER_STATE,
  getAppUpdateNewsReadLatestIdFromStorage,
  userState,
  type UserState,
} from '../core';
import { getAppUpdateNewsList } from '../homeMessages';
import { fastStore } from '../platform/fastStore';

const Stack = createStackNavigator();

/**
 * Each call gets a fresh store with the chosen language, so no user state carries over between
 * tests. The id becomes the detail route's initial param; pressing a row in the list passes its
 * own id, which overrides it.
 */
function renderNews(initial: 'AppUpdateNews' | 'AppUpdateNewsDetail', id?: string, lang = 'en') {
  const store = createStore();
  store.set(userState, { ...copyPlainData(DEFAULT_USER_STATE), lang } as UserState);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initial}>
          <Stack.Screen name="AppUpdateNews" component={AppUpdateNewsScreen} />
          <Stack.Screen name="AppUpdateNewsDetail" component={AppUpdateNewsDetailScreen} initialParams={{ id }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Built for English on Android, so the comparisons hold only while the screens under test resolve
 * to that same platform and language. Index 0 is expected to be the newest item.
 */
const english = getAppUpdateNewsList(buildLocaleState('en').i18n, 'android');

beforeEach(() => fastStore.clearAll());

describe('the news list', () => {
  it('lists the news newest first, marks the newest as read and opens a row', async () => {
    renderNews('AppUpdateNews');
    expect(await screen.findByText(english[0].title)).toBeTruthy();
    // Lets the save started by the focus effect move on before the stored marker is read.
    await act(() => Promise.resolve());
    await expect(getAppUpdateNewsReadLatestIdFromStorage()).resolves.toBe(english[0].id);
    fireEvent.press(screen.getByText(english[1].title));
    expect(await screen.findByRole('header', { name: english[1].title })).toBeTruthy();
  });

  it('shows only the date, version and title of a news item without a summary', async () => {
    renderNews('AppUpdateNews');
    // The news must contain at least one item with an empty summary, or the next line fails on
    // undefined.
    const item = english.find((news) => news.summary === '')!;
    // Climbs three levels from the title to reach the whole row, so the number of steps is tied to
    // how the row nests its views. Should the climb end early, the filter keeps nothing and the
    // comparison fails.
    const row = (await screen.findByText(item.title)).parent?.parent?.parent;
    const texts = screen
      .getAllByText(/./)
      .filter((element) => row && isInside(element, row))
      .map((element) => element.props.children);
    expect(texts).toEqual([
      formatAppUpdateNewsDate(item.publishedAt, 'MMM d, yyyy', 'en'),
      `v${item.appVersion}`,
      item.title,
    ]);
  });

  it('dates an item by its calendar day wherever the phone is', () => {
    // The tests run west of Japan, where the publication instant is still the day before.
    expect(formatAppUpdateNewsDate('2026.09.03', 'MMM d, yyyy', 'en')).toBe('Sep 3, 2026');
  });
});

/**
 * Walks up the parent links until the root's null. The search starts at the parent, so an element
 * does not count as being inside itself.
 */
function isInside(element: { parent: unknown }, ancestor: unknown): boolean {
  for (let node = element.parent as { parent: unknown } | null; node; node = node.parent as typeof node) {
    if (node === ancestor) return true;
  }
  return false;
}

describe('the news pages', () => {
  it.each([
    ['a news item of the other platform', '4.1.3-healthkit', 'en'],
    ['the font news in Polish', '4.2.4-system-text-font', 'pl'],
    ['an unknown id', 'no-such-news', 'en'],
  ])('say the update could not be shown for %s', async (_, id, lang) => {
    renderNews('AppUpdateNewsDetail', id, lang);
    // Translated in the same language as the rendered screen, so the Polish case looks for the
    // Polish message.
    const notFound = buildLocaleState(lang).i18n.t('appUpdateNewsDetailScreen.notFound');
    expect(await screen.findByText(notFound)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Send a reaction for this update' })).toBeNull();
  });

  it('has no previous caret on the first page and no next caret on the last', async () => {
    renderNews('AppUpdateNewsDetail', english[0].id);
    await screen.findByRole('header', { name: english[0].title });
    // The first page and its neighbour are drawn: only the neighbour leads back to the first.
    expect(screen.getAllByRole('button', { name: english[0].title })).toHaveLength(1);
    // Carets carry the title of the news they lead to. Page 0 offers a next caret named after item
    // 1, and page 1 a previous one named after item 0, so each title is found on exactly one
    // button.
    expect(screen.getAllByRole('button', { name: english[1].title })).toHaveLength(1);
  });

  // With ten items, opening index 9 should draw the headers of 8 and 9 alone, in that order.
  it('draws the page in view and its neighbours only', async () => {
    const last = english.length - 1;
    renderNews('AppUpdateNewsDetail', english[last].id);
    await screen.findByRole('header', { name: english[last].title });
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      english[last - 1].title,
      english[last].title,
    ]);
    // The one button with the last title is the next caret on the page before it.
    expect(screen.getAllByRole('button', { name: english[last].title })).toHaveLength(1);
    // One reaction button for each of the two drawn pages; placeholders add none.
    expect(screen.getAllByRole('button', { name: 'Send a reaction for this update' })).toHaveLength(2);
  });
});
