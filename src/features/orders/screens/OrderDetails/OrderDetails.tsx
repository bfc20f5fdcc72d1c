/*
 * Chooses between a loader, an error view with a retry and the order itself, as
 * useOrderDetailsScreen reports. The blocks get no props: they find the order through their own
 * hooks and the store, while two contexts tell them what this screen offers, namely a move sheet
 * and the order number from the path. A block rendered by another host, outside these providers,
 * gets the contexts' defaults instead.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomLoader } from '@/components/CustomLoader';
import { ErrorScreen } from '@/components/ErrorScreen';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { defaultMarginTopForPage } from '@/core/constants';
import { useFeatureFlags } from '@/features/featureFlags/useFeatureFlags';
import { MoveOrderSheetContext } from '../../helpers/MoveOrderSheetContext';
import { PathOrderNumberContext } from '../../helpers/PathOrderNumberContext';
import { OrderDetailsBilling } from './blocks/OrderDetailsBilling';
import { OrderDetailsEarnings } from './blocks/OrderDetailsEarnings';
import { OrderDetailsInfo } from './blocks/OrderDetailsInfo';
import { OrderDetailsProductList } from './blocks/OrderDetailsProductList';
import { OrderDetailsShipping } from './blocks/OrderDetailsShipping';
import { MoveOrderModal } from './MoveOrderModal';
import { useOrderDetailsScreen } from './useOrderDetailsScreen';

/** One order: a placed order by its number, or a contact's Everfill next order. */
export const OrderDetails = observer(() => {
  const { t } = useTranslation();
  const { isKivoAppMoveOrderEnabled } = useFeatureFlags();
  const { isLoading, isError, loadOrderDetails, pathOrderNumber, title } = useOrderDetailsScreen();

  // Loading is checked ahead of the error, so a retry shows the loader even if the earlier failure
  // is still set. The hooks stay above these early returns because React needs the same hook calls
  // in each render.
  if (isLoading) {
    return (
      <View testID="orderDetailsLoading" style={styles.centred}>
        <CustomLoader />
      </View>
    );
  }
  if (isError) {
    return (
      <View testID="orderDetailsError" style={styles.centred}>
        <ErrorScreen onPress={loadOrderDetails} />
      </View>
    );
  }
  // One flag both feeds the context and mounts the modal, so that the move entry and its sheet
  // come and go together; an entry without the modal would open nothing. The title from the hook
  // is a translation key, which is why it goes through t here.
  return (
    <MoveOrderSheetContext.Provider value={isKivoAppMoveOrderEnabled}>
      <PathOrderNumberContext.Provider value={pathOrderNumber}>
        <ScrollView
          testID="orderDetailsScreen"
          style={styles.screen}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <Text style={styles.title} allowFontScaling maxFontSizeMultiplier={2}>
            {t(title)}
          </Text>
          <OrderDetailsInfo />
          <OrderDetailsEarnings />
          <OrderDetailsProductList />
          <OrderDetailsShipping />
          <OrderDetailsBilling />
          {isKivoAppMoveOrderEnabled ? <MoveOrderModal /> : null}
        </ScrollView>
      </PathOrderNumberContext.Provider>
    </MoveOrderSheetContext.Provider>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingTop: defaultMarginTopForPage + 12, paddingHorizontal: 20, paddingBottom: 40 },
  centred: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.white,
  },
  title: { ...textStyles.textXlBold, color: palette.primary900, textAlign: 'center' },
});
