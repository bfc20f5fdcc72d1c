/*
 * Builds the sort and filter parts of a team search query string. Sorting and filtering are
 * independent: the sort part is a constant picked from a table, while the filter part is computed
 * from the ticked options. A part that is not empty starts with "&", so the caller has to put it
 * after an earlier parameter.
 */
import type { FilterOption } from '@/features/contacts/types';
import { FiltersKeyEnum } from '@/features/contacts/ContactsEnum';
import { TeamListSort } from './ReportEnum';

const SORT_QUERIES: Readonly<Record<TeamListSort, string>> = {
  [TeamListSort.ALPHABETICAL_ASCENDING]: '&sort_by=stylist_name&sort_direction=asc',
  [TeamListSort.COMMISSION_VOLUME_ASCENDING]: '&sort_by=commissionable_volume&sort_direction=asc',
  [TeamListSort.COMMISSION_VOLUME_DESCENDING]: '&sort_by=commissionable_volume&sort_direction=desc',
  [TeamListSort.NEW_PERSON_RECRUIT_ASCENDING]: '&sort_by=new_personal_recruit&sort_direction=asc',
  [TeamListSort.NEW_PERSON_RECRUIT_DESCENDING]: '&sort_by=new_personal_recruit&sort_direction=desc',
};

/** The sort pair of the team search, alphabetical for an absent or unknown order. */
export const sortTypeToQueryParams = (sortType?: TeamListSort | string): string =>
  (sortType !== undefined &&
    Object.hasOwn(SORT_QUERIES, sortType) &&
    SORT_QUERIES[sortType as TeamListSort]) ||
  SORT_QUERIES[TeamListSort.ALPHABETICAL_ASCENDING];

/** The server's status numbers of the team filter keys. */
export const TEAM_STATUS_NUMBERS: Readonly<Partial<Record<string, number>>> = {
  [FiltersKeyEnum.STATUS_ENGAGED]: 1,
  [FiltersKeyEnum.STATUS_ACTIVE]: 2,
  [FiltersKeyEnum.STATUS_INACTIVE]: 3,
  [FiltersKeyEnum.STATUS_DORMANT]: 4,
  [FiltersKeyEnum.STATUS_REMOVED]: 5,
};

/** "&filters=" and the encoded JSON of the ticked team options, or nothing. */
export const filtersToQueryParams = (filters?: readonly FilterOption[]): string => {
  const status: number[] = [];
  let isInLumora = false;
  for (const option of filters ?? []) {
    if (!option.isChecked) continue;
    const number = TEAM_STATUS_NUMBERS[option.filterKey];
    // Numbers keep the order of the options, and repeats stay: dormant, active, dormant gives
    // [4,2,4]. A ticked key that fits neither branch, such as a contact filter, is skipped.
    if (number !== undefined) status.push(number);
    else if (option.filterKey === FiltersKeyEnum.IS_IN_LUMORA) isInLumora = true;
  }
  const json: { status?: number[]; is_in_lumora?: true } = {};
  if (status.length > 0) json.status = status;
  if (isInLumora) json.is_in_lumora = true;
  // With nothing usable ticked the parameter is left out altogether, instead of sending an encoded
  // "{}".
  if (Object.keys(json).length === 0) return '';
  return `&filters=${encodeURIComponent(JSON.stringify(json))}`;
};
