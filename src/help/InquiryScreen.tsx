/*
 * Draws the contact form: an optional reply address, a name, the message body and one attachment.
 * All values, errors, focus and submission state come from useInquiry, so the inputs are
 * controlled and this component only decides what is visible. Once the hook reports the form as
 * sent, a thank-you text replaces the whole page.
 */
import { StyleSheet } from 'react-native';

import { CheckboxWithLabel, TextInput1 } from '../components';
import { useLocale } from '../core';
import { AttachmentRow } from './components/AttachmentRow';
import { FieldGroup } from './components/FieldGroup';
import { FormPage, SendButton, SentThanks, SubmissionNotice } from './components/FormParts';
import { useInquiry } from './useInquiry';

const BODY_HEIGHT = 240;
/** The same example in every language. */
const EMAIL_PLACEHOLDER = 'example@example.com';

export function InquiryScreen() {
  const { i18n } = useLocale();
  // One focusingField serves the three text fields, so at most one of them is highlighted at a
  // time; its names 'email', 'name' and 'body' must match the comparisons below.
  const form = useInquiry();
  // Both hooks run above this return, so their order stays the same when sent changes.
  if (form.sent) return <SentThanks text={i18n.t('inquiryScreen.thanks')} />;
  const { email, name, body } = form;
  // The email group is mounted only while wishToReply is on. Each field shows its error only after
  // it has been touched: an untouched field with an error looks normal. The send button is also
  // disabled while an attachment is being picked, even if the form is otherwise submittable, so a
  // message can't leave without the file the user is still choosing.
  return (
    <FormPage>
      <CheckboxWithLabel
        label={i18n.t('inquiryScreen.wishToReply')}
        on={form.wishToReply.value}
        onPress={form.wishToReply.setValue}
        style={styles.checkbox}
      />
      {form.wishToReply.value ? (
        <FieldGroup
          label={i18n.t('inquiryScreen.email')}
          required
          focusing={form.focusingField === 'email'}
          error={email.touched ? email.error : null}
        >
          <TextInput1
            accessibilityLabel={i18n.t('inquiryScreen.email')}
            value={email.value}
            placeholder={EMAIL_PLACEHOLDER}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            focusing={form.focusingField === 'email'}
            onChangeText={email.onChangeText}
            onFocus={email.onFocus}
            onBlur={email.onBlur}
          />
        </FieldGroup>
      ) : null}
      <FieldGroup
        label={i18n.t('inquiryScreen.name')}
        focusing={form.focusingField === 'name'}
        error={name.touched ? name.error : null}
      >
        <TextInput1
          accessibilityLabel={i18n.t('inquiryScreen.name')}
          value={name.value}
          focusing={form.focusingField === 'name'}
          onChangeText={name.onChangeText}
          onFocus={name.onFocus}
          onBlur={name.onBlur}
        />
      </FieldGroup>
      <FieldGroup
        label={i18n.t('inquiryScreen.body')}
        required
        focusing={form.focusingField === 'body'}
        error={body.touched ? body.error : null}
      >
        <TextInput1
          accessibilityLabel={i18n.t('inquiryScreen.body')}
          value={body.value}
          multiline
          placeholder={i18n.t('inquiryScreen.bodyPlaceholder')}
          style={styles.body}
          focusing={form.focusingField === 'body'}
          onChangeText={body.onChangeText}
          onFocus={body.onFocus}
          onBlur={body.onBlur}
        />
      </FieldGroup>
      <FieldGroup label={i18n.t('inquiryScreen.screenshot')}>
        <AttachmentRow
          attachment={form.attachment}
          addTitle={i18n.t('inquiryScreen.addScreenshot')}
          removeTitle={i18n.t('inquiryScreen.removeScreenshot')}
        />
      </FieldGroup>
      <SubmissionNotice text={i18n.t('inquiryScreen.submissionNotice')} />
      <SendButton
        title={i18n.t('inquiryScreen.send')}
        disabled={!form.submittable || form.attachment.picking}
        processing={form.submitting}
        onPress={form.submit}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  checkbox: { marginBottom: 24 },
  body: { height: BODY_HEIGHT, paddingTop: 12 },
});
