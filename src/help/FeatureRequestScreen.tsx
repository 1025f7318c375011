/*
 * Draws a form with one multiline field for a feature request. The component keeps no state:
 * useFeatureRequestScreen supplies the text, the focus flag, the submission state and the
 * handlers, and the field and send button only pass events back to it.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { TextInput1 } from '../components';
import { useLocale } from '../core';
import { FormPage, SendButton } from './components/FormParts';
import { FEATURE_REQUEST_MAX } from './featureRequest';
import { useFeatureRequestScreen } from './useFeatureRequestScreen';

const BODY_HEIGHT = 220;

/**
 * The screen may be opened with no params at all, or with params that lack a source; both cases
 * reach the hook as an empty string.
 */
type Params = { FeatureRequest: { source?: string } | undefined };

export function FeatureRequestScreen() {
  const { i18n } = useLocale();
  const route = useRoute<RouteProp<Params, 'FeatureRequest'>>();
  const form = useFeatureRequestScreen(route.params?.source ?? '');
  return (
    <FormPage>
      <TextInput1
        accessibilityLabel={i18n.t('screenTitles.FeatureRequest')}
        value={form.body}
        multiline
        maxLength={FEATURE_REQUEST_MAX}
        placeholder={i18n.t('featureRequestScreen.bodyPlaceholder')}
        style={styles.body}
        focusing={form.focusing}
        onChangeText={form.onChangeBody}
        onFocus={form.onFocus}
        onBlur={form.onBlur}
      />
      <SendButton
        title={i18n.t('featureRequestScreen.send')}
        disabled={!form.submittable}
        processing={form.submitting}
        onPress={form.submit}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  body: { height: BODY_HEIGHT, paddingTop: 12 },
});
