/*
 * Defines the contact filters as plain data: a fixed list of options, groups of filter keys that
 * sort those options into sections, and a builder for options made from tags. An option is
 * identified by its key and value together, which isSameFilter compares strictly, so a tag id of 3
 * does not match the string '3'. Options start unchecked.
 */
import { FiltersKeyEnum } from './ContactsEnum';
import type { ContactTag, FilterOption } from './types';

/**
 * These values tell the three customer type options apart, since all three share one filter key;
 * comparing by key alone would treat them as the same filter.
 */
export enum ContactListCustomerTypeEnum {
  HOSTESS = 'hostess',
  CUSTOMER = 'customer',
  CONTACT = 'contact',
}

/**
 * The expanded label is for options whose short label is ambiguous outside its section.
 * 'ThisMonth' serves both birthdays and last orders, while the expanded forms end in
 * 'ThisMonthBirthday' and 'ThisMonthLastOrdered'. Without one, the property is left out entirely
 * instead of being set to undefined.
 */
const option = (
  filterKey: FiltersKeyEnum,
  labelI18n: string,
  value: FilterOption['value'],
  expandedLabelI18n?: string,
): FilterOption => ({
  filterKey,
  labelI18n,
  value,
  isChecked: false,
  ...(expandedLabelI18n ? { expandedLabelI18n } : {}),
});

/** The fixed filter options, in the order the sheet and the applied list use. */
export const contactFilterOptions: readonly FilterOption[] = [
  option(
    FiltersKeyEnum.CUSTOMER_TYPE_LIST,
    'Contacts.FilterTypes.Customer',
    ContactListCustomerTypeEnum.CUSTOMER,
  ),
  option(
    FiltersKeyEnum.CUSTOMER_TYPE_LIST,
    'Contacts.FilterTypes.Hostess',
    ContactListCustomerTypeEnum.HOSTESS,
  ),
  option(
    FiltersKeyEnum.CUSTOMER_TYPE_LIST,
    'Contacts.FilterTypes.Contact',
    ContactListCustomerTypeEnum.CONTACT,
  ),
  option(
    FiltersKeyEnum.BIRTHDAY_THIS_MONTH,
    'Contacts.FilterTypes.ThisMonth',
    true,
    'Contacts.FilterTypes.ThisMonthBirthday',
  ),
  option(
    FiltersKeyEnum.BIRTHDAY_NEXT_MONTH,
    'Contacts.FilterTypes.NextMonth',
    true,
    'Contacts.FilterTypes.NextMonthBirthday',
  ),
  option(FiltersKeyEnum.HAS_HOSTESS_REWARDS, 'Contacts.FilterTypes.HasTaviraPerks', true),
  option(FiltersKeyEnum.HAS_STORE_CREDIT, 'Contacts.FilterTypes.HasStoreCredits', true),
  option(
    FiltersKeyEnum.EXPIRING_REWARDS_THIS_MONTH,
    'Contacts.FilterTypes.RewardsExpiringThisMonth',
    true,
  ),
  option(FiltersKeyEnum.EASY_REPLENISH_CUSTOMER, 'Contacts.FilterTypes.Everfill', true),
  option(FiltersKeyEnum.HAS_WISH_LIST, 'Contacts.FilterTypes.HasWishlist', true),
  option(FiltersKeyEnum.IS_PREFERRED_DSR, 'Contacts.FilterTypes.PreferredConsultant', true),
  option(
    FiltersKeyEnum.LAST_ORDER_THIS_MONTH,
    'Contacts.FilterTypes.ThisMonth',
    true,
    'Contacts.FilterTypes.ThisMonthLastOrdered',
  ),
  option(
    FiltersKeyEnum.LAST_ORDER_LAST_MONTH,
    'Contacts.FilterTypes.LastMonth',
    true,
    'Contacts.FilterTypes.LastMonthLastOrdered',
  ),
  option(
    FiltersKeyEnum.LAST_ORDER_3_TO_6_MONTH_AGO,
    'Contacts.FilterTypes.3To6MonthsAgo',
    true,
    'Contacts.FilterTypes.3To6MonthsAgoLastOrdered',
  ),
  option(
    FiltersKeyEnum.LAST_ORDER_MORE_THAN_6_MONTH_AGO,
    'Contacts.FilterTypes.6PlusMonthAgo',
    true,
    'Contacts.FilterTypes.6PlusMonthAgoLastOrdered',
  ),
];

/**
 * The groups are typed as plain strings, so includes accepts any string without a cast. Their
 * members are filter keys, not option values.
 */
export const birthdayFilterTypes: readonly string[] = [
  FiltersKeyEnum.BIRTHDAY_THIS_MONTH,
  FiltersKeyEnum.BIRTHDAY_NEXT_MONTH,
];

/** The on/off group. */
export const rewardFilterTypes: readonly string[] = [
  FiltersKeyEnum.HAS_HOSTESS_REWARDS,
  FiltersKeyEnum.HAS_STORE_CREDIT,
  FiltersKeyEnum.EXPIRING_REWARDS_THIS_MONTH,
  FiltersKeyEnum.EASY_REPLENISH_CUSTOMER,
  FiltersKeyEnum.HAS_WISH_LIST,
  FiltersKeyEnum.IS_PREFERRED_DSR,
];

/**
 * Lists the keys in the same order as the fixed options above. A new last-order option needs its
 * key here as well as its entry there.
 */
export const lastOrderedFilterTypes: readonly string[] = [
  FiltersKeyEnum.LAST_ORDER_THIS_MONTH,
  FiltersKeyEnum.LAST_ORDER_LAST_MONTH,
  FiltersKeyEnum.LAST_ORDER_3_TO_6_MONTH_AGO,
  FiltersKeyEnum.LAST_ORDER_MORE_THAN_6_MONTH_AGO,
];

/**
 * A group of one key, in the same shape as the others. The fixed list holds no option with this
 * key, because tag options are built from the tags themselves; they all share the key and differ
 * by tag id.
 */
export const tagFilterTypes: readonly string[] = [FiltersKeyEnum.TAG_IDS];

/** The filter option of one tag: its id is the value sent, its name the label. */
export const toTagFilterOption = (tag: ContactTag): FilterOption => ({
  filterKey: FiltersKeyEnum.TAG_IDS,
  value: tag.id,
  label: tag.name,
  labelI18n: '',
  isChecked: false,
});

/** Two options are the same filter when key and value are equal. */
export const isSameFilter = (a: FilterOption, b: Pick<FilterOption, 'filterKey' | 'value'>) =>
  a.filterKey === b.filterKey && a.value === b.value;
