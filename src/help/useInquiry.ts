import { useAtom, useStore } from 'jotai';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useLocale, userState } from '../core';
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

const UNTOUCHED: Record<InquiryField, boolean> = { email: false, name: false, body: false };

export function useInquiry(): InquiryModel {
  const store = useStore();
  const { i18n } = useLocale();
  const [draft, setDraft] = useAtom(inquiryDraftState);
  const [touched, setTouched] = useState(UNTOUCHED);
  const [focusingField, setFocusingField] = useState<InquiryField | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const [sent, setSent] = useState(false);
  const sendingRef = useRef(false);
  const attachment = useFeedbackAttachment('media', submitting);

  const errors = useMemo(() => validateInquiry(draft, i18n), [draft, i18n]);
  const submittable = isInquirySubmittable(draft, errors);

  const field = (name: InquiryField): InquiryTextField => ({
    value: draft[name],
    touched: touched[name],
    error: errors[name],
    onChangeText: (text) => setDraft((current) => ({ ...current, [name]: text })),
    onFocus: () => {
      setTouched((current) => ({ ...current, [name]: true }));
      setFocusingField(name);
    },
    onBlur: () => setFocusingField(null),
  });

  const attached = attachment.value;
  const send = useCallback(() => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSubmitting(true);
    const part = buildInquiryFormPart(
      store.get(inquiryDraftState),
      store.get(userState),
      toFeedbackAttachment(attached),
    );
    sendInquiry(part).then(
      () => {
        void haptics.notification('success');
        store.set(inquiryDraftState, emptyInquiryDraft);
        sendingRef.current = false;
        setSent(true);
      },
      () => {
        void haptics.notification('error');
        alert.alert('', i18n.t('inquiryScreen.cannotSend'));
        sendingRef.current = false;
        setSubmitting(false);
      },
    );
  }, [attached, i18n, store]);

  const submit = useCallback(() => {
    if (sendingRef.current) return;
    void haptics.impact('light');
    if (store.get(inquiryDraftState).wishToReply) {
      send();
      return;
    }
    alert.alert('', i18n.t('inquiryScreen.noReplyConfirmation'), [
      { text: i18n.t('inquiryScreen.noReplyCancel'), style: 'cancel' },
      { text: i18n.t('inquiryScreen.noReplySend'), onPress: send },
    ]);
  }, [i18n, send, store]);

  return {
    submittable,
    submitting,
    sent,
    submit,
    focusingField,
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
