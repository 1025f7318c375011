import { useNavigation } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';

import { ensureDuration, useLocale, userState } from '../core';
import { FEATURE_REQUEST_MIN_DURATION_MS, sendFeatureRequest } from './featureRequest';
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
  const [submitting, setSubmitting] = useState(false);
  const sendingRef = useRef(false);
  const submittable = body.trim() !== '';

  const submit = useCallback(() => {
    const trimmed = body.trim();
    if (trimmed === '' || sendingRef.current) return;
    sendingRef.current = true;
    void haptics.impact('light');
    setSubmitting(true);
    const randomDeviceId = store.get(userState).dataBackupingRandomDeviceId ?? null;
    ensureDuration(FEATURE_REQUEST_MIN_DURATION_MS, () =>
      sendFeatureRequest({ body: trimmed, source, randomDeviceId }),
    ).then(
      () => {
        void haptics.notification('success');
        // The spinner stays until the thanks is answered, which closes the form.
        alert.alert('', i18n.t('featureRequestScreen.sent'), [{ text: 'OK', onPress: () => navigation.goBack() }]);
      },
      () => {
        void haptics.notification('error');
        alert.alert('', i18n.t('featureRequestScreen.sendFailed'));
        sendingRef.current = false;
        setSubmitting(false);
      },
    );
  }, [body, i18n, navigation, source, store]);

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
