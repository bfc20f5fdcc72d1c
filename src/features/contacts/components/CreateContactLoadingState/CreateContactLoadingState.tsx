import { BlurView } from 'expo-blur';
import { View } from 'react-native';
import { CustomLoader } from '@/components/CustomLoader';
import { createContactLoadingStateStyles } from '@/components/createContactLoadingStateStyles';

const styles = createContactLoadingStateStyles();

/** The saving overlay: it blurs the form and takes every touch while a save runs. */
export const CreateContactLoadingState = () => (
  <View
    testID="createContactLoadingState"
    style={styles.container}
    onStartShouldSetResponder={() => true}
  >
    <BlurView intensity={8} tint="dark" style={styles.blurredContent} />
    <CustomLoader />
  </View>
);
