/*
 * Draws two sections of a gallery page: a button that hands control to the caller's
 * onOpenAppearance, and a pair of sparkle fields to look at. The first field surrounds a title and
 * can be hidden and shown; the second fills one tuning rectangle in a colour of the user's theme.
 * The only local state is whether the title field is shown.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { galleryStyles, Gap, Section } from './parts';
import {
  PrimaryActionButton,
  SparkleField,
  type SparkleRect,
  Text,
  TextButton,
  useThemeTextStyle,
  useUserColorTheme,
  useColorSchemeWithDebounce,
} from '../components';

// Kept constant, so that the stars keep their rhythm while the page redraws.
const TITLE_RECTS: SparkleRect[] = [
  { x: 40, y: 8, width: 24, height: 24 },
  { x: 40, y: 48, width: 24, height: 24 },
  { x: 250, y: 8, width: 24, height: 24 },
  { x: 250, y: 48, width: 24, height: 24 },
];
/**
 * The band kept for the title, x 80 to 230 and y 20 to 60. The left rects end at x 64 and the
 * right ones start at 250, so none of them reaches into it.
 */
const TITLE_EXCLUSIONS: SparkleRect[] = [{ x: 80, y: 20, width: 150, height: 40 }];
/**
 * Ends at y 80, inside the stage's height of 100.
 */
const TUNING_RECT: SparkleRect = { x: 60, y: 20, width: 240, height: 60 };

/* The appearance screen opens from here until the app's settings stack takes it over. */
export function ScreenSections({ onOpenAppearance }: { onOpenAppearance: () => void }) {
  const plainText = useThemeTextStyle(galleryStyles.note);
  const title = useThemeTextStyle(styles.title);
  const scheme = useColorSchemeWithDebounce();
  const { colorTheme } = useUserColorTheme();
  // Hiding takes the title field out of the tree instead of making it invisible, so showing it
  // again mounts a new one. The tuning field does not depend on this.
  const [shown, setShown] = useState(true);
  return (
    <>
      <Section title="Appearance screen">
        <PrimaryActionButton title="Open appearance screen" onPress={onOpenAppearance} style={galleryStyles.centred} />
      </Section>
      <Section title="Sparkle field">
        <View style={styles.stage} testID="sparkle-stage">
          <Text bold style={title}>
            Mirvela
          </Text>
          {shown ? (
            <SparkleField
              rects={TITLE_RECTS}
              exclusionRects={TITLE_EXCLUSIONS}
              spreadAcrossRects
              randomizePosition
              style={StyleSheet.absoluteFill}
              testID="title-sparkles"
            />
          ) : null}
        </View>
        <Gap />
        <View style={styles.stage}>
          <SparkleField
            rect={TUNING_RECT}
            count={8}
            baseCycleMs={3000}
            color={colorTheme.periodBgColor[scheme]}
            showGuideRect
            style={StyleSheet.absoluteFill}
          />
        </View>
        <View style={galleryStyles.line}>
          <TextButton title={shown ? 'Hide sparkles' : 'Show sparkles'} onPress={() => setShown((on) => !on)} />
        </View>
        <Text style={plainText}>A new arrangement every time the title field is shown again.</Text>
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  stage: { height: 100, marginHorizontal: 12, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 28, lineHeight: 34 },
});
