import { act } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { userState } from '../core';
import { colorSchemeState, type SystemColorScheme } from './theme/colorScheme';

type UserPatch = Partial<ReturnType<typeof readUser>>;

function readUser() {
  return getDefaultStore().get(userState);
}

const initialUser = readUser();

/** Changes the shared user record the way a settings screen would. */
export function patchUser(patch: UserPatch) {
  act(() => getDefaultStore().set(userState, (user) => ({ ...user, ...patch })));
}

export function setSystemScheme(scheme: SystemColorScheme) {
  act(() => getDefaultStore().set(colorSchemeState, scheme));
}

export function resetSharedState() {
  act(() => {
    getDefaultStore().set(userState, initialUser);
    getDefaultStore().set(colorSchemeState, null);
  });
}

/** The style an element ends up with, one record, for reading single members. */
export function flatStyle(element: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {}) as Record<string, unknown>;
}
