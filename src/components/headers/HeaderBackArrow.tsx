/*
 * Draws a pressable arrow that holds no navigation of its own: a press just calls the caller's
 * onPress. The translated label names the button for screen readers, since the arrow has no text
 * to read out.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';
import { Icon } from '../icons';
import { palette } from '../theme';
import { styles } from './styles';

interface HeaderBackArrowProps {
  onPress: () => void;
}

/** The left element of a back header: the arrow that leaves the screen. */
export const HeaderBackArrow = ({ onPress }: HeaderBackArrowProps) => {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="headerBackButton"
      accessibilityRole="button"
      accessibilityLabel={t('Accessibility.Back')}
      style={styles.iconBox}
      onPress={onPress}
    >
      <Icon.ArrowLeft color={palette.primary900} />
    </TouchableOpacity>
  );
};
