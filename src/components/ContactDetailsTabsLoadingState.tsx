/*
 * Draws CustomLoader centred in a padded white block, which holds the place of a tab's content
 * during loading.
 */
import { StyleSheet, View } from 'react-native';

import { CustomLoader } from './CustomLoader';
import { palette } from './theme/palette';

/** The spinner of a details tab body while it loads. */
export function ContactDetailsTabsLoadingState() {
  return (
    <View style={styles.container}>
      <View style={styles.spinnerBox}>
        <CustomLoader />
      </View>
    </View>
  );
}

/**
 * The container sets no height, so its size comes from the spinner and the padding unless a parent
 * stretches it.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: palette.white,
    paddingVertical: 24,
    paddingHorizontal: 20,
  },
  spinnerBox: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
