import { useEffect, useState } from 'react';

/** The time now, refreshed every `intervalSec` seconds while mounted. */
export function useCurrentTime({ intervalSec }: { intervalSec: number }): { currentTime: number } {
  const [currentTime, setCurrentTime] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setCurrentTime(Date.now()), intervalSec * 1000);
    return () => clearInterval(timer);
  }, [intervalSec]);
  return { currentTime };
}
