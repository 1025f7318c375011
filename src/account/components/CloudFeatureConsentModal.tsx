/*
 * Consent dialog in which both the age box and the agreement box must be on before confirming has
 * an effect. The parent owns visibility: agreeing or cancelling clears the boxes and calls back,
 * and the dialog remains until visible turns false. The target selects the translations for title,
 * description and agreement, while the age label is shared by both purposes.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  BaseModal,
  CheckboxWithLabel,
  FONT_SIZE,
  openExternalUrl,
  PrimaryActionButton,
  Text,
  TextButton,
  useThemeTextStyle,
} from '../../components';
import { constants, useLocale } from '../../core';
import type { CloudFeaturePurpose } from '../consentGate';

const MAX_BODY_HEIGHT = 620;

export interface CloudFeatureConsentModalProps {
  target: CloudFeaturePurpose;
  visible: boolean;
  ageAlreadyConfirmed: boolean;
  onAgree: () => void;
  onCancel: () => void;
}

/** Asks for the age and the agreement before a cloud feature takes records off the phone. It records nothing itself. */
export function CloudFeatureConsentModal({
  target,
  visible,
  ageAlreadyConfirmed,
  onAgree,
  onCancel,
}: CloudFeatureConsentModalProps) {
  const { i18n, lang } = useLocale();
  const [ageOn, setAgeOn] = useState(false);
  const [agreementOn, setAgreementOn] = useState(false);
  const textStyle = useThemeTextStyle(styles.text);
  const prefix =
    target === 'cloudBackup' ? 'cloudFeatureConsentModal.cloudBackup' : 'cloudFeatureConsentModal.partnerShare';

  // Each opening, and a change of the stored age confirmation while open, presets the age box.
  const [shown, setShown] = useState({ visible: false, ageAlreadyConfirmed });
  // State is set during render, which React permits for a component's own state behind a
  // condition. It renders again at once, and shown then equals the props, so the block is skipped;
  // without the comparison it would loop. Opening with a confirmed age takes shown.visible from
  // false to true and ageOn to true, while agreementOn is untouched. As shown.visible starts
  // false, a dialog mounted already open passes through here too.
  if (shown.visible !== visible || shown.ageAlreadyConfirmed !== ageAlreadyConfirmed) {
    setShown({ visible, ageAlreadyConfirmed });
    // A change while open overwrites what the person set in the age box; closing only updates the
    // snapshot.
    if (visible) setAgeOn(ageAlreadyConfirmed);
  }

  // Runs before either callback, so the agreement must be ticked anew next time, whereas the age
  // box is preset again on opening.
  const clear = () => {
    setAgeOn(false);
    setAgreementOn(false);
  };

  const cancel = () => {
    clear();
    onCancel();
  };

  return (
    <BaseModal
      visible={visible}
      onCancel={cancel}
      accessibilityLabel={i18n.t(`${prefix}.title`)}
      testID="cloud-feature-consent"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text bold role="heading" style={[textStyle, styles.title]}>
          {i18n.t(`${prefix}.title`)}
        </Text>
        <Text style={textStyle}>{i18n.t(`${prefix}.description`)}</Text>
        <CheckboxWithLabel
          label={i18n.t('cloudFeatureConsentModal.ageConfirmation')}
          on={ageOn}
          onPress={setAgeOn}
          style={styles.box}
        />
        <CheckboxWithLabel
          label={i18n.t(`${prefix}.processingAgreement`)}
          on={agreementOn}
          onPress={setAgreementOn}
          style={styles.box}
        />
        <TextButton
          title={i18n.t('screenTitles.PrivacyPolicy')}
          onPress={() => openExternalUrl(constants.privacyPolicyUrl(lang))}
          style={styles.link}
        />
        <View style={styles.actions}>
          <TextButton title={i18n.t('common.cancel')} onPress={cancel} />
          <PrimaryActionButton
            title={i18n.t('cloudFeatureConsentModal.confirm')}
            disabled={!(ageOn && agreementOn)}
            onPress={() => {
              // Repeats the button's disabled condition, so onAgree depends on both boxes even if
              // a press gets through.
              if (!(ageOn && agreementOn)) return;
              clear();
              onAgree();
            }}
            style={styles.confirm}
          />
        </View>
      </ScrollView>
    </BaseModal>
  );
}

/**
 * Flex items do not shrink by default in React Native, so flexShrink lets a long confirm title
 * give way beside the cancel button.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: MAX_BODY_HEIGHT },
  content: { padding: 20, gap: 12 },
  title: { fontSize: FONT_SIZE.l },
  text: { fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.5 },
  box: { marginTop: 4 },
  link: { alignSelf: 'flex-start' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  confirm: { flexShrink: 1, paddingHorizontal: 16 },
});
