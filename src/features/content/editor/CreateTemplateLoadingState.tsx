import { BlurView } from 'expo-blur';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { palette } from '@/components/theme';

/** Lies over the whole editor while it loads or saves, taking every touch on the form. */
export const CreateTemplateLoadingState = () => (
  <View testID="createTemplateLoadingState" style={styles.overlay}>
    <BlurView intensity={8} tint="dark" style={styles.fill} />
    <ActivityIndicator
      size={Platform.OS === 'android' ? 50 : 'large'}
      color={palette.primary900}
      style={styles.spinner}
    />
  </View>
);

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  overlay: { ...fill, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  fill,
  spinner: { zIndex: 1 },
});
