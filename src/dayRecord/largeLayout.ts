import { useWindowDimensions } from 'react-native';

/** The editor grows on tablets: the shorter side of the window at least 700 points. */
export function isDateModalLargeLayout(width: number, height: number): boolean {
  return Math.min(width, height) >= 700;
}

export function useDateModalLargeLayout(): boolean {
  const { width, height } = useWindowDimensions();
  return isDateModalLargeLayout(width, height);
}

/** The largest a card may grow, by the window. */
export function getDateModalCardMaxSize(width: number, height: number) {
  const large = isDateModalLargeLayout(width, height);
  return { maxHeight: Math.max(280, height - 128), maxWidth: large ? 680 : 500 };
}
