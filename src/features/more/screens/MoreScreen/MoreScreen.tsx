/*
 * Lays out the More tab as one scrolling page. The card, menu and care sheet get no props from
 * here, so the screen passes no data between them and only builds the version line itself.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { Text } from '@/components/Text';
import { getReportedAppVersion } from '@/platform/appInfo';
import { MoreHelpCenterModal } from '../../components/MoreHelpCenterModal/MoreHelpCenterModal';
import { MoreMenu } from '../../components/MoreMenu/MoreMenu';
import { MoreProfileInfo } from '../../components/MoreProfileInfo/MoreProfileInfo';
import { styles } from './styles';

/** The More tab: profile card, menu, app version and the consultant-care sheet. */
export const MoreScreen = observer(function MoreScreen() {
  // Only the label is translated; the colon and the version are added in code, so translations
  // must not include them.
  const { t } = useTranslation();
  return (
    <ScrollView testID="moreScreen" style={styles.screen} contentContainerStyle={styles.content}>
      <MoreProfileInfo />
      <MoreMenu />
      <Text testID="moreAppVersion" style={styles.version}>
        {`${t('More.AppVersion')}: ${getReportedAppVersion()}`}
      </Text>
      <MoreHelpCenterModal />
    </ScrollView>
  );
});
