import { Platform, StyleSheet, Switch, type SwitchProps } from 'react-native';
import { palette } from '@/components/theme';

interface NotificationSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The row's text, which a screen reader says with the switch. */
  label: string;
  testID?: string;
}

// The web's switch draws an "on" thumb in its own colour unless told otherwise.
const WEB_THUMB = (Platform.OS === 'web' ? { activeThumbColor: palette.white } : {}) as SwitchProps;

/** The platform's switch, drawn smaller, in the app's colours. */
export const NotificationSwitch = ({
  value,
  onValueChange,
  label,
  testID,
}: NotificationSwitchProps) => (
  <Switch
    testID={testID}
    aria-label={label}
    value={value}
    onValueChange={onValueChange}
    style={styles.switch}
    trackColor={{ false: palette.gray200, true: palette.primary900 }}
    thumbColor={palette.white}
    ios_backgroundColor={palette.white}
    {...WEB_THUMB}
  />
);

const styles = StyleSheet.create({
  switch: { transform: [{ scale: 0.7 }] },
});
