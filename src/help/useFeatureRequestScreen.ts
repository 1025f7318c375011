/*
 * Holds the state of the feature request form and sends its text. A submit trims the body, reads
 * the backup device id from the store and hands the request to the shared one-at-a-time sender,
 * which reports a failure and leaves the text in place. After a success the user is thanked, and
 * answering that alert leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useCallback, useState } from 'react';

import { constants, ensureDuration, useLocale, userState } from '../core';
import { FEATURE_REQUEST_MIN_DURATION_MS, sendFeatureRequest } from './featureRequest';
import { useFeedbackSend } from './useFeedbackSend';
import { alert } from '../platform/alert';
import { haptics } from '../platform/haptics';

export interface FeatureRequestModel {
  body: string;
  focusing: boolean;
  submittable: boolean;
  submitting: boolean;
  onChangeBody: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  submit: () => void;
}

export function useFeatureRequestScreen(source: string): FeatureRequestModel {
  const store = useStore();
  const navigation = useNavigation();
  const { i18n } = useLocale();
  const [body, setBody] = useState('');
  const [focusing, setFocusing] = useState(false);
  const { submitting, busy, send } = useFeedbackSend('featureRequestScreen.sendFailed', constants.featureRequestUrl);
  const submittable = body.trim() !== '';

  const submit = useCallback(() => {
    const trimmed = body.trim();
    // Checked again here because `submit` can be called whatever `submittable` says. `busy` reads
    // a ref, so a second tap before the next render is caught as well.
    if (trimmed === '' || busy()) return;
    void haptics.impact('light');
    const randomDeviceId = store.get(userState).dataBackupingRandomDeviceId ?? null;
    // The minimum duration delays a fast success: with 2,000 ms, an answer after 300 ms still
    // brings the thanks at 2,000 ms.
    send(
      () =>
        ensureDuration(FEATURE_REQUEST_MIN_DURATION_MS, () =>
          sendFeatureRequest({ body: trimmed, source, randomDeviceId }),
        ),
      {
        // The spinner stays until the thanks is answered, which closes the form.
        holdAfterSent: true,
        onSent: () =>
          alert.alert('', i18n.t('featureRequestScreen.sent'), [{ text: 'OK', onPress: () => navigation.goBack() }]),
      },
    );
  }, [body, busy, i18n, navigation, send, source, store]);

  return {
    body,
    focusing,
    submittable,
    submitting,
    onChangeBody: setBody,
    onFocus: () => setFocusing(true),
    onBlur: () => setFocusing(false),
    submit,
  };
}
