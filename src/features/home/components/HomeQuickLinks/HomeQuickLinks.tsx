import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, type IconComponent } from '@/components/icons';
import { Text } from '@/components/Text';
import { WebViewModal } from '@/components/WebViewModal';
import { palette, textStyles } from '@/components/theme';
import { useLargeInterfaceAllowed } from '@/components/fontScaling/useLargeInterfaceAllowed';
import { homeSectionStyles } from '../homeSectionStyles';
import { useHomeQuickLinks } from './useHomeQuickLinks';

interface QuickLinkTileProps {
  testID: string;
  label: string;
  IconOf: IconComponent;
  onPress: () => void;
}

function QuickLinkTile({ testID, label, IconOf, onPress }: QuickLinkTileProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.tile} onPress={onPress}>
      <IconOf width={28} height={28} color={palette.primary900} />
      <Text style={styles.label} allowFontScaling>
        {label}
      </Text>
    </Pressable>
  );
}

export const HomeQuickLinks = observer(function HomeQuickLinks() {
  const { t } = useTranslation();
  const { isAllowed: isLarge } = useLargeInterfaceAllowed();
  const links = useHomeQuickLinks();
  const group = isLarge ? styles.column : styles.row;

  return (
    <View testID="homeQuickLinks" style={homeSectionStyles.section}>
      <View style={homeSectionStyles.titleRow}>
        <Text style={homeSectionStyles.title}>{t('Home.QuickLinks')}</Text>
      </View>
      <View style={styles.groups}>
        <View testID="quickLinksGroup" style={group}>
          <QuickLinkTile
            testID="quickLinkPersonalOrder"
            label={t('Home.PersonalOrder')}
            IconOf={Icon.User}
            onPress={links.handleOpenPersonalOrderWebView}
          />
          <QuickLinkTile
            testID="quickLinkCustomerOrder"
            label={t('Home.CustomerOrder')}
            IconOf={Icon.Users}
            onPress={links.handleOpenCustomerOrderWebView}
          />
        </View>
        <View testID="quickLinksGroup" style={group}>
          <QuickLinkTile
            testID="quickLinkBackOffice"
            label={t('Home.BackOffice')}
            IconOf={Icon.Grid}
            onPress={links.handleOpenBackOffice}
          />
          <QuickLinkTile
            testID="quickLinkResource"
            label={t('Home.TheResource')}
            IconOf={Icon.FolderOpen}
            onPress={links.handleOpenResource}
          />
        </View>
        <View testID="quickLinksGroup" style={group}>
          <QuickLinkTile
            testID="quickLinkTraining"
            label={t('Home.Training')}
            IconOf={Icon.LightBlub}
            onPress={links.handleOpenTraining}
          />
        </View>
      </View>
      {links.webViewUri ? (
        <WebViewModal
          uri={links.webViewUri}
          isOpen={links.isOpenWebView}
          onClose={links.handleCloseWebView}
          needToken
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  groups: { gap: 10, marginBottom: 40 },
  row: { flexDirection: 'row', gap: 10 },
  column: { flexDirection: 'column', gap: 10 },
  tile: {
    flex: 1,
    minHeight: 100,
    borderRadius: 8,
    padding: 16,
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary700,
  },
  label: { ...textStyles.textSmMedium, color: palette.gray900, textAlign: 'center' },
});
