/*
 * Renders one customer panel of the credits expiration notification. The item hook supplies the
 * expanded flag, the profile and wish list flags and the press handlers, while a hook shared with
 * the self-credits screen formats the credits. The header row is always drawn; credits and the
 * wish list button are built only while the panel is expanded. The wish list modal is not part of
 * the row: the parent view renders a single one beside the list.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { palette } from '@/components/theme';
import type { NotificationContactCredits } from '@/features/notifications/types';
import { ExpiringCredit } from '../NotificationDetailsDsrSelfCreditsExpiration/ExpiringCredit';
import { notificationDetailsStyles as styles } from '../NotificationDetailsDsrSelfCreditsExpiration/notificationDetailsStyles';
import { useNotificationDetailsCreditsExpiration } from '../NotificationDetailsDsrSelfCreditsExpiration/useNotificationDetailsCreditsExpiration';
import { useCreditExpirationContactItem } from './useCreditExpirationContactItem';

/** A customer whose credits expire: name, message, and on demand the credits and wish list. */
export const CreditExpirationContactItem = observer(
  ({
    contactsCreditsExpiringData,
    expirationDate,
  }: {
    contactsCreditsExpiringData: NotificationContactCredits;
    /**
     * The expiration date as text, the same for every customer; it is passed unchanged to each
     * credit.
     */
    expirationDate: string;
  }) => {
    const { t } = useTranslation();
    // Each panel calls the hook for its own customer, and all press handling below goes through
    // the returned object.
    const row = useCreditExpirationContactItem(contactsCreditsExpiringData);
    const { getFormattedExpiringCredits } = useNotificationDetailsCreditsExpiration();
    // The capitalised name is required: JSX treats a lowercase tag as a built-in element, not as a
    // variable holding a component.
    const Chevron = row.isExpanded ? Icon.ChevronUp : Icon.ChevronDown;
    // The message button uses hasProfile only for its announced disabled state, so a press reaches
    // handleOpenMessage either way. Credit keys join class and position, which keeps two credits
    // of one class apart, for example "A-0" and "A-1"; a credit without a class at position 0 gets
    // "-0". The wish list button needs both an expanded panel and hasWishList.
    return (
      <View testID="creditExpirationContactItem" style={styles.panel}>
        <View style={styles.row}>
          <View style={[styles.row, { flexShrink: 1 }]}>
            <Text
              testID="creditExpirationContactName"
              style={styles.name}
              onPress={row.handleOpenContact}
              accessibilityRole="link"
            >
              {contactsCreditsExpiringData.name}
            </Text>
            <TouchableOpacity
              testID="creditExpirationMessage"
              accessibilityLabel={t('Notifications.SendAMessage')}
              accessibilityRole="button"
              accessibilityState={{ disabled: !row.hasProfile }}
              onPress={row.handleOpenMessage}
            >
              <Icon.Chat color={palette.primary900} />
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            testID="creditExpirationToggle"
            accessibilityLabel={t('Accessibility.MoreDetails')}
            accessibilityRole="button"
            accessibilityState={{ expanded: row.isExpanded }}
            onPress={row.handleToggle}
          >
            <Chevron color={palette.primary900} />
          </TouchableOpacity>
        </View>
        {row.isExpanded ? (
          <View style={{ gap: 16 }}>
            {getFormattedExpiringCredits(contactsCreditsExpiringData.expiringCredits).map(
              (credit, index) => (
                <ExpiringCredit
                  key={`${credit.creditsClass ?? ''}-${index}`}
                  expiringCredit={credit}
                  expirationDate={expirationDate}
                />
              ),
            )}
            {row.hasWishList ? (
              <TouchableOpacity
                testID="creditExpirationSeeWishlist"
                accessibilityRole="button"
                style={styles.button}
                onPress={row.handleOpenWishList}
              >
                <Text style={styles.buttonText}>{t('Notifications.SeeTheirWishlist')}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
      </View>
    );
  },
);
