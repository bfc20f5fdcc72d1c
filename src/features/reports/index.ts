export type {
  BusinessDashboard,
  LumoraGoal,
  LumoraProgress,
  EarningsBreakdown,
  EarningsSubtotal,
  Trip,
  TripLevel,
} from './types';
export { mapToReportDashboard } from './reportMappers';
export { ReportAdapter } from './ReportAdapter';
export { getBusinessDashboardUseCase } from './useCases/getBusinessDashboardUseCase';
export { BusinessDashboardStore } from './BusinessDashboardStore';
export { BusinessDashboardAction } from './BusinessDashboardAction';
export { LumoraStore } from './LumoraStore';
export { useReportContext } from './ReportContext';
export { mapToLumora } from './lumoraMappers';
export { getLumoraUseCase } from './useCases/getLumoraUseCase';
export { LumoraAction } from './LumoraAction';
export type {
  CoachingTreeEntry,
  CoachingTreeLevel,
  DownlineNode,
  IboAddress,
  IboSummary,
  IboSummaryFacts,
  LandingPageReport,
  MonthValue,
  TeammateSummary,
  TeammateSummaryPage,
  TrendDataset,
  UplineMember,
} from './types';
export { LineChartTypeEnum, TeamListSort, TeammateDetailsTabOptionKeysEnum } from './ReportEnum';
export {
  mapToCoachingTree,
  mapToIboSummary,
  mapToLandingPage,
  mapToTeamManagement,
} from './teamReportMappers';
export type { TeamManagementSearch } from './ReportAdapter';
export { filtersToQueryParams, sortTypeToQueryParams } from './teamQueryParams';
export { getLandingPageDataUseCase } from './useCases/getLandingPageDataUseCase';
export { getIboSummaryUseCase } from './useCases/getIboSummaryUseCase';
export { getCoachingTreeUseCase } from './useCases/getCoachingTreeUseCase';
export { LandingPageStore } from './LandingPageStore';
export { LandingPageAction } from './LandingPageAction';
export { IboSummaryStore } from './IboSummaryStore';
export { IboSummaryAction } from './IboSummaryAction';
export { CoachingStore } from './CoachingStore';
export { CoachingAction } from './CoachingAction';
export { TeamStore } from './TeamStore';
export {
  teamFilterOptions,
  teammateDetailsTabOptions,
  type TeammateDetailsTabOption,
} from './teamOptionTables';
