/*
 * Sets the vertical gaps between the reset form's title, boxes and button.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  title: {
    marginBottom: 16,
  },
  confirmationBox: {
    marginTop: 24,
  },
  button: {
    marginTop: 24,
  },
});
