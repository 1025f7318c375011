export { AppNavigator } from './AppNavigator';
