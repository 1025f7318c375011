/*
 * Each star picks its place, size and tilt from a seed and then twinkles on a chain of timeouts.
 * The field draws one random seed when it mounts, turns its props into one shared area description
 * and a list of seeded stars, and hands both to one component per star. That component derives
 * geometry from the area and its seed, while an effect drives a shared value between 0 and 1 that
 * the animated style turns into opacity, shift, scale and rotation. Geometry changes re-render a
 * star without touching its rhythm; the effect restarts when its timing, seed or position mode
 * changes.
 */
import { useEffect, useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import {
  buildSparkleCycle,
  buildSparkleGeometry,
  buildSparkleStars,
  SIZE_JITTER,
  type SparkleArea,
  type SparklePlacement,
  type SparkleRect,
  type SparkleTiming,
} from './sparkleMath';
import { COLOR } from '../../core';

export interface SparkleFieldProps {
  /**
   * A non-empty list wins over the single rect; an empty list falls back to it.
   */
  rects?: SparkleRect[];
  rect?: SparkleRect;
  count?: number;
  /**
   * Stars vary around this size: with 8 they come out between 6 and 11 after rounding.
   */
  baseSize?: number;
  baseCycleMs?: number;
  color?: string;
  /**
   * The exact string 'inside' selects inside placement; other values and undefined mean the edge.
   */
  placement?: SparklePlacement | string;
  /**
   * Largest offset to either side of the edge, so 8 puts a centre up to 8 outside or inside it.
   * Negative values count as 0, and inside placement ignores it.
   */
  distanceRange?: number;
  exclusionRects?: SparkleRect[];
  spreadAcrossRects?: boolean;
  randomizePosition?: boolean;
  showGuideRect?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A shared constant rather than a fresh [] per render: as a default value it keeps its identity,
 * so the area memo and each star's geometry are not rebuilt for nothing.
 */
const NO_RECTS: SparkleRect[] = [];

/** Small four-point stars that twinkle along the edges of (or inside) rectangles; it never takes touches. */
export function SparkleField({
  rects,
  rect,
  count = 4,
  baseSize = 8,
  baseCycleMs = 7000,
  color = COLOR.primary,
  placement,
  distanceRange = 8,
  exclusionRects = NO_RECTS,
  spreadAcrossRects = false,
  randomizePosition = false,
  showGuideRect = false,
  style,
  testID,
}: SparkleFieldProps) {
  // One draw for the life of the field: a field shown again later gets a new arrangement.
  const [fieldSeed] = useState(() => Math.random());
  const resolvedRects = useMemo(() => (rects && rects.length > 0 ? rects : rect ? [rect] : NO_RECTS), [rects, rect]);
  const area = useMemo<SparkleArea>(
    () => ({
      rect,
      rects: resolvedRects,
      distanceRange,
      exclusionRects,
      placement: placement === 'inside' ? 'inside' : 'edge',
      baseSize,
      sizeJitter: SIZE_JITTER,
      count,
    }),
    [rect, resolvedRects, distanceRange, exclusionRects, placement, baseSize, count],
  );
  // Depends on the number of rectangles, not on the array, so moving or resizing them keeps the
  // same timing objects and running twinkles. A changed count rebuilds every timing object and
  // restarts all cycles, though star i keeps its key and seed.
  const stars = useMemo(
    // Without a rectangle there is nowhere to put a star.
    () =>
      resolvedRects.length === 0
        ? []
        : buildSparkleStars(fieldSeed, count, baseCycleMs, resolvedRects.length, spreadAcrossRects),
    [fieldSeed, count, baseCycleMs, resolvedRects.length, spreadAcrossRects],
  );

  return (
    <View pointerEvents="none" style={style} testID={testID}>
      {showGuideRect
        ? resolvedRects.map((guide, index) => (
            <View
              key={`guide-${index}`}
              style={[styles.guide, { left: guide.x, top: guide.y, width: guide.width, height: guide.height }]}
            />
          ))
        : null}
      {stars.map((star) => (
        <SparkleObject
          key={star.key}
          area={area}
          color={color}
          randomizePosition={randomizePosition}
          rectIndex={star.rectIndex}
          seed={star.seed}
          timing={star.timing}
        />
      ))}
    </View>
  );
}

export interface SparkleObjectProps {
  area: SparkleArea;
  color: string;
  randomizePosition: boolean;
  /**
   * Undefined lets the position seed choose the rectangle, so with random positions a star can
   * change rectangle between cycles.
   */
  rectIndex?: number;
  seed: number;
  timing: SparkleTiming;
}

const FADE_IN = Easing.inOut(Easing.quad);
const FADE_OUT = Easing.in(Easing.quad);

export function SparkleObject({ area, color, randomizePosition, rectIndex, seed, timing }: SparkleObjectProps) {
  // Without random positions a star keeps the place of its seed; with them, every cycle draws a new one
  // before the star fades in, so the seed's own place is never seen.
  const [randomSeed, setRandomSeed] = useState(seed);
  const positionSeed = randomizePosition ? randomSeed : seed;
  // 0 is invisible and 1 fully shown; a star starts hidden and stays so until its first delay has
  // run out.
  const progress = useSharedValue(0);
  const geometry = useMemo(() => buildSparkleGeometry(area, positionSeed, rectIndex), [area, positionSeed, rectIndex]);

  // Runs a self-rescheduling chain: the first cycle waits for the star's own delay, and each later
  // one is scheduled by the cycle before it with freshly drawn lengths.
  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cycle = () => {
      if (stopped) return;
      if (randomizePosition) setRandomSeed(Math.random());
      const { hold, fadeIn, fadeOut, next } = buildSparkleCycle(timing.cycleMs, [
        Math.random(),
        Math.random(),
        Math.random(),
        Math.random(),
      ]);
      progress.value = 0;
      progress.value = withSequence(
        withTiming(1, { duration: fadeIn, easing: FADE_IN }),
        withDelay(hold, withTiming(0, { duration: fadeOut, easing: FADE_OUT })),
      );
      // The gap covers both fades, the hold and a pause, so the star is hidden before the next
      // cycle moves it. For example, 520 + 189 + 1680 ms of twinkle and 882 ms of pause give 3271.
      timer = setTimeout(cycle, next);
    };
    timer = setTimeout(cycle, timing.delayMs);
    // The timer variable holds the latest timeout because each cycle overwrites it, so clearing
    // that one handle ends the chain.
    return () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
      cancelAnimation(progress);
    };
  }, [timing, seed, randomizePosition, progress]);

  const { tilt } = geometry;
  // With a tilt of 5 the star turns from 1 to 9 degrees while it rises 3 units and grows from 0.92
  // to full size; the fade-out runs the same path backwards.
  const look = useAnimatedStyle(() => {
    const q = progress.value;
    return {
      opacity: q,
      transform: [{ translateY: 3 - 3 * q }, { scale: 0.92 + 0.08 * q }, { rotate: `${tilt - 4 + 8 * q}deg` }],
    };
  }, [tilt]);

  return (
    <Animated.View
      testID="sparkle-star"
      style={[
        styles.star,
        { left: geometry.left, top: geometry.top, width: geometry.size, height: geometry.size },
        look,
      ]}
    >
      <Svg width={geometry.size} height={geometry.size} viewBox="0 0 24 24">
        <Path fill={color} d={STAR_PATH} />
      </Svg>
    </Animated.View>
  );
}

/**
 * Drawn in the 24 × 24 view box and centred on 12,12. It spans 0.2 to 23.8 vertically but 3.4 to
 * 20.6 horizontally, so the star is taller than it is wide.
 */
const STAR_PATH =
  'M12 0.2C13.2 7.1 15.3 10.3 20.6 12C15.3 13.7 13.2 16.9 12 23.8C10.8 16.9 8.7 13.7 3.4 12C8.7 10.3 10.8 7.1 12 0.2Z';

const styles = StyleSheet.create({
  guide: { position: 'absolute', borderWidth: 1, borderColor: 'rgba(120, 120, 120, 0.08)', borderRadius: 4 },
  star: { position: 'absolute' },
});
