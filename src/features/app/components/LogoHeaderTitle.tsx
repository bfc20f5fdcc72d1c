import { StyleSheet, View } from 'react-native';

import { FullLogo } from '@/components/icons/logoIcons';
import { palette } from '@/components/theme';

/** The full logo, centred, as the title of the signed-out stacks' headers. */
export function LogoHeaderTitle() {
  return (
    <View style={styles.box}>
      <FullLogo width={150} height={18} />
    </View>
  );
}

/** Header settings of the stacks that show the logo: no shadow, no back-button title. */
export const logoHeaderOptions = {
  headerTitle: () => <LogoHeaderTitle />,
  headerTitleAlign: 'center',
  headerTintColor: palette.primary900,
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
} as const;

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
