/*
 * Draws a horizontally scrolling line chart of one field's daily values, cut into slices so that a
 * span of years need not be mounted at once. Chart turns its props into a frame, from which
 * slices, pause bands and lazily built drawings follow in content coordinates. The host writes its
 * scroll offset to a ChartScrollPosition; the slice and x label layers subscribe to it and redraw
 * when the view meets other slices, without redrawing Chart. The host also owns the selection: a
 * tap or drag becomes an x, then a day for onSelectDate, and the marks move once a new
 * selectedDateDatum comes back.
 */
import { memo, useEffect, useId, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { FONT_SIZE, Text, useColorSchemeWithDebounce, useUserColorTheme } from '../../components';
import {
  type CustomFieldDefinition,
  type CustomFieldValueListItem,
  type DateKey,
  formatDate,
  toDateFromDateKey,
  useLocale,
} from '../../core';
import { useHeldInteraction } from '../../platform/interactions/useHeldInteraction';
import {
  buildChartFrame,
  buildChartSlices,
  buildPauseBands,
  buildSliceGeometry,
  buildXLabels,
  findSliceIndexAt,
  buildYLabels,
  CHART_LAYOUT,
  type ChartFrame,
  type ChartSlice,
  chartX,
  chartY,
  type PauseBlockInput,
  type SliceGeometry,
} from '../valueChartGeometry';
import { getChartDateFromX } from '../valueChartScales';

const { offsetTop, offsetBottom, pointRadius, lineStrokeWidth, lineGradientWidth, dragHandleWidth } = CHART_LAYOUT;

/**
 * Both schemes must carry the same keys, because useChartColors spreads whichever one is active.
 * The action, period and cursor colours are absent here since they come from the user's theme.
 */
const COLORS = {
  light: {
    grid: 'rgb(235, 235, 235)',
    label: 'rgb(150, 150, 150)',
    gradient: 'rgb(183, 94, 172)',
    dotOpacity: 0.25,
    pause: 'rgb(242, 242, 242)',
    pauseOpacity: 0.72,
    periodTint: 0.09,
    strip: 'rgb(255, 255, 255)',
    footerBg: 'rgb(244, 244, 244)',
    footerText: 'rgb(150, 150, 150)',
  },
  dark: {
    grid: 'rgb(55, 55, 55)',
    label: 'rgb(140, 140, 140)',
    gradient: 'rgb(207, 123, 196)',
    dotOpacity: 0.62,
    pause: 'rgb(34, 34, 34)',
    pauseOpacity: 0.82,
    periodTint: 0.07,
    strip: 'rgb(0, 0, 0)',
    footerBg: 'rgb(10, 10, 10)',
    footerText: 'rgb(140, 140, 140)',
  },
} as const;

function useChartColors() {
  // Without a known scheme the chart falls back to light, so the lookups by scheme below have a
  // key to use.
  const scheme = useColorSchemeWithDebounce() ?? 'light';
  const { colorTheme } = useUserColorTheme();
  // One record while the scheme and theme stay, so that the slices drawn already are not drawn again.
  return useMemo(
    () => ({
      ...COLORS[scheme],
      action: colorTheme.actionTextColor[scheme],
      period: colorTheme.periodBgColor[scheme],
      cursor: colorTheme.todayCursorColor[scheme],
    }),
    [scheme, colorTheme],
  );
}

/**
 * The chart's horizontal scroll position, shared with the chart without redrawing it: each slice
 * layer listens and mounts only the slices in view and one on each side.
 */
export class ChartScrollPosition {
  /**
   * Layers add themselves through subscribe and leave through the function it returns, so an
   * unmounted layer is no longer called.
   */
  private listeners = new Set<() => void>();
  constructor(private x = 0) {}
  /**
   * get and subscribe are arrow properties: they can be passed around without losing this, and
   * they stay the same function for the life of the object. useSyncExternalStore would subscribe
   * anew whenever it was given a different subscribe.
   */
  get = () => this.x;
  set(x: number) {
    // A repeated offset wakes nobody.
    if (x === this.x) return;
    // The offset is stored before the listeners run, because they read it back through get.
    this.x = x;
    this.listeners.forEach((listener) => listener());
  }
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

export interface SelectedDateDatum {
  day: DateKey;
  /**
   * Null keeps the dashed line and the drag handle on the day but shows no dot.
   */
  value: number | null;
}

export interface ChartProps {
  customField: CustomFieldDefinition;
  /**
   * The width of the view, not of the content: buildChartFrame works out the full content width as
   * frame.width, and each slice is cut from that by this width.
   */
  width: number;
  chartHeight?: number;
  pauseBlocks?: readonly PauseBlockInput[];
  visibleDays: number;
  showFooter?: boolean;
  showYAxisLabels?: boolean;
  data: readonly CustomFieldValueListItem[];
  start: DateKey;
  end: DateKey;
  /**
   * Compared by identity, like data and pauseBlocks, so a fresh array with equal contents redraws
   * the chart, and fresh delimiters rebuild the frame and all that hangs on it.
   */
  delimiters: readonly number[];
  selectedDateDatum: SelectedDateDatum | null;
  /**
   * Called when a tap is released, when the handle is grabbed and on each move of a drag, so the
   * same day can arrive many times in a row.
   */
  onSelectDate: (day: DateKey) => void;
  onSelectionDragStart?: () => void;
  /**
   * Also called when the system takes the touch away, not just on release.
   */
  onSelectionDragEnd?: () => void;
  /** Where the host has scrolled to; without it every slice is mounted. */
  scrollPosition?: ChartScrollPosition;
}

/** A slice's curve, dots and marks, with the x of its label ticks. */
interface SliceDrawing extends SliceGeometry {
  xTicks: readonly number[];
}

/** Each slice's drawing, built the first time the slice is mounted and kept for as long as the inputs stay. */
class SliceDrawings {
  /**
   * Keyed by the slice's left edge. That is enough within one set of inputs, and Chart makes a new
   * SliceDrawings when the frame, data, start or visibleDays change, so a stale drawing is never
   * found here.
   */
  private built = new Map<number, SliceDrawing>();
  constructor(
    private frame: ChartFrame,
    private data: readonly CustomFieldValueListItem[],
    private start: DateKey,
    private visibleDays: number | undefined,
  ) {}
  /**
   * Returns the same object for a slice on later calls. ChartSlicePart is memoized and compares
   * its props by identity, so a new object here would redraw the canvas on each pass of
   * SliceLayer.
   */
  of(slice: ChartSlice): SliceDrawing {
    let drawing = this.built.get(slice.left);
    if (!drawing) {
      const right = slice.left + slice.width;
      // The ticks come from the same buildXLabels that XLabelLayer uses for its texts, which keeps
      // the two aligned.
      drawing = {
        ...buildSliceGeometry(this.frame, this.data, slice.left, right),
        xTicks: buildXLabels(this.frame, this.start, this.visibleDays, slice.left, right).map((label) => label.x),
      };
      this.built.set(slice.left, drawing);
    }
    return drawing;
  }
}

interface SliceProps {
  slice: ChartSlice;
  frame: ChartFrame;
  drawing: SliceDrawing;
  pauses: ReturnType<typeof buildPauseBands>;
  colors: ReturnType<typeof useChartColors>;
  idPrefix: string;
}

/**
 * Both ends count, so a band that merely touches an edge is drawn by both neighbours. With slices
 * 390 wide, a band from 300 to 390 meets the slice at 0 and the slice at 390.
 */
const meets = (left: number, right: number, slice: ChartSlice) =>
  right >= slice.left && left <= slice.left + slice.width;

/** A day's column over the plot, as a closed path. */
const columnPath = (left: number, width: number, top: number, height: number) =>
  `M${left} ${top} H${left + width} V${top + height} H${left} Z`;

/** An ellipse as a closed path of two arcs. */
const ellipsePath = (cx: number, cy: number, rx: number, ry: number) =>
  `M${cx - rx} ${cy} A${rx} ${ry} 0 1 0 ${cx + rx} ${cy} A${rx} ${ry} 0 1 0 ${cx - rx} ${cy} Z`;

/** One screen-wide canvas, drawing in content coordinates only what meets it. */
const ChartSlicePart = memo(function ChartSlicePart({ slice, frame, drawing, pauses, colors, idPrefix }: SliceProps) {
  // Everything inside the G is in content coordinates, and its translate moves the slice's left
  // edge to 0: in the slice at 390, a point at x 500 lands at 110 on the canvas. Grid lines
  // therefore run from slice.left to right.
  const right = slice.left + slice.width;
  const { curve, dots, periods, ovulations, xTicks } = drawing;
  // c is the width of one day's column and sizes the marks too. With c at 10, the ellipse's centre
  // lies 5.5 above the plot's top with a vertical radius of 4.5, so its lower end stays 1 above
  // the plot.
  const { plotHeight: P, column: c } = frame;
  // The ids carry the chart's prefix and the slice's left edge, so that url(#...) finds the
  // definitions of this very canvas when several are mounted. The gradient uses userSpaceOnUse,
  // which ties its colours to content x instead of to each curve's own bounds, so they run on from
  // slice to slice.
  const gradientId = `${idPrefix}-line-${slice.left}`;
  // The clip holds the curve and dots to the plot's height: values beyond the axis bounds are cut
  // at its edge instead of running over the labels.
  const clipId = `${idPrefix}-clip-${slice.left}`;
  return (
    <View
      style={[styles.slice, { left: slice.left, width: slice.width, height: frame.totalHeight }]}
      pointerEvents="none"
    >
      <Svg width={slice.width} height={frame.totalHeight}>
        <Defs>
          <LinearGradient id={gradientId} x1={0} y1={0} x2={lineGradientWidth} y2={0} gradientUnits="userSpaceOnUse">
            <Stop offset={0} stopColor={colors.gradient} />
            <Stop offset={0.5} stopColor={colors.action} />
            <Stop offset={1} stopColor={colors.gradient} />
          </LinearGradient>
          <ClipPath id={clipId}>
            <Rect x={0} y={offsetTop} width={frame.width} height={P} />
          </ClipPath>
        </Defs>
        <G transform={`translate(${-slice.left}, 0)`}>
          {pauses
            .filter((band) => meets(band.left, band.right, slice))
            .map((band) => (
              <Rect
                key={`pause-${band.left}`}
                x={band.left}
                y={offsetTop}
                width={band.right - band.left}
                height={P}
                fill={colors.pause}
                opacity={colors.pauseOpacity}
              />
            ))}
          {/* Marks of one kind share a path: a slice draws far fewer elements, each the same. */}
          {periods.length > 0 ? (
            <>
              <Path d={periods.map((piece) => piece.path).join(' ')} fill={colors.action} />
              <Path
                d={periods.map((piece) => columnPath(piece.left, c, offsetTop, P)).join(' ')}
                fill={colors.action}
                opacity={colors.periodTint}
              />
            </>
          ) : null}
          {ovulations.length > 0 ? (
            <>
              <Path
                d={ovulations.map((mark) => ellipsePath(mark.x, offsetTop - 0.45 * c - 1, 0.3 * c, 0.45 * c)).join(' ')}
                fill={colors.action}
                opacity={0.7}
              />
              <Path
                d={ovulations.map((mark) => columnPath(mark.left, c, offsetTop, P)).join(' ')}
                fill={colors.action}
                opacity={0.06}
              />
            </>
          ) : null}
          {frame.tickCount > 0 ? (
            <Path
              d={Array.from({ length: frame.tickCount }, (_, i) => {
                // Line i lies i row gaps below the plot's top: with a gap of 40, the third line is
                // at offsetTop + 80.
                const y = offsetTop + i * frame.rowGap;
                return `M${slice.left} ${y} H${right}`;
              }).join(' ')}
              stroke={colors.grid}
              strokeWidth={1}
              strokeLinecap="round"
              fill="none"
            />
          ) : null}
          {curve || dots.length > 0 ? (
            <G clipPath={`url(#${clipId})`}>
              {curve ? (
                <Path
                  d={curve}
                  stroke={`url(#${gradientId})`}
                  strokeWidth={lineStrokeWidth}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                  fill="none"
                />
              ) : null}
              {dots.map((dot) => (
                <Circle
                  key={dot.day}
                  cx={dot.x}
                  cy={dot.y}
                  r={pointRadius}
                  fill={colors.period}
                  opacity={colors.dotOpacity}
                />
              ))}
            </G>
          ) : null}
          {xTicks.length > 0 ? (
            <Path
              d={xTicks.map((x) => `M${x} ${offsetTop + P} V${offsetTop + P + 5}`).join(' ')}
              stroke={colors.grid}
              strokeWidth={2}
              strokeLinecap="round"
              fill="none"
            />
          ) : null}
        </G>
      </Svg>
    </View>
  );
});

/**
 * Stands in for subscribe when there is no scroll position. It is declared at module level so that
 * its identity stays the same between renders.
 */
function noSubscription() {
  return () => {};
}

/**
 * The first and last index of the slices the view meets, `viewWidth` wide from where the host has
 * scrolled to (a slice it meets by less than half a pixel left out); null without a scroll position.
 */
function useSlicesInView(
  slices: readonly ChartSlice[],
  viewWidth: number,
  scrollPosition?: ChartScrollPosition,
): [number, number] | null {
  // Two stores with a plain number each, not one with a pair: useSyncExternalStore compares
  // snapshots by identity, and a new array on each read would count as a change each time. As
  // numbers, a scroll that stays within the same slices causes no redraw.
  const subscribe = scrollPosition?.subscribe ?? noSubscription;
  const first = useSyncExternalStore(subscribe, () =>
    scrollPosition ? findSliceIndexAt(slices, scrollPosition.get()) : -1,
  );
  // The half pixel keeps a view resting on a slice boundary from counting the next slice. With
  // slices and view 390 wide and the scroll at 390, the right edge is looked up at 779.5, still in
  // the slice that ends at 780.
  const last = useSyncExternalStore(subscribe, () =>
    scrollPosition ? findSliceIndexAt(slices, scrollPosition.get() + viewWidth - 0.5) : -1,
  );
  // A negative first index, as given without a scroll position, means no restriction. The maximum
  // keeps the pair in order should the lookup of the right edge give a lower index.
  return first < 0 ? null : [first, Math.max(first, last)];
}

/**
 * The slices in view (at the end, the one the view shows; elsewhere the two it meets), and once the
 * first frame is drawn one more on each side; all of them when the chart does not scroll.
 */
function slicesAround<T>(slices: readonly T[], inView: [number, number] | null, withNeighbours: boolean): readonly T[] {
  // With five slices and [1, 2] in view, this gives slices 1 and 2 at first and 0 to 3 with
  // neighbours. The lower bound is held at 0 because slice would count a negative start from the
  // end of the array; an upper bound past the end is harmless.
  if (!inView) return slices;
  const [first, last] = inView;
  return withNeighbours ? slices.slice(Math.max(first - 1, 0), last + 2) : slices.slice(first, last + 1);
}

/** False until the app is idle after the first frame: what is out of view waits until then. */
function useIdleAfterFirstFrame(): boolean {
  // Goes from false to true once and stays there until the component unmounts.
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (idle) return;
    // The typeof test matters where the global does not exist, since naming it directly would
    // throw. The timeout of 500 ms lets the callback run even if the app never falls idle; without
    // the function a 50 ms timer takes its place. Both cleanups cancel what is pending when the
    // chart unmounts first.
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => setIdle(true), { timeout: 500 });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(() => setIdle(true), 50);
    return () => clearTimeout(timer);
  }, [idle]);
  return idle;
}

/**
 * The slices in view (and beside them once idle), each drawn from the geometry of its own days: the
 * chart of years builds only what is mounted, and the rest as the view scrolls to it.
 */
function SliceLayer({
  slices,
  sliceWidth,
  scrollPosition,
  withNeighbours,
  drawings,
  ...rest
}: Omit<SliceProps, 'slice' | 'drawing'> & {
  slices: readonly ChartSlice[];
  sliceWidth: number;
  scrollPosition?: ChartScrollPosition;
  withNeighbours: boolean;
  drawings: SliceDrawings;
}) {
  // The subscription lives in this layer, so crossing into another slice rerenders the layer and
  // not Chart. Slices that remain keep their key, drawing and other props, so their canvases are
  // neither remounted nor redrawn; the newly shown ones are built by drawings.of at this point.
  const shown = slicesAround(slices, useSlicesInView(slices, sliceWidth, scrollPosition), withNeighbours);
  return (
    <>
      {shown.map((slice) => (
        <ChartSlicePart key={slice.left} slice={slice} drawing={drawings.of(slice)} {...rest} />
      ))}
    </>
  );
}

/**
 * Width of a day label's box, equal to the width in styles.xLabel, and the margin by which the
 * label range exceeds the mounted slices. A label at x 100 fills 80 to 120, so one centred just
 * outside a slice can still reach into it.
 */
const X_LABEL_BOX = 40;

/**
 * The day and month labels under the slices that are mounted: years of days carry hundreds of
 * labels, and only those in view and beside it are drawn.
 */
function XLabelLayer({
  frame,
  start,
  visibleDays,
  slices,
  sliceWidth,
  scrollPosition,
  withNeighbours,
  plotHeight: P,
  color,
}: {
  frame: ChartFrame;
  start: DateKey;
  visibleDays?: number;
  slices: readonly ChartSlice[];
  sliceWidth: number;
  scrollPosition?: ChartScrollPosition;
  withNeighbours: boolean;
  plotHeight: number;
  color: string;
}) {
  const { i18n, lang } = useLocale();
  const shownSlices = slicesAround(slices, useSlicesInView(slices, sliceWidth, scrollPosition), withNeighbours);
  const first = shownSlices[0];
  const last = shownSlices[shownSlices.length - 1];
  // With mounted slices from 390 to 1170, labels are built for 350 to 1210. Without slices the
  // range is unbounded and nothing is left out.
  const from = first ? first.left - X_LABEL_BOX : -Infinity;
  const to = last ? last.left + last.width + X_LABEL_BOX : Infinity;
  const monthPattern = i18n.t('dateFormat.month1');
  // from and to are plain numbers, so a rerender over the same slices reuses the labels even
  // though slicesAround may return a new array.
  const labels = useMemo(
    () => buildXLabels(frame, start, visibleDays, from, to),
    [frame, start, visibleDays, from, to],
  );
  return (
    <>
      {labels.map((label) => (
        <View key={label.day} pointerEvents="none">
          <Text
            style={[
              styles.axisLabel,
              styles.xLabel,
              { left: label.x - X_LABEL_BOX / 2, top: offsetTop + P + 8, color },
            ]}
          >
            {label.dayText}
          </Text>
          {label.showMonth ? (
            <Text style={[styles.axisLabel, styles.xLabel, { left: label.x - 24, top: offsetTop + P + 28, color }]}>
              {formatDate(toDateFromDateKey(label.day), monthPattern, lang)}
            </Text>
          ) : null}
        </View>
      ))}
    </>
  );
}

/**
 * Chart passes the same delimiters and chartHeight here as to buildChartFrame, so labels and grid
 * lines are worked out from the same figures.
 */
function YLabels({ delimiters, chartHeight }: { delimiters: readonly number[]; chartHeight?: number }) {
  const colors = useChartColors();
  return (
    <>
      {buildYLabels(delimiters, chartHeight).map((label) => (
        <Text key={label.text} style={[styles.axisLabel, styles.yLabel, { top: label.top, color: colors.label }]}>
          {label.text}
        </Text>
      ))}
    </>
  );
}

/** The y labels on a strip of their own, laid over the scrolling chart so that they stay in place. */
export function ChartYAxisLabels({
  chartHeight = CHART_LAYOUT.defaultChartHeight,
  delimiters,
}: {
  chartHeight?: number;
  delimiters: readonly number[];
}) {
  // Chart draws the same labels itself while showYAxisLabels is on, so a host that overlays this
  // strip has to turn that off or they appear twice. The backdrop is a view of its own because
  // opacity on the strip would fade the texts as well.
  const colors = useChartColors();
  return (
    // The strip ends at the plot's bottom edge, so that it never veils the first day's label below.
    <View pointerEvents="none" style={[styles.yStrip, { height: offsetTop + chartHeight }]}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.strip, opacity: 0.7 }]} />
      <YLabels delimiters={delimiters} chartHeight={chartHeight} />
    </View>
  );
}

/** The first and last day shown, in a pill under the chart. */
export function ChartRangeFooter({ start, end }: { start: DateKey; end: DateKey }) {
  // Shows start and end as given, whatever part of the chart is scrolled into view.
  const { i18n, lang } = useLocale();
  const colors = useChartColors();
  const pattern = i18n.t('dateFormat.dateAndWeekDay4');
  const text = `${formatDate(toDateFromDateKey(start), pattern, lang)}  -  ${formatDate(toDateFromDateKey(end), pattern, lang)}`;
  return (
    <View style={styles.footer}>
      <View style={[styles.footerPill, { backgroundColor: colors.footerBg }]}>
        <Text testID="chart-range-caption" style={[styles.footerText, { color: colors.footerText }]}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/** The line chart of one number field over its days, with the cycle behind it. */
export function Chart({
  width,
  chartHeight = CHART_LAYOUT.defaultChartHeight,
  pauseBlocks,
  visibleDays,
  showFooter = true,
  showYAxisLabels = true,
  data,
  start,
  end,
  delimiters,
  selectedDateDatum,
  onSelectDate,
  onSelectionDragStart,
  onSelectionDragEnd,
  scrollPosition,
}: ChartProps) {
  const colors = useChartColors();
  // useId can return characters that do not belong in a url(#...) reference; an id such as ":r1:"
  // becomes "r1".
  const idPrefix = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  // The root of all derived geometry: a new frame also means new slice drawings and pause bands,
  // and the slices are cut anew when its width differs.
  const frame = useMemo(
    () => buildChartFrame({ start, end, visibleDays, width, chartHeight, delimiters }),
    [start, end, visibleDays, width, chartHeight, delimiters],
  );
  const slices = useMemo(() => buildChartSlices(frame.width, width), [frame.width, width]);
  const pauses = useMemo(() => buildPauseBands(frame, pauseBlocks, start, end), [frame, pauseBlocks, start, end]);
  const withNeighbours = useIdleAfterFirstFrame();
  // Creating this computes no geometry yet; the cost comes per slice, when SliceLayer asks for it.
  const drawings = useMemo(() => new SliceDrawings(frame, data, start, visibleDays), [frame, data, start, visibleDays]);
  const { plotHeight: P } = frame;

  const range = useMemo(() => ({ start, end }), [start, end]);
  // Touch handlers read the range, frame and callbacks through this ref, so a prop that changes in
  // the middle of a drag takes effect from the next touch event.
  const latest = useRef({ range, frame, onSelectDate, onSelectionDragStart, onSelectionDragEnd });
  // Runs after each commit, without dependencies, and as a layout effect so that the ref is
  // current before the user can touch what was just drawn.
  useLayoutEffect(() => {
    latest.current = { range, frame, onSelectDate, onSelectionDragStart, onSelectionDragEnd };
  });
  // Expects x in content coordinates, since it is measured against the whole frame's width and not
  // the view's.
  const selectAt = (x: number) =>
    latest.current.onSelectDate(
      getChartDateFromX({ range: latest.current.range, width: latest.current.frame.width, x }),
    );

  // Null without a selection, which removes the line, the dot and the handle together.
  const selectedX = selectedDateDatum ? chartX(frame, selectedDateDatum.day) : null;
  // While a drag runs the handle stays where it began; the touch's page x less this offset is its x in the content.
  const [dragAnchor, setDragAnchor] = useState<number | null>(null);
  // Example with a handle 40 wide and the selection at 200: a touch at locationX 25 and pageX 125
  // has content x 200 - 20 + 25 = 205, so the offset is 125 - 205 = -80. A move to pageX 135 then
  // selects at 135 + 80 = 215.
  const dragOffset = useRef(0);
  // A drag of the handle is a running interaction: deferred work waits for it.
  const dragging = useHeldInteraction();
  // Shared by release and termination, so the interaction begun on grant is ended either way.
  // Clearing the anchor lets the handle jump to the day now selected.
  const endDrag = () => {
    dragging.end();
    setDragAnchor(null);
    latest.current.onSelectionDragEnd?.();
  };
  const handlers =
    selectedX === null
      ? null
      : {
          onStartShouldSetResponder: () => true,
          onMoveShouldSetResponder: () => true,
          // Refusing to hand over the touch keeps a surrounding scroll view from taking the drag;
          // the plain touch area below agrees to it, so there a swipe scrolls and selects nothing.
          onResponderTerminationRequest: () => false,
          // The offset must be set before any move is handled. The host hears onSelectDate for the
          // touched spot first and onSelectionDragStart after it.
          onResponderGrant: (event: GestureResponderEvent) => {
            const contentX = selectedX - dragHandleWidth / 2 + event.nativeEvent.locationX;
            dragOffset.current = event.nativeEvent.pageX - contentX;
            dragging.begin();
            setDragAnchor(selectedX);
            selectAt(contentX);
            latest.current.onSelectionDragStart?.();
          },
          onResponderMove: (event: GestureResponderEvent) => selectAt(event.nativeEvent.pageX - dragOffset.current),
          onResponderRelease: endDrag,
          onResponderTerminate: endDrag,
        };

  // The type check lets 0 through and stops null and undefined. The dot is a plain view outside
  // the SVG clip, so a value beyond the axis bounds has to be dropped here; a value equal to a
  // bound is still shown.
  const selectedValue = selectedDateDatum?.value;
  const showSelectedDot =
    selectedX !== null &&
    typeof selectedValue === 'number' &&
    selectedValue >= frame.low &&
    selectedValue <= frame.high;
  // Later children lie on top: the handle comes last so that it gets touches before the touch area
  // beneath it. The touch area starts at content x 0, which is why its locationX can go to
  // selectAt unchanged.
  return (
    <View style={{ width: frame.width }}>
      <View style={{ width: frame.width, height: frame.totalHeight }}>
        <SliceLayer
          slices={slices}
          sliceWidth={width}
          scrollPosition={scrollPosition}
          withNeighbours={withNeighbours}
          frame={frame}
          drawings={drawings}
          pauses={pauses}
          colors={colors}
          idPrefix={idPrefix}
        />
        <View
          testID="chart-touch-area"
          style={[styles.touchArea, { width: frame.width, height: P + offsetBottom }]}
          onStartShouldSetResponder={() => true}
          onResponderTerminationRequest={() => true}
          onResponderRelease={(event) => selectAt(event.nativeEvent.locationX)}
        />
        {selectedX !== null ? (
          <View pointerEvents="none" style={[styles.selectedLine, { left: selectedX, height: P }]}>
            <Svg width={1} height={P}>
              <Line x1={0.5} x2={0.5} y1={0} y2={P} stroke={colors.period} strokeWidth={1} strokeDasharray="3 3" />
            </Svg>
          </View>
        ) : null}
        {showSelectedDot ? (
          <View
            pointerEvents="none"
            testID="chart-selected-dot"
            style={[
              styles.selectedDot,
              {
                left: (selectedX ?? 0) - CHART_LAYOUT.selectedPointRadius,
                top: chartY(frame, selectedValue) - CHART_LAYOUT.selectedPointRadius,
                backgroundColor: colors.cursor,
              },
            ]}
          />
        ) : null}
        {showYAxisLabels ? <YLabels delimiters={delimiters} chartHeight={chartHeight} /> : null}
        <XLabelLayer
          frame={frame}
          start={start}
          visibleDays={visibleDays}
          slices={slices}
          sliceWidth={width}
          scrollPosition={scrollPosition}
          withNeighbours={withNeighbours}
          plotHeight={P}
          color={colors.label}
        />
        {selectedX !== null ? (
          <View
            testID="chart-drag-handle"
            {...handlers}
            style={[
              styles.dragHandle,
              { left: (dragAnchor ?? selectedX) - dragHandleWidth / 2, height: P + offsetBottom },
            ]}
          />
        ) : null}
      </View>
      {showFooter ? <ChartRangeFooter start={start} end={end} /> : null}
    </View>
  );
}

/**
 * The selection is compared by day and value, so a new object with the same contents does not
 * redraw; all else is compared by identity, so inline callbacks defeat the memo. A prop added to
 * ChartProps must be added here too, or its changes go unnoticed.
 */
const sameProps = (a: ChartProps, b: ChartProps) =>
  a.customField === b.customField &&
  a.start === b.start &&
  a.end === b.end &&
  a.delimiters === b.delimiters &&
  a.data === b.data &&
  a.width === b.width &&
  a.chartHeight === b.chartHeight &&
  a.pauseBlocks === b.pauseBlocks &&
  a.visibleDays === b.visibleDays &&
  a.showFooter === b.showFooter &&
  a.showYAxisLabels === b.showYAxisLabels &&
  a.onSelectDate === b.onSelectDate &&
  a.onSelectionDragEnd === b.onSelectionDragEnd &&
  a.onSelectionDragStart === b.onSelectionDragStart &&
  a.scrollPosition === b.scrollPosition &&
  a.selectedDateDatum?.day === b.selectedDateDatum?.day &&
  a.selectedDateDatum?.value === b.selectedDateDatum?.value;

/** The chart, drawn again only when what it shows changes. */
export const ChartMemo = memo(Chart, sameProps);

/**
 * The touch area, selected line and drag handle all start at offsetTop, the plot's upper edge,
 * which is why their heights in Chart are counted from the plot and not from the canvas.
 */
const styles = StyleSheet.create({
  slice: { position: 'absolute', top: 0 },
  touchArea: { position: 'absolute', left: 0, top: offsetTop },
  selectedLine: { position: 'absolute', top: offsetTop, width: 1 },
  selectedDot: {
    position: 'absolute',
    width: CHART_LAYOUT.selectedPointRadius * 2,
    height: CHART_LAYOUT.selectedPointRadius * 2,
    borderRadius: CHART_LAYOUT.selectedPointRadius,
  },
  dragHandle: { position: 'absolute', top: offsetTop, width: dragHandleWidth, backgroundColor: 'transparent' },
  axisLabel: { position: 'absolute', fontSize: CHART_LAYOUT.labelFontSize },
  yLabel: { left: 4 },
  xLabel: { width: 40, textAlign: 'center' },
  yStrip: { position: 'absolute', left: 0, top: 0, width: 36 },
  footer: { alignItems: 'center', marginTop: 24 },
  footerPill: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4 },
  footerText: { fontSize: FONT_SIZE.ss },
});
