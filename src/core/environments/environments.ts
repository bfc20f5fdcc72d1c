import {
  appSettings,
  type EnvironmentName,
  type EnvironmentSettings,
} from '@/core/config/appConfig';

export type Environment = EnvironmentSettings;

export const ENVIRONMENTS: Record<EnvironmentName, Environment> = appSettings.environments;

/** The build's environment; the release build is made for "production". */
export const getEnvironment = (): EnvironmentName => appSettings.environment;

export const environment: Environment = ENVIRONMENTS[getEnvironment()];
