/*
 * Checks the conversion of team preferences in both directions, from the server's answer to the
 * app's record and from that record to the request body. The reading tests take a complete seeded
 * answer, then spoil one part per case, since a single gap has to void the whole result. The
 * sending test builds its record with the reading mapper, so it depends on that half working.
 */
import { teamPreferencesSeed, TEAM_PREFERENCE_KINDS } from '@test/fixtures/feedPreferences';
import {
  teamNotificationResponseMapper,
  teamNotificationResponseToEntityMapper,
} from './teamPreferencesMappers';

/**
 * Called anew for each test, because the cases below delete parts of the object they receive. The
 * numbers come back as the record's id, its user id and the teammate count of a whole downline.
 */
const answer = () => teamPreferencesSeed(501, 1001, 4);

describe('the team record', () => {
  it('reads every kind with its whole downline, groups and levels', () => {
    const record = teamNotificationResponseToEntityMapper({ ...answer(), extra_key: 1 });

    expect(record).toMatchObject({ id: 501, userId: 1001 });
    expect(record?.newRecruit.wholeDownline).toEqual({ enabled: true, teammatesCount: 4 });
    expect(record?.userEarnedTrip.compPlanGroups.downlineThroughSVP).toEqual({
      enabled: true,
      teammatesCount: 1,
    });
    // A switch that is off and a count of 0 are values, not gaps, so they have to survive the
    // reading.
    expect(record?.teammatesAboutToGoRemoved.levels.downlineLevel5).toEqual({
      enabled: false,
      teammatesCount: 0,
    });
    expect(record).not.toHaveProperty('extra_key');
  });

  // The cases cut at different depths. The level case keeps the count and drops only the switch,
  // so an audience with half its fields is refused too.
  it.each<[string, (json: Record<string, unknown>) => void]>([
    ['a kind', (json) => delete json.user_promoted],
    [
      'a whole downline',
      (json) => delete (json.user_active as Record<string, unknown>).whole_downline,
    ],
    [
      'a group',
      (json) =>
        delete (json.new_recruit as { comp_plan_groups: Record<string, unknown> }).comp_plan_groups
          .commissionable_downline,
    ],
    [
      'a level’s switch',
      (json) =>
        ((json.team_birthdays as { levels: Record<string, unknown> }).levels.downline_level_2 = {
          teammates_count: 1,
        }),
    ],
    ['the user id', (json) => delete json.user_id],
  ])('gives nothing for an answer without %s', (_case, spoil) => {
    const json = answer() as unknown as Record<string, unknown>;
    spoil(json);
    expect(teamNotificationResponseToEntityMapper(json)).toBeUndefined();
  });

  it('sends the kinds in the request order, groups and levels as booleans, no counts', () => {
    const record = teamNotificationResponseToEntityMapper(answer());
    if (!record) throw new Error('the seed is complete');

    const body = teamNotificationResponseMapper(record);

    expect(Object.keys(body)).toEqual([
      'id',
      'user_id',
      'new_recruit',
      'lumora_deadline',
      'lumora_recognition',
      'team_birthdays',
      'team_anniversaries',
      'user_promoted',
      'user_earned_trip',
      'user_active',
      'user_engaged',
      'teammates_about_to_go_dormant',
      'teammates_about_to_go_removed',
    ]);
    // Thirteen keys less id and user_id leave eleven kinds.
    expect(Object.keys(body).length - 2).toBe(TEAM_PREFERENCE_KINDS.length);
    expect(body.new_recruit).toEqual({
      enabled: true,
      comp_plan_groups: {
        personal_recruits: true,
        downline_through_corvane: true,
        downline_through_onyxel: true,
        downline_through_svp: true,
        commissionable_downline: true,
      },
      levels: {
        personal_group: true,
        downline_level_1: true,
        downline_level_2: false,
        downline_level_3: false,
        downline_level_4: false,
        downline_level_5: false,
      },
    });
    // Searching the serialized body covers every kind at any depth, not just the one compared
    // above.
    expect(JSON.stringify(body)).not.toMatch(/whole_downline|teammates_count/);
  });
});
