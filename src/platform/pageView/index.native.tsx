import { useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { PageScrollState, PageViewProps, PageViewService } from './types';
import { useHeldInteraction } from '../interactions/useHeldInteraction';

export type * from './types';

function PageView({
  ref,
  initialPage,
  children,
  style,
  scrollEnabled,
  onPageSelected,
  onPageScrollStateChanged,
  testID,
}: PageViewProps) {
  const pager = useRef<PagerView>(null);
  // From the drag's start until the pages rest, the swipe is a running interaction.
  const swipe = useHeldInteraction();
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => pager.current?.setPage(index),
      setPageWithoutAnimation: (index) => pager.current?.setPageWithoutAnimation(index),
    }),
    [],
  );
  return (
    <PagerView
      ref={pager}
      initialPage={initialPage}
      style={style}
      scrollEnabled={scrollEnabled}
      testID={testID}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
      onPageScrollStateChanged={(event) => {
        const state = event.nativeEvent.pageScrollState;
        if (state === 'idle') swipe.end();
        else swipe.begin();
        onPageScrollStateChanged?.(state);
      }}
    >
      {children}
    </PagerView>
  );
}

export const pageView: PageViewService = { PageView };

/** The phones' page view makes its own reports; nothing is injected there. */
export const pageViewTesting = {
  emitPageSelected(_position: number): void {},
  emitPageScrollState(_state: PageScrollState): void {},
};
