/*
 * Draws the platform's switch in theme colours; the caller's properties are spread last, so they
 * can override each of them.
 */
import { Platform, Switch, type SwitchProps } from 'react-native';
import { colors } from '#/foundation/theme';

export function StyledSwitch(props: SwitchProps) {
  // Sent under two names below, because the web switch takes its thumb colour when on from
  // `activeThumbColor`.
  const thumb = Platform.OS === 'ios' ? colors.grey7 : colors.newNewNewPrimary;
  return (
    <Switch
      trackColor={{ true: colors.newNewNewPrimary, false: colors.grey6 }}
      thumbColor={thumb}
      {...({ activeThumbColor: thumb } as object)}
      {...props}
    />
  );
}
