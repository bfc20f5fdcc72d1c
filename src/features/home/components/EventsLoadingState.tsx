import { StyleSheet, View } from 'react-native';
import { CustomLoader } from '@/components/CustomLoader';

/** The small centred loader standing in for a home section. */
export function EventsLoadingState() {
  return (
    <View testID="homeSectionLoading" style={styles.box}>
      <CustomLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
});
