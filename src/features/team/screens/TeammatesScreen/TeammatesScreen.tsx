/*
 * Stacks the header above the list on a white page and hands props to neither; the hook called
 * during render starts the coaching load, and its result does not pass through here, so this
 * component holds no state.
 */
import { StyleSheet, View } from 'react-native';
import { palette } from '@/components';
import { defaultMarginTopForPage } from '@/core/constants';
import { TeammatesHeader } from '../../components/TeammatesHeader/TeammatesHeader';
import { TeammatesList } from '../../components/TeammatesList/TeammatesList';
import { useTeammatesScreen } from './useTeammatesScreen';

/** The consultant's whole team: search, filter chips and the paged list. */
export const TeammatesScreen = () => {
  useTeammatesScreen();
  return (
    <View testID="teammatesScreen" style={styles.page}>
      <TeammatesHeader />
      <TeammatesList />
    </View>
  );
};

const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingTop: defaultMarginTopForPage + 12,
    gap: 12,
    backgroundColor: palette.white,
  },
});
