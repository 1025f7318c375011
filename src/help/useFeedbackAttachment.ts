/*
 * Lets the user pick, replace or remove a single attachment, and turns a refused pick into a
 * translated alert. The picker runs asynchronously and its outcome decides whether the value
 * changes, so a refusal leaves an earlier attachment in place.
 */
import { useCallback, useRef, useState } from 'react';

import { useLocale } from '../core';
import { ATTACHMENT_LIMIT_MB, type AttachmentVariant, pickAttachment, type SelectedAttachment } from './attachment';
import { alert } from '../platform/alert';
import { files } from '../platform/files';
import { imagePicker } from '../platform/imagePicker';

export interface FeedbackAttachmentModel {
  value: SelectedAttachment | null;
  picking: boolean;
  pick: () => void;
  remove: () => void;
}

/** The message namespace of each variant's alerts. */
const ALERT_NAMESPACE: Record<AttachmentVariant, string> = {
  media: 'inquiryScreen',
  image: 'wordingFeedbackScreen',
};

const REFUSAL_KEYS = {
  permission: 'screenshotPermissionDenied',
  failed: 'screenshotPickFailed',
  tooLarge: 'screenshotTooLarge',
} as const;

/**
 * The one attachment of an open form. It starts empty with every opening; while `locked` (a send
 * under way) adding and removing do nothing.
 */
export function useFeedbackAttachment(variant: AttachmentVariant, locked: boolean): FeedbackAttachmentModel {
  const { i18n } = useLocale();
  const [value, setValue] = useState<SelectedAttachment | null>(null);
  const [picking, setPicking] = useState(false);
  // Mirrors `picking` for the guard in `pick`: state changes only with the next render, so two
  // quick taps would both pass a check on it.
  const pickingRef = useRef(false);

  const pick = useCallback(() => {
    if (locked || pickingRef.current) return;
    pickingRef.current = true;
    setPicking(true);
    void pickAttachment(variant, { imagePicker, files })
      .then((outcome) => {
        if (outcome.kind === 'picked') setValue(outcome.attachment);
        else if (outcome.kind === 'refused') {
          // For the `image` variant and the reason `tooLarge` this gives
          // `wordingFeedbackScreen.screenshotTooLarge`.
          const key = `${ALERT_NAMESPACE[variant]}.${REFUSAL_KEYS[outcome.reason]}`;
          alert.alert('', i18n.t(key, { maxMb: ATTACHMENT_LIMIT_MB }));
        }
      })
      .finally(() => {
        // Runs after a rejection too, so a failed pick cannot leave the button blocked.
        pickingRef.current = false;
        setPicking(false);
      });
  }, [i18n, locked, variant]);

  const remove = useCallback(() => {
    if (!locked) setValue(null);
  }, [locked]);

  return { value, picking, pick, remove };
}
