export * from './navigationRef';
export * from './initialRoute';
export * from './activeRoute';
export * from './usePreventAndroidHardwareBack';
export * from './routeTables';
export { AppNavigator, AndroidCardOverlay, DataRouteScreen, HomeRouteScreen, linking } from './AppNavigator';
export { DataDetailRouteShell } from './DataDetailRouteShell';
export { HeaderTitle } from './HeaderTitle';
export * from './stacks';
