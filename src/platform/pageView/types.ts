import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PageScrollState = 'idle' | 'dragging' | 'settling';

/** What a parent can ask of a page view. */
export interface PageViewHandle {
  /** Slides to the page. */
  setPage(index: number): void;
  /** Jumps to the page at once. */
  setPageWithoutAnimation(index: number): void;
}

export interface PageViewProps {
  /** The page shown when the view is created; later changes are ignored, as the phones do. */
  initialPage: number;
  /** One child per page, each filling the view. */
  children: ReactNode[];
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  /** A page became the selected one, after a swipe, a move asked for, or on its own. */
  onPageSelected?: (position: number) => void;
  onPageScrollStateChanged?: (state: PageScrollState) => void;
  testID?: string;
  ref?: Ref<PageViewHandle>;
}

export interface PageViewService {
  PageView: ComponentType<PageViewProps>;
}
