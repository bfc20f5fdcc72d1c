/*
 * Merges the exports of eight icon modules into one object keyed by export name. If two modules
 * export the same name, the later spread silently wins.
 */
import * as actionIcons from './actionIcons';
import * as badgeIcons from './badgeIcons';
import * as controlIcons from './controlIcons';
import * as logoIcons from './logoIcons';
import * as messagingIcons from './messagingIcons';
import * as objectIcons from './objectIcons';
import * as peopleIcons from './peopleIcons';
import * as tabIcons from './tabIcons';

/** The app's icon set: `Icon.Bell`, `Icon.Chat` ... */
export const Icon = {
  ...logoIcons,
  ...tabIcons,
  ...badgeIcons,
  ...messagingIcons,
  ...controlIcons,
  ...actionIcons,
  ...peopleIcons,
  ...objectIcons,
} as const;

/**
 * Follows the merged object, so adding or removing an export changes this union too.
 */
export type IconName = keyof typeof Icon;
