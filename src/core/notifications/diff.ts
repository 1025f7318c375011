import type { NotificationScheduleDiff } from './types';
import type { LocalNotificationRequest, ScheduledLocalNotification } from '../../platform/notifications';

/** Identifiers of the reminders this app schedules; anything else (the test notification) is not ours to touch. */
export const OWNED_NOTIFICATION_IDENTIFIER_PREFIXES = ['period_', 'ovulation_', 'periodStart_', 'pill_'] as const;

export function isOwnedNotificationIdentifier(identifier: string): boolean {
  return OWNED_NOTIFICATION_IDENTIFIER_PREFIXES.some((prefix) => identifier.startsWith(prefix));
}

interface ContentTexts {
  title?: string | null;
  subtitle?: string | null;
  body?: string | null;
}

function contentKey(content: ContentTexts): string {
  return `${content.title ?? ''}\u0000${content.subtitle ?? ''}\u0000${content.body ?? ''}`;
}

/*
 * The identifier names the moment in local wall-clock time, which only pins it down within one
 * time zone: after the phone moves to another zone the same name stands for another instant, so
 * the trigger itself is compared too. A request fired after a delay has no fixed instant to
 * compare and is always scheduled again.
 */
function desiredTime(request: LocalNotificationRequest): number | null {
  if (request.trigger.type !== 'date') return null;
  const { date } = request.trigger;
  return typeof date === 'number' ? date : date.getTime();
}

function firesAsDesired(notification: ScheduledLocalNotification, request: LocalNotificationRequest): boolean {
  const time = desiredTime(request);
  return time !== null && notification.triggerTime === time;
}

/**
 * What to cancel and what to schedule so that the owned part of the schedule holds exactly the
 * desired requests, touching nothing that already stands as desired.
 */
export function createNotificationScheduleDiff(
  scheduled: readonly ScheduledLocalNotification[],
  desired: readonly LocalNotificationRequest[],
): NotificationScheduleDiff {
  const owned = new Map<string, ScheduledLocalNotification[]>();
  let targetScheduledCount = 0;
  for (const notification of scheduled) {
    if (!isOwnedNotificationIdentifier(notification.identifier)) continue;
    targetScheduledCount++;
    const group = owned.get(notification.identifier);
    if (group) group.push(notification);
    else owned.set(notification.identifier, [notification]);
  }

  const withoutIdentifier: LocalNotificationRequest[] = [];
  // A later request under the same identifier wins but keeps the first one's place.
  const byIdentifier = new Map<string, LocalNotificationRequest>();
  for (const request of desired) {
    if (request.identifier === undefined || request.identifier === '') withoutIdentifier.push(request);
    else byIdentifier.set(request.identifier, request);
  }

  const standsAsDesired = (group: ScheduledLocalNotification[] | undefined, request: LocalNotificationRequest) =>
    group !== undefined &&
    group.length === 1 &&
    contentKey(group[0].content) === contentKey(request.content) &&
    firesAsDesired(group[0], request);

  const cancelIdentifiers: string[] = [];
  for (const [identifier, group] of owned) {
    const request = byIdentifier.get(identifier);
    if (!request || !standsAsDesired(group, request)) cancelIdentifiers.push(identifier);
  }

  const scheduleNotifications = [...withoutIdentifier];
  for (const [identifier, request] of byIdentifier) {
    if (!standsAsDesired(owned.get(identifier), request)) scheduleNotifications.push(request);
  }

  return {
    cancelIdentifiers,
    scheduleNotifications,
    targetScheduledCount,
    unchangedCount: byIdentifier.size + withoutIdentifier.length - scheduleNotifications.length,
  };
}
