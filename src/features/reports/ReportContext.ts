import { BusinessDashboardAction } from './BusinessDashboardAction';
import { BusinessDashboardStore } from './BusinessDashboardStore';
import { LumoraStore } from './LumoraStore';

export const useReportContext = (): {
  businessDashboardAction: BusinessDashboardAction;
  businessDashboardStore: BusinessDashboardStore;
  lumoraStore: LumoraStore;
} => ({
  businessDashboardAction: BusinessDashboardAction.getInstance(),
  businessDashboardStore: BusinessDashboardStore.getInstance(),
  lumoraStore: LumoraStore.getInstance(),
});
