// Gesture handler's own stand-ins for its native module.
import 'react-native-gesture-handler/jestSetup';
import { Platform } from 'react-native';
import reactNativePackage from 'react-native/package.json';

// The message engine with the app's catalogues, as the app's entry hands them over.
import './src/shell/catalogues';

// Native modules that have no JavaScript side under Node get small stand-ins here.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// Real HTTP against servers the tests start themselves (see jest.environment.js).
const nodeFetch = (globalThis as { __nodeFetch?: Record<string, unknown> }).__nodeFetch;
if (nodeFetch) Object.assign(globalThis, nodeFetch);

// The keyboard controller's own stand-ins for its native module.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

// Components draw as they do after start-up, when the app's fonts, the icon font among them, are loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The phones report the React Native version the app is built with; the preset's stand-in says
// 1000.0.0, which fails the stack navigator's check for 0.82 or later, and it then reads the
// deprecated InteractionManager as it does only on older versions.
const [major, minor, patch] = reactNativePackage.version.split('.').map(Number);
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
