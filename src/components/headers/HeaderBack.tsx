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
  const { handleBack } = useHeaderBack();
  return (
    <HeaderFrame
      left={
        <TouchableOpacity testID="headerBackButton" style={styles.iconBox} onPress={handleBack}>
          <Icon.ArrowLeft color={palette.primary900} />
        </TouchableOpacity>
      }
      right={showNotificationIcon ? <HeaderShortcuts /> : null}
    />
  );
};
