/*
 * Builds the fixed option lists for the team screens: the filters, and the tabs of a teammate's
 * details. Both come as newly made plain objects, so a caller may hold and replace them without
 * touching another caller's list.
 */
import type { TabOption } from '@/core/state';
import type { FilterOption } from '@/features/contacts/types';
import { FiltersKeyEnum } from '@/features/contacts/ContactsEnum';
import { TeammateDetailsTabOptionKeysEnum as Tab } from './ReportEnum';

/**
 * Every row has the value 0, so rows differ only by their key, and matching on key and value finds
 * a single one.
 */
const filterRow = (filterKey: FiltersKeyEnum, labelI18n: string): FilterOption => ({
  filterKey,
  labelI18n,
  value: 0,
  isChecked: false,
});

/** The team list's filter options, unticked; a new list at each call. */
export const teamFilterOptions = (): FilterOption[] => [
  filterRow(FiltersKeyEnum.STATUS_ENGAGED, 'Team.FilterTypes.Engaged'),
  filterRow(FiltersKeyEnum.STATUS_ACTIVE, 'Team.FilterTypes.Active'),
  filterRow(FiltersKeyEnum.STATUS_INACTIVE, 'Team.FilterTypes.Inactive'),
  filterRow(FiltersKeyEnum.STATUS_DORMANT, 'Team.FilterTypes.Dormant'),
  filterRow(FiltersKeyEnum.STATUS_REMOVED, 'Team.FilterTypes.Removed'),
  filterRow(FiltersKeyEnum.IS_IN_LUMORA, 'Team.FilterTypes.InLumora'),
];

export type TeammateDetailsTabOption = TabOption<Tab>;

/**
 * Messages is the one tab that starts active, and it is offered under all conditions, so a new
 * list has exactly one active tab.
 */
const tab = (key: Tab, labelI18nKey: string): TeammateDetailsTabOption => ({
  key,
  labelI18nKey,
  isActive: key === Tab.MESSAGES,
});

/** A teammate's details tabs in their fixed order, Messages active. */
export const teammateDetailsTabOptions = ({
  hasChildren,
  isLumoraTabAvailable,
}: {
  /**
   * Adds Downline between Recruits and Upline; without it the tabs around it keep their order.
   */
  hasChildren: boolean;
  /**
   * Adds Lumora right after Messages. With both flags false seven tabs remain, with both true
   * there are nine.
   */
  isLumoraTabAvailable: boolean;
}): TeammateDetailsTabOption[] => [
  tab(Tab.MESSAGES, 'Team.Tabs.Messages'),
  ...(isLumoraTabAvailable ? [tab(Tab.LUMORA, 'Team.Tabs.Lumora')] : []),
  tab(Tab.SALES_HISTORY, 'Team.Tabs.SalesHistory'),
  tab(Tab.EVENTS, 'Team.Tabs.Events'),
  tab(Tab.RECRUITS, 'Team.Tabs.Recruits'),
  ...(hasChildren ? [tab(Tab.DOWNLINE, 'Team.Tabs.Downline')] : []),
  tab(Tab.UPLINE, 'Team.Tabs.Upline'),
  tab(Tab.DETAILS, 'Team.Tabs.Details'),
  tab(Tab.NOTES, 'Team.Tabs.Notes'),
];
