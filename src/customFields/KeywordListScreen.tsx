/*
 * Lists the user's keywords and leads to editing, sorting and adding them. Rows come from the
 * shared user state, and a drop stores the new order there, which renders the list again. Adding
 * goes through a chooser that returns a name or null and then opens the new keyword screen. A
 * route param can have the chooser open from the start.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PlusIconTextButton, SortableList } from '../components';
import { applyUserUpdate, type KeywordDefinition, useLocale, useUserState } from '../core';
import { KeywordRow } from './components/DefinitionRows';
import { Guide, SortModeHeader } from './components/FormParts';
import { NewKeywordModal } from './components/NewKeywordModal';
import { MAX_KEYWORDS_OFFERED } from './keywordRules';
import type { CustomFieldNavigation, KeywordRouteParams } from './routes';

/**
 * One function for all renders; the list tells rows apart by this id, not by position, which
 * changes with sorting.
 */
const keyOfKeyword = (keyword: KeywordDefinition) => keyword.id;

/** The user's keywords in her order: sort, open one, or add one while fewer than eight exist. */
export function KeywordListScreen() {
  const navigation = useNavigation<CustomFieldNavigation>();
  const route = useRoute<RouteProp<KeywordRouteParams, 'KeywordList'>>();
  const { i18n } = useLocale();
  const { user, updateUser } = useUserState();
  // Held above the ScrollView keyed by user.version, so sort mode outlasts the rebuild that
  // follows each drop.
  const [sortMode, setSortMode] = useState(false);
  // Read only at mount, so closing the chooser lasts even though the param stays in the route. The
  // strict comparison lets only the boolean open it; the text 'true' does not.
  const [chooser, setChooser] = useState(() => route.params?.addingKeyword === true);
  // Falls back to an empty list when the stored value is not an array, so the count is 0 and the
  // add button shows.
  const keywords = Array.isArray(user.keywords) ? user.keywords : [];

  // Works on the state at the time of writing, not on the user of this render, so other changes
  // made in between survive.
  const onDrop = useCallback(
    (order: KeywordDefinition[]) => updateUser((current) => applyUserUpdate(current, { keywords: order })),
    [updateUser],
  );
  // Null means no name was chosen and sends no params at all. A string, even an empty one, is sent
  // on as the name: 'walk' gives { name: 'walk' }.
  const onSelect = (name: string | null) => {
    setChooser(false);
    navigation.navigate('NewKeyword', name === null ? undefined : { name });
  };

  return (
    // Built afresh on every write, so that no order held inside the drag list outlives it.
    <ScrollView key={user.version} contentContainerStyle={styles.page}>
      <Guide text={i18n.t('keywordListScreen.guide')} />
      <SortableList
        style={styles.list}
        data={keywords}
        keyOf={keyOfKeyword}
        sortEnabled={sortMode}
        onDrop={onDrop}
        header={
          <SortModeHeader
            count={keywords.length}
            sortMode={sortMode}
            sortTitle={i18n.t('keywordListScreen.sort')}
            finishTitle={i18n.t('keywordListScreen.finishSorting')}
            onToggle={() => setSortMode((on) => !on)}
          />
        }
        renderItem={(keyword) => (
          <KeywordRow
            keyword={keyword}
            index={keywords.indexOf(keyword)}
            sortMode={sortMode}
            onPress={() => navigation.navigate('KeywordEdit', { keyword })}
          />
        )}
        footer={
          <View style={styles.footer}>
            {keywords.length < MAX_KEYWORDS_OFFERED ? (
              <PlusIconTextButton title={i18n.t('keywordListScreen.addKeyword')} onPress={() => setChooser(true)} />
            ) : null}
          </View>
        }
      />
      <NewKeywordModal visible={chooser} onCancel={() => setChooser(false)} onSelect={onSelect} />
    </ScrollView>
  );
}

/**
 * The footer keeps a height of at least 24 without its button, so the page doesn't jump when the
 * limit is reached.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 16, paddingBottom: 40 },
  list: { marginTop: 16 },
  footer: { marginTop: 24, alignItems: 'center', minHeight: 24 },
});
