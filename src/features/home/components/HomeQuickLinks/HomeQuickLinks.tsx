/*
 * Renders the five shortcut tiles of the home under a translated title, in groups of two, two and
 * one. The hook supplies all behaviour: its result is passed whole to the grid as `sheet`, and its
 * handlers are also wired to the single tiles. The two order tiles open a page in that sheet,
 * while back office, resource and training go to the system browser.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Icon } from '@/components/icons';
import { QuickLinkGrid } from '@/components/QuickLinkGrid/QuickLinkGrid';
import { Text } from '@/components/Text';
import { homeSectionStyles } from '../homeSectionStyles';
import { useHomeQuickLinks } from './useHomeQuickLinks';

/**
 * The hook reads the user's locale from the store during this render, so the observer wrapper has
 * to stay: without it a changed locale would not by itself renew the resource and training
 * handlers.
 */
export const HomeQuickLinks = observer(function HomeQuickLinks() {
  const { t } = useTranslation();
  const links = useHomeQuickLinks();

  return (
    <View testID="homeQuickLinks" style={homeSectionStyles.section}>
      <View style={homeSectionStyles.titleRow}>
        <Text style={homeSectionStyles.title}>{t('Home.QuickLinks')}</Text>
      </View>
      <QuickLinkGrid
        groupTestID="quickLinksGroup"
        sheet={links}
        groups={[
          [
            {
              testID: 'quickLinkPersonalOrder',
              label: t('Home.PersonalOrder'),
              IconOf: Icon.User,
              onPress: links.handleOpenPersonalOrderWebView,
              isCentred: true,
            },
            {
              testID: 'quickLinkCustomerOrder',
              label: t('Home.CustomerOrder'),
              IconOf: Icon.Users,
              onPress: links.handleOpenCustomerOrderWebView,
              isCentred: true,
            },
          ],
          [
            {
              testID: 'quickLinkBackOffice',
              label: t('Home.BackOffice'),
              IconOf: Icon.Grid,
              onPress: links.handleOpenBackOffice,
              isCentred: true,
            },
            {
              testID: 'quickLinkResource',
              label: t('Home.TheResource'),
              IconOf: Icon.FolderOpen,
              onPress: links.handleOpenResource,
              isCentred: true,
            },
          ],
          [
            {
              testID: 'quickLinkTraining',
              label: t('Home.Training'),
              IconOf: Icon.LightBlub,
              onPress: links.handleOpenTraining,
              isCentred: true,
            },
          ],
        ]}
      />
    </View>
  );
});
