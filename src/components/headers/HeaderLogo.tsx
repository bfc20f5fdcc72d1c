import { View } from 'react-native';
import { Icon } from '../icons';
import { styles } from './styles';

/** The left element of a stack's root header: the short logo. */
export const HeaderLogo = () => (
  <View style={styles.iconBox}>
    <Icon.ShortLogo />
  </View>
);
