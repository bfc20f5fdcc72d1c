import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styles } from './styles';

interface HeaderFrameProps {
  left: ReactNode;
  right?: ReactNode;
}

/** The layout both headers share: a white bar with an element at each end. */
export const HeaderFrame = ({ left, right }: HeaderFrameProps) => (
  <View style={styles.outer}>
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={styles.row}>
        {left}
        {right}
      </View>
    </SafeAreaView>
  </View>
);
