/*
 * Shows the sales and earnings tiles, plus a commissions tile for leaders. The hook provides
 * display texts, the leader flag and the scroll ref; the ref goes to the container, which attaches
 * it in the strip layout, and the effect here uses it to nudge the strip sideways. The
 * large-interface flag switches container and tiles together between column and strip.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { useLargeInterfaceAllowed } from '@/components/fontScaling/useLargeInterfaceAllowed';
import { HomeStatisticsContainer } from './HomeStatisticsContainer';
import { useHomeStatistics } from './useHomeStatistics';

/**
 * Milliseconds before the nudge, followed by the distance it scrolls.
 */
export const SCROLL_HINT_DELAY = 200;
export const SCROLL_HINT_OFFSET = 50;

interface TileProps {
  testID: string;
  title: string;
  amount: string;
  /**
   * When absent or empty, the note and its box are left out.
   */
  note?: string;
  background: ColorValue;
  amountColour: ColorValue;
  /**
   * Takes precedence over `isStretched`: in the column neither strip style applies.
   */
  isLarge: boolean;
  /** Two tiles share the strip's width. */
  isStretched: boolean;
}

function Tile({
  testID,
  title,
  amount,
  note,
  background,
  amountColour,
  isLarge,
  isStretched,
}: TileProps) {
  // In the strip the labels wrap within a fixed width; in the column they run free.
  const labelBox = isLarge ? undefined : styles.labelBox;
  return (
    <View
      testID={testID}
      style={[
        styles.tile,
        { backgroundColor: background },
        isLarge ? null : isStretched ? styles.stretchedTile : styles.stripTile,
      ]}
    >
      <View style={labelBox}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text testID={`${testID}Amount`} style={[styles.amount, { color: amountColour }]}>
        {amount}
      </Text>
      {note ? (
        <View style={labelBox}>
          <Text style={styles.note} allowFontScaling maxFontSizeMultiplier={2.6}>
            {note}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const HomeStatistics = observer(function HomeStatistics() {
  const { t } = useTranslation();
  const { isAllowed: isLarge } = useLargeInterfaceAllowed();
  const { statisticsRef, isLeader, personalRetailSales, creditsEarnings, leaderCommissions } =
    useHomeStatistics();

  // Runs after mounting and again when the leader flag changes. If the flag turns true only once
  // the figures arrive, the first timer does nothing and the second one scrolls.
  useEffect(() => {
    // A hint that a third tile lies beyond the edge; the timer is left to fire.
    const wasLeader = isLeader;
    // The ref is read when the timer fires, not when it is set; in the column layout it is null
    // and the optional call does nothing.
    setTimeout(() => {
      if (wasLeader) statisticsRef.current?.scrollTo({ x: SCROLL_HINT_OFFSET, animated: true });
    }, SCROLL_HINT_DELAY);
  }, [isLeader, statisticsRef]);

  return (
    <HomeStatisticsContainer isLarge={isLarge} isLeader={isLeader} statisticsRef={statisticsRef}>
      <Tile
        testID="personalRetailSales"
        title={t('Home.PersonalRetailSales')}
        amount={personalRetailSales}
        background={palette.primary700}
        amountColour={palette.primary900}
        isLarge={isLarge}
        isStretched={!isLeader}
      />
      <Tile
        testID="earnings"
        title={t('Home.Earnings')}
        amount={creditsEarnings}
        note={t('Home.CurrentAccountBalance')}
        background={palette.green100}
        amountColour={palette.spruce}
        isLarge={isLarge}
        isStretched={!isLeader}
      />
      {isLeader ? (
        <Tile
          testID="leaderCommissions"
          title={t('Home.LeaderCommissions')}
          amount={leaderCommissions}
          background={palette.primary700}
          amountColour={palette.primary900}
          isLarge={isLarge}
          isStretched={!isLeader}
        />
      ) : null}
    </HomeStatisticsContainer>
  );
});

/**
 * The strip width follows from the label box: 120 plus 16 padding on both sides is 152. Three such
 * tiles with the container's gaps of 24 need at least 504, which is why a leader's strip may run
 * past the screen edge. Change these numbers together.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: 8,
    padding: 16,
    minHeight: 140,
    justifyContent: 'center',
    alignItems: 'flex-start',
    gap: 8,
  },
  stripTile: { minWidth: 152 },
  stretchedTile: { flex: 1 },
  labelBox: { width: 120 },
  title: { ...textStyles.textSmMedium, color: palette.gray900 },
  amount: { ...textStyles.textXlBold },
  note: { ...textStyles.textXsNormal, color: palette.gray600 },
});
