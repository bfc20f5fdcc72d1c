import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { Text } from '@/components/Text';
import { styles } from './styles';

export interface MoreMenuFixedRowProps {
  testID: string;
  icon: ReactNode;
  title: string;
  onPress: () => void;
}

/** A row after the sections, drawn like a section header without a chevron. */
export const MoreMenuFixedRow = ({ testID, icon, title, onPress }: MoreMenuFixedRowProps) => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="button"
    onPress={onPress}
    style={styles.header}
  >
    {icon}
    <Text style={styles.headerTitle} allowFontScaling>
      {title}
    </Text>
  </TouchableOpacity>
);
