import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  container: {
    width: '100%',
    height: '100%',
    position: 'absolute',
    zIndex: 90,
    justifyContent: 'center',
    alignItems: 'center',
  },
  blurredContent: {
    width: '100%',
    height: '100%',
    position: 'absolute',
  },
});

/**
 * The saving overlay that the contact form and the template editor lay over
 * themselves: a container over the whole parent with a blurred layer in it.
 */
export const createContactLoadingStateStyles = () => styles;
