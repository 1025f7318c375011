import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import {
  FONT_SIZE,
  IconButton,
  NavTrashButton,
  SettingSymbolRow,
  SettingsGroup,
  SettingValueCenteredRow,
  SymbolSelectModal,
  Text,
  TextButton,
  closeGrayIcon,
  useThemeTextStyle,
} from '../../components';
import { COLOR, type CustomFieldType, getCustomFieldTypeName, type MarkSymbol, useLocale } from '../../core';

export const GROUP_GAP = 24;
const DIMMED_OPACITY = 0.6;

/** One titled block of a form. */
export function FormGroup({
  title,
  children,
  style,
}: {
  title?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <SettingsGroup title={title} style={[styles.group, style]}>
      {children}
    </SettingsGroup>
  );
}

/** The small, dimmed note under a block. */
export function Guide({ text }: { text: string }) {
  const style = useThemeTextStyle(styles.guide);
  return (
    <Text multiline style={style}>
      {text}
    </Text>
  );
}

/** The fixed type name at the head of every input type form. */
export function InputTypeGroup({ type, guide }: { type: CustomFieldType; guide?: string }) {
  const { i18n } = useLocale();
  return (
    <FormGroup title={i18n.t('customFieldInputTypeDataScreen.inputType')}>
      <SettingValueCenteredRow value={getCustomFieldTypeName(type, i18n)} valueBold noNextScreen />
      {guide ? <Guide text={guide} /> : null}
    </FormGroup>
  );
}

/** "Sort" or "Finish Sort" at the right of a sortable list's head; nothing for fewer than two rows. */
export function SortModeHeader({
  count,
  sortMode,
  sortTitle,
  finishTitle,
  onToggle,
}: {
  count: number;
  sortMode: boolean;
  sortTitle: string;
  finishTitle: string;
  onToggle: () => void;
}) {
  return (
    <View style={styles.sortHeader}>
      {count >= 2 ? <TextButton bold title={sortMode ? finishTitle : sortTitle} onPress={onToggle} /> : null}
    </View>
  );
}

/** A dialog's head: the close cross, the centred title and what stands at the right. */
export function DialogHeader({
  title,
  onClose,
  trailing,
}: {
  title: string;
  onClose: () => void;
  trailing?: ReactNode;
}) {
  const titleStyle = useThemeTextStyle(styles.dialogTitle);
  const { i18n } = useLocale();
  return (
    <View style={styles.dialogHeader}>
      <IconButton
        image={closeGrayIcon}
        imageStyle={styles.closeImage}
        onPress={onClose}
        accessibilityLabel={i18n.t('common.closeButton')}
        testID="dialog-close"
      />
      <Text bold style={titleStyle}>
        {title}
      </Text>
      <View style={styles.trailing}>{trailing ?? null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: GROUP_GAP },
  guide: {
    fontSize: FONT_SIZE.ss,
    lineHeight: FONT_SIZE.ss * 1.5,
    color: COLOR.veryDarkGray1,
    opacity: DIMMED_OPACITY,
    paddingHorizontal: 12,
    marginTop: 6,
  },
  sortHeader: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 32, paddingHorizontal: 4 },
  dialogHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, marginBottom: 8 },
  closeImage: { width: 12, height: 12 },
  dialogTitle: { flex: 1, textAlign: 'center', fontSize: FONT_SIZE.m },
  trailing: { minWidth: 32, alignItems: 'flex-end' },
  formPage: { paddingTop: 8, paddingBottom: 40 },
  spinner: { paddingHorizontal: 16 },
});

/** The scrolling page of a form, keeping the focused input above the keyboard. */
export function FormPage({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.formPage}>
      {children}
    </KeyboardAwareScrollView>
  );
}

/** The mark row of a form with its picker and note. */
export function MarkGroup({
  title,
  guide,
  value,
  onChange,
}: {
  title: string;
  guide: string;
  value: MarkSymbol | null;
  onChange: (mark: MarkSymbol | null) => void;
}) {
  const [picking, setPicking] = useState(false);
  return (
    <FormGroup title={title}>
      <SettingSymbolRow mark={value} onPress={() => setPicking(true)} />
      <Guide text={guide} />
      {/* Mounted per opening, so that the picker starts from the current mark. */}
      {picking ? (
        <SymbolSelectModal
          visible
          initialValue={value}
          onCancel={() => setPicking(false)}
          onSelect={(next) => {
            onChange(next as MarkSymbol | null);
            setPicking(false);
          }}
        />
      ) : null}
    </FormGroup>
  );
}

/** The editor's header: the trash button, or a spinner while the deletion runs. */
export function useTrashHeader(
  navigation: { setOptions: (options: { headerRight: () => ReactNode }) => void },
  processing: boolean,
  onTrash: () => void,
) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        processing ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="small" color={COLOR.primary} testID="definition-deleting" />
          </View>
        ) : (
          <NavTrashButton onPress={onTrash} />
        ),
    });
  }, [navigation, processing, onTrash]);
}

/** Nothing to edit (a reloaded page holds texts where records were): back to the list, writing nothing. */
export function LeaveTo({ route }: { route: string }) {
  const navigation = useNavigation<{ popTo: (name: string) => void } & NavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    navigation.popTo(route);
  }, [navigation, route]);
  return null;
}
