/*
 * Stacks the five sections of the landing page in one scroll view. The hook starts the loads and
 * repeats failed ones on focus; the sections receive no props from here.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { palette } from '@/components';
import { defaultMarginTopForPage } from '@/core/constants';
import { TeamActivity } from '../../components/TeamActivity/TeamActivity';
import { TeamHeader } from '../../components/TeamHeader/TeamHeader';
import { TeamQuickLinks } from '../../components/TeamQuickLinks/TeamQuickLinks';
import { TeamStatistics } from '../../components/TeamStatistics/TeamStatistics';
import { Teammates } from '../../components/Teammates/Teammates';
import { useTeamScreen } from './useTeamScreen';

/** The Team tab's landing screen: status, figures, teammates, activity and links. */
export const TeamScreen = () => {
  // Called for its effects alone: it returns nothing, and this component does not observe the
  // stores.
  useTeamScreen();
  return (
    <ScrollView testID="teamScreen" style={styles.page} contentContainerStyle={styles.content}>
      <TeamHeader />
      <TeamStatistics />
      <Teammates />
      <TeamActivity />
      <TeamQuickLinks />
    </ScrollView>
  );
};

/**
 * The top margin is needed because the stack draws its header over the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, marginTop: defaultMarginTopForPage, backgroundColor: palette.white },
  content: { gap: 24, paddingTop: 12 },
});
