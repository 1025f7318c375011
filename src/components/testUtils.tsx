import { Picker } from '@react-native-picker/picker';
import { act, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { Children, isValidElement } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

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

export interface ShownPicker {
  /** The label the picker draws: its selected option's, or its first's when the value is none of them. */
  shown: string | undefined;
  /**
   * Reports a pick of the option with this value, as the web's select does: as text, with its place.
   * Picking the option already drawn reports nothing, as no platform picker does.
   */
  pick: (value: string | number) => void;
}

/** A picker (the web's select, Android's spinner, the iPhone's wheel) as its user sees and works it. */
export function pickerAsSeen(match: (picker: ReactTestInstance) => boolean): ShownPicker {
  const picker = screen.UNSAFE_getAllByType(Picker).find(match);
  if (!picker) throw new Error('no such picker');
  const items = Children.toArray(picker.props.children)
    .filter(isValidElement)
    .map((item) => item.props as { value: unknown; label: string });
  const indexOf = (value: unknown) => items.findIndex((item) => String(item.value) === String(value));
  const shownIndex = Math.max(0, indexOf(picker.props.selectedValue));
  return {
    shown: items[shownIndex]?.label,
    pick: (value) => {
      const index = indexOf(value);
      if (index < 0) throw new Error(`no option ${value}`);
      if (index === shownIndex) return;
      act(() => picker.props.onValueChange(String(value), index));
    },
  };
}

export const pickerWithTestID = (testID: string) => (picker: ReactTestInstance) => picker.props.testID === testID;
