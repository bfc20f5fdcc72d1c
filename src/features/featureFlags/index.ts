export type { FeatureFlags, FlagUserContext } from './types';
export { DEFAULT_FEATURE_FLAGS, FEATURE_FLAG_KEYS } from './featureFlagDefinitions';
export { versionStringToNumber } from './versionStringToNumber';
export { buildFlagUserContext, type FlagUser } from './buildFlagUserContext';
export { useFeatureFlags } from './useFeatureFlags';
export { useInitFeatureFlags } from './useInitFeatureFlags';
export { FeatureFlagsProvider } from './components/FeatureFlagsProvider';
