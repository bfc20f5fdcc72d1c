/*
 * Draws the home tab as one scrolling page that holds either the skeleton or the whole set of
 * sections. The hook starts the loads and boils the loading flags down to one, which picks between
 * the two. The sections get no props from here. While the skeleton shows they are unmounted, so
 * state kept inside a section would be lost at each reload with a loader.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';
import { palette } from '@/components/theme';
import { defaultMarginTopForPage } from '@/core/constants';
import { HomeHeader } from '../../components/HomeHeader';
import { HomeLumora } from '../../components/HomeLumora';
import { HomeNotifications } from '../../components/HomeNotifications';
import { HomeQuickLinks } from '../../components/HomeQuickLinks/HomeQuickLinks';
import { HomeShimmer } from '../../components/HomeShimmer';
import { HomeStatistics } from '../../components/HomeStatistics/HomeStatistics';
import { HomeStatisticsError } from '../../components/HomeStatistics/HomeStatisticsError';
import { OpenEvents } from '../../components/OpenEvents';
import { RecentOrders } from '../../components/RecentOrders';
import { useHomeScreen } from './useHomeScreen';

/** The home tab, drawn under the tab layout's header. */
export const Home = observer(function Home() {
  const { isLoading } = useHomeScreen();
  return (
    <ScrollView
      testID="homeScreen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {isLoading ? (
        <HomeShimmer />
      ) : (
        <>
          <HomeHeader />
          <HomeStatistics />
          <HomeStatisticsError />
          <HomeLumora />
          <RecentOrders />
          <OpenEvents />
          <HomeNotifications />
          <HomeQuickLinks />
        </>
      )}
    </ScrollView>
  );
});

/**
 * The top margin is on the scroll view, not on its content, so that gap stays in place while the
 * content moves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, marginTop: defaultMarginTopForPage, backgroundColor: palette.white },
  content: { paddingHorizontal: 16, paddingTop: 24 },
});
