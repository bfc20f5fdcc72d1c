import { TouchableOpacity } from 'react-native';

import { Text } from '@/components/Text';
import { styles } from './styles';

/** The full-width filled button of the authentication forms; never disabled. */
export function PrimaryButton({
  label,
  onPress,
  testID,
  pressedOpacity,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  /** 1 keeps the button as it is while pressed. */
  pressedOpacity?: number;
}) {
  return (
    <TouchableOpacity
      style={styles.primaryButton}
      onPress={onPress}
      activeOpacity={pressedOpacity}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.primaryButtonLabel}>{label}</Text>
    </TouchableOpacity>
  );
}
