/*
 * Draws a teammate's Lumora goals as a column of rows, with a translated label, a progress bar, a
 * date and the current/goal amounts. The exported component takes the report as a prop and hands
 * its goals one by one to a private row, which decides once whether the goal is active and uses
 * that answer for both the bar and the "not earned" text. Goal amounts may turn out not to be
 * numbers, so small helpers turn such values into NaN or an empty string and the row still
 * appears.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { DATE_FORMAT_TYPE_1 } from '@/core/constants';
import { formatCurrency, kivoFormat } from '@/core/helpers';
import type { LumoraGoal, LumoraProgress } from '@/features/reports/types';
import type { TranslationKey } from '@/translations';
import { ProgressBar } from './ProgressBar';

const MAX_FONT_SCALE = 1.4;

/**
 * Keys must match the goal title character for character. A title that is not listed gets a blank
 * label, while the rest of its row is drawn as usual.
 */
const GOAL_LABELS: Readonly<Record<string, TranslationKey>> = {
  'Lumora Bonus Package': 'Teammate.LumoraPackage',
  '$250 Product Credit': 'Teammate.250ProductCredit',
  'Free Starter Kit': 'Teammate.FreeStarterKit',
};

/**
 * NaN makes any comparison false, so a missing amount cannot count as reached. Numeric text such
 * as '250' is not parsed and becomes NaN too.
 */
const toNumber = (value: unknown): number => (typeof value === 'number' ? value : Number.NaN);

// A bare day is handed over as text, so it shows as that local day.
const formatDateNeeded = (value: string | undefined): string => {
  if (!value) return '';
  return kivoFormat(value, DATE_FORMAT_TYPE_1);
};

// An amount that is no number leaves the amounts out; the row is still drawn.
const formatAmounts = (current: unknown, goal: unknown): string => {
  // One try covers both calls: if either throws, the pair goes as a whole and no half such as
  // "100/" is shown.
  try {
    return `${formatCurrency(current as number)}/${formatCurrency(goal as number)}`;
  } catch {
    return '';
  }
};

/**
 * A reached goal is active even without the flag: 250 of 250 gives true, 100 of 250 gives false,
 * and 250 of undefined gives false because of NaN.
 */
export const isLumoraGoalActive = (goal: LumoraGoal): boolean =>
  goal.isInProgress === true || toNumber(goal.current) >= toNumber(goal.goal);

const LumoraGoalRow = ({ goal }: { goal: LumoraGoal }) => {
  const { t } = useTranslation();
  const isActive = isLumoraGoalActive(goal);
  const labelKey = goal.title === undefined ? undefined : GOAL_LABELS[goal.title];
  return (
    <View testID="lumoraGoal" style={styles.row}>
      <Text style={styles.label} allowFontScaling maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {labelKey ? t(labelKey) : ''}
      </Text>
      <ProgressBar
        current={toNumber(goal.current)}
        goal={toNumber(goal.goal)}
        isDisabled={!isActive}
      />
      <View style={styles.details}>
        <Text
          style={[styles.detail, styles.limited]}
          numberOfLines={1}
          allowFontScaling
          maxFontSizeMultiplier={MAX_FONT_SCALE}
        >
          {formatDateNeeded(goal.dateNeeded)}
        </Text>
        {isActive ? null : (
          <Text
            style={[styles.detail, styles.limited]}
            numberOfLines={1}
            allowFontScaling
            maxFontSizeMultiplier={MAX_FONT_SCALE}
          >
            {t('Teammate.NotEarned')}
          </Text>
        )}
        <Text style={styles.detail} allowFontScaling maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {formatAmounts(goal.current, goal.goal)}
        </Text>
      </View>
    </View>
  );
};

/** A consultant's Lumora goals; nothing at all without a report or its end date. */
export const TeammateDetailsTabsLumora = observer(function TeammateDetailsTabsLumora({
  lumora,
}: {
  lumora?: LumoraProgress;
}) {
  if (!lumora?.endDate) return null;
  // The index in the key keeps two goals with the same or no title apart.
  return (
    <View testID="lumoraProgress" style={styles.column}>
      {lumora.progress.map((goal, index) => (
        <LumoraGoalRow key={`${goal.title ?? ''}-${index}`} goal={goal} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: 16, paddingVertical: 32 },
  row: { gap: 4 },
  label: { ...textStyles.textSmBold, color: palette.gray900 },
  details: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  detail: { ...textStyles.textXsNormal, color: palette.gray600 },
  limited: { maxWidth: '30%' },
});
