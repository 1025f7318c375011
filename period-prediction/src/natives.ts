/*
 * The built-ins that the hot paths call, looked up once. Sandboxed runtimes, the test runner's
 * VM contexts among them, make each global lookup slow, and one prediction over a long history
 * makes a few thousand of these calls.
 */
export const { abs, floor, max, min, round, SQRT2 } = Math;
export const { isArray } = Array;
export const { isFinite, isInteger, isSafeInteger } = Number;
