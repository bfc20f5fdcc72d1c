export type {
  BusinessDashboard,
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
