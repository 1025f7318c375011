/*
 * Lists the news items as rows and opens the detail route with the pressed row's id. The first
 * item of the list doubles as the read marker, stored when the screen gains focus.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppUpdateNewsRow } from './components/AppUpdateNewsRow';
import { formatAppUpdateNewsDate, useAppUpdateNewsList } from './newsList';
import { saveAppUpdateNewsReadLatestIdOnStorage, useLocale } from '../core';

const LIST_TOP_SPACE = 16;
const LIST_BOTTOM_SPACE = 80;
const ROW_GAP = 1;

type Navigation = { navigate: (name: string, params?: object) => void };

/** Every visible news item, newest first; seeing the list marks the newest as read. */
export function AppUpdateNewsScreen() {
  const navigation = useNavigation<Navigation>();
  const { i18n, lang } = useLocale();
  const list = useAppUpdateNewsList();
  // Relies on the list being ordered newest first. An empty list gives undefined, and then no
  // marker is saved.
  const latestId = list[0]?.id;

  // useCallback is required here: a new function on every render would run the focus effect again
  // each time. With it, the save happens on focus and when the newest id changes while focused.
  useFocusEffect(
    useCallback(() => {
      // A marker that cannot be stored only leaves the dot on.
      if (latestId) saveAppUpdateNewsReadLatestIdOnStorage(latestId).catch(() => undefined);
    }, [latestId]),
  );

  const pattern = i18n.t('dateFormat.yearMonthDate');
  // Kept stable so that rows receive the same onPress across renders.
  const open = useCallback((id: string) => navigation.navigate('AppUpdateNewsDetail', { id }), [navigation]);

  return (
    <FlatList
      data={list}
      keyExtractor={(item) => item.id}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <AppUpdateNewsRow
          news={item}
          publishedAtText={formatAppUpdateNewsDate(item.publishedAt, pattern, lang)}
          onPress={open}
        />
      )}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { paddingTop: LIST_TOP_SPACE, paddingBottom: LIST_BOTTOM_SPACE },
  separator: { height: ROW_GAP },
});
