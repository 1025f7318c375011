/*
 * Holds back its children until a zero-delay timer has fired and shows a themed spinner until
 * then. The ready flag only goes from false to true, so later prop changes keep the children
 * mounted. The same effect records two durations, press to mount and mount to timer.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useColorSchemeWithDebounce } from '../components';
import { COLOR, getPerformanceNow, recordPerformanceTrace } from '../core';

interface Props {
  routeName: string;
  traceId?: string;
  pressedAt?: number;
  children: ReactNode;
}

/** Shows the card with a spinner at once and builds the heavy detail screen one timer tick later. */
export function DataDetailRouteShell({ routeName, traceId, pressedAt, children }: Props) {
  const [ready, setReady] = useState(false);
  const scheme = useColorSchemeWithDebounce();

  useEffect(() => {
    const mountedAt = getPerformanceNow();
    // Compared with undefined so that a pressedAt of 0 still counts. A press at 100 and a mount at
    // 130 record 30, which holds only if pressedAt comes from the same clock as getPerformanceNow.
    if (traceId !== undefined && pressedAt !== undefined) {
      recordPerformanceTrace('Data.DetailRouteShell.mountAfterPress', mountedAt - pressedAt, { routeName, traceId });
    }
    const timer = setTimeout(() => {
      recordPerformanceTrace('Data.DetailRouteShell.readyDelay', getPerformanceNow() - mountedAt, {
        routeName,
        traceId: traceId ?? null,
      });
      setReady(true);
    }, 0);
    // Leaving before the timer fires cancels it, so the children are not built and no readyDelay
    // is recorded.
    return () => clearTimeout(timer);
  }, [pressedAt, routeName, traceId]);

  if (ready) return <>{children}</>;
  return (
    <View
      style={[styles.page, { backgroundColor: scheme === 'dark' ? COLOR.black : COLOR.lightGrayishMagenta }]}
      testID="data-detail-loading"
    >
      <ActivityIndicator size="small" color={scheme === 'dark' ? COLOR.white : COLOR.darkModerateMagenta1} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
