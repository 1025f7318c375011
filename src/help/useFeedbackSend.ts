import { useCallback, useRef, useState } from 'react';

import { useLocale } from '../core';
import { alert } from '../platform/alert';
import { haptics } from '../platform/haptics';
import { http } from '../platform/http';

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
 * and after a failure the form's own message, with every entry kept for another try. A build
 * without the service's address answers `url` on the device: nothing leaves it, so the form says
 * that the message was not sent and keeps every entry, as after a failure.
 */
export function useFeedbackSend(failureMessageKey: string, url: string): FeedbackSend {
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
          if (http.answersOnDevice(url)) {
            void haptics.notification('warning');
            alert.alert('', i18n.t('inquiryScreen.notSent'));
            sendingRef.current = false;
            setSubmitting(false);
            return;
          }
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
    [failureMessageKey, i18n, url],
  );

  const busy = useCallback(() => sendingRef.current, []);
  return { submitting, sent, busy, send };
}
