import type { FlagClient } from '@/platform/flags';
import { DEFAULT_FEATURE_FLAGS, FEATURE_FLAG_KEYS } from './featureFlagDefinitions';
import type { FeatureFlags } from './types';

const FLAG_NAMES = Object.keys(DEFAULT_FEATURE_FLAGS) as (keyof FeatureFlags)[];

// The last record read from each client, handed out again while no value has
// changed, so that readers are redrawn only on a real change.
const lastRead = new WeakMap<FlagClient, FeatureFlags>();

const readFlag = (client: FlagClient, name: keyof FeatureFlags): boolean | string => {
  const defaultValue = DEFAULT_FEATURE_FLAGS[name];
  const key = FEATURE_FLAG_KEYS[name];
  return typeof defaultValue === 'boolean'
    ? client.boolVariation(key, defaultValue)
    : client.stringVariation(key, defaultValue);
};

/** The thirteen values the client holds now, each with its default. */
export const readFeatureFlags = (client: FlagClient): FeatureFlags => {
  const next = Object.fromEntries(
    FLAG_NAMES.map((name) => [name, readFlag(client, name)]),
  ) as unknown as FeatureFlags;
  const previous = lastRead.get(client);
  if (previous && FLAG_NAMES.every((name) => previous[name] === next[name])) return previous;
  lastRead.set(client, next);
  return next;
};
