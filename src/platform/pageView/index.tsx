import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PageScrollState, PageViewProps, PageViewService } from './types';
import { createHeldInteraction, interactions } from '../interactions';

export type * from './types';

/*
 * The browser's page view: a paged horizontal scroll view whose pages are as wide as the view. The
 * browser reports only scrolling, so the phones' reports are made here: "dragging" once a pressed
 * pointer has moved past the slop (a tap or a held press is no drag), "settling" from the release
 * until the pages rest, then the page selected and "idle". A mouse drag pages like a finger.
 * From the drag's start until the pages rest, the swipe is a running interaction: deferred work
 * waits for it.
 */

const DRAG_SLOP = 8;
const REST_MS = 120;
const SWIPE_DISTANCE_RATIO = 0.2;
const SWIPE_VELOCITY = 0.3;
const SLIDE_MIN_MS = 280;
const SLIDE_MS_PER_PAGE = 20;
const SLIDE_MAX_MS = 600;

interface Reporter {
  selected(position: number): void;
  state(state: PageScrollState): void;
}

const mountedViews = new Set<Reporter>();

/** Stray reports for tests: what the phones' page view may send unasked (a relayout, a late animation). */
export const pageViewTesting = {
  emitPageSelected(position: number): void {
    for (const view of mountedViews) view.selected(position);
  },
  emitPageScrollState(state: PageScrollState): void {
    for (const view of mountedViews) view.state(state);
  },
};

if (typeof window !== 'undefined' && process.env.EXPO_PUBLIC_MIRVELA_GALLERY === 'true') {
  (window as unknown as { __pageViewTesting?: typeof pageViewTesting }).__pageViewTesting = pageViewTesting;
}

interface ScrollNode {
  scrollLeft: number;
  style: { scrollSnapType: string };
  addEventListener: HTMLElement['addEventListener'];
  removeEventListener: HTMLElement['removeEventListener'];
}

function PageView({
  ref,
  initialPage,
  children,
  style,
  scrollEnabled = true,
  onPageSelected,
  onPageScrollStateChanged,
  testID,
}: PageViewProps) {
  const scroll = useRef<ScrollView>(null);
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const width = measuredWidth || window.width;
  const pageCount = children.length;

  // Everything the event handlers read lives in one ref, so they never see an old drawing's values.
  const live = useRef({
    width,
    pageCount,
    scrollEnabled,
    onPageSelected,
    onPageScrollStateChanged,
    selected: initialPage,
    target: initialPage,
    state: 'idle' as PageScrollState,
    expectedLeft: null as number | null,
    restTimer: null as ReturnType<typeof setTimeout> | null,
    laidOut: false,
  });
  useLayoutEffect(() => {
    Object.assign(live.current, { width, pageCount, scrollEnabled, onPageSelected, onPageScrollStateChanged });
  });

  const engine = useMemo(() => createEngine(), []);
  function createEngine() {
    const node = (): ScrollNode | null => {
      const candidate = (scroll.current as unknown as { getScrollableNode?: () => unknown })?.getScrollableNode?.();
      return candidate && typeof (candidate as ScrollNode).addEventListener === 'function'
        ? (candidate as ScrollNode)
        : null;
    };
    let slideFrame: number | null = null;
    const swipe = createHeldInteraction(interactions);
    const clamp = (index: number) => Math.min(Math.max(index, 0), Math.max(live.current.pageCount - 1, 0));

    const engine = {
      node,
      /** Every report of a state passes here: a swipe runs until the pages rest. */
      follow(state: PageScrollState) {
        if (state === 'idle') swipe.end();
        else swipe.begin();
      },
      endSwipe: () => swipe.end(),
      report(state: PageScrollState) {
        const view = live.current;
        if (view.state === state) return;
        view.state = state;
        engine.follow(state);
        view.onPageScrollStateChanged?.(state);
      },
      select(position: number) {
        const view = live.current;
        if (view.selected === position) return;
        view.selected = position;
        view.onPageSelected?.(position);
      },
      scheduleRest() {
        const view = live.current;
        if (view.restTimer) clearTimeout(view.restTimer);
        view.restTimer = setTimeout(() => engine.rest(), REST_MS);
      },
      rest() {
        const view = live.current;
        view.restTimer = null;
        // A slide of ours ends itself; a long frame in the middle of it is no rest.
        if (slideFrame !== null) return;
        const scrollNode = node();
        const position =
          scrollNode && view.width > 0 ? clamp(Math.round(scrollNode.scrollLeft / view.width)) : view.target;
        if (scrollNode && Math.abs(scrollNode.scrollLeft - position * view.width) > 1) {
          // Came to rest between two pages (a trackpad flick the browser did not snap): finish the move.
          engine.slideTo(position);
          return;
        }
        view.target = position;
        engine.select(position);
        engine.report('idle');
      },
      slideTo(index: number) {
        const view = live.current;
        view.target = clamp(index);
        view.expectedLeft = null;
        engine.report('settling');
        engine.stopSlide();
        const scrollNode = node();
        if (!scrollNode) {
          scroll.current?.scrollTo({ x: view.target * view.width, animated: true });
          engine.scheduleRest();
          return;
        }
        // The slide is ours, frame by frame and with snapping off: the browser's own smooth scroll
        // gives up half-way when the page's layout changes (a dialog closing) and snaps back.
        const from = scrollNode.scrollLeft;
        const to = view.target * view.width;
        const pages = Math.abs(to - from) / Math.max(view.width, 1);
        const duration = Math.min(SLIDE_MAX_MS, SLIDE_MIN_MS + SLIDE_MS_PER_PAGE * pages);
        const start = performance.now();
        scrollNode.style.scrollSnapType = 'none';
        const step = () => {
          const t = Math.min((performance.now() - start) / duration, 1);
          scrollNode.scrollLeft = from + (to - from) * (1 - (1 - t) ** 3);
          if (t < 1) {
            slideFrame = requestAnimationFrame(step);
            return;
          }
          slideFrame = null;
          // The last step's scroll event comes a frame later: it is ours, not a new drag.
          live.current.expectedLeft = to;
          scrollNode.style.scrollSnapType = '';
          engine.rest();
        };
        slideFrame = requestAnimationFrame(step);
      },
      isSliding: () => slideFrame !== null,
      stopSlide() {
        if (slideFrame === null) return;
        cancelAnimationFrame(slideFrame);
        slideFrame = null;
      },
      jumpTo(index: number) {
        const view = live.current;
        // A jump ends a slide still under way; its frames and its rest would carry the view off again.
        const wasMoving = slideFrame !== null || view.restTimer !== null;
        engine.stopSlide();
        if (view.restTimer) clearTimeout(view.restTimer);
        view.restTimer = null;
        const scrollNode = node();
        if (scrollNode) scrollNode.style.scrollSnapType = '';
        view.target = clamp(index);
        view.expectedLeft = view.target * view.width;
        scroll.current?.scrollTo({ x: view.expectedLeft, animated: false });
        // Reported after the call, as the phones do.
        const position = view.target;
        setTimeout(() => {
          engine.select(position);
          if (wasMoving) engine.report('idle');
        }, 0);
      },
    };
    return engine;
  }

  useImperativeHandle(ref, () => ({ setPage: engine.slideTo, setPageWithoutAnimation: engine.jumpTo }), [engine]);

  useEffect(() => {
    const reporter: Reporter = {
      selected: (position) => {
        live.current.selected = position;
        live.current.onPageSelected?.(position);
      },
      state: (state) => {
        live.current.state = state;
        engine.follow(state);
        live.current.onPageScrollStateChanged?.(state);
      },
    };
    mountedViews.add(reporter);
    const view = live.current;
    return () => {
      mountedViews.delete(reporter);
      engine.stopSlide();
      engine.endSwipe();
      if (view.restTimer) clearTimeout(view.restTimer);
    };
  }, [engine]);

  // Pointer paging: the browser scrolls an overflowing box only by wheel and touch, never by a mouse drag.
  useEffect(() => {
    const scrollNode = engine.node();
    if (!scrollNode) return undefined;
    let drag: { x: number; left: number; moved: boolean; lastX: number; lastTime: number; velocity: number } | null =
      null;
    const onMove = (event: PointerEvent) => {
      if (!drag) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved) {
        if (Math.abs(dx) <= DRAG_SLOP) return;
        drag.moved = true;
        engine.stopSlide();
        const view = live.current;
        if (view.restTimer) clearTimeout(view.restTimer);
        view.expectedLeft = null;
        scrollNode.style.scrollSnapType = 'none';
        engine.report('dragging');
      }
      const now = event.timeStamp;
      if (now > drag.lastTime) drag.velocity = (event.clientX - drag.lastX) / (now - drag.lastTime);
      drag.lastX = event.clientX;
      drag.lastTime = now;
      scrollNode.scrollLeft = drag.left - dx;
    };
    const onUp = (event: PointerEvent) => {
      const ended = drag;
      drag = null;
      globalThis.removeEventListener('pointermove', onMove);
      globalThis.removeEventListener('pointerup', onUp);
      globalThis.removeEventListener('pointercancel', onUp);
      if (!ended?.moved) return;
      const view = live.current;
      const dx = event.clientX - ended.x;
      const from = Math.round(ended.left / view.width);
      let to = from;
      if (dx < -view.width * SWIPE_DISTANCE_RATIO || ended.velocity < -SWIPE_VELOCITY) to = from + 1;
      else if (dx > view.width * SWIPE_DISTANCE_RATIO || ended.velocity > SWIPE_VELOCITY) to = from - 1;
      // Snapping stays off until the slide ends: turned on here, the browser would first snap the
      // pages back to where the drag began, and the slide would then cross the whole width.
      engine.slideTo(to);
    };
    const onDown = (event: PointerEvent) => {
      if (!live.current.scrollEnabled || event.pointerType === 'touch' || event.button !== 0) return;
      drag = {
        x: event.clientX,
        left: scrollNode.scrollLeft,
        moved: false,
        lastX: event.clientX,
        lastTime: event.timeStamp,
        velocity: 0,
      };
      globalThis.addEventListener('pointermove', onMove);
      globalThis.addEventListener('pointerup', onUp);
      globalThis.addEventListener('pointercancel', onUp);
    };
    scrollNode.addEventListener('pointerdown', onDown as EventListener);
    return () => {
      scrollNode.removeEventListener('pointerdown', onDown as EventListener);
      globalThis.removeEventListener('pointermove', onMove);
      globalThis.removeEventListener('pointerup', onUp);
      globalThis.removeEventListener('pointercancel', onUp);
    };
    // The node is created once with the scroll view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = () => {
    if (engine.isSliding()) return;
    const view = live.current;
    const scrollNode = engine.node();
    if (view.expectedLeft !== null && scrollNode && Math.abs(scrollNode.scrollLeft - view.expectedLeft) <= 1) return;
    // A wheel or touch scroll is the user's own move.
    if (view.state === 'idle') engine.report('dragging');
    if (view.state === 'dragging' && scrollNode && scrollNode.style.scrollSnapType === 'none') return;
    engine.scheduleRest();
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    const view = live.current;
    if (next <= 0 || (next === measuredWidth && view.laidOut)) return;
    view.laidOut = true;
    view.width = next;
    setMeasuredWidth(next);
    // A new width keeps the page where it was (the first layout: the initial page).
    view.expectedLeft = view.selected * next;
    requestAnimationFrame(() => scroll.current?.scrollTo({ x: view.selected * next, animated: false }));
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      style={[styles.view, style]}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {children.map((child, index) => (
        <View key={index} style={[styles.page, { width }]}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
}

export const pageView: PageViewService = { PageView };

const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { flexGrow: 1 },
  page: { height: '100%' },
});
