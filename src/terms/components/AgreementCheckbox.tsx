import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { LinkButton } from './LinkButton';
import { Checkbox, Text, useThemeTextStyle } from '../../components';
import { useLocale } from '../../core';
import { agreementRowOrder } from '../termsAgreementRules';

const ROW_SPACE = 12;
const LABEL_GAP = 12;
const WORD_GAP = 6;

export interface AgreemenetCheckboxProps {
  termsTitle: string;
  on: boolean;
  onPress: (on: boolean) => void;
  onPressTerms: () => void;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** "I agree to the" and the document's title, in the order the language puts them. */
export function AgreemenetCheckbox({
  termsTitle,
  on,
  onPress,
  onPressTerms,
  textStyle,
  style,
}: AgreemenetCheckboxProps) {
  const { i18n } = useLocale();
  const agreeStyle = useThemeTextStyle();
  const order = agreementRowOrder(i18n.t('agreementCheckbox.agreeToPosition', { defaultValue: '' }));
  const agreeText = i18n.t('agreementCheckbox.agreeTo');
  const agree = (
    <Text key="agree" bold={on} selectable={false} style={[agreeStyle, textStyle]} onPress={() => onPress(!on)}>
      {agreeText}
    </Text>
  );
  const title = <LinkButton key="title" text={termsTitle} bold={on} textStyle={textStyle} onPress={onPressTerms} />;
  const name =
    order === 'after'
      ? `${termsTitle}${agreeText}`
      : order === 'before'
        ? `${agreeText}${termsTitle}`
        : `${agreeText} ${termsTitle}`;
  const pieces =
    order === 'after'
      ? [title, agree]
      : order === 'beforeWithSpace'
        ? [agree, <View key="gap" style={styles.gap} />, title]
        : [agree, title];
  // The document's link sits beside the checkbox, not inside it: a control within a control is lost
  // to screen readers. The words "I agree to" toggle the box as well.
  return (
    <View style={[styles.row, style]}>
      <Pressable role="checkbox" aria-checked={on} aria-label={name} onPress={() => onPress(!on)} hitSlop={ROW_SPACE}>
        <Checkbox on={on} />
      </Pressable>
      <View style={styles.label} testID="agreement-label">
        {pieces}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ROW_SPACE },
  label: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginLeft: LABEL_GAP, flexShrink: 1 },
  gap: { width: WORD_GAP },
});
