/*
 * Draws the form for reporting a wording: where it appears, the text itself, an optional
 * suggestion and one picture. The description on top links to the contact screen.
 * useWordingFeedback owns the values, errors, focus, attachment and submission state, while the
 * inputs here only show them and report events back. When the hook says the form was sent, the
 * thank-you text takes the place of the form.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { FONT_SIZE, Text, TextInput1, useThemeTextStyle } from '../components';
import { COLOR, useLocale } from '../core';
import { AttachmentRow } from './components/AttachmentRow';
import { FieldGroup } from './components/FieldGroup';
import { FormPage, SendButton, SentThanks, SubmissionNotice } from './components/FormParts';
import { useWordingFeedback } from './useWordingFeedback';
import { splitAtLink, WORDING_LOCATION_MAX, WORDING_TEXT_MAX } from './wordingFeedback';

/**
 * A minimum rather than a fixed height, so the style lets the multiline boxes grow with their
 * text.
 */
const TEXT_MIN_HEIGHT = 112;

type Navigation = { navigate: (name: string) => void };

/** The description, with the contact screen's title in it as a link to that screen. */
function Description() {
  const { i18n } = useLocale();
  const navigation = useNavigation<Navigation>();
  const style = useThemeTextStyle(styles.description);
  const text = i18n.t('wordingFeedbackScreen.description');
  // The description and the title to look for come from the same i18n, so both are in the same
  // language and the link follows a change of language.
  const parts = splitAtLink(text, i18n.t('screenTitles.Inquiry'));
  // If the split yields nothing, the description still appears in full, only without a link.
  if (!parts) return <Text style={style}>{text}</Text>;
  // The link is a Text nested in a Text, so it flows and wraps within the sentence; as a separate
  // block it would break the line. The three parts are drawn in their original order.
  return (
    <Text style={style}>
      {parts.before}
      <Text role="link" accessibilityRole="link" style={styles.link} onPress={() => navigation.navigate('Inquiry')}>
        {parts.link}
      </Text>
      {parts.after}
    </Text>
  );
}

export function WordingFeedbackScreen() {
  const { i18n } = useLocale();
  const form = useWordingFeedback();
  // Stays below the hooks, so the same hooks run before and after sending.
  if (form.sent) return <SentThanks text={i18n.t('wordingFeedbackScreen.thanks')} />;
  // Each field's error is passed on as it stands, with no check for touched here: when an error
  // appears is decided entirely by the hook.
  const { location, targetText, suggestion } = form;
  // The maxLength limits are enforced by the inputs while typing: WORDING_LOCATION_MAX for the
  // location, WORDING_TEXT_MAX for both longer texts. Sending is blocked while the form isn't
  // submittable and also while a picture is being picked, so the report can't go out ahead of its
  // screenshot.
  return (
    <FormPage>
      <Description />
      <FieldGroup
        label={i18n.t('wordingFeedbackScreen.location')}
        required
        focusing={form.focusingField === 'location'}
        error={location.error}
      >
        <TextInput1
          accessibilityLabel={i18n.t('wordingFeedbackScreen.location')}
          value={location.value}
          maxLength={WORDING_LOCATION_MAX}
          placeholder={i18n.t('wordingFeedbackScreen.locationPlaceholder')}
          focusing={form.focusingField === 'location'}
          onChangeText={location.onChangeText}
          onFocus={location.onFocus}
          onBlur={location.onBlur}
        />
      </FieldGroup>
      <FieldGroup
        label={i18n.t('wordingFeedbackScreen.targetText')}
        required
        focusing={form.focusingField === 'targetText'}
        error={targetText.error}
      >
        <TextInput1
          accessibilityLabel={i18n.t('wordingFeedbackScreen.targetText')}
          value={targetText.value}
          multiline
          maxLength={WORDING_TEXT_MAX}
          placeholder={i18n.t('wordingFeedbackScreen.targetTextPlaceholder')}
          style={styles.text}
          focusing={form.focusingField === 'targetText'}
          onChangeText={targetText.onChangeText}
          onFocus={targetText.onFocus}
          onBlur={targetText.onBlur}
        />
      </FieldGroup>
      <FieldGroup
        label={i18n.t('wordingFeedbackScreen.suggestion')}
        focusing={form.focusingField === 'suggestion'}
        error={suggestion.error}
      >
        <TextInput1
          accessibilityLabel={i18n.t('wordingFeedbackScreen.suggestion')}
          value={suggestion.value}
          multiline
          maxLength={WORDING_TEXT_MAX}
          placeholder={i18n.t('wordingFeedbackScreen.suggestionPlaceholder')}
          style={styles.text}
          focusing={form.focusingField === 'suggestion'}
          onChangeText={suggestion.onChangeText}
          onFocus={suggestion.onFocus}
          onBlur={suggestion.onBlur}
        />
      </FieldGroup>
      <FieldGroup label={i18n.t('wordingFeedbackScreen.screenshot')}>
        <AttachmentRow
          attachment={form.attachment}
          addTitle={i18n.t('wordingFeedbackScreen.addScreenshot')}
          removeTitle={i18n.t('wordingFeedbackScreen.removeScreenshot')}
        />
      </FieldGroup>
      <SubmissionNotice text={i18n.t('wordingFeedbackScreen.submissionNotice')} />
      <SendButton
        title={i18n.t('wordingFeedbackScreen.send')}
        disabled={!form.submittable || form.attachment.picking}
        processing={form.submitting}
        onPress={form.submit}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.5, marginBottom: 24 },
  link: { color: COLOR.primary, textDecorationLine: 'underline' },
  text: { minHeight: TEXT_MIN_HEIGHT, paddingTop: 12 },
});
