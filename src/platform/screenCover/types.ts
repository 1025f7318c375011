/**
 * Keeps what a full-screen cover (the app lock, the privacy overlay) hides away from assistive
 * technology and from keyboard focus as well as from the eye.
 */
export interface ScreenCoverService {
  /**
   * Hides everything the app draws outside `keep` (a drawn view, or null for everything) until the
   * returned function is called. Covers may overlap: a part stays hidden while any cover holds it.
   */
  hideAllBut(keep: unknown): () => void;
}
