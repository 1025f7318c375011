/*
 * Lists the user's custom fields and leads to editing, sorting and adding them. The list is read
 * from the shared user state; a drop writes the new order back through updateUser, and the changed
 * state renders the list again. Pressing a row opens the edit screen with that definition. The add
 * button opens a chooser, whose answer is passed on to the new field screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PlusIconTextButton, SortableList } from '../components';
import { applyUserUpdate, type CustomFieldDefinition, useLocale, useUserState } from '../core';
import { CustomFieldRow } from './components/DefinitionRows';
import { Guide, SortModeHeader } from './components/FormParts';
import { NewCustomFieldModal } from './components/NewCustomFieldModal';
import { MAX_CUSTOM_FIELDS } from './customFieldRules';
import type { CustomFieldNavigation } from './routes';
import type { CustomFieldTemplate } from './templates';

/**
 * Kept outside the component so the list gets the same function on every render.
 */
const keyOfField = (field: CustomFieldDefinition) => field.id;

/** The user's custom fields in her order: sort, open one, or add one while fewer than six exist. */
export function CustomFieldListScreen() {
  const navigation = useNavigation<CustomFieldNavigation>();
  const { i18n } = useLocale();
  const { user, updateUser } = useUserState();
  // Sort mode and the chooser live here, above the ScrollView keyed by user.version, so a drop
  // that rebuilds the list doesn't end sort mode.
  const [sortMode, setSortMode] = useState(false);
  const [chooser, setChooser] = useState(false);
  // Anything stored that is not an array counts as no fields. The row index below is found with
  // indexOf, which compares references, so rows must be given these very objects and not copies.
  const customFields = Array.isArray(user.customFields) ? user.customFields : [];

  // The update is applied to the state current at the time of writing, so other changes to the
  // user made since this render are kept; only customFields is given a new value.
  const onDrop = useCallback(
    (order: CustomFieldDefinition[]) => updateUser((current) => applyUserUpdate(current, { customFields: order })),
    [updateUser],
  );
  // A null template means a field composed by hand. The chooser is closed first, because this
  // screen may stay mounted beneath the next one and would still show it on return.
  const onSelectTemplate = (template: CustomFieldTemplate | null) => {
    setChooser(false);
    navigation.navigate('NewCustomField', { customField: template });
  };

  return (
    // Built afresh on every write, so that no order held inside the drag list outlives it.
    <ScrollView key={user.version} contentContainerStyle={styles.page}>
      <Guide text={i18n.t('customFieldListScreen.guide')} />
      <SortableList
        style={styles.list}
        data={customFields}
        keyOf={keyOfField}
        sortEnabled={sortMode}
        onDrop={onDrop}
        header={
          <SortModeHeader
            count={customFields.length}
            sortMode={sortMode}
            sortTitle={i18n.t('customFieldListScreen.sort')}
            finishTitle={i18n.t('customFieldListScreen.finishSorting')}
            onToggle={() => setSortMode((on) => !on)}
          />
        }
        renderItem={(field) => (
          <CustomFieldRow
            customField={field}
            index={customFields.indexOf(field)}
            sortMode={sortMode}
            onPress={() => navigation.navigate('CustomFieldEdit', { customField: field })}
          />
        )}
        footer={
          <View style={styles.footer}>
            {customFields.length < MAX_CUSTOM_FIELDS ? (
              <PlusIconTextButton
                title={i18n.t('customFieldListScreen.addCustomField')}
                onPress={() => setChooser(true)}
              />
            ) : null}
          </View>
        }
      />
      <NewCustomFieldModal visible={chooser} onCancel={() => setChooser(false)} onSelect={onSelectTemplate} />
    </ScrollView>
  );
}

/**
 * The footer's minHeight keeps its space when the limit is reached and the add button is gone.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 16, paddingBottom: 40 },
  list: { marginTop: 16 },
  footer: { marginTop: 24, alignItems: 'center', minHeight: 24 },
});
