/*
 * Lists animation experiments as cards that show a title, a status badge and, where given, a
 * summary and a live preview. The page maps over one constant array, and a card with a route name
 * opens that route when pressed. Adding an experiment means adding an entry there, plus
 * registering its screen in the navigator if it has a route.
 */
import { useNavigation } from '@react-navigation/native';
import { type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FONT_SIZE, Text, useThemeTextStyle, useThemeViewStyle } from '../components';
import { COLOR } from '../core';

/**
 * routeName and Component are independent: the first makes the card pressable, the second draws a
 * preview inside it. An entry with neither is a plain, disabled card.
 */
export interface AnimationExperiment {
  id: string;
  title: string;
  summary?: string;
  status: 'draft' | 'adopted' | 'paused';
  routeName?: string;
  Component?: ComponentType;
}

/**
 * Keyed by the status union, so a new status fails to compile until it has a label.
 */
const STATUS_LABELS: Record<AnimationExperiment['status'], string> = {
  draft: '実験中',
  adopted: '採用候補',
  paused: '保留',
};

/**
 * The id is the React key in the list and must be unique. The sparkle entry has no Component or
 * summary, so its card shows just the title and the draft badge.
 */
export const ANIMATION_EXPERIMENTS: AnimationExperiment[] = [
  { id: 'sparkle', title: 'キラキラSparkle', status: 'draft', routeName: 'DebugSparkleExperiment' },
];

/**
 * Route names are plain strings here, so a misspelt one is not caught by the compiler.
 */
type Navigation = { navigate: (name: string) => void };

export function ExperimentCard({ experiment }: { experiment: AnimationExperiment }) {
  const navigation = useNavigation<Navigation>();
  const cardStyle = useThemeViewStyle(styles.card, styles.cardDark);
  const titleStyle = useThemeTextStyle(styles.title);
  const summaryStyle = useThemeTextStyle(styles.summary);
  // Pulled out as a constant so that the check for a missing route still narrows the type inside
  // the press handler's closure.
  const { routeName, Component } = experiment;
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!routeName}
      style={cardStyle}
      onPress={routeName ? () => navigation.navigate(routeName) : undefined}
    >
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text bold style={titleStyle}>
            {experiment.title}
          </Text>
          {experiment.summary ? <Text style={summaryStyle}>{experiment.summary}</Text> : null}
        </View>
        <View style={styles.badge}>
          <Text bold selectable={false} style={styles.badgeText}>
            {STATUS_LABELS[experiment.status]}
          </Text>
        </View>
      </View>
      {Component ? (
        <View style={styles.preview}>
          <Component />
        </View>
      ) : null}
    </Pressable>
  );
}

export function DebugAnimationLabScreen() {
  const introStyle = useThemeTextStyle(styles.summary);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={introStyle}>アプリ内の実機挙動を見ながら、小さな動きを比較する画面です。</Text>
      {ANIMATION_EXPERIMENTS.map((experiment) => (
        <ExperimentCard key={experiment.id} experiment={experiment} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  card: { borderRadius: 8, padding: 16, backgroundColor: COLOR.white },
  cardDark: { backgroundColor: COLOR.veryDarkBlue1 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  titles: { flex: 1 },
  title: { fontSize: FONT_SIZE.m },
  summary: { fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.5 },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: COLOR.lightGrayishViolet1 },
  badgeText: { fontSize: FONT_SIZE.sss, color: COLOR.veryDarkDesaturatedMagenta1 },
  preview: { marginTop: 12 },
});
