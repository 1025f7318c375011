import { createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';

/** The one handle on the navigation container, for code that is not a screen. Empty until the root navigator mounts. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Navigates by route name through the container; does nothing while no container is attached. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  // A name of a mounted nested stack is reached too: the container allows navigating into children.
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
}

/** Replaces the whole navigation state; does nothing while no container is attached. */
export function resetNavigation(state: PartialState<NavigationState> | NavigationState): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset(state as NavigationState);
}
