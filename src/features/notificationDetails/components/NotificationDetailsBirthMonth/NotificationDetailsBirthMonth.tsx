/*
 * Shows the upcoming birthdays of a notification entry as a title, a sentence naming the month,
 * and one row per customer. The hook supplies the entry, the translated month and the handlers;
 * this component only chooses between loading, error and content and wires each row's two press
 * targets.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CustomLoader } from '@/components/CustomLoader';
import { ErrorScreen } from '@/components/ErrorScreen';
import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { useNotificationDetailsBirthMonth } from './useNotificationDetailsBirthMonth';

/** The customers whose birthdays fall in the coming month, each with a chat. */
export const NotificationDetailsBirthMonth = observer(() => {
  const { t } = useTranslation();
  const {
    notification,
    month,
    isLoading,
    isError,
    handlePressTryAgain,
    handleOpenMessageModal,
    handleOpenContactDetails,
  } = useNotificationDetailsBirthMonth();

  // Loading and error matter only while there is no entry. Once one is present it stays on screen,
  // even if either flag is set.
  if (!notification) {
    if (isLoading) return <CustomLoader />;
    if (isError) return <ErrorScreen onPress={handlePressTryAgain} />;
    // No entry, no loading and no error leaves nothing to draw.
    return null;
  }
  // A row without an id gets a key from its position, such as "row-2" for the third, and its name
  // loses both the press handler and the link role. Its chat button remains, since a message can
  // be addressed with the row's own phone or email.
  return (
    <View testID="notificationDetailsBirthMonth">
      <Text style={styles.title}>{t('Notifications.UpcomingBirthdaysCap')}</Text>
      <Text style={styles.description}>{t('Notifications.BirthMonthDetailsDesc', { month })}</Text>
      <View style={styles.rows}>
        {notification.actionData.map((row, index) => (
          <View key={String(row.id ?? `row-${index}`)} testID="birthMonthRow" style={styles.row}>
            <Text
              style={styles.name}
              onPress={row.id === undefined ? undefined : () => handleOpenContactDetails(row)}
              accessibilityRole={row.id === undefined ? undefined : 'link'}
            >
              {row.name}
            </Text>
            <TouchableOpacity
              testID="birthMonthChat"
              accessibilityRole="button"
              accessibilityLabel={row.name}
              onPress={() => void handleOpenMessageModal(row)}
            >
              <Icon.Chat color={palette.primary900} width={24} height={24} />
            </TouchableOpacity>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The name may shrink, so a long one gives way to the chat icon instead of pushing it out of the
 * row.
 */
const styles = StyleSheet.create({
  title: { ...textStyles.textXlBold, color: palette.primary900, textAlign: 'center' },
  description: { ...textStyles.textBaseNormal, color: palette.primary900, marginVertical: 24 },
  rows: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: {
    ...textStyles.textBaseBold,
    color: palette.primary900,
    textDecorationLine: 'underline',
    flexShrink: 1,
  },
});
