/*
 * Draws the survey from the state that useQuestionnaireScreen holds: the questions, the answers so
 * far, and whether sending is possible, running or done. Presses and typing go back to that hook
 * through choose, type and send, and the new answers return as the selected chips and the text
 * value. The component keeps no answers itself, only a ref to the scroll view. Once the hook
 * reports the survey as sent, the thanks replace the whole form.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { SelectableChip } from './components/SelectableChip';
import { chipWidthFor, isOptionSelected, selectionLimitText } from './questionnaireForm';
import type { QuestionnaireQuestion } from './surveys';
import { useQuestionnaireScreen } from './useQuestionnaireScreen';
import { FONT_SIZE, PrimaryActionButton, Text, TextInput1, useThemeTextStyle } from '../components';
import { COLOR, useLocale } from '../core';

const KEYBOARD_GAP = 24;
const TEXT_FIELD_HEIGHT = 120;
const CHIP_GAP = 8;

/**
 * Overrides for the chip's own width limits; null leaves those as they are. On a screen 375 wide
 * the page padding leaves 335 for a row: three narrow chips at 96 with two gaps of 8 take 304 and
 * fit, which the chip's default minimum of 112 would not allow (352).
 */
const CHIP_WIDTHS = {
  wide: { maxWidth: '60%' },
  narrow: { minWidth: 96, maxWidth: '34%' },
  normal: null,
} as const;

/** The survey as a numbered form of chips and a comment, sent once and then thanked for. */
export function QuestionnaireScreen() {
  const { i18n } = useLocale();
  const screen = useQuestionnaireScreen();
  const scroll = useRef<KeyboardAwareScrollViewRef>(null);
  const textStyle = useThemeTextStyle();

  // This return has to stay below the hooks: sent changes while the screen is mounted, and React
  // needs the same hooks called on every render.
  if (screen.sent) {
    return (
      <View style={styles.thanks}>
        <Text style={[textStyle, styles.thanksText]}>{i18n.t('questionnaireScreen.thanks')}</Text>
      </View>
    );
  }

  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on every render, so the text field would be remounted and lose focus with each
  // letter typed.
  const answerArea = (question: QuestionnaireQuestion) => {
    if (question.type === 'text') {
      // An answer can be something other than a string, or not there yet; the field then gets ''
      // and stays a controlled input.
      const answer = screen.answers[question.id];
      return (
        <TextInput1
          multiline
          accessibilityLabel={question.title}
          placeholder={question.placeholder}
          value={typeof answer === 'string' ? answer : ''}
          onChangeText={(text) => screen.type(question, text)}
          onFocus={() => requestAnimationFrame(() => scroll.current?.assureFocusedInputVisible())}
          style={styles.textField}
        />
      );
    }
    // A question without options gives an empty row instead of an error.
    return (
      <View style={styles.chips}>
        {(question.options ?? []).map((option) => (
          <SelectableChip
            key={option.id}
            label={option.label}
            selected={isOptionSelected(screen.answers[question.id], option.id)}
            style={CHIP_WIDTHS[chipWidthFor(option.label)]}
            onPress={() => screen.choose(question, option)}
          />
        ))}
      </View>
    );
  };

  return (
    <KeyboardAwareScrollView
      ref={scroll}
      bottomOffset={KEYBOARD_GAP}
      extraKeyboardSpace={KEYBOARD_GAP}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.page}
    >
      {screen.questions.map((question, index) => {
        // The limit text can be empty, as it is in Czech, and then its line is left out so that
        // the column gap is not applied twice.
        const limit = selectionLimitText(screen.lang, question.maxSelections);
        return (
          <View key={question.id} style={styles.question}>
            <Text bold style={[textStyle, styles.title]}>
              {`${index + 1}. ${question.title}`}
            </Text>
            {limit ? <Text style={styles.note}>{limit}</Text> : null}
            {answerArea(question)}
          </View>
        );
      })}
      <Text style={styles.note}>{i18n.t('questionnaireScreen.note')}</Text>
      <Text style={styles.note}>{i18n.t('questionnaireScreen.note2')}</Text>
      <PrimaryActionButton
        title={i18n.t('questionnaireScreen.send')}
        disabled={!screen.canSend || screen.processing}
        processing={screen.processing}
        onPress={screen.send}
        style={styles.send}
      />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 48, gap: 12 },
  question: { gap: 10, marginBottom: 20 },
  title: { fontSize: FONT_SIZE.l, lineHeight: FONT_SIZE.l * 1.4 },
  note: { fontSize: FONT_SIZE.ss, lineHeight: FONT_SIZE.ss * 1.5, color: COLOR.darkGray1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: CHIP_GAP },
  textField: { height: TEXT_FIELD_HEIGHT },
  send: { alignSelf: 'center', marginTop: 20 },
  thanks: { flex: 1, alignItems: 'center', paddingTop: 80, paddingHorizontal: 32 },
  thanksText: { textAlign: 'center', fontSize: FONT_SIZE.m, lineHeight: FONT_SIZE.m * 1.6 },
});
