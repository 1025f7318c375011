export { getActiveRouteName } from './activeRoute';
export {
  type AppInitialRoute,
  createAppInitialNavigationState,
  getAppInitialRoute,
  opensElsewhere,
  resetToResolvedAppInitialRoute,
  resolveAppInitialRoute,
} from './initialRoute';
export { navigate, navigationRef, resetNavigation } from './navigationRef';
export { usePreventAndroidHardwareBack } from './usePreventAndroidHardwareBack';
export { useLeaveToList } from './useLeaveToList';
