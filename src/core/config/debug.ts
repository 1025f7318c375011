import { atom, useAtom } from 'jotai';

/** The hidden debug mode: memory only, off at every start. */
export const debugState = atom(false);

export function useDebugHook(): { debugEnabled: boolean; setDebugEnabled: (on: boolean) => void } {
  const [debugEnabled, setDebugEnabled] = useAtom(debugState);
  return { debugEnabled, setDebugEnabled };
}
