/*
 * Derives the display values of the Details tab from the open contact, the loaded contact list and
 * the current user. Missing facts become empty strings or false, so the view needs no null checks
 * for them. The marketing e-mail status is the exception and is passed on as it stands.
 */
import { DATE_FORMAT_TYPE_1 } from '@/core/constants';
import { getMoneyWithIsoCurrency, kivoFormat } from '@/core/helpers';
import { useUserContext } from '@/features/user/UserContext';
import { ContactLeadType } from '../../ContactsEnum';
import { useContactsContext } from '../../ContactsContext';

/**
 * The Record type makes the compiler demand an entry for each lead type. The values are
 * translation keys, not finished texts.
 */
const LEAD_TYPE_LABELS: Record<ContactLeadType, string> = {
  [ContactLeadType.CorpOrderLead]: 'Contacts.Details.LeadTypes.order_lead',
  [ContactLeadType.ConnectLead]: 'Contacts.Details.LeadTypes.connect_lead',
  [ContactLeadType.NewRecruitLead]: 'Contacts.Details.LeadTypes.enrollment_lead',
  [ContactLeadType.JoinLead]: 'Contacts.Details.LeadTypes.abandoned_enrollment_lead',
};

/**
 * The own-property check refuses inherited names such as 'toString', which a plain `in` test would
 * accept.
 */
const isLeadType = (value: string | undefined): value is ContactLeadType =>
  value !== undefined && Object.prototype.hasOwnProperty.call(LEAD_TYPE_LABELS, value);

// A leap year, so that a birthday on 29 February is a date too; the year is never shown.
const BIRTHDAY_YEAR = 2000;

/** The birthday as day and month name, the day alone or the month alone; the stored ones. */
export const formatBirthday = (birthDay?: number, birthMonth?: number): string => {
  if (!birthDay && !birthMonth) return '';
  // Months count from 0 in Date, so day 29 and month 2 become new Date(2000, 1, 29). A missing
  // part is filled with 1, and the pattern then leaves it out.
  const date = new Date(BIRTHDAY_YEAR, (birthMonth ?? 1) - 1, birthDay ?? 1);
  const pattern = birthDay && birthMonth ? 'd MMMM' : birthDay ? 'd ' : 'MMMM';
  // Day 7 without a month is formatted with a trailing space, which the trim removes to give '7'.
  return kivoFormat(date, pattern).trim();
};

/** The open contact's facts for the Details tab. */
export const useContactTabsDetails = () => {
  const { contactDetailsStore, contactsStore } = useContactsContext();
  const { userStore } = useUserContext();
  const contact = contactDetailsStore.contactData;
  // The spend is read from the list entry, not from the open record, so a contact outside the
  // loaded list shows none.
  const listed = contact
    ? contactsStore.contactList?.contacts.find((entry) => entry.id === contact.id)
    : undefined;
  const spend = listed?.lifetimeSpend;
  const leadType = contact?.leadType;

  return {
    birthday: formatBirthday(contact?.birthDay, contact?.birthMonth),
    dateAdded: contact?.createdAt ? kivoFormat(contact.createdAt, DATE_FORMAT_TYPE_1) : '',
    lifetimeSpendData: spend && spend.cents ? getMoneyWithIsoCurrency(spend) : '',
    leadTypeLabel: isLeadType(leadType) ? LEAD_TYPE_LABELS[leadType] : '',
    isPwsEnabled: Boolean(userStore.currentUser?.pwsEnabled),
    isPreferredDsr: Boolean(contact?.isPreferredDsr),
    isPotentialHost: Boolean(contact?.isPotentialHost),
    isPotentialConsultant: Boolean(contact?.isPotentialConsultant),
    isReceiveMarketingEmailsAllowed: Boolean(contact?.isReceiveMarketingEmailsAllowed),
    receiveMarketingEmailsStatus: contact?.receiveMarketingEmailsStatus,
  };
};
