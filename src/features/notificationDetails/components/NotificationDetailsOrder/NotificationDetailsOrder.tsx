/*
 * Shows an order notification: a title, a sentence about the customer, a message button and then
 * the blocks of the order. The sentence and the message handler come from the hook, while the
 * order blocks take no props from here. One feature flag governs moving an order, and leaving the
 * view closes the move sheet.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { useFeatureFlags } from '@/features/featureFlags/useFeatureFlags';
import { NotificationTypeEnum } from '@/features/notifications/NotificationsEnum';
import type { Notification } from '@/features/notifications/types';
import { MoveOrderModal } from '@/features/orders/screens/OrderDetails/MoveOrderModal';
import { MoveOrderSheetContext } from '@/features/orders/helpers/MoveOrderSheetContext';
import { OrderDetailsBilling } from '@/features/orders/screens/OrderDetails/blocks/OrderDetailsBilling';
import { OrderDetailsEarnings } from '@/features/orders/screens/OrderDetails/blocks/OrderDetailsEarnings';
import { OrderDetailsInfo } from '@/features/orders/screens/OrderDetails/blocks/OrderDetailsInfo';
import { OrderDetailsProductList } from '@/features/orders/screens/OrderDetails/blocks/OrderDetailsProductList';
import { OrderDetailsShipping } from '@/features/orders/screens/OrderDetails/blocks/OrderDetailsShipping';
import { useOrdersContext } from '@/features/orders/OrdersContext';
import { trackEvent } from '@/platform/analytics';
import { notificationDetailsViewStyles as styles } from '../notificationDetailsViewStyles';
import { useNotificationDetailsOrder } from './useNotificationDetailsOrder';

/**
 * The event name analytics receives for a tap on the message button.
 */
export const ORDER_SEND_MESSAGE_EVENT = 'notification_details_order_send_message_click';

/** What happened to a customer's order, a message to the customer, and the order itself. */
export const NotificationDetailsOrder = observer(
  ({ notification }: { notification: Notification }) => {
    const { t } = useTranslation();
    const { isKivoAppMoveOrderEnabled } = useFeatureFlags();
    // The effect below gives handleClose itself to React as the cleanup. React calls it without
    // its object, so it must work when detached from moveOrderModal.
    const { orderDetailsStore } = useOrdersContext();
    const { renderDescription, handleOpenMessageModal } = useNotificationDetailsOrder(notification);

    // The move sheet belongs to this view: it never stays open behind another screen.
    useEffect(() => orderDetailsStore.moveOrderModal.handleClose, [orderDetailsStore]);

    // Only the Everfill type has its own title; any other key falls back to the general one.
    const title =
      notification.key === NotificationTypeEnum.EverfillOrderPlaced
        ? t('OrderDetails.EverfillOrdersTitle')
        : t('OrderDetails.Title');

    // The same flag feeds the context and mounts the modal, so blocks that read the context agree
    // with whether a sheet exists. The order blocks must stay inside the provider to see that
    // value.
    return (
      <MoveOrderSheetContext.Provider value={isKivoAppMoveOrderEnabled}>
        <View testID="notificationDetailsOrder" style={styles.container}>
          <Text style={styles.title}>{title}</Text>
          {renderDescription}
          <TouchableOpacity
            testID="notificationDetailsSendMessage"
            accessibilityRole="button"
            style={styles.button}
            onPress={() => {
              // Reported before the window opens, with the notification's `ids` as the order id.
              trackEvent(ORDER_SEND_MESSAGE_EVENT, { order_id: notification.ids });
              handleOpenMessageModal();
            }}
          >
            <Text style={styles.buttonText}>{t('Notifications.SendAMessage')}</Text>
          </TouchableOpacity>
        </View>
        <OrderDetailsInfo />
        <OrderDetailsEarnings />
        <OrderDetailsProductList />
        <OrderDetailsShipping />
        <OrderDetailsBilling />
        {isKivoAppMoveOrderEnabled ? <MoveOrderModal /> : null}
      </MoveOrderSheetContext.Provider>
    );
  },
);
