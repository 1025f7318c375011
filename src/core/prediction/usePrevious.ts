import { useState } from 'react';

/**
 * The value the input held before its latest change: `initial` until it has changed once. A render
 * that sees the same value again keeps the earlier answer.
 */
export function usePrevious<T>(value: T): T | undefined;
export function usePrevious<T>(value: T, initial: T): T;
export function usePrevious<T>(value: T, initial?: T): T | undefined {
  const [seen, setSeen] = useState<{ value: T; previous: T | undefined }>({ value, previous: initial });
  if (!Object.is(seen.value, value)) {
    // Adjusting state while rendering: React renders again at once with the new pair.
    setSeen({ value, previous: seen.value });
    return seen.value;
  }
  return seen.previous;
}
