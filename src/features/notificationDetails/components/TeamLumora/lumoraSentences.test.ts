/*
 * Checks the texts placed around a teammate's name: the deadline sentence with its amount, and the
 * sentence for a reached goal. Small builders make a report, `deadlineTexts` or `goalReachedText`
 * turns it into text through the real translations, and the result is compared word for word in
 * English. Some cases switch the shared language, which is put back to English after each test.
 */
import { NotificationActionDataDsrDataIncentiveAchievedEnum as Incentive } from '@/features/notifications';
import type { LumoraGoal, LumoraProgress } from '@/features/reports';
import { i18n, setI18nLanguage, type AppLanguageCode } from '@/translations';
import { deadlineTexts, goalReachedText } from './lumoraSentences';

/**
 * `current` is derived so that it adds up with `needed` to the target. The default target of 1000
 * matters for "Free Starter Kit": 1000 selects Lumora 2, and 2000 selects Lumora 4.
 */
const goal = (title: string, needed: number, isInProgress = true, target = 1000): LumoraGoal => ({
  title,
  goal: target,
  needed,
  current: target - needed,
  isInProgress,
});
const report = (progress: LumoraGoal[], isShown = true): LumoraProgress => ({
  isShown,
  endDate: '2026-04-30',
  progress,
});
/**
 * One function serves all the languages here, because it reads the language of the shared instance
 * when it is called.
 */
const t = i18n.t.bind(i18n) as Parameters<typeof deadlineTexts>[1];
/**
 * Adds no blanks around the name, so a blank missing from a translation fails the exact
 * comparison.
 */
const sentence = (texts: { before: string; after: string }) => `${texts.before}Ana${texts.after}`;

afterEach(() => setI18nLanguage('en'));

describe('the deadline sentence', () => {
  // In the first row the need of 0 is not positive and the 80 is not in progress, which leaves
  // 150. A starter kit of goal 1500 matches neither known target, so `isShown` decides between the
  // ended sentence and the bare name, while the amount is still returned.
  it.each<[string, LumoraProgress | undefined, string, string]>([
    [
      'the nearest open goal, past a reached one and one not in progress',
      report([
        goal('Lumora Bonus Package', 0),
        goal('Free Starter Kit', 150),
        goal('$250 Product Credit', 80, false),
      ]),
      'Ana is only $150 away from hitting Lumora 2 and getting a free starter kit. Reach out and help them meet this goal!',
      '$150',
    ],
    [
      'equal needs: the goal earlier in the report',
      report([goal('$250 Product Credit', 300), goal('Lumora Bonus Package', 300)]),
      'Ana is only $300 away from hitting Lumora 3 and getting $250 in Product Credit. Reach out and help them meet this goal!',
      '$300',
    ],
    [
      'a report no longer shown with the bonus package nearest: the goal sentence',
      report([goal('Lumora Bonus Package', 1234.5), goal('Free Starter Kit', 2000)], false),
      'Ana is only $1,234.50 away from hitting Lumora 1 and getting the Lumora Bonus Package. Reach out and help them meet this goal!',
      '$1,234.50',
    ],
    [
      'the second starter kit',
      report([goal('Free Starter Kit', 40, true, 2000)]),
      'Ana is only $40 away from hitting Lumora 4 and getting a free starter kit. Reach out and help them meet this goal!',
      '$40',
    ],
    [
      'a starter kit of goal 1500, shown: the name alone',
      report([goal('Free Starter Kit', 150, true, 1500)]),
      'Ana',
      '$150',
    ],
    [
      'a starter kit of goal 1500, no longer shown: the ended sentence',
      report([goal('Free Starter Kit', 150, true, 1500)], false),
      'Ana’s Lumora period has ended.',
      '$150',
    ],
    [
      'no open goal with a need, also when no longer shown',
      report([goal('Lumora Bonus Package', 0), goal('Free Starter Kit', 90, false)], false),
      'Ana',
      '',
    ],
    ['no report', undefined, 'Ana', ''],
  ])('%s', (_name, lumora, text, amountAway) => {
    const texts = deadlineTexts(lumora, t);
    expect(sentence(texts)).toBe(text);
    // Checked apart from the sentence, since an amount can exist when the sentence is only the
    // name.
    expect(texts.amountAway).toBe(amountAway);
  });

  it.each<[AppLanguageCode, number, string]>([
    ['fr', 1234.5, '$1,234.50'],
    ['fr', 300, '$300'],
    ['es', 150, '$150'],
  ])('writes amounts the en-US way in %s: %d gives %s', (language, needed, amount) => {
    setI18nLanguage(language);
    const texts = deadlineTexts(report([goal('Free Starter Kit', needed)]), t);
    expect(texts.amountAway).toBe(amount);
    // Only the amount is looked for, as the words around it are translated.
    expect(sentence(texts)).toContain(amount);
  });

  it('puts the amount before the name in French', () => {
    setI18nLanguage('fr');
    // Both halves of the pair are given the amount, so a translation may put it on either side of
    // the name.
    const texts = deadlineTexts(report([goal('Free Starter Kit', 150)]), t);
    expect(texts.before).toContain('$150');
    expect(texts.after).not.toContain('$150');
  });
});

describe('the goal sentence', () => {
  it.each([
    [
      Incentive.LumoraGoalOne,
      'has hit Lumora 1 and earned the Lumora bonus package. Reach out and congratulate them!',
    ],
    [
      Incentive.LumoraGoalTwo,
      'has hit Lumora 2 and earned a free starter kit. Reach out and congratulate them!',
    ],
    [
      Incentive.LumoraGoalThree,
      'has hit Lumora 3 and earned $250 in product credit. Reach out and congratulate them!',
    ],
    [
      Incentive.LumoraGoalFour,
      'has hit Lumora 4 and earned a free starter kit. Reach out and congratulate them!',
    ],
    [undefined, ''],
  ])('%s reads "%s"', (incentive, text) => {
    // An entry without an incentive gives an empty string instead of a translation key.
    expect(goalReachedText(incentive, t)).toBe(text);
  });
});
