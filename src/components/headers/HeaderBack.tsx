import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';
import { Icon } from '../icons';
import { palette } from '../theme';
import { HeaderFrame } from './HeaderFrame';
import { HeaderShortcuts } from './HeaderShortcuts';
import { styles } from './styles';
import { useHeaderBack } from './useHeaderBack';

interface HeaderBackProps {
  showNotificationIcon?: boolean;
}

/** The header of the screens below a stack's root. */
export const HeaderBack = ({ showNotificationIcon = false }: HeaderBackProps) => {
  const { t } = useTranslation();
  const { handleBack } = useHeaderBack();
  return (
    <HeaderFrame
      left={
        <TouchableOpacity
          testID="headerBackButton"
          accessibilityRole="button"
          accessibilityLabel={t('Accessibility.Back')}
          style={styles.iconBox}
          onPress={handleBack}
        >
          <Icon.ArrowLeft color={palette.primary900} />
        </TouchableOpacity>
      }
      right={showNotificationIcon ? <HeaderShortcuts /> : null}
    />
  );
};
