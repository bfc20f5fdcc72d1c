/**
 * Names the fixed choices of the report screens: chart kinds, list sort orders and the tabs of a
 * teammate's details. The values are plain strings; those of the sort orders are in lower case,
 * the others repeat their member names.
 */
export enum LineChartTypeEnum {
  UNKNOWN = 'UNKNOWN',
  SALES_HISTORY = 'SALES_HISTORY',
  EVENTS = 'EVENTS',
  RECRUITS = 'RECRUITS',
}

/** The sort orders of the team lists. */
export enum TeamListSort {
  ALPHABETICAL_ASCENDING = 'alphabetical_ascending',
  COMMISSION_VOLUME_ASCENDING = 'commission_volume_ascending',
  COMMISSION_VOLUME_DESCENDING = 'commission_volume_descending',
  NEW_PERSON_RECRUIT_ASCENDING = 'new_person_recruit_ascending',
  NEW_PERSON_RECRUIT_DESCENDING = 'new_person_recruit_descending',
}

export enum TeammateDetailsTabOptionKeysEnum {
  LUMORA = 'LUMORA',
  SALES_HISTORY = 'SALES_HISTORY',
  DOWNLINE = 'DOWNLINE',
  MESSAGES = 'MESSAGES',
  UPLINE = 'UPLINE',
  EVENTS = 'EVENTS',
  DETAILS = 'DETAILS',
  RECRUITS = 'RECRUITS',
  NOTES = 'NOTES',
}
