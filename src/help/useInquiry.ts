/*
 * Runs the contact form on a draft kept in the app's store, so the text outlives the screen, while
 * the attachment and the focus marks start afresh with each mount. Validation is derived from the
 * draft on every change. A submit goes straight to the send if a reply is wanted and otherwise
 * asks first. A completed send empties the draft; a failed one leaves it as it was.
 */
import { useAtom, useStore } from 'jotai';
import { useCallback, useMemo } from 'react';

import { constants, useLocale, userState } from '../core';
import { toFeedbackAttachment } from './attachment';
import {
  buildInquiryFormPart,
  emptyInquiryDraft,
  inquiryDraftState,
  isInquirySubmittable,
  sendInquiry,
  validateInquiry,
} from './inquiry';
import { type FeedbackAttachmentModel, useFeedbackAttachment } from './useFeedbackAttachment';
import { useFeedbackFields } from './useFeedbackFields';
import { useFeedbackSend } from './useFeedbackSend';
import { alert } from '../platform/alert';
import { haptics } from '../platform/haptics';

export type InquiryField = 'email' | 'name' | 'body';

export interface InquiryTextField {
  value: string;
  touched: boolean;
  error: string | null;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
}

export interface InquiryModel {
  submittable: boolean;
  submitting: boolean;
  sent: boolean;
  submit: () => void;
  focusingField: InquiryField | null;
  wishToReply: { value: boolean; setValue: (on: boolean) => void };
  email: InquiryTextField;
  name: InquiryTextField;
  body: InquiryTextField;
  attachment: FeedbackAttachmentModel;
}

export function useInquiry(): InquiryModel {
  const store = useStore();
  const { i18n } = useLocale();
  const [draft, setDraft] = useAtom(inquiryDraftState);
  // Updates from the current draft and not the rendered one, so several changes before the next
  // render, such as an address and then a body, all survive.
  const fields = useFeedbackFields<InquiryField>(draft, (name, text) =>
    setDraft((current) => ({ ...current, [name]: text })),
  );
  const { submitting, sent, busy, send: sendOnce } = useFeedbackSend('inquiryScreen.cannotSend', constants.inquiryUrl);
  const attachment = useFeedbackAttachment('media', submitting);

  const errors = useMemo(() => validateInquiry(draft, i18n), [draft, i18n]);
  const submittable = isInquirySubmittable(draft, errors);

  // Passes the error on even for an untouched field; `touched` goes with it so that the screen can
  // decide when to show it.
  const field = (name: InquiryField): InquiryTextField => {
    const { value, touched, onChangeText, onFocus, onBlur } = fields.field(name);
    return { value, touched, error: errors[name], onChangeText, onFocus, onBlur };
  };

  const attached = attachment.value;
  // The draft and user state are read from the store when the request is built, so confirming the
  // question sends the entries as they are then. The attachment is the one from the render that
  // created this callback.
  const send = useCallback(
    () =>
      sendOnce(
        () =>
          sendInquiry(
            buildInquiryFormPart(store.get(inquiryDraftState), store.get(userState), toFeedbackAttachment(attached)),
          ),
        { onSent: () => store.set(inquiryDraftState, emptyInquiryDraft) },
      ),
    [attached, sendOnce, store],
  );

  const submit = useCallback(() => {
    if (busy()) return;
    void haptics.impact('light');
    // Read from the store, so a reply switch changed just before the tap counts even without a
    // render in between.
    if (store.get(inquiryDraftState).wishToReply) {
      send();
      return;
    }
    // Cancel needs no handler: the send has not begun, so there is no busy state to clear and the
    // draft is untouched.
    alert.alert('', i18n.t('inquiryScreen.noReplyConfirmation'), [
      { text: i18n.t('inquiryScreen.noReplyCancel'), style: 'cancel' },
      { text: i18n.t('inquiryScreen.noReplySend'), onPress: send },
    ]);
  }, [busy, i18n, send, store]);

  return {
    submittable,
    submitting,
    sent,
    submit,
    focusingField: fields.focusingField,
    wishToReply: {
      value: draft.wishToReply,
      setValue: (on) => setDraft((current) => ({ ...current, wishToReply: on })),
    },
    email: field('email'),
    name: field('name'),
    body: field('body'),
    attachment,
  };
}
