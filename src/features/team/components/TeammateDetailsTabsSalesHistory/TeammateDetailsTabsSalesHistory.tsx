import { LineChartTypeEnum } from '@/features/reports';
import { TeammateTrendTab } from './TeammateTrendTab';

/** The teammate's monthly sales. */
export const TeammateDetailsTabsSalesHistory = () => (
  <TeammateTrendTab chartType={LineChartTypeEnum.SALES_HISTORY} />
);

/** The teammate's events per month. */
export const TeammateDetailsTabsEvents = () => (
  <TeammateTrendTab chartType={LineChartTypeEnum.EVENTS} />
);

/** The teammate's new recruits per month. */
export const TeammateDetailsTabsRecruits = () => (
  <TeammateTrendTab chartType={LineChartTypeEnum.RECRUITS} />
);
