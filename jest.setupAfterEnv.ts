import { cleanupAsync } from '@testing-library/react-native/pure';

/*
 * What a test drew is unmounted as soon as the test ends. The library's own cleanup, which runs next,
 * first waits a task, and a timer a screen set (the end of an interaction wait) would then update
 * that screen outside act; unmounted, the screen cancels it as it does when she leaves.
 */
afterEach(() => cleanupAsync());
