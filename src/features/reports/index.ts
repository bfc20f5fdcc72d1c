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
