import * as Notifications from 'expo-notifications';

import type {
  IosNotificationAuthorization,
  LocalNotificationTrigger,
  NotificationPermission,
  NotificationsService,
  ScheduledLocalNotification,
} from './types';

export type * from './types';

const IOS_STATUSES: Record<number, IosNotificationAuthorization> = {
  [Notifications.IosAuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [Notifications.IosAuthorizationStatus.DENIED]: 'denied',
  [Notifications.IosAuthorizationStatus.AUTHORIZED]: 'authorized',
  [Notifications.IosAuthorizationStatus.PROVISIONAL]: 'provisional',
  [Notifications.IosAuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

function toPermission(reading: Notifications.NotificationPermissionsStatus): NotificationPermission {
  const status = reading.status === 'granted' || reading.status === 'denied' ? reading.status : 'undetermined';
  const permission: NotificationPermission = { granted: reading.granted, status, canAskAgain: reading.canAskAgain };
  if (reading.ios) permission.iosStatus = IOS_STATUSES[reading.ios.status] ?? 'notDetermined';
  return permission;
}

function triggerTime(trigger: Notifications.NotificationTrigger): number | null {
  if (trigger && typeof trigger === 'object') {
    const value = (trigger as { value?: unknown; date?: unknown }).value ?? (trigger as { date?: unknown }).date;
    if (typeof value === 'number') return value;
    if (value instanceof Date) return value.getTime();
  }
  return null;
}

function toScheduled(request: Notifications.NotificationRequest): ScheduledLocalNotification {
  const { content } = request;
  return {
    identifier: request.identifier,
    content: {
      title: content.title ?? null,
      subtitle: content.subtitle ?? null,
      body: content.body ?? null,
      ...(content.data ? { data: content.data } : {}),
    },
    triggerTime: triggerTime(request.trigger),
  };
}

function toTriggerInput(trigger: LocalNotificationTrigger): Notifications.SchedulableNotificationTriggerInput {
  const channel = trigger.channelId !== undefined ? { channelId: trigger.channelId } : {};
  if (trigger.type === 'timeInterval') {
    return {
      type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
      seconds: trigger.seconds,
      repeats: false,
      ...channel,
    };
  }
  return { type: Notifications.SchedulableTriggerInputTypes.DATE, date: trigger.date, ...channel };
}

export const notifications: NotificationsService = {
  getPermission: async () => toPermission(await Notifications.getPermissionsAsync()),
  requestPermission: async () => toPermission(await Notifications.requestPermissionsAsync()),
  setChannel: async (id, settings) => {
    // Resolves with null on iOS, which has no channels.
    await Notifications.setNotificationChannelAsync(id, {
      name: settings.name,
      importance:
        settings.importance === 'high' ? Notifications.AndroidImportance.HIGH : Notifications.AndroidImportance.DEFAULT,
      vibrationPattern: settings.vibrationPattern,
      lightColor: settings.lightColor,
    });
  },
  setForegroundRule: (rule) => {
    if (!rule) {
      Notifications.setNotificationHandler(null);
      return;
    }
    Notifications.setNotificationHandler({
      handleNotification: async ({ request }) => {
        const presentation = rule({
          identifier: request.identifier,
          title: request.content.title ?? null,
          body: request.content.body ?? null,
          data: request.content.data ?? {},
        });
        return {
          shouldShowBanner: presentation.showBanner,
          shouldShowList: presentation.showList,
          shouldPlaySound: presentation.playSound,
          shouldSetBadge: presentation.setBadge,
        };
      },
    });
  },
  getAllScheduled: async () => (await Notifications.getAllScheduledNotificationsAsync()).map(toScheduled),
  schedule: (request) =>
    Notifications.scheduleNotificationAsync({
      ...(request.identifier !== undefined ? { identifier: request.identifier } : {}),
      content: request.content,
      trigger: toTriggerInput(request.trigger),
    }),
  cancelScheduled: (identifier) => Notifications.cancelScheduledNotificationAsync(identifier),
  getPushToken: async (options) => {
    const token = await Notifications.getExpoPushTokenAsync({
      ...(options?.projectId ? { projectId: options.projectId } : {}),
      ...(options?.devicePushToken
        ? { devicePushToken: options.devicePushToken as Notifications.DevicePushToken }
        : {}),
    });
    return token.data;
  },
  addPushTokenListener: (listener) => {
    const subscription = Notifications.addPushTokenListener((token) => listener(token));
    return () => subscription.remove();
  },
};
