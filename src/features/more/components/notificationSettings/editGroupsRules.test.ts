/*
 * Checks the tick rules as pure functions, with no sheet rendered. Ticks are written as short
 * strings: parse turns them into GroupTicks, show turns them back, and setting builds a full team
 * setting from them. The tables then cover three steps of the same path: a tap changing the ticks,
 * the ticks becoming a setting to save, and a setting becoming the audience keys to name.
 */
import type { TeamNotificationSetting } from '@/features/notifications';
import { TeamPreferenceKeyEnum as Key } from '../../NotificationSettingsEnum';
import { getActiveAudienceKeys } from './audienceKeys';
import { settingFromTicks, ticksFromSetting, toggleTick, type GroupTicks } from './editGroupsRules';

// Ticks written as "E|GGGGG|LLLLLL" with 1 for ticked.
const parse = (text: string): GroupTicks => {
  // The defaults cover missing parts: "1" alone gives everyone true with two empty lists. List
  // lengths come from the text, so a full state needs five group digits and six level digits.
  const [everyone = '0', groups = '', levels = ''] = text.split('|');
  return {
    everyone: everyone === '1',
    groups: [...groups].map((c) => c === '1'),
    levels: [...levels].map((c) => c === '1'),
  };
};
/**
 * The reverse of parse: "0|11000|100000" parsed and shown again gives the same text. Comparing
 * text lets a failed test print both states in readable form.
 */
const show = (ticks: GroupTicks): string =>
  [ticks.everyone ? '1' : '0', ticks.groups, ticks.levels]
    .map((part) => (typeof part === 'string' ? part : part.map((t) => (t ? '1' : '0')).join('')))
    .join('|');

/**
 * The numbers within each list differ, so a count that lands on the wrong group or level fails the
 * test.
 */
const COUNTS = { whole: 148, groups: [12, 37, 21, 9, 64], levels: [18, 12, 31, 44, 27, 16] };

/** A setting from ticks text, with the counts of a realistic downline. */
const setting = (enabled: boolean, text: string): TeamNotificationSetting => {
  // Only the audiences come from the text. The kind's own switch is passed separately, because the
  // two can disagree: a kind can be off and still have groups chosen.
  const ticks = parse(text);
  // A position missing from the text arrives as undefined and becomes an audience that is off; a
  // missing count becomes 0.
  const audience = (on: boolean | undefined, count: number | undefined) => ({
    enabled: on === true,
    teammatesCount: count ?? 0,
  });
  // The keys are written in the same order as the ticks and COUNTS. The count test reads them back
  // with Object.values, which follows this order, so moving a key here breaks that comparison.
  return {
    enabled,
    wholeDownline: audience(ticks.everyone, COUNTS.whole),
    compPlanGroups: {
      personalRecruits: audience(ticks.groups[0], COUNTS.groups[0]),
      downlineThroughCorvane: audience(ticks.groups[1], COUNTS.groups[1]),
      downlineThroughOnyxel: audience(ticks.groups[2], COUNTS.groups[2]),
      downlineThroughSVP: audience(ticks.groups[3], COUNTS.groups[3]),
      commissionableDownline: audience(ticks.groups[4], COUNTS.groups[4]),
    },
    levels: {
      personalGroup: audience(ticks.levels[0], COUNTS.levels[0]),
      downlineLevel1: audience(ticks.levels[1], COUNTS.levels[1]),
      downlineLevel2: audience(ticks.levels[2], COUNTS.levels[2]),
      downlineLevel3: audience(ticks.levels[3], COUNTS.levels[3]),
      downlineLevel4: audience(ticks.levels[4], COUNTS.levels[4]),
      downlineLevel5: audience(ticks.levels[5], COUNTS.levels[5]),
    },
  };
};

describe('the tap rules of the downline groups sheet', () => {
  // Boxes before the tapped one become ticked, the tapped one flips and later ones are cleared.
  // With groups 00011, a tap on the third gives 11100; with 11100, a tap on the first clears all.
  // The other list is left alone, and any group or level tap drops Everyone. A tap on ALL looks
  // only at the Everyone tick, so "1|01000|000000" clears and "0|11000|100000" fills.
  it.each([
    // tap, before, after
    [Key.ALL, '0|00000|000000', '1|11111|111111'],
    [Key.ALL, '1|11111|111111', '0|00000|000000'],
    [Key.ALL, '1|01000|000000', '0|00000|000000'],
    [Key.ALL, '0|11000|100000', '1|11111|111111'],
    [Key.PersonalRecruits, '0|00000|110000', '0|10000|110000'],
    [Key.PersonalRecruits, '0|11100|000000', '0|00000|000000'],
    [Key.DownlineThroughCorvane, '0|00000|000000', '0|11000|000000'],
    [Key.DownlineThroughCorvane, '0|01000|000000', '0|10000|000000'],
    [Key.DownlineThrougOnyxel, '0|00011|000000', '0|11100|000000'],
    [Key.DownlineThroughSvp, '0|11111|000000', '0|11100|000000'],
    [Key.CommissionableDownline, '0|00000|000000', '0|11111|000000'],
    [Key.DownlineThroughCorvane, '1|11111|111111', '0|10000|111111'],
    [Key.PersonalGroup, '0|10000|000000', '0|10000|100000'],
    [Key.PersonalGroup, '0|00000|111000', '0|00000|000000'],
    [Key.DownlineLevel2, '0|11000|000000', '0|11000|111000'],
    [Key.DownlineLevel3, '0|00000|111111', '0|00000|111000'],
    [Key.DownlineLevel5, '0|00000|000001', '0|00000|111110'],
    [Key.DownlineLevel1, '1|11111|111111', '0|11111|100000'],
  ])('a tap on %s turns %s into %s', (key, before, after) => {
    expect(show(toggleTick(parse(before), key))).toBe(after);
  });

  // Groups are numbered from 1 and levels from 0. G4 on an empty list ticks four boxes; G2 is then
  // already ticked, so it flips off and leaves only the first.
  it('walks the sequence: G4, G2, L2, L0, E, E', () => {
    const steps: [Key, string][] = [
      [Key.DownlineThroughSvp, '0|11110|000000'],
      [Key.DownlineThroughCorvane, '0|10000|000000'],
      [Key.DownlineLevel2, '0|10000|111000'],
      [Key.PersonalGroup, '0|10000|000000'],
      [Key.ALL, '1|11111|111111'],
      [Key.ALL, '0|00000|000000'],
    ];
    let ticks = parse('0|00000|000000');
    for (const [key, expected] of steps) {
      // Each result feeds the next tap, so this also shows that a state made by one rule is valid
      // input for the next.
      ticks = toggleTick(ticks, key);
      expect(show(ticks)).toBe(expected);
    }
  });
});

describe('the setting the sheet hands back', () => {
  // Reads the result back through ticksFromSetting, so the audiences can be compared as text. The
  // kind's switch and the counts are not part of that text and are checked separately.
  const chosen = (result: TeamNotificationSetting) => show(ticksFromSetting(result));

  // The switch afterwards is the stored switch AND any tick. Clearing everything turns a kind off,
  // while choosing a group on a kind that is off leaves it off. Everyone spreads to every list, so
  // "1|00000|000000" comes back as "1|11111|111111" even though the ticks were not changed.
  it.each([
    // stored switch, stored ticks, ticks shown at Save, switch after, audiences after
    ['Everyone', true, '0|00000|000000', '1|11111|111111', true, '1|11111|111111'],
    ['G1', true, '0|00000|000000', '0|10000|000000', true, '0|10000|000000'],
    ['G2 only, as stored', true, '0|01000|000000', '0|01000|000000', true, '0|01000|000000'],
    ['L3 only', true, '0|00000|000000', '0|00000|000100', true, '0|00000|000100'],
    ['nothing', true, '0|11000|100000', '0|00000|000000', false, '0|00000|000000'],
    ['Everyone alone, as stored', true, '1|00000|000000', '1|00000|000000', true, '1|11111|111111'],
    [
      'G1 on a kind switched off',
      false,
      '0|00000|000000',
      '0|10000|000000',
      false,
      '0|10000|000000',
    ],
  ])('%s', (_case, enabled, stored, ticks, enabledAfter, after) => {
    const result = settingFromTicks(setting(enabled, stored), parse(ticks));
    expect(result.enabled).toBe(enabledAfter);
    expect(chosen(result)).toBe(after);
  });

  // Every audience changes from off to on here, so each one is rebuilt and its count has to
  // survive the change.
  it('keeps every count of the given setting', () => {
    const result = settingFromTicks(setting(true, '0|00000|000000'), parse('1|11111|111111'));
    expect(result.wholeDownline.teammatesCount).toBe(148);
    expect(Object.values(result.compPlanGroups).map((a) => a.teammatesCount)).toEqual(
      COUNTS.groups,
    );
    expect(Object.values(result.levels).map((a) => a.teammatesCount)).toEqual(COUNTS.levels);
  });
});

describe('the audiences a receive-for line names', () => {
  // The first row has groups and levels ticked beside Everyone, to prove they are left out. The
  // expected keys are the plain string values of the enums, listed groups first.
  it.each([
    ['Everyone overrides the rest', '1|01000|000100', ['wholeDownline']],
    [
      'groups, then levels, in their order',
      '0|11000|100000',
      ['personalRecruits', 'downlineThroughCorvane', 'personalGroup'],
    ],
    ['a later group and level alone', '0|00010|000001', ['downlineThroughSVP', 'downlineLevel5']],
    ['nothing', '0|00000|000000', []],
  ])('%s', (_case, ticks, keys) => {
    expect(getActiveAudienceKeys(setting(true, ticks))).toEqual(keys);
  });
});
