/*
 * Draws a head-office notification from top to bottom: heading, title with its age, body, link and
 * picture. The hook turns the notification into plain display values and reports the opening; the
 * component only decides which optional parts appear. The body goes as HTML to a lazily loaded
 * component, so a first opening may show a loader in its place.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { CustomLoader } from '@/components/CustomLoader';
import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import type { Notification } from '@/features/notifications/types';
import { loadNewsBody } from './loadNewsBody';
import { isAbsoluteWebAddress } from './webAddress';
import { useNotificationDetailsHomeOffice } from './useNotificationDetailsHomeOffice';

// The renderer and the sanitiser load with the first news body, not with the app.
const NewsBody = lazy(loadNewsBody);

/** A message from the head office: title, time, body, link and picture. */
export const NotificationDetailsHomeOffice = observer(
  ({ notification }: { notification: Notification }) => {
    const { t } = useTranslation();
    // A missing age, link or picture arrives as undefined, and its block below is then left out.
    // The picture must also pass isAbsoluteWebAddress: "/local.png" would draw nothing.
    const { title, description, externalLink, imageUrl, actionAt } =
      useNotificationDetailsHomeOffice(notification);
    // Suspense wraps the body alone, so the title, link and picture stay visible while the body's
    // code loads.
    return (
      <View testID="notificationDetailsHomeOffice">
        <Text style={styles.heading}>{t('Notifications.Notifications')}</Text>
        <View style={styles.separator} />
        <View style={styles.titleRow}>
          <Icon.HomeOfficeNews />
          <View style={styles.titleColumn}>
            <Text style={styles.title}>{title}</Text>
            {actionAt ? (
              <Text testID="homeOfficeTimeAgo" style={styles.time}>
                {actionAt}
              </Text>
            ) : null}
          </View>
        </View>
        <View testID="homeOfficeBody" style={styles.body}>
          <Suspense fallback={<CustomLoader />}>
            <NewsBody html={description} />
          </Suspense>
        </View>
        {externalLink ? (
          <Text testID="homeOfficeLink" style={styles.text}>
            {t('Notifications.LearnMore')}
            {'  '}
            <Text style={styles.underlined}>{externalLink}</Text>
          </Text>
        ) : null}
        {imageUrl && isAbsoluteWebAddress(imageUrl) ? (
          <Image
            testID="homeOfficeImage"
            source={{ uri: imageUrl }}
            style={styles.image}
            resizeMode="cover"
          />
        ) : null}
      </View>
    );
  },
);

/**
 * React Native can't take a size from a remote picture before it loads, so the image has a fixed
 * height. The title column's flex of 1 makes a long title wrap beside the icon.
 */
const styles = StyleSheet.create({
  heading: { ...textStyles.textXlBold, color: palette.primary900 },
  separator: { height: 1, backgroundColor: palette.gray200, marginVertical: 16 },
  titleRow: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  titleColumn: { flex: 1, gap: 4 },
  title: { ...textStyles.textBaseBold, color: palette.primary900 },
  time: { ...textStyles.textXsNormal, color: palette.gray500 },
  body: { marginTop: 16 },
  text: { ...textStyles.textSmNormal, color: palette.primary900, marginTop: 16 },
  underlined: { textDecorationLine: 'underline' },
  image: { width: '100%', height: 282, marginTop: 16, marginBottom: 40 },
});
