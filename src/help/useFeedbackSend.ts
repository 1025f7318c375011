import { useCallback, useRef, useState } from 'react';

import { useLocale } from '../core';
import { alert } from '../platform/alert';
import { haptics } from '../platform/haptics';
import { http } from '../platform/http';

/**
 * What a form says once its message is through: its own thanks, or, in a build without the
 * service's address (whose stand-in answers on the device), that the message was kept here.
 */
export function sentMessageKey(url: string, sentKey: string): string {
  return http.answersOnDevice(url) ? 'inquiryScreen.keptOnDevice' : sentKey;
}

export interface FeedbackSendOptions {
  /** Runs once the send has succeeded, before the form shows that it was sent. */
  onSent?: () => void;
  /** Keeps the form busy after a success, for a form that closes itself instead of showing it was sent. */
  holdAfterSent?: boolean;
}

export interface FeedbackSend {
  submitting: boolean;
  sent: boolean;
  /** Whether a send is under way; read between renders, so a second tap never sends twice. */
  busy: () => boolean;
  send: (request: () => Promise<unknown>, options?: FeedbackSendOptions) => void;
}

/**
 * One send at a time for a feedback form: the haptic of the outcome, the sent state after a success,
 * and after a failure the form's own message, with every entry kept for another try.
 */
export function useFeedbackSend(failureMessageKey: string): FeedbackSend {
  const { i18n } = useLocale();
  const [submitting, setSubmitting] = useState(false);
  const [sent, setSent] = useState(false);
  const sendingRef = useRef(false);

  const send = useCallback(
    (request: () => Promise<unknown>, options: FeedbackSendOptions = {}) => {
      if (sendingRef.current) return;
      sendingRef.current = true;
      setSubmitting(true);
      request().then(
        () => {
          void haptics.notification('success');
          options.onSent?.();
          if (options.holdAfterSent) return;
          sendingRef.current = false;
          setSent(true);
        },
        () => {
          void haptics.notification('error');
          alert.alert('', i18n.t(failureMessageKey));
          sendingRef.current = false;
          setSubmitting(false);
        },
      );
    },
    [failureMessageKey, i18n],
  );

  const busy = useCallback(() => sendingRef.current, []);
  return { submitting, sent, busy, send };
}
