/*
 * Translates team notification preferences between the server's snake_case answer and the app's
 * camelCase record. Name tables pair the two spellings and drive both directions, so a kind, group
 * or level is read and sent under the same server name. Reading descends from the answer through
 * each kind to its audiences, and a gap at any depth throws an internal error that the top mapper
 * turns into undefined. Sending walks the same tables but reduces each audience to its switch,
 * dropping the teammate counts.
 */
import {
  readBoolean,
  readId,
  readNumber,
  readRecord,
  type JsonRecord,
} from '@/core/json/jsonReaders';
import type {
  TeamNotificationAudience,
  TeamNotificationCompPlanGroups,
  TeamNotificationKind,
  TeamNotificationLevels,
  TeamNotificationPreferences,
  TeamNotificationPreferencesRequest,
  TeamNotificationSetting,
  TeamNotificationSettingRequest,
} from '../types';

/** The kinds with their server names, in the order the PUT request lists them. */
export const TEAM_NOTIFICATION_KINDS: readonly (readonly [
  TeamNotificationKind,
  keyof TeamNotificationPreferencesRequest,
])[] = [
  ['newRecruit', 'new_recruit'],
  ['lumoraDeadline', 'lumora_deadline'],
  ['lumoraRecognition', 'lumora_recognition'],
  ['teamBirthdays', 'team_birthdays'],
  ['teamAnniversaries', 'team_anniversaries'],
  ['userPromoted', 'user_promoted'],
  ['userEarnedTrip', 'user_earned_trip'],
  ['userActive', 'user_active'],
  ['userEngaged', 'user_engaged'],
  ['teammatesAboutToGoDormant', 'teammates_about_to_go_dormant'],
  ['teammatesAboutToGoRemoved', 'teammates_about_to_go_removed'],
];

/**
 * The `satisfies` check rejects a misspelt name on either side, while `as const` keeps the literal
 * names for indexing. It does not notice a pair that is left out: such a group would be absent
 * from both the record and the request.
 */
const COMP_PLAN_GROUPS = [
  ['personalRecruits', 'personal_recruits'],
  ['downlineThroughCorvane', 'downline_through_corvane'],
  ['downlineThroughOnyxel', 'downline_through_onyxel'],
  ['downlineThroughSVP', 'downline_through_svp'],
  ['commissionableDownline', 'commissionable_downline'],
] as const satisfies readonly (readonly [
  keyof TeamNotificationCompPlanGroups,
  keyof TeamNotificationSettingRequest['comp_plan_groups'],
])[];

const LEVELS = [
  ['personalGroup', 'personal_group'],
  ['downlineLevel1', 'downline_level_1'],
  ['downlineLevel2', 'downline_level_2'],
  ['downlineLevel3', 'downline_level_3'],
  ['downlineLevel4', 'downline_level_4'],
  ['downlineLevel5', 'downline_level_5'],
] as const satisfies readonly (readonly [
  keyof TeamNotificationLevels,
  keyof TeamNotificationSettingRequest['levels'],
])[];

// The settings screen relies on complete records: a part missing anywhere makes
// the whole answer unreadable rather than half stored.
class IncompleteAnswer extends Error {}

/**
 * Only undefined counts as missing, so a switch that is false or a count of 0 passes through. Call
 * it only beneath the try block of the top mapper, or be ready for the throw.
 */
const required = <T>(value: T | undefined): T => {
  if (value === undefined) throw new IncompleteAnswer();
  return value;
};

const requireRecord = (value: unknown): JsonRecord => required(readRecord(value));

/**
 * Reads one switch with its count, the shape shared by the whole downline, each group and each
 * level. Both fields are needed: a count of 1 without `enabled` throws.
 */
export const downlineResponseToEntity = (audience: unknown): TeamNotificationAudience => {
  const record = requireRecord(audience);
  const teammatesCount = required(readNumber(record.teammates_count));
  return { enabled: required(readBoolean(record.enabled)), teammatesCount };
};

export const compPlanGroupResponseToEntity = (
  groups: JsonRecord,
  serverName: string,
): TeamNotificationAudience => downlineResponseToEntity(groups[serverName]);

/**
 * Object.fromEntries loses the key names in its type, hence the cast. The compiler therefore
 * cannot tell whether the table covers every group.
 */
export const compPlanGroupsResponseToEntities = (
  groups: unknown,
): TeamNotificationCompPlanGroups => {
  const record = requireRecord(groups);
  return Object.fromEntries(
    COMP_PLAN_GROUPS.map(([name, serverName]) => [
      name,
      compPlanGroupResponseToEntity(record, serverName),
    ]),
  ) as unknown as TeamNotificationCompPlanGroups;
};

export const levelsResponseToEntities = (levels: unknown): TeamNotificationLevels => {
  const record = requireRecord(levels);
  return Object.fromEntries(
    LEVELS.map(([name, serverName]) => [name, downlineResponseToEntity(record[serverName])]),
  ) as unknown as TeamNotificationLevels;
};

/**
 * Extra keys of a kind are dropped because only these four are read. The first gap throws and ends
 * the reading of all kinds.
 */
export const settingsResponseToEntity = (setting: unknown): TeamNotificationSetting => {
  const record = requireRecord(setting);
  return {
    enabled: required(readBoolean(record.enabled)),
    wholeDownline: downlineResponseToEntity(record.whole_downline),
    compPlanGroups: compPlanGroupsResponseToEntities(record.comp_plan_groups),
    levels: levelsResponseToEntities(record.levels),
  };
};

/**
 * Sets the key order of the record, which differs from the request's order. A kind must stand in
 * both lists: left out here, it would be missing from the record despite the cast, and sending
 * would then fail on it.
 */
const ENTITY_FIELD_ORDER: readonly TeamNotificationKind[] = [
  'newRecruit',
  'userActive',
  'userEngaged',
  'lumoraDeadline',
  'lumoraRecognition',
  'teamBirthdays',
  'teamAnniversaries',
  'userPromoted',
  'userEarnedTrip',
  'teammatesAboutToGoDormant',
  'teammatesAboutToGoRemoved',
];

/**
 * Looks up the server name by the app's name, as each pair lists the app's name first.
 */
const SERVER_NAME_OF = new Map(TEAM_NOTIFICATION_KINDS);

/**
 * The team answer as the app's record; undefined when it lacks an id, a kind,
 * or any switch, group or level of a kind. Keys the app does not know are dropped.
 */
export const teamNotificationResponseToEntityMapper = (
  answer: unknown,
): TeamNotificationPreferences | undefined => {
  const record = readRecord(answer);
  if (!record) return undefined;
  const id = readId(record.id);
  const userId = readId(record.user_id);
  if (id === undefined || userId === undefined) return undefined;
  try {
    // The fallback satisfies the type of Map.get; every kind in the order list has an entry in the
    // map.
    const kinds = ENTITY_FIELD_ORDER.map((kind) => [
      kind,
      settingsResponseToEntity(record[SERVER_NAME_OF.get(kind) ?? '']),
    ]);
    return { id, userId, ...Object.fromEntries(kinds) } as TeamNotificationPreferences;
  } catch (error) {
    // Only a gap in the answer becomes undefined. Any other error is rethrown, so a programming
    // mistake does not pass for an incomplete answer.
    if (error instanceof IncompleteAnswer) return undefined;
    throw error;
  }
};

/**
 * Turns names and values back at once: `personalRecruits: { enabled: true, teammatesCount: 4 }`
 * becomes `personal_recruits: true`. The strict comparison sends false for anything but true.
 */
export const compPlanGroupsResponseMapper = (
  groups: TeamNotificationCompPlanGroups,
): TeamNotificationSettingRequest['comp_plan_groups'] =>
  Object.fromEntries(
    COMP_PLAN_GROUPS.map(([name, serverName]) => [serverName, groups[name].enabled === true]),
  ) as TeamNotificationSettingRequest['comp_plan_groups'];

export const levelsResponseMapper = (
  levels: TeamNotificationLevels,
): TeamNotificationSettingRequest['levels'] =>
  Object.fromEntries(
    LEVELS.map(([name, serverName]) => [serverName, levels[name].enabled === true]),
  ) as TeamNotificationSettingRequest['levels'];

/**
 * `wholeDownline` is not read here. For it to take effect, the caller has to switch on the groups
 * and levels it stands for before mapping.
 */
export const teamNotificationSettingResponseMapper = (
  setting: TeamNotificationSetting,
): TeamNotificationSettingRequest => ({
  enabled: setting.enabled === true,
  comp_plan_groups: compPlanGroupsResponseMapper(setting.compPlanGroups),
  levels: levelsResponseMapper(setting.levels),
});

/** The PUT body: kinds in the request's order, groups and levels as plain booleans, no counts. */
export const teamNotificationResponseMapper = (
  preferences: TeamNotificationPreferences,
): TeamNotificationPreferencesRequest =>
  ({
    id: preferences.id,
    user_id: preferences.userId,
    ...Object.fromEntries(
      TEAM_NOTIFICATION_KINDS.map(([kind, serverName]) => [
        serverName,
        teamNotificationSettingResponseMapper(preferences[kind]),
      ]),
    ),
  }) as TeamNotificationPreferencesRequest;
