/*
 * Turns the flags and the view from useNotificationDetails into one of three pages and keeps no
 * state of its own. The hook reads MobX stores while this component renders, so the observer
 * wrapper is what redraws the page when a load starts, ends or fails.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomLoader } from '@/components/CustomLoader';
import { ErrorScreen } from '@/components/ErrorScreen';
import { palette } from '@/components/theme';
import { defaultMarginTopForPage } from '@/core/constants';
import { FeedReloadContext } from '../../helpers/FeedReloadContext';
import { useNotificationDetails } from './useNotificationDetails';

/** One feed entry: the spinner, the error view, or the view of the entry's type. */
export const NotificationDetails = observer(() => {
  const { renderNotification, isLoading, isError, handlePressTryAgain, feedReload } =
    useNotificationDetails();

  // Tested before the error: if the order has failed while the contact still loads, both flags are
  // true and the spinner stays until the contact is done.
  if (isLoading) {
    return (
      <View testID="notificationDetailsLoading" style={[styles.page, styles.centred]}>
        <CustomLoader />
      </View>
    );
  }
  if (isError) {
    return (
      <View testID="notificationDetailsError" style={[styles.page, styles.centred]}>
        <ErrorScreen onPress={handlePressTryAgain} />
      </View>
    );
  }
  // Views reach the feed's state and retry through the context. For a type without a view the
  // content is null.
  return (
    <FeedReloadContext.Provider value={feedReload}>
      <ScrollView
        testID="notificationDetails"
        style={styles.page}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {renderNotification}
      </ScrollView>
    </FeedReloadContext.Provider>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    marginTop: defaultMarginTopForPage,
    backgroundColor: palette.white,
  },
  centred: { justifyContent: 'center', alignItems: 'center' },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 16 + 40 },
});
