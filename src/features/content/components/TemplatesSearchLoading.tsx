/*
 * Centres the shared loader in a padded block, which TemplateList puts above its rows while a page
 * loads.
 */
import { StyleSheet, View } from 'react-native';
import { CustomLoader } from '@/components/CustomLoader';

export const TemplatesSearchLoading = () => (
  <View testID="templatesSearchLoading" style={styles.container}>
    <CustomLoader />
  </View>
);

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
});
