/*
 * Draws a track filled to the share of a goal reached, with an icon for reached or open beside it.
 * One percentage decides both, so they cannot disagree; isDisabled changes colours only.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons';
import { palette } from '@/components/theme';

export interface ProgressBarProps {
  current: number;
  goal: number;
  isDisabled: boolean;
}

/** Share of the goal reached, in per cent; a goal of 0 (or no number) reaches nothing. */
export const progressPercentage = (current: number, goal: number): number => {
  // Caught before the division: 10 of 0 would be Infinity and would draw as a reached goal.
  if (!Number.isFinite(current) || !Number.isFinite(goal) || goal <= 0) return 0;
  // A negative amount gives 0, but there is no upper limit here: 300 of 250 is 120, and only the
  // fill's width is capped at 100.
  return Math.max(0, (current / goal) * 100);
};

export function ProgressBar({ current, goal, isDisabled }: ProgressBarProps) {
  const percentage = progressPercentage(current, goal);
  const colour = isDisabled ? palette.primary200 : palette.primary900;
  return (
    <View style={styles.row}>
      <View
        testID="lumoraProgressTrack"
        style={[
          styles.track,
          { borderColor: isDisabled ? palette.primary200 : palette.primary400 },
        ]}
      >
        <View
          testID="lumoraProgressFill"
          style={[styles.fill, { width: `${Math.min(percentage, 100)}%`, backgroundColor: colour }]}
        />
      </View>
      {percentage >= 100 ? (
        <Icon.CheckCircleFilled testID="lumoraGoalReached" width={16} height={16} />
      ) : (
        <Icon.UncheckCircle testID="lumoraGoalOpen" width={16} height={16} color={colour} />
      )}
    </View>
  );
}

/**
 * The track hides its overflow so that the fill stays within the rounded ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  track: { flex: 1, height: 9, borderRadius: 9, borderWidth: 1, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 9 },
});
