/*
 * Chooses between a spinner, an error view and the party page from the state that useEventDetails
 * returns, and passes the loaded party down to the info and summary blocks. The orders section
 * gets no party; it hands its paging handlers up through onPaging into a ref. The page's
 * ScrollView then drives them in order: a scroll gesture arms the list, and coming near the bottom
 * asks for the next page.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useScrollGestureStart } from '@/components/lists/useScrollGestureStart';
import { CustomLoader } from '@/components/CustomLoader';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { defaultMarginTopForPage } from '@/core/constants';
import { EventErrorScreen } from './components/ErrorTryAgainSection';
import { EventDetailsInfo } from './components/EventDetailsInfo';
import { EventDetailsSummary } from './components/EventDetailsSummary';
import { OrdersListSection, type PartyOrdersPaging } from './components/OrdersListSection';
import { useEventDetails } from './useEventDetails';

/** The screen of one party. */
export const EventDetails = observer(function EventDetails() {
  const { t } = useTranslation();
  const { isLoading, eventDetailsData, isError, publicEventId, handleLoadEventDetails } =
    useEventDetails();
  // The orders list lies in this page and pages with the page's own scrolling.
  const paging = useRef<PartyOrdersPaging | undefined>(undefined);
  // The handler is looked up in the ref at call time, so it does nothing until the orders list has
  // been opened and has handed its handlers over.
  const gestureProps = useScrollGestureStart(() => paging.current?.handleMomentumScrollBegin());
  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // Height still hidden below the viewport. With content of 2000, an offset of 1000 and a
    // viewport of 800, 200 is left, which is under half the viewport (400), so the next page is
    // asked for. At an offset of 700, 500 is left and nothing happens. Several scroll events can
    // pass this test; the list's own guard keeps them from asking repeatedly.
    const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (left < layoutMeasurement.height / 2) paging.current?.handleEndReached();
  };

  const spinner = (
    <View testID="eventDetailsLoading" style={[styles.page, styles.centre]}>
      <CustomLoader />
    </View>
  );
  if (isLoading) return spinner;
  // The retry needs the id, so an error without one falls through to the check on the data below.
  if (isError && publicEventId) {
    return (
      <ScrollView testID="eventDetailsError" contentContainerStyle={styles.page}>
        <Text style={styles.title} allowFontScaling={false}>
          {t('EventDetails.Title')}
        </Text>
        <EventErrorScreen
          onPress={() => void handleLoadEventDetails(publicEventId)}
          isCenterAligned
        />
      </ScrollView>
    );
  }
  // Covers a state with no loading flag and no data, and narrows the type for the children below.
  if (!eventDetailsData) return spinner;
  return (
    <ScrollView
      testID="eventDetailsScreen"
      style={styles.scroll}
      contentContainerStyle={styles.page}
      onScroll={handleScroll}
      scrollEventThrottle={100}
      {...gestureProps}
    >
      <Text style={styles.title} allowFontScaling>
        {t('EventDetails.Title')}
      </Text>
      <EventDetailsInfo event={eventDetailsData} />
      <EventDetailsSummary event={eventDetailsData} />
      <OrdersListSection
        onPaging={(list) => {
          paging.current = list;
        }}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: palette.white },
  page: {
    flexGrow: 1,
    gap: 20,
    paddingTop: defaultMarginTopForPage + 12,
    paddingHorizontal: 20,
    paddingBottom: 40,
    backgroundColor: palette.white,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...textStyles.textXlBold, color: palette.primary900, textAlign: 'center' },
});
