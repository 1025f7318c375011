import { useState } from 'react';

import { HomeSheet, type HomeSheetButton, HomeSheetText } from './HomeSheet';
import { COLOR, useLocale } from '../../core';

const SHEET_HEIGHT = 350;
const PADDING_BOTTOM = 20;

export interface MessageModalProps {
  messageId?: string | null;
  titleText?: string;
  messageText?: string;
  actionText?: string;
  skipText?: string;
  onOk: (id: string) => void;
  onSkip?: ((id: string) => void) | null;
  onCancel: () => void;
}

interface HeldContent {
  id: string;
  title: string | null;
  message: string | null;
  action: string | null;
  skip: string | null;
}

const orNull = (text: string | undefined) => (text ? text : null);

function sameContent(a: HeldContent | null, b: HeldContent): boolean {
  return (
    !!a && a.id === b.id && a.title === b.title && a.message === b.message && a.action === b.action && a.skip === b.skip
  );
}

/** The texts the sheet draws for what it holds. */
export function resolveMessageTexts(
  held: HeldContent,
  t: (key: string) => string,
): { title: string | null; message: string; action: string; skip: string | null } {
  const custom = Boolean(held.title || held.message);
  return {
    title: held.title,
    message: held.message ?? t(`messages.${held.id}.message`),
    action: held.action ?? (custom ? t('common.ok') : t(`messages.${held.id}.actionText`)),
    skip: held.skip ?? (custom ? null : t(`messages.${held.id}.skipText`)),
  };
}

/** The home's message sheet: open while it is given an id, sliding away with its last content. */
export function MessageModal({
  messageId,
  titleText,
  messageText,
  actionText,
  skipText,
  onOk,
  onSkip,
  onCancel,
}: MessageModalProps) {
  const { i18n } = useLocale();
  const [held, setHeld] = useState<HeldContent | null>(null);
  if (messageId) {
    const next = {
      id: messageId,
      title: orNull(titleText),
      message: orNull(messageText),
      action: orNull(actionText),
      skip: orNull(skipText),
    };
    // Equal values keep what is held; the content outlives the id until the sheet has slid away.
    if (!sameContent(held, next)) setHeld(next);
  }
  const content = held;
  const texts = content ? resolveMessageTexts(content, i18n.t) : null;
  const buttons: HomeSheetButton[] = [];
  if (texts && content) {
    if (texts.skip && onSkip) buttons.push({ title: texts.skip, onPress: () => onSkip(content.id) });
    buttons.push({ title: texts.action, onPress: () => onOk(content.id) });
  }
  return (
    <HomeSheet
      visible={Boolean(messageId)}
      // A message without a title of its own is named by its text.
      title={texts ? (texts.title ?? texts.message) : ''}
      onCancel={onCancel}
      height={SHEET_HEIGHT}
      paddingBottom={PADDING_BOTTOM}
      darkBackgroundColor={COLOR.veryDarkBlue1}
      buttons={buttons}
      testID="message-modal"
    >
      {texts?.title ? (
        <HomeSheetText bold size="m">
          {texts.title}
        </HomeSheetText>
      ) : null}
      {texts ? <HomeSheetText size="s">{texts.message}</HomeSheetText> : null}
    </HomeSheet>
  );
}
