/*
 * Combines the open contact's record with the current user's record into the values a header view
 * shows. Texts for the chips are packed into rows first, and a local expanded flag then decides
 * how many of those rows are handed out. Apart from that flag the data comes from the shared
 * stores and is worked out again on each render.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { copyToBuffer, getLink, getPhoneMasked, LinkMode } from '@/core/helpers';
import { useUserContext } from '@/features/user/UserContext';
import { openUrl } from '@/platform/links';
import { useContactsContext } from '../../ContactsContext';
import { packChipRows } from './contactDetailsHelpers';

const COLLAPSED_ROWS = 2;

/** The header block's texts, chip rows and copies, for the route's customer type. */
export const useContactDetailsHeader = (customerType?: string) => {
  const { t } = useTranslation();
  const { contactDetailsStore } = useContactsContext();
  const { userStore } = useUserContext();
  const [isExpanded, setIsExpanded] = useState(false);
  const contact = contactDetailsStore.contactData;
  const tags = contact?.tags ?? [];

  // The customer type goes in front of the tags, so it lands in the leading rows that stay visible
  // while collapsed; without a type the tags start the list.
  const chipTexts = [
    ...(customerType ? [t(`Contacts.${customerType}`)] : []),
    ...tags.map((tag) => tag.name),
  ];
  const rows = packChipRows(chipTexts);
  // Three packed rows make this true and two are shown when collapsed; with exactly two rows
  // nothing is hidden.
  const hasMoreRows = rows.length > COLLAPSED_ROWS;
  const personalLink = userStore.currentUser?.pwsEnabled ? contact?.personalLink : undefined;
  const isPreferredDsr = Boolean(contact?.isPreferredDsr);

  return {
    tags,
    shownRows: isExpanded ? rows : rows.slice(0, COLLAPSED_ROWS),
    hasMoreRows,
    isExpanded,
    toggleExpanded: () => setIsExpanded((value) => !value),
    fullName: contactDetailsStore.contactFullName,
    email: contact?.isEmailProvided ? contact.email : undefined,
    phoneNumber: contact?.phoneNumber ? getPhoneMasked(contact.phoneNumber) : '',
    personalLink,
    personalLinkUrl: getLink({ personalLink: contact?.personalLink, mode: LinkMode.DIRECT }),
    showPersonalLink: Boolean(personalLink) && isPreferredDsr,
    isEmailProvided: Boolean(contact?.isEmailProvided),
    isPreferredDsr,
    handleCopy: (text: string) => void copyToBuffer(text, t('Contacts.Copied')),
    handleOpenLink: (url: string) => void openUrl(url),
  };
};
