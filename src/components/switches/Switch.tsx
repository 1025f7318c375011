import { Switch as NativeSwitch, type SwitchProps as NativeSwitchProps } from 'react-native';

import { COLOR } from '../../core';
import { useColorSchemeWithDebounce, useUserColorTheme } from '../theme/colorScheme';

export type SwitchProps = NativeSwitchProps;

/** The platform switch in the user's theme; its colours are always the kit's, whatever is passed. */
export function Switch(props: SwitchProps) {
  const scheme = useColorSchemeWithDebounce();
  const { colorTheme } = useUserColorTheme();
  const tint = {
    trackColor: { true: colorTheme.switchTrackColor[scheme], false: COLOR.darkGray1 },
    thumbColor: COLOR.white,
    ios_backgroundColor: COLOR.darkGray1,
    // The web switch paints its thumb while on from a colour of its own.
    activeThumbColor: COLOR.white,
  };
  return <NativeSwitch {...props} {...tint} />;
}
