/*
 * Shows the first orders of the shared list as cards on the home. The link to the full list
 * appears when the total exceeds two, so a total of 3 shows it and 2 does not.
 */
import { router } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ORDERS_PATH } from '@/core/constants';
import { OrderBlock } from '@/features/orders/components/OrderBlock/OrderBlock';
import { trackEvent } from '@/platform/analytics';
import { EventsLoadingState } from './EventsLoadingState';
import { HomeSection } from './HomeSection';
import { useRecentOrders } from './useRecentOrders';

const handleMorePress = () => {
  trackEvent('recent_orders_more_click');
  router.push(ORDERS_PATH);
};

export const RecentOrders = observer(function RecentOrders() {
  const { t } = useTranslation();
  const { ordersToShow, isMoreButtonDisplayed, isLoading, isError } = useRecentOrders();
  if (isLoading) return <EventsLoadingState />;
  // Reached only after loading has ended; an error hides the section even if orders are still
  // held.
  if (isError || ordersToShow.length === 0) return null;
  return (
    <HomeSection
      testID="homeRecentOrders"
      title={t('Home.Orders')}
      moreTestID="homeOrdersMore"
      onMorePress={isMoreButtonDisplayed ? handleMorePress : undefined}
    >
      {ordersToShow.map((order) => (
        <OrderBlock key={order.id} order={order} />
      ))}
    </HomeSection>
  );
});
