/*
 * Draws one past host as a panel with a header that is always visible and details that appear when
 * the row is expanded. Data, flags and handlers come from useContactsDataItem, which starts its
 * loads when the row mounts and not when it opens, so the details may already be there at the
 * first tap. Contact, event and sales arrive separately, and each part of the panel copes with its
 * own value still missing. The name leads to the contact, the chat icon to a new message, and the
 * button at the bottom to the event.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons';
import { Shimmer } from '@/components/Shimmer';
import { Text } from '@/components/Text';
import { palette } from '@/components/theme';
import type { NotificationContactRef } from '@/features/notifications/types';
import { notificationDetailsStyles as styles } from '../NotificationDetailsDsrSelfCreditsExpiration/notificationDetailsStyles';
import { pastHostRowStyles as rowStyles } from './pastHostRowStyles';
import { useContactsDataItem } from './useContactsDataItem';

/** A past host: name, message, and on demand the party's dates, place, sales and details. */
export const ContactsDataItem = observer(
  ({ contactsData }: { contactsData: NotificationContactRef }) => {
    const { t } = useTranslation();
    // The expanded flag lives in this hook call, so every row opens and closes on its own, and
    // collapsing a row unmounts its details without dropping the loaded data.
    const row = useContactsDataItem(contactsData);
    // The icon shows what a tap will do: up closes an open row, down opens a closed one. The
    // capital letter is needed for JSX to treat the variable as a component.
    const Chevron = row.isExpanded ? Icon.ChevronUp : Icon.ChevronDown;
    // The header depends on the contact alone: a shimmer replaces the name while it loads, and the
    // name is empty if the load brought no profile. In the details, a date without a value is left
    // out together with its label. The place has three states, so it is compared with undefined: a
    // plain truthiness test would hide in-person parties, whose isOnline is false. The sales label
    // stays in each case, followed by the amount, an error text, or nothing while the sales are
    // still loading.
    return (
      <View testID="pastHostRow" style={styles.panel}>
        <View style={styles.row}>
          <View style={[styles.row, { flexShrink: 1 }]}>
            <TouchableOpacity
              testID="pastHostName"
              accessibilityRole="link"
              onPress={row.handleOpenContact}
            >
              {row.isContactLoading ? (
                <View testID="pastHostNameLoading">
                  <Shimmer wrapperStyle={rowStyles.shimmer} />
                </View>
              ) : (
                <Text style={styles.name}>{row.name}</Text>
              )}
            </TouchableOpacity>
            <TouchableOpacity
              testID="pastHostMessage"
              accessibilityLabel={t('Notifications.SendAMessage')}
              accessibilityRole="button"
              accessibilityState={{ disabled: !row.hasProfile }}
              onPress={row.handleOpenMessage}
            >
              <Icon.Chat color={palette.primary900} />
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            testID="pastHostToggle"
            accessibilityLabel={t('Accessibility.MoreDetails')}
            accessibilityRole="button"
            accessibilityState={{ expanded: row.isExpanded }}
            onPress={row.handleToggle}
          >
            <Chevron color={palette.primary900} />
          </TouchableOpacity>
        </View>
        {row.isExpanded ? (
          <View>
            <View style={rowStyles.details}>
              <View style={rowStyles.dates}>
                {row.partyDate ? (
                  <Text style={rowStyles.label} allowFontScaling maxFontSizeMultiplier={2.2}>
                    {t('Notifications.Date')}{' '}
                    <Text testID="pastHostPartyDate" style={rowStyles.value}>
                      {row.partyDate}
                    </Text>
                  </Text>
                ) : null}
                {row.closeDate ? (
                  <Text style={rowStyles.label} allowFontScaling>
                    {t('EventDetails.CloseDate')}{' '}
                    <Text testID="pastHostCloseDate" style={rowStyles.value}>
                      {row.closeDate}
                    </Text>
                  </Text>
                ) : null}
              </View>
              {row.isOnline === undefined ? null : (
                <View testID="pastHostPlace" style={rowStyles.place}>
                  {row.isOnline ? (
                    <Icon.DesktopComputerIcon color={palette.primary900} />
                  ) : (
                    <Icon.WalkingSolid color={palette.primary900} />
                  )}
                  <Text style={rowStyles.value}>
                    {t(row.isOnline ? 'EventDetails.Online' : 'EventDetails.InPerson')}
                  </Text>
                </View>
              )}
            </View>
            <Text style={[rowStyles.label, rowStyles.sales]} allowFontScaling>
              {t('EventDetails.EventSales')}{' '}
              {row.hasSalesFailed ? (
                <Text testID="pastHostSalesError" style={rowStyles.label}>
                  {t('Error.WeCouldNotLoad')}
                </Text>
              ) : (
                <Text testID="pastHostSales" style={rowStyles.value}>
                  {row.salesText ?? ''}
                </Text>
              )}
            </Text>
            <TouchableOpacity
              testID="pastHostEventDetails"
              accessibilityRole="button"
              style={styles.button}
              onPress={row.handleOpenEvent}
            >
              <Text style={styles.buttonText} allowFontScaling maxFontSizeMultiplier={1.7}>
                {t('Notifications.EventDetails')}
              </Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    );
  },
);
