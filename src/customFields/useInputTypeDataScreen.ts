import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  type CustomFieldInputTypeData,
  type CustomFieldType,
  getCustomFieldInputTypeDefaultData,
  type MessageTranslator,
} from '../core';
import { inputTypeDataReturn, readInputTypeDataParam } from './customFieldRules';

export interface InputTypeDataNavigation {
  popTo: (name: string, params: object, options: { merge: boolean }) => void;
  addListener: NavigationProp<ParamListBase>['addListener'];
  getState: NavigationProp<ParamListBase>['getState'];
  dispatch: NavigationProp<ParamListBase>['dispatch'];
}

/** The key of the form screen this one returns to: the nearest route of that name below it. */
function findReturnKey(navigation: InputTypeDataNavigation, routeName: string): string | undefined {
  const routes = navigation.getState()?.routes ?? [];
  for (let i = routes.length - 2; i >= 0; i--) if (routes[i]!.name === routeName) return routes[i]!.key;
  return undefined;
}

/**
 * The type data being edited and the one way out, which hands the data back to the form screen
 * below: the header's back, the guard on every other removal, and, for a removal that slipped past
 * the guard (the browser's own back), a params update of the form's route when the screen goes.
 */
export function useInputTypeDataScreen(
  navigation: InputTypeDataNavigation,
  params: { type: CustomFieldType; inputTypeData?: unknown; customFieldId?: unknown },
  i18n: Pick<MessageTranslator, 't'>,
) {
  const customFieldId =
    typeof params.customFieldId === 'string' && params.customFieldId ? params.customFieldId : undefined;
  const [opening] = useState(() => {
    const given = readInputTypeDataParam(params.inputTypeData);
    return {
      given,
      data: given && given.type === params.type ? given : getCustomFieldInputTypeDefaultData(params.type, i18n),
    };
  });
  const [data, setData] = useState<CustomFieldInputTypeData>(opening.data);
  const latest = useRef(data);
  const leaving = useRef(false);
  const handedBack = useRef(false);
  const [returnKey] = useState(() =>
    findReturnKey(navigation, inputTypeDataReturn(customFieldId, opening.data).routeName),
  );
  useEffect(() => {
    latest.current = data;
  }, [data]);

  const leave = useCallback(() => {
    leaving.current = true;
    handedBack.current = true;
    const { routeName, params: back } = inputTypeDataReturn(customFieldId, data);
    navigation.popTo(routeName, back, { merge: true });
  }, [navigation, customFieldId, data]);

  // Renewed after every change, so that both ways out hand back the latest data.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) {
          leaving.current = false;
          return;
        }
        event.preventDefault();
        leave();
      }),
    [navigation, leave],
  );

  useEffect(
    () => () => {
      if (handedBack.current || !returnKey) return;
      handedBack.current = true;
      const { params: back } = inputTypeDataReturn(customFieldId, latest.current);
      navigation.dispatch({ ...CommonActions.setParams(back), source: returnKey });
    },
    [navigation, customFieldId, returnKey],
  );

  return {
    data,
    setData,
    leave,
    isEditingExistingCustomField: customFieldId !== undefined,
    numTypeEditable: opening.given === null,
  };
}
