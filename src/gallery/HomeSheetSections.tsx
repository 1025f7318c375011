/*
 * Offers a banner and three buttons that each open one of four sheets. A single state value names
 * the open sheet, so two cannot be visible at once. Each way of leaving a sheet goes through one
 * of two handler factories, which report a name to the parent's callback and then clear that value
 * to close it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { galleryStyles, type Report, Section } from './parts';
import { TextButton } from '../components';
import { useLocale } from '../core';
import {
  DataBackupDisabledModal,
  MessageBlock,
  MessageModal,
  QuestionnaireRequestModal,
  StoreReviewRequestModal,
} from '../homeMessages';

/**
 * null means that no sheet is open. A new sheet needs a name here and a matching comparison in the
 * render.
 */
type Open = 'message' | 'backup' | 'review' | 'questionnaire' | null;

/* The home's banner and its four sheets, each opened from a button and closed by its caller. */
export function HomeSheetSections({ report }: { report: Report }) {
  const { i18n } = useLocale();
  const [open, setOpen] = useState<Open>(null);
  // Called during render to make a handler, which therefore sees the open value of that render.
  // After the closing render the new handlers see null, so a late dismissal reports nothing.
  const answer = (name: string) => () => {
    // A dialog also reports its own dismissal once it has closed; only an open one is answered.
    if (open !== null) report(name);
    // Runs even when nothing was reported; setting null over null changes nothing.
    setOpen(null);
  };
  // For callbacks that pass a message id, which becomes the detail of the report. There is no
  // check on open here.
  const answerWithId = (name: string) => (id: string) => {
    report(name, id);
    setOpen(null);
  };
  // MessageModal has no visible flag: a message id opens it and null closes it, while the other
  // three compare open with their own name.
  return (
    <Section title="Home sheets">
      <View style={galleryStyles.padded}>
        <MessageBlock message="A message is waiting" onPress={() => setOpen('message')} />
      </View>
      <View style={galleryStyles.line}>
        <TextButton title="Open backup sheet" onPress={() => setOpen('backup')} />
        <TextButton title="Open review dialog" onPress={() => setOpen('review')} />
        <TextButton title="Open survey sheet" onPress={() => setOpen('questionnaire')} />
      </View>
      <MessageModal
        messageId={open === 'message' ? 'gallery-message' : null}
        titleText="A message for you"
        messageText="This sheet shows a message with a title, an action and a skip button."
        actionText="Open"
        skipText="Skip"
        onOk={answerWithId('messageOk')}
        onSkip={answerWithId('messageSkip')}
        onCancel={answer('messageCancel')}
      />
      <DataBackupDisabledModal
        visible={open === 'backup'}
        onOk={answer('backupOk')}
        onSkip={answer('backupSkip')}
        onCancel={answer('backupCancel')}
      />
      <StoreReviewRequestModal
        visible={open === 'review'}
        messageText={i18n.t('storeReviewRequestModal.message')}
        actionText={i18n.t('storeReviewRequestModal.action')}
        skipText={i18n.t('common.notNow')}
        onOk={answer('reviewOk')}
        onCancel={answer('reviewCancel')}
      />
      <QuestionnaireRequestModal
        visible={open === 'questionnaire'}
        onOk={answer('questionnaireOk')}
        onSkip={answer('questionnaireSkip')}
        onCancel={answer('questionnaireCancel')}
      />
    </Section>
  );
}
