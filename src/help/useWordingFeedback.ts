/*
 * Runs the form for reporting a wording in the app, with its three texts and an optional image.
 * The entries are local state from which the errors and the submittable flag are derived on each
 * change. A submit passes the entries, the app's language and the attachment to the shared sender,
 * which allows one send at a time and reports the outcome.
 */
import { useCallback, useMemo, useState } from 'react';

import { constants, useLocale } from '../core';
import { toFeedbackAttachment } from './attachment';
import { type FeedbackAttachmentModel, useFeedbackAttachment } from './useFeedbackAttachment';
import { useFeedbackFields } from './useFeedbackFields';
import { useFeedbackSend } from './useFeedbackSend';
import {
  buildWordingFeedbackFormPart,
  isWordingFeedbackSubmittable,
  sendWordingFeedback,
  validateWordingFeedback,
  type WordingFeedbackEntries,
  type WordingFeedbackField,
} from './wordingFeedback';
import { haptics } from '../platform/haptics';

export interface WordingFeedbackTextField {
  value: string;
  error: string | null;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
}

export interface WordingFeedbackModel {
  submittable: boolean;
  submitting: boolean;
  sent: boolean;
  submit: () => void;
  focusingField: WordingFeedbackField | null;
  location: WordingFeedbackTextField;
  targetText: WordingFeedbackTextField;
  suggestion: WordingFeedbackTextField;
  attachment: FeedbackAttachmentModel;
}

/**
 * Shared by every opening of the form, so it must never be changed in place; each edit makes a new
 * object by spreading.
 */
const EMPTY: WordingFeedbackEntries = { location: '', targetText: '', suggestion: '' };

/** The form lives in the screen only: reopening it starts empty. */
export function useWordingFeedback(): WordingFeedbackModel {
  const { i18n, locale } = useLocale();
  const [entries, setEntries] = useState(EMPTY);
  const fields = useFeedbackFields<WordingFeedbackField>(entries, (name, text) =>
    setEntries((current) => ({ ...current, [name]: text })),
  );
  const { submitting, sent, busy, send } = useFeedbackSend(
    'wordingFeedbackScreen.cannotSend',
    constants.wordingFeedbackUrl,
  );
  const attachment = useFeedbackAttachment('image', submitting);

  // Depends on the translator as well as the entries, so the messages follow a change of language.
  const errors = useMemo(() => validateWordingFeedback(entries, i18n), [entries, i18n]);
  const submittable = isWordingFeedbackSubmittable(entries, errors);

  const field = (name: WordingFeedbackField): WordingFeedbackTextField => {
    // Only the display waits for the field to be left. `submittable` uses the full set of errors,
    // so a form can be unsendable with no error showing yet.
    const { value, left, onChangeText, onFocus, onBlur } = fields.field(name);
    // An error shows once the field has been left.
    return { value, error: left ? errors[name] : null, onChangeText, onFocus, onBlur };
  };

  const attached = attachment.value;
  const submit = useCallback(() => {
    // The flag belongs to the last render, while `busy` reads the sender's ref and so also stops a
    // second tap that comes before the form renders again.
    if (!submittable || busy()) return;
    void haptics.impact('light');
    // The language the app shows: the chosen one, else the phone's.
    const appLanguage = locale;
    // The entries are those of the render the tap belongs to. They are not cleared afterwards,
    // whether the send succeeds or fails.
    send(() => sendWordingFeedback(buildWordingFeedbackFormPart(entries, appLanguage, toFeedbackAttachment(attached))));
  }, [attached, busy, entries, locale, send, submittable]);

  return {
    submittable,
    submitting,
    sent,
    submit,
    focusingField: fields.focusingField,
    location: field('location'),
    targetText: field('targetText'),
    suggestion: field('suggestion'),
    attachment,
  };
}
