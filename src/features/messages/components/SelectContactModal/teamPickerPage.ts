import type { ComponentType, ReactNode } from 'react';
import type { SelectContactTabEnum } from '../../MessagesEnum';
import type { TeammateRecipientSource } from '../../recipients';

export interface TeamPickerPageProps {
  /** The shown tab, kept by the picker across its openings. */
  tab: SelectContactTabEnum;
  onTabChange: (tab: SelectContactTabEnum) => void;
  /** The picker's own Contacts page. */
  contactsPage: ReactNode;
  onTeammateSelect: (teammate: TeammateRecipientSource) => void;
}

/**
 * The picker's Contacts/Team switch with its Team page, for a consultant with a
 * team: drawn by the team feature, which the messages feature may not import.
 */
export type TeamPickerPage = ComponentType<TeamPickerPageProps>;

let teamPickerPage: TeamPickerPage | undefined;

/** Fills the picker's Team page; the app does so once at start. */
export const setTeamPickerPage = (page: TeamPickerPage | undefined): void => {
  teamPickerPage = page;
};

export const getTeamPickerPage = (): TeamPickerPage | undefined => teamPickerPage;
