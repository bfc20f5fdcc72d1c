import { View } from 'react-native';
import { Icon } from '../icons';
import { HeaderFrame } from './HeaderFrame';
import { HeaderShortcuts } from './HeaderShortcuts';
import { styles } from './styles';

/** The header of the tabs and of each tab stack's root screen. */
export const Header = () => (
  <HeaderFrame
    left={
      <View style={styles.iconBox}>
        <Icon.ShortLogo />
      </View>
    }
    right={<HeaderShortcuts />}
  />
);
