import { useIsFocused } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';

import { markPageMounted, type MountedPages, NO_PAGES_MOUNTED, resolveSelectedTab } from './dataTabs';
import { userCustomFieldsState } from '../core';
import { haptics } from '../platform/haptics';
import { interactions } from '../platform/interactions';

export interface DataScreenState {
  selectedTabIndex: number;
  enableCustomFields: boolean;
  mountedPages: MountedPages;
  selectTab: (index: number) => void;
}

/** The selected tab, and each page built once interactions have settled after its first selection. */
export function useDataScreen(): DataScreenState {
  const { customFieldsExist } = useAtomValue(userCustomFieldsState);
  const focused = useIsFocused();
  const [selected, setSelected] = useState(0);
  const [mountedPages, setMountedPages] = useState<MountedPages>(NO_PAGES_MOUNTED);
  const selectedTabIndex = resolveSelectedTab(selected, customFieldsExist);

  // The selection itself returns to the first tab, so a by-field tab that comes back is not reselected.
  if (selectedTabIndex !== selected) setSelected(selectedTabIndex);

  useEffect(() => {
    if (!focused || mountedPages[selectedTabIndex]) return undefined;
    const wait = interactions.runAfterInteractions();
    void wait.promise.then(() => setMountedPages((pages) => markPageMounted(pages, selectedTabIndex)));
    return () => wait.cancel();
  }, [focused, mountedPages, selectedTabIndex]);

  const selectTab = useCallback((index: number) => {
    void haptics.impact('light');
    setSelected(index);
  }, []);

  return { selectedTabIndex, enableCustomFields: customFieldsExist, mountedPages, selectTab };
}
