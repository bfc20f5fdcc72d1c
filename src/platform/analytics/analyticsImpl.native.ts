/*
 * Reports to Amplitude directly and to a second event sink that only `logEvent` reaches. User
 * properties and the user id go to Amplitude alone, so the sink receives bare events.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import type { Analytics, AnalyticsEventSink } from './Analytics';
import { FirebaseAnalyticsSink } from './FirebaseAnalyticsSink';

export const createAnalytics = (): Analytics => {
  // Created on the first event only, so a run that reports nothing never loads it.
  let secondService: AnalyticsEventSink | undefined;
  return {
    inDevelopmentClient: Constants.executionEnvironment === ExecutionEnvironment.StoreClient,
    init: (apiKey) => {
      amplitude.init(apiKey);
    },
    track: (name, properties) => {
      amplitude.track(name, properties);
    },
    identify: (userProperties) => {
      // Amplitude takes user properties as one Identify object, so each entry becomes a `set` on
      // it: `dsrLogin` and `careerRankCode` travel together in a single call.
      const identity = new amplitude.Identify();
      for (const [name, value] of Object.entries(userProperties)) identity.set(name, value);
      amplitude.identify(identity);
    },
    setUserId: (userId) => {
      amplitude.setUserId(userId);
    },
    logEvent: (name, params) => {
      secondService ??= new FirebaseAnalyticsSink();
      return secondService.logEvent(name, params);
    },
  };
};
