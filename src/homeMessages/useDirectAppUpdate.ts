import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { constants } from '../core';
import { fetchDirectAndroidRelease, getNewerVersion } from './directRelease';

/** A newer release of the direct build, looked up on every focus; null in the store build. */
export function useDirectAppUpdate(): string | null {
  const [newerVersion, setNewerVersion] = useState<string | null>(null);
  useFocusEffect(
    useCallback(() => {
      if (!constants.isDirectDistribution) return;
      let focused = true;
      fetchDirectAndroidRelease().then(
        (release) => focused && setNewerVersion(getNewerVersion(release)),
        () => focused && setNewerVersion(null),
      );
      return () => {
        focused = false;
      };
    }, []),
  );
  return newerVersion;
}
