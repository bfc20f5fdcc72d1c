/*
 * Draws a scrolling editor with a save band fixed over its bottom edge. One hook supplies the
 * state and handlers for the record of the shown tab, and the body follows from it in a fixed
 * order: error view, loader, team editor, customer editor. A second hook loads the records on
 * opening and keeps the leave question up to date. Both hooks read MobX stores while drawing, so
 * the component has to stay an observer to redraw when an edit or an answer changes them.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { CustomLoader } from '@/components/CustomLoader';
import { ErrorScreen } from '@/components/ErrorScreen';
import { Text } from '@/components/Text';
import { useLargeInterfaceAllowed } from '@/components/fontScaling/useLargeInterfaceAllowed';
import { AllowNotificationsSection } from '../../components/notificationSettings/AllowNotificationsSection';
import { CustomerNotificationSettings } from '../../components/notificationSettings/CustomerNotificationSettings';
import { NotificationsTabsHeader } from '../../components/notificationSettings/NotificationsTabsHeader';
import { SaveButton } from '../../components/notificationSettings/SaveButton';
import { TeamNotificationSettings } from '../../components/notificationSettings/TeamNotificationSettings';
import { styles } from './styles';
import { useNotificationSettingsOpening } from './useNotificationSettingsOpening';
import { useNotificationsSettingsScreen } from './useNotificationsSettingsScreen';

/** Which push notifications the consultant receives: customer ones, and team ones with a team area. */
export const NotificationSettingsScreen = observer(() => {
  const { t } = useTranslation();
  // Affects only the style of the title; the other text keeps one style.
  const { isAllowed: isLarge } = useLargeInterfaceAllowed();
  // These describe the shown tab's record, except isLoading, which is true while either record is
  // under way, so Save can look busy because of the other tab. isLoadFailed and isRecordPending
  // cannot both be true: both need a missing working copy, but one needs an error and the other
  // its absence.
  const {
    isTeamsAllowed,
    isTeamShown,
    isModified,
    isLoading,
    isLoadFailed,
    isRecordPending,
    handleSave,
    handleReload,
  } = useNotificationsSettingsScreen();
  // Its effects run after drawing, so a first opening shows the loader before any request is sent.
  useNotificationSettingsOpening(isTeamsAllowed);

  return (
    <View testID="notificationSettingsScreen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <Text style={isLarge ? styles.largeTitle : styles.title}>
          {t('NotificationSettings.Title')}
        </Text>
        <AllowNotificationsSection />
        {isTeamsAllowed ? <NotificationsTabsHeader /> : null}
        <Text style={styles.heading}>{t('NotificationSettings.Title2')}</Text>
        {isLoadFailed ? (
          <ErrorScreen onPress={handleReload} />
        ) : isRecordPending ? (
          <View testID="notificationSettingsLoader" style={styles.loader}>
            <CustomLoader />
          </View>
        ) : isTeamShown ? (
          <TeamNotificationSettings />
        ) : (
          <CustomerNotificationSettings />
        )}
      </ScrollView>
      <View style={styles.saveBand}>
        <TouchableOpacity
          testID="notificationSettingsSave"
          accessibilityRole="button"
          accessibilityState={{ disabled: !isModified, busy: isLoading }}
          disabled={!isModified}
          style={[styles.saveButton, isModified ? styles.saveEnabled : styles.saveDisabled]}
          onPress={handleSave}
        >
          {isLoading ? <SaveButton /> : null}
          <Text style={styles.saveLabel}>{t('NotificationSettings.Save')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});
