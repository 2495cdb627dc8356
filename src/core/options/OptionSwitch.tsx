import { Switch } from 'react-native';
import { useTheme } from '../theme';

type Props = { value: boolean; onValueChange: () => void; testID?: string; label?: string };

/** The rows' switch: grey track when off, green when on, white thumb; no press sound. */
export function OptionSwitch({ value, onValueChange, testID, label }: Props) {
  const theme = useTheme();
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: theme.colors.grey1, true: theme.colors.green }}
      thumbColor={theme.colors.white}
      // The web switch draws its thumb in this colour while on; the phone's takes thumbColor alone.
      {...({ activeThumbColor: theme.colors.white } as object)}
      testID={testID}
      accessibilityLabel={label}
    />
  );
}
