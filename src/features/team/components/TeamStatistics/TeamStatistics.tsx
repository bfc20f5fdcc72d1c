/*
 * Draws the team figures as cards: the commission card first, then two recruit cards when the rank
 * flag from useTeamStatistics is true. The hook hands over finished strings, so nothing is
 * formatted here. When it reports a failure, the error screen replaces the cards, and its press
 * starts both report loads again. TeamStatisticsContainer decides between a sideways row and a
 * stacked column, while each card decides its own size. The exported component has to stay an
 * observer, because the hook reads the MobX stores during its render.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ErrorScreen } from '@/components/ErrorScreen';
import { Text } from '@/components/Text';
import { isCustomLargeFontSizeAllowed } from '@/components/fontScaling/isCustomLargeFontSizeAllowed';
import { palette, textStyles } from '@/components/theme';
import { TeamStatisticsContainer } from './TeamStatisticsContainer';
import { useTeamStatistics } from './useTeamStatistics';

// The first card's shape when the large font drops its fixed size.
const LARGE_FONT_CARD_RATIO = 1.159322033898305;

interface Figure {
  value: string;
  /**
   * Also the React key of the figure, so two figures of one card must not share a caption.
   */
  caption: string;
}

interface CardProps {
  testID: string;
  title: string;
  figures: Figure[];
  /**
   * Chooses the aspect ratio over the fixed width and height, so that the card can grow with its
   * text; left out, the card keeps its fixed size.
   */
  isFlexible?: boolean;
}

const StatisticCard = ({ testID, title, figures, isFlexible = false }: CardProps) => (
  <View testID={testID} style={[styles.card, isFlexible ? styles.flexibleCard : styles.fixedCard]}>
    <Text style={styles.title} allowFontScaling>
      {title}
    </Text>
    <View style={styles.figures}>
      {figures.map((figure) => (
        <View key={figure.caption} style={styles.figure}>
          <Text style={styles.value} allowFontScaling>
            {figure.value}
          </Text>
          <Text style={styles.caption} allowFontScaling>
            {figure.caption}
          </Text>
        </View>
      ))}
    </View>
  </View>
);

/** The month's commission and, from Team Coordinator up, the recruit counts. */
export const TeamStatistics = observer(function TeamStatistics() {
  const { t } = useTranslation();
  const stats = useTeamStatistics();
  if (stats.hasFailed) return <ErrorScreen onPress={stats.handleRetry} />;
  // Both recruit cards use the same two captions in the same order. A count that has not loaded
  // arrives here as the dash, never as undefined.
  const recruitFigures = ({ engaged, active }: { engaged: string; active: string }) => [
    { value: engaged, caption: t('Team.Engaged') },
    { value: active, caption: t('Team.Active') },
  ];
  return (
    <TeamStatisticsContainer>
      <StatisticCard
        testID="teamCommissionCard"
        title={t('Team.TotalCommission')}
        figures={[{ value: stats.commission, caption: t('Team.MTD') }]}
        isFlexible={isCustomLargeFontSizeAllowed({ iosFontScale: 1.5 })}
      />
      {stats.isTCOrHigher ? (
        <>
          <StatisticCard
            testID="teamPersonalRecruitsCard"
            title={t('Team.PersRecruits')}
            figures={recruitFigures(stats.personalRecruits)}
          />
          <StatisticCard
            testID="teamDownlineRecruitsCard"
            title={t('Team.CommisDownline')}
            figures={recruitFigures(stats.downlineRecruits)}
          />
        </>
      ) : null}
    </TeamStatisticsContainer>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    padding: 16,
    justifyContent: 'space-between',
    backgroundColor: palette.primary50,
  },
  fixedCard: { width: 168, height: 126 },
  flexibleCard: { aspectRatio: LARGE_FONT_CARD_RATIO },
  title: { ...textStyles.textSmBold, color: palette.primary900 },
  figures: { flexDirection: 'row', gap: 16 },
  figure: { gap: 2 },
  value: { ...textStyles.textXlBold, color: palette.gray900 },
  caption: { ...textStyles.textXsMedium, color: palette.gray600 },
});
