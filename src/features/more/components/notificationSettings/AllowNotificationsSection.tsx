/*
 * Draws a bordered caution box that follows the permission status given by
 * useAllowNotificationsSection. A granted status draws nothing, an undetermined one adds a link
 * that asks for permission, and a denied one adds a link that opens the settings. The component
 * holds no state of its own; the hook supplies both the status and the two actions.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons';
import { palette, textStyles } from '@/components/theme';
import { Text } from '@/components/Text';
import { useAllowNotificationsSection } from './useAllowNotificationsSection';

/** Under the title: says when the phone keeps push notifications off, and offers the way to allow them. */
export const AllowNotificationsSection = observer(() => {
  const { t } = useTranslation();
  const { status, requestPermission, openSettings } = useAllowNotificationsSection();

  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (status === 'granted') return null;

  // Any other status leaves link undefined, and the box then shows the caution icon without text.
  const link =
    status === 'undetermined'
      ? { text: t('NotificationSettings.AllowThem'), onPress: requestPermission }
      : status === 'denied'
        ? { text: t('NotificationSettings.GoToSettings'), onPress: openSettings }
        : undefined;

  return (
    <View testID="allowNotificationsSection" style={styles.box}>
      <Icon.Caution />
      {link ? (
        <Text testID="allowNotificationsText" style={styles.text}>
          {t('NotificationSettings.PushNotificationsOff')}{' '}
          <Text
            testID="allowNotificationsLink"
            accessibilityRole="link"
            style={[styles.text, styles.link]}
            onPress={() => link.onPress()}
          >
            {link.text}
          </Text>
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 24,
    padding: 10,
    borderWidth: 1,
    borderColor: palette.sunflower,
    borderRadius: 2,
  },
  text: {
    ...textStyles.textSmNormal,
    color: palette.primary900,
    lineHeight: 21,
    flexShrink: 1,
  },
  link: {
    textDecorationLine: 'underline',
  },
});
