import { HomeMessageSheets } from '../homeMessages';
import { useHomeData } from './useHomeData';

/**
 * The home controller with the banner and sheets of its status check, for a home route whose own
 * screen has not landed: every upkeep effect runs, and the status check runs once, inside it.
 */
export function HomeDataLayer() {
  const { uiState } = useHomeData();
  return <HomeMessageSheets {...uiState} />;
}
