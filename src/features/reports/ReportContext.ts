/*
 * Gathers the report feature's actions and stores into one object for the views. Every entry comes
 * from its class's getInstance, so all callers share the same state, and the first call creates
 * whatever does not exist yet.
 */
import { BusinessDashboardAction } from './BusinessDashboardAction';
import { BusinessDashboardStore } from './BusinessDashboardStore';
import { CoachingAction } from './CoachingAction';
import { CoachingStore } from './CoachingStore';
import { IboSummaryAction } from './IboSummaryAction';
import { IboSummaryStore } from './IboSummaryStore';
import { LandingPageAction } from './LandingPageAction';
import { LandingPageStore } from './LandingPageStore';
import { LumoraAction } from './LumoraAction';
import { LumoraStore } from './LumoraStore';
import { TeamStore } from './TeamStore';

/**
 * It calls no React hook and subscribes to nothing, so a view has to observe the stores itself to
 * be redrawn. The returned object is new on each call while its entries stay the same, so use the
 * entries, not the whole object, as effect dependencies.
 */
export const useReportContext = (): {
  businessDashboardAction: BusinessDashboardAction;
  businessDashboardStore: BusinessDashboardStore;
  coachingAction: CoachingAction;
  coachingStore: CoachingStore;
  landingPageAction: LandingPageAction;
  landingPageStore: LandingPageStore;
  iboSummaryAction: IboSummaryAction;
  iboSummaryStore: IboSummaryStore;
  lumoraAction: LumoraAction;
  lumoraStore: LumoraStore;
  teamStore: TeamStore;
} => ({
  businessDashboardAction: BusinessDashboardAction.getInstance(),
  businessDashboardStore: BusinessDashboardStore.getInstance(),
  coachingAction: CoachingAction.getInstance(),
  coachingStore: CoachingStore.getInstance(),
  landingPageAction: LandingPageAction.getInstance(),
  landingPageStore: LandingPageStore.getInstance(),
  iboSummaryAction: IboSummaryAction.getInstance(),
  iboSummaryStore: IboSummaryStore.getInstance(),
  lumoraAction: LumoraAction.getInstance(),
  lumoraStore: LumoraStore.getInstance(),
  teamStore: TeamStore.getInstance(),
});
