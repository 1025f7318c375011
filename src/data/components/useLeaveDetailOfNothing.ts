import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * A detail opened at an address (a reload, the browser's history) carries the item's id and not its
 * name. When no keyword or field has that id there is nothing to show and no name to head it, so it
 * goes back to the tabs. Opened from a row, it keeps the name it was opened with, as the detail of an
 * item deleted meanwhile does.
 */
export function useLeaveDetailOfNothing(found: boolean, nameFromRow: string) {
  const navigation = useNavigation();
  const leave = !found && nameFromRow === '';
  useEffect(() => {
    if (leave) navigation.dispatch(StackActions.popTo('DataHome'));
  }, [leave, navigation]);
}
