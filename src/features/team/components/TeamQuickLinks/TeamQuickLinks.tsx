import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  Icon,
  Text,
  WebViewModal,
  palette,
  textStyles,
  useLargeInterfaceAllowed,
  type IconComponent,
} from '@/components';
import { useTeamQuickLinks } from './useTeamQuickLinks';

interface TileProps {
  testID: string;
  label: string;
  IconOf: IconComponent;
  onPress: () => void;
  isCentred?: boolean;
}

const Tile = ({ testID, label, IconOf, onPress, isCentred = false }: TileProps) => (
  <Pressable testID={testID} accessibilityRole="button" style={styles.tile} onPress={onPress}>
    <IconOf width={28} height={28} color={palette.primary900} />
    <Text style={[styles.label, isCentred && styles.centred]} allowFontScaling>
      {label}
    </Text>
  </Pressable>
);

/** The tiles of the team reports and the training pages. */
export const TeamQuickLinks = observer(function TeamQuickLinks() {
  const { t } = useTranslation();
  const { isAllowed: isLarge } = useLargeInterfaceAllowed();
  const links = useTeamQuickLinks();
  const group = isLarge ? styles.column : styles.row;

  return (
    <View testID="teamQuickLinks" style={styles.section}>
      <Text style={styles.title} allowFontScaling>
        {t('Team.QuickLinks')}
      </Text>
      <View style={styles.groups}>
        <View testID="teamQuickLinksGroup" style={group}>
          <Tile
            testID="teamQuickLinkTraining"
            label={t('Team.Training')}
            IconOf={Icon.LightBlub}
            onPress={links.handleOpenTraining}
          />
          <Tile
            testID="teamQuickLinkTrm"
            label={t('Team.TeamRelationshipManager')}
            IconOf={Icon.Team}
            onPress={links.handleOpenTRMOrderWebView}
          />
        </View>
        <View testID="teamQuickLinksGroup" style={group}>
          <Tile
            testID="teamQuickLinkMyTeamAndMe"
            label={t('Team.MyTeamAndMe')}
            IconOf={Icon.Users}
            onPress={links.handleOpenMyTeamAndMeWebView}
          />
          <Tile
            testID="teamQuickLinkMyTeamLumora"
            label={t('Team.MyTeamLumora')}
            IconOf={Icon.Star}
            onPress={links.handleOpenMyTeamLumoraWebView}
            isCentred
          />
        </View>
        <View testID="teamQuickLinksGroup" style={group}>
          {links.isRecognitionDashboardShown ? (
            <Tile
              testID="teamQuickLinkRecognition"
              label={t('Team.RecognitionDashboard')}
              IconOf={Icon.Speaker}
              onPress={links.handleOpenRecognitionDashboardWebView}
              isCentred
            />
          ) : null}
          <Tile
            testID="teamQuickLinkEventPipeline"
            label={t('Team.EventPipeline')}
            IconOf={Icon.CalendarFilled}
            onPress={links.handleOpenEventPipelinesWebView}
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
  section: { paddingHorizontal: 20, gap: 12 },
  title: { ...textStyles.textLgBold, color: palette.gray900 },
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
  label: { ...textStyles.textSmMedium, color: palette.gray900 },
  centred: { textAlign: 'center' },
});
