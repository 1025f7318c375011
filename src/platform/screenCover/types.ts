import type { ReactNode } from 'react';

/**
 * Keeps what a full-screen cover (the app lock, the privacy overlay) hides away from assistive
 * technology and from keyboard focus as well as from the eye.
 */
export interface ScreenCoverService {
  /**
   * Hides everything the app draws outside `keep` (a drawn view, a list of them, or null for
   * everything) until the returned function is called, including what opens while the cover is
   * up. Covers may overlap: a part stays hidden while any cover holds it.
   */
  hideAllBut(keep: unknown): () => void;
  /**
   * Puts an opaque layer of `color` over everything at once, before the app's own cover is drawn,
   * so that the next frame shows no records. It stays until `dropEarlyCover`.
   */
  coverAtOnce(color: string, testID: string): void;
  /** Takes the layer of `coverAtOnce` away: the app's cover has taken its place, or is called off. */
  dropEarlyCover(): void;
}

/**
 * `CoverLayer` draws its children as a layer above everything the app has drawn so far, at full
 * strength from the first frame it is in; a cover raised later stands above it.
 */
export interface CoverLayerProps {
  children?: ReactNode;
}
