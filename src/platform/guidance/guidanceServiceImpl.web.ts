import type { GuidanceService, GuidanceSettings } from './GuidanceService';

// The guidance service has no web SDK: a link is accepted and left to the app.
export const createGuidanceService = (_settings: GuidanceSettings): GuidanceService => ({
  handleLink: async () => undefined,
  showDebugger: () => undefined,
});
