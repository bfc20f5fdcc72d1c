import { createElement } from 'react';
import {
  AutoEnvAttributes,
  LDProvider,
  ReactNativeLDClient,
} from '@launchdarkly/react-native-client-sdk';
import { appSettings } from '@/core/config/appConfig';
import type { FlagClient } from './FlagClient';
import { LocalFlagClient } from './LocalFlagClient';
import { flagServiceLogger } from './flagServiceLogger';
import { parseLocalFlags } from './parseLocalFlags';

export const createFlagClient = (): FlagClient => {
  const mobileKey = appSettings.keys.launchDarklyMobileKey;
  if (!mobileKey) {
    // The service refuses to start without a key; a build made without one
    // runs on the configured flags and the defaults instead of crashing.
    console.warn('No feature-flag mobile key in this build; using the local flags');
    return new LocalFlagClient(parseLocalFlags(appSettings.localFlags));
  }
  // No context at creation: every flag reads its default until the first identify.
  const client = new ReactNativeLDClient(mobileKey, AutoEnvAttributes.Enabled, {
    logger: flagServiceLogger,
  });
  return {
    boolVariation: (key, defaultValue) => client.boolVariation(key, defaultValue),
    stringVariation: (key, defaultValue) => client.stringVariation(key, defaultValue),
    identify: async (context) => {
      await client.identify(context);
    },
    subscribe: (listener) => {
      const onChange = () => listener();
      client.on('change', onChange);
      return () => client.off('change', onChange);
    },
    Provider: ({ children }) => createElement(LDProvider, { client }, children),
  };
};
