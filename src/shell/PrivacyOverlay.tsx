import { Overlay } from '../components';

/** Covers the app at full strength while it is not in front, so the task switcher shows no records. */
export function PrivacyOverlay() {
  return <Overlay testID="privacy-overlay" />;
}
