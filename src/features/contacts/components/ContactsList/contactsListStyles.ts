import { StyleSheet } from 'react-native';

// Also lays out the note search results and the teammates list.
export const contactsListStyles = StyleSheet.create({
  container: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  loader: {
    paddingVertical: 12,
    alignItems: 'center',
  },
});
