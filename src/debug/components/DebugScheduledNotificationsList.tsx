/*
 * Lists the notifications now scheduled through the platform layer and can offer a button that
 * schedules a test one. The list is fetched on mount, sorted by fire time and kept in state, with
 * a spinner in its place until it arrives. Scheduling the test does not fetch again, so a list
 * already loaded does not show it.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { FONT_SIZE, Text, TextButton, useThemeTextStyle } from '../../components';
import { COLOR, DEFAULT_NOTIFICATION_CHANNEL_ID, formatDate } from '../../core';
import { alert } from '../../platform/alert';
import { notifications, type ScheduledLocalNotification } from '../../platform/notifications';

const TEST_DELAY_SECONDS = 5;

/** The notification the test button schedules: seen once the app is in the background when it fires. */
export function scheduleTestNotification(): Promise<string> {
  return notifications.schedule({
    identifier: 'test',
    content: { title: '', body: '通知テストです。', vibrate: [1000, 1000, 1000] },
    trigger: { type: 'timeInterval', seconds: TEST_DELAY_SECONDS, channelId: DEFAULT_NOTIFICATION_CHANNEL_ID },
  });
}

/**
 * A request without a trigger time counts as infinitely late, so times of 300, null and 100 sort
 * to 100, 300, null. Two such requests subtract to NaN, which sort treats as equal, so they keep
 * their order.
 */
function fireTime(request: ScheduledLocalNotification): number {
  return request.triggerTime ?? Number.POSITIVE_INFINITY;
}

/** Every notification handed to the system, soonest first, read once when the list opens. */
export function DebugScheduledNotificationsList({
  testNotificationButtonVisible,
}: {
  testNotificationButtonVisible?: boolean;
}) {
  // Null means not loaded yet and shows the spinner; an empty array is a finished load and shows
  // the empty message.
  const [requests, setRequests] = useState<ScheduledLocalNotification[] | null>(null);
  const textStyle = useThemeTextStyle(styles.text);
  useEffect(() => {
    let active = true;
    void notifications.getAllScheduled().then((list) => {
      // The flag drops a result that arrives after unmount. The list is copied because sort works
      // in place and would reorder the array that the notifications module returned.
      if (active) setRequests([...list].sort((a, b) => fireTime(a) - fireTime(b)));
    });
    return () => {
      active = false;
    };
  }, []);
  // Turns a failed scheduling into an alert with the error's own message, so the button can
  // discard the promise.
  const test = () =>
    scheduleTestNotification().catch((error: unknown) =>
      alert.alert('', error instanceof Error ? error.message : String(error)),
    );
  return (
    <View style={styles.page}>
      {testNotificationButtonVisible === true ? (
        <TextButton bold title="通知即時送信" onPress={() => void test()} />
      ) : null}
      {requests === null ? (
        <ActivityIndicator size="small" color={COLOR.primary} />
      ) : (
        // A keyboard stop of its own: a long schedule scrolls, it holds nothing else to focus, and
        // arrow keys then scroll it.
        <FlatList
          focusable
          data={requests}
          keyExtractor={(item) => item.identifier}
          ListEmptyComponent={<Text style={textStyle}>通知予定はありません</Text>}
          renderItem={({ item }) => (
            <View style={styles.block}>
              <Text style={textStyle}>{`Identifier: ${item.identifier}`}</Text>
              <Text style={textStyle}>{`body: ${item.content.body ?? ''}`}</Text>
              <Text style={textStyle}>{`sound: ${String((item.content as { sound?: unknown }).sound)}`}</Text>
              <Text style={textStyle}>
                {`time:${
                  item.triggerTime === null
                    ? ''
                    : formatDate(new Date(item.triggerTime), 'yyyy年MM月dd日 HH:mm (EEE)', 'ja')
                }`}
              </Text>
            </View>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  block: { marginTop: 12 },
  text: { fontSize: FONT_SIZE.ss },
});
