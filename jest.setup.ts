// Gesture handler's own stand-ins for its native module.
import 'react-native-gesture-handler/jestSetup';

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
