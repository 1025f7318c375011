// The settings of the home screen and its calendar.
export { HomeSettingsScreen } from './HomeSettingsScreen';
