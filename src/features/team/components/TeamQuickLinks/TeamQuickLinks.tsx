/*
 * Lays out the team tiles in three groups and leaves their actions to `useTeamQuickLinks`. A tap
 * runs a handler from that hook; for a report the handler changes the sheet state, which comes
 * back through the same `links` object into `QuickLinkGrid`. The training tile leaves the sheet
 * alone and goes to the browser. The component has to stay an observer because the hook relies on
 * its caller being one.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons';
import { QuickLinkGrid, type QuickLinkTileProps } from '@/components/QuickLinkGrid/QuickLinkGrid';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { useTeamQuickLinks } from './useTeamQuickLinks';

/** The tiles of the team reports and the training pages. */
export const TeamQuickLinks = observer(function TeamQuickLinks() {
  const { t } = useTranslation();
  const links = useTeamQuickLinks();
  // An array rather than a single tile, so that spreading it into the third group adds one tile or
  // none. With the flag off, that group still exists and holds the event pipeline tile alone.
  const recognition: QuickLinkTileProps[] = links.isRecognitionDashboardShown
    ? [
        {
          testID: 'teamQuickLinkRecognition',
          label: t('Team.RecognitionDashboard'),
          IconOf: Icon.Speaker,
          onPress: links.handleOpenRecognitionDashboardWebView,
          isCentred: true,
        },
      ]
    : [];

  // The hook's whole result is passed as `sheet`, since it carries the page address, the open
  // state and the close handler. Renaming any of those in the hook therefore affects the grid as
  // well as this component.
  return (
    <View testID="teamQuickLinks" style={styles.section}>
      <Text style={styles.title} allowFontScaling>
        {t('Team.QuickLinks')}
      </Text>
      <QuickLinkGrid
        groupTestID="teamQuickLinksGroup"
        sheet={links}
        groups={[
          [
            {
              testID: 'teamQuickLinkTraining',
              label: t('Team.Training'),
              IconOf: Icon.LightBlub,
              onPress: links.handleOpenTraining,
            },
            {
              testID: 'teamQuickLinkTrm',
              label: t('Team.TeamRelationshipManager'),
              IconOf: Icon.Team,
              onPress: links.handleOpenTRMOrderWebView,
            },
          ],
          [
            {
              testID: 'teamQuickLinkMyTeamAndMe',
              label: t('Team.MyTeamAndMe'),
              IconOf: Icon.Users,
              onPress: links.handleOpenMyTeamAndMeWebView,
            },
            {
              testID: 'teamQuickLinkMyTeamLumora',
              label: t('Team.MyTeamLumora'),
              IconOf: Icon.Star,
              onPress: links.handleOpenMyTeamLumoraWebView,
              isCentred: true,
            },
          ],
          [
            ...recognition,
            {
              testID: 'teamQuickLinkEventPipeline',
              label: t('Team.EventPipeline'),
              IconOf: Icon.CalendarFilled,
              onPress: links.handleOpenEventPipelinesWebView,
            },
          ],
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, gap: 12 },
  title: { ...textStyles.textLgBold, color: palette.gray900 },
});
