/*
 * Draws the consultant's upcoming order from what useNotificationDetailsSelfEverfillReminder
 * returns. The states are checked in a fixed order: no notification, loading, failed, no order,
 * and then the order itself. The hook reads the orders store during this component's render, so
 * the observer wrapper redraws the screen when the load finishes. The same reminder object goes to
 * the order box, the item list and the shipping block as their parts, so the three always describe
 * one order.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextProps } from 'react-native';
import { CustomLoader } from '@/components/CustomLoader';
import { ErrorScreen } from '@/components/ErrorScreen';
import { Text } from '@/components/Text';
import { isCustomLargeFontSizeAllowed } from '@/components/fontScaling/isCustomLargeFontSizeAllowed';
import { palette, textStyles } from '@/components/theme';
import type { Notification } from '@/features/notifications/types';
import {
  EverfillOrderBox,
  EverfillOrderItems,
  EverfillOrderShipping,
} from '../everfill/EverfillOrderParts';
import { useNotificationDetailsSelfEverfillReminder } from './useNotificationDetailsSelfEverfillReminder';

/**
 * Kept at module level because it is handed down as a component prop: a Label created during
 * render would be a new component type each time and would remount its text. The props are spread
 * last, so a caller can still override the 1.5 limit.
 */
const Label = (props: TextProps) => (
  <Text allowFontScaling maxFontSizeMultiplier={1.5} {...props} />
);

/** The consultant's own upcoming Everfill order and the page to add to it or change it. */
export const NotificationDetailsSelfEverfillReminder = observer(
  ({ notification }: { notification?: Notification }) => {
    const { t } = useTranslation();
    const reminder = useNotificationDetailsSelfEverfillReminder(notification);
    // Stands below the hooks because React needs them called in the same order on every render;
    // the hook accepts an undefined notification for this reason.
    if (!notification) return null;
    if (reminder.isLoading) {
      return (
        <View testID="selfEverfillLoading" style={styles.centre}>
          <CustomLoader />
        </View>
      );
    }
    // Try again runs the hook's own load for the same request, which leads back through the
    // loading branch if the store marks itself as loading.
    if (reminder.isFailed) return <ErrorScreen onPress={reminder.handleTryAgain} />;
    // Reached when nothing is loading and no failure is recorded for this request, yet no matching
    // order was found.
    if (!reminder.order) return null;
    return (
      <View testID="notificationDetailsSelfEverfill" style={styles.container}>
        <Text style={styles.title} allowFontScaling maxFontSizeMultiplier={2}>
          {t('OrderDetails.UpcomingOrderScreen')}
        </Text>
        <Label style={styles.text}>
          {t('OrderDetails.UpcomingOrderScreenDescFirst')}{' '}
          {t('OrderDetails.UpcomingOrderScreenDescSecond')}
        </Label>
        <EverfillOrderBox
          order={reminder.order}
          parts={reminder}
          webViewUrl={reminder.webViewUrl}
          linkKey="OrderDetails.AddEditThisOrder"
          Label={Label}
          isStacked={isCustomLargeFontSizeAllowed({ iosFontScale: 1.5 })}
        />
        <EverfillOrderItems parts={reminder} Label={Label} />
        <EverfillOrderShipping parts={reminder} Label={Label} />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  container: { gap: 16 },
  centre: { alignItems: 'center', paddingVertical: 40 },
  title: { ...textStyles.textXlBold, color: palette.primary900, textAlign: 'center' },
  text: { ...textStyles.textBaseNormal, color: palette.primary900 },
});
