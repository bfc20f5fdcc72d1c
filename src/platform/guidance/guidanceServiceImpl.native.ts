import type { GuidanceService, GuidanceSettings } from './GuidanceService';

// This build carries no guidance SDK: a link is accepted and left to the app.
export const createGuidanceService = (_settings: GuidanceSettings): GuidanceService => ({
  handleLink: async () => undefined,
  showDebugger: () => undefined,
});
