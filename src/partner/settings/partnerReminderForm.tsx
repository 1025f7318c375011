import { useMemo, useState } from 'react';

import { buildPartnerReminder } from './partnerReminders';
import { createDefaultPartnerNotificationMessage, type CycleNotificationSetting, useLocale } from '../../core';
import { NotificationSettingForm } from '../../notificationSettings';

const PARTNER_ORIGINS = ['period'] as const;
const ignore = () => undefined;

export interface PartnerReminderDraft {
  days: number | null;
  hour: number | null;
}

/** The held days and hour, and the reminder they make once both are set. */
export function usePartnerReminderDraft(initial: PartnerReminderDraft) {
  const { i18n } = useLocale();
  const [draft, setDraft] = useState(initial);
  const { days, hour } = draft;
  const message = days === null ? '' : createDefaultPartnerNotificationMessage(days, i18n);
  // Keeps its identity while the days, the hour and the text stay the same.
  const reminder = useMemo<CycleNotificationSetting | null>(
    () => (days === null || hour === null ? null : buildPartnerReminder(days, hour, i18n)),
    [days, hour, i18n],
  );
  return { draft, setDraft, message, reminder };
}

/** The reminder form as a partner has it: the expected period only, whole hours, a generated text. */
export function PartnerReminderForm({
  draft,
  message,
  onChange,
}: {
  draft: PartnerReminderDraft;
  message: string;
  onChange: (next: PartnerReminderDraft) => void;
}) {
  return (
    <NotificationSettingForm
      allowedOrigins={PARTNER_ORIGINS}
      origin={{ value: 'period', onChange: ignore }}
      daysFromOrigin={{
        value: draft.days,
        onChange: (days) => onChange({ ...draft, days }),
        onClear: () => onChange({ ...draft, days: null }),
      }}
      hour={{ value: draft.hour, onChange: (hour) => onChange({ ...draft, hour }) }}
      minute={{ value: 0, onChange: ignore }}
      timeInputMode="hour"
      messageEditable={false}
      testNotificationVisible={false}
      message={{ value: message, onChange: ignore, onEndEditing: ignore }}
      ovulationOn={false}
    />
  );
}
