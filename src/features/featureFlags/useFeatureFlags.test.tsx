/*
 * Checks that useFeatureFlags turns what the flag client serves into a full record, with defaults
 * for the rest. Each case puts its own LocalFlagClient in the shared slot the hook reads from, and
 * the slot is emptied afterwards. The cases run from no values, through each key and values of the
 * wrong kind, to changes made while the hook is mounted.
 */
import { act, renderHook } from '@testing-library/react-native';
import { LocalFlagClient, setFlagClient } from '@/platform/flags';
import { DEFAULT_FEATURE_FLAGS } from './featureFlagDefinitions';
import type { FeatureFlags } from './types';
import { useFeatureFlags } from './useFeatureFlags';

const renderFlags = (values: ConstructorParameters<typeof LocalFlagClient>[0] = {}) => {
  const client = new LocalFlagClient(values);
  // Comes before renderHook because the hook fetches its client while drawing.
  setFlagClient(client);
  return { client, ...renderHook(() => useFeatureFlags()) };
};

afterEach(() => {
  setFlagClient(undefined);
});

describe('useFeatureFlags', () => {
  it('gives every switch off and both minimal versions 1.0.0 before any value is served', () => {
    const { result } = renderFlags();
    // Written out in full, not compared with DEFAULT_FEATURE_FLAGS, so that a changed default
    // fails here.
    expect(result.current).toEqual<FeatureFlags>({
      isKivoAppMoveOrderEnabled: false,
      isSearchCategoriesEnabled: false,
      isKivoAppContactTagsEnabled: false,
      isContactsWithoutEmailAllowed: false,
      isKivoAppEverfillNextOrderTabEnabled: false,
      isKivoAppAllowCreateAiGeneratedTemplate: false,
      isKivoAppProjectBroadcastEnabled: false,
      isKivoAppcuesDebuggerEnabled: false,
      forceUpdateMinimalVersion: '1.0.0',
      recommendedUpdateMinimalVersion: '1.0.0',
      isTaviraCreditConsolidationEnabled: false,
      isTeamScreenEnabled: false,
      isRecognitionDashboardTeamsQuickLinkEnabled: false,
    });
  });

  // The keys are spelled out, not taken from FEATURE_FLAG_KEYS, so a mistyped or swapped key in
  // that table fails its row. Each value differs from its field's default; otherwise a row would
  // pass even if its key were never read.
  it.each<[string, boolean | string, keyof FeatureFlags]>([
    ['kivo-app-move-order-enabled', true, 'isKivoAppMoveOrderEnabled'],
    ['kivo-app-contact-search-categories-enabled', true, 'isSearchCategoriesEnabled'],
    ['kivo-app-contact-tags-enabled', true, 'isKivoAppContactTagsEnabled'],
    ['allow-contacts-without-email', true, 'isContactsWithoutEmailAllowed'],
    ['kivo-app-everfill-next-order-tab-enabled', true, 'isKivoAppEverfillNextOrderTabEnabled'],
    [
      'kivo-app-allow-create-ai-generated-template',
      true,
      'isKivoAppAllowCreateAiGeneratedTemplate',
    ],
    ['kivo-app-project-broadcast-enabled', true, 'isKivoAppProjectBroadcastEnabled'],
    ['kivo-app-appcues-debugger-enabled', true, 'isKivoAppcuesDebuggerEnabled'],
    ['kivo-app-minimal-required-app-version', '2.3.0', 'forceUpdateMinimalVersion'],
    ['kivo-app-minimal-recommended-app-version', '2.4.1', 'recommendedUpdateMinimalVersion'],
    ['tavira-credit-consolidation', true, 'isTaviraCreditConsolidationEnabled'],
    ['kivo-app-allow-team-screen', true, 'isTeamScreenEnabled'],
    [
      'kivo-app-recognition-dashboard-teams-quick-link-enabled',
      true,
      'isRecognitionDashboardTeamsQuickLinkEnabled',
    ],
  ])('reads the flag %s into %s, leaving the others at their defaults', (key, value, field) => {
    const { result } = renderFlags({ [key]: value });
    expect(result.current).toEqual({ ...DEFAULT_FEATURE_FLAGS, [field]: value });
  });

  // The default's type picks the reader: boolVariation for a boolean, stringVariation for a
  // string. So neither the text 'true' nor the number 1 turns a switch on, and true does not pass
  // for a version.
  it.each<[string, boolean | string | number]>([
    ['kivo-app-allow-team-screen', 'true'],
    ['kivo-app-allow-team-screen', 1],
    ['kivo-app-minimal-required-app-version', true],
  ])('keeps the default when %s is served as %p, a value of another kind', (key, value) => {
    const { result } = renderFlags({ [key]: value });
    expect(result.current).toEqual(DEFAULT_FEATURE_FLAGS);
  });

  it('redraws with a changed value and keeps the same record while nothing changes', () => {
    const { client, result } = renderFlags();
    const first = result.current;

    // Serving false where nothing was served leaves the flag at its default value.
    // readFeatureFlags then returns the previous record, and toBe checks that it is the same
    // object, by which useSyncExternalStore knows nothing changed.
    act(() => client.set('kivo-app-move-order-enabled', false));
    expect(result.current).toBe(first);

    act(() => client.set('kivo-app-allow-team-screen', true));
    expect(result.current.isTeamScreenEnabled).toBe(true);

    // Undefined takes the served value away, so the flag falls back to its default, false.
    act(() => client.set('kivo-app-allow-team-screen', undefined));
    expect(result.current.isTeamScreenEnabled).toBe(false);
  });
});
