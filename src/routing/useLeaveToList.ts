import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * For a screen opened at an address (a reload, a typed address, the browser's history) whose params
 * name nothing it can show: it goes back to the list it is opened from, which takes its place in the
 * stack, instead of standing empty or offering to edit what is not there.
 */
export function useLeaveToList(leave: boolean, listRoute: string) {
  const navigation = useNavigation();
  useEffect(() => {
    if (leave) navigation.dispatch(StackActions.popTo(listRoute));
  }, [leave, listRoute, navigation]);
}
