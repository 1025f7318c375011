/*
 * Lists the pauses of the user record as rows that open the edit screen by id, with a footer that
 * leads to the form for a new one. The record is read on each render and nothing is copied into
 * local state, so a pause saved or deleted elsewhere shows here without a reload.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PausePeriodRow } from './components/PausePeriodRow';
import { sortPausesForList } from './pauseForm';
import { FONT_SIZE, PlusIconTextButton, Text } from '../components';
import { COLOR, MAX_CYCLE_PREDICTION_PAUSE_PERIODS, useLocale, useUserState } from '../core';

/**
 * Route names are plain strings here, so the compiler does not check them against the navigator;
 * the edit screen reads its id from the param `pausePeriodId`.
 */
type Navigation = { navigate: (name: string, params?: object) => void };

/** The stored pauses, latest start first, and the way to add one while fewer than ten are kept. */
export function CyclePredictionPauseListScreen() {
  const navigation = useNavigation<Navigation>();
  const { i18n } = useLocale();
  const { user } = useUserState();
  const stored = user.cyclePredictionPausePeriods;
  // Anything stored that is not an array counts as no pauses. The sort is repeated only when the
  // stored list is replaced by another array.
  const periods = useMemo(() => sortPausesForList(Array.isArray(stored) ? stored : []), [stored]);
  // At the limit a hint takes the place of the add button; rows past the limit would still be
  // listed.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="pause-list-screen">
      <Text style={styles.description}>{i18n.t('cyclePredictionPauseScreen.listDescription')}</Text>
      {periods.map((period, index) => (
        <PausePeriodRow
          key={period.id}
          period={period}
          style={index > 0 ? styles.gap : null}
          onPress={() => navigation.navigate('CyclePredictionPauseEdit', { pausePeriodId: period.id })}
        />
      ))}
      <View style={styles.footer}>
        {periods.length < MAX_CYCLE_PREDICTION_PAUSE_PERIODS ? (
          <PlusIconTextButton
            title={i18n.t('cyclePredictionPauseScreen.add')}
            onPress={() => navigation.navigate('NewCyclePredictionPause')}
          />
        ) : (
          <Text style={styles.hint}>{i18n.t('cyclePredictionPauseScreen.maxCount')}</Text>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 16 },
  description: { fontSize: FONT_SIZE.ss, color: COLOR.darkGray1, paddingHorizontal: 12, marginBottom: 16 },
  gap: { marginTop: 4 },
  footer: { marginTop: 24, alignItems: 'center' },
  hint: { fontSize: FONT_SIZE.ss, color: COLOR.darkGray1, textAlign: 'center' },
});
