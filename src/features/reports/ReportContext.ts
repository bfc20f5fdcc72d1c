import { BusinessDashboardAction } from './BusinessDashboardAction';
import { BusinessDashboardStore } from './BusinessDashboardStore';
import { LumoraAction } from './LumoraAction';
import { LumoraStore } from './LumoraStore';

export const useReportContext = (): {
  businessDashboardAction: BusinessDashboardAction;
  businessDashboardStore: BusinessDashboardStore;
  lumoraAction: LumoraAction;
  lumoraStore: LumoraStore;
} => ({
  businessDashboardAction: BusinessDashboardAction.getInstance(),
  businessDashboardStore: BusinessDashboardStore.getInstance(),
  lumoraAction: LumoraAction.getInstance(),
  lumoraStore: LumoraStore.getInstance(),
});
