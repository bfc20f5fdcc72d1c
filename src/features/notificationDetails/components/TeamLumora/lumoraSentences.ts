import { formatCurrency } from '@/core/helpers';
import { NotificationActionDataDsrDataIncentiveAchievedEnum as Incentive } from '@/features/notifications/NotificationsEnum';
import type { LumoraGoal, LumoraProgress } from '@/features/reports/types';
import type { TranslationKey } from '@/translations';

type Translate = (key: TranslationKey, options?: Record<string, unknown>) => string;

export const GOAL_TEXT_KEYS: Readonly<Record<Incentive, TranslationKey>> = {
  [Incentive.LumoraGoalOne]: 'Notifications.HitLumoraGoalOneTeamsDescription',
  [Incentive.LumoraGoalTwo]: 'Notifications.HitLumoraGoalTwoTeamsDescription',
  [Incentive.LumoraGoalThree]: 'Notifications.HitLumoraGoalThreeTeamsDescription',
  [Incentive.LumoraGoalFour]: 'Notifications.HitLumoraGoalFourTeamsDescription',
};

/** The text after the name in the goal view; empty for an entry that names no known goal. */
export const goalReachedText = (incentive: Incentive | undefined, t: Translate): string => {
  const key = incentive === undefined ? undefined : GOAL_TEXT_KEYS[incentive];
  return key ? t(key) : '';
};

/** The open goal with the smallest positive need; the report's order breaks ties. */
export const nearestOpenGoal = (report: LumoraProgress | undefined): LumoraGoal | undefined =>
  report?.progress
    .filter((goal) => goal.isInProgress === true && (goal.needed ?? 0) > 0)
    .sort((a, b) => (a.needed ?? 0) - (b.needed ?? 0))[0];

const deadlinePair = (goal: LumoraGoal): [TranslationKey, TranslationKey] | undefined => {
  switch (goal.title ?? '') {
    case 'Lumora Bonus Package':
      return [
        'Notifications.LumoraDeadlineIncentiveOneDescOne',
        'Notifications.LumoraDeadlineIncentiveOneDescTwo',
      ];
    case '$250 Product Credit':
      return [
        'Notifications.LumoraDeadlineIncentiveThreeDescOne',
        'Notifications.LumoraDeadlineIncentiveThreeDescTwo',
      ];
    case 'Free Starter Kit':
      if (goal.goal === 1000) {
        return [
          'Notifications.LumoraDeadlineIncentiveTwoDescOne',
          'Notifications.LumoraDeadlineIncentiveTwoDescTwo',
        ];
      }
      if (goal.goal === 2000) {
        return [
          'Notifications.LumoraDeadlineIncentiveFourDescOne',
          'Notifications.LumoraDeadlineIncentiveFourDescTwo',
        ];
      }
      return undefined;
    default:
      return undefined;
  }
};

export interface DeadlineTexts {
  /** Before and after the name; each carries its own blanks. */
  before: string;
  after: string;
  /** How far the teammate is from the nearest open goal, as money; empty without one. */
  amountAway: string;
}

const NO_TEXTS: DeadlineTexts = { before: '', after: '', amountAway: '' };

/**
 * The deadline sentence around the teammate's name. A goal pair wins; without
 * one, a report no longer shown gives the ended pair, and otherwise the name
 * stands alone.
 */
export const deadlineTexts = (report: LumoraProgress | undefined, t: Translate): DeadlineTexts => {
  const nearest = nearestOpenGoal(report);
  if (!report || !nearest) return NO_TEXTS;
  const amountAway = formatCurrency(nearest.needed);
  const pair = deadlinePair(nearest);
  if (pair) {
    return {
      before: t(pair[0], { amount: amountAway }),
      after: t(pair[1], { amount: amountAway }),
      amountAway,
    };
  }
  if (report.isShown === false) {
    return {
      before: t('Notifications.LumoraEndedOne'),
      after: t('Notifications.LumoraEndedTwo'),
      amountAway,
    };
  }
  return { ...NO_TEXTS, amountAway };
};
