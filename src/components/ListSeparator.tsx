import { StyleSheet, View } from 'react-native';

import { palette } from './theme/palette';

/** The one-point line drawn between two list items. */
export function ListSeparator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    height: 1,
    backgroundColor: palette.indigo100,
  },
});
