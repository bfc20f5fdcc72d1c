import type { ComponentType } from 'react';
import type { TeammateRecipientSource } from '../../recipients';

export interface TeamPickerPageProps {
  onTeammateSelect: (teammate: TeammateRecipientSource) => void;
}

/** The picker's Team page: drawn by the team feature, which the messages feature may not import. */
export type TeamPickerPage = ComponentType<TeamPickerPageProps>;

let teamPickerPage: TeamPickerPage | undefined;

/** Fills the picker's Team page; the app does so once at start. */
export const setTeamPickerPage = (page: TeamPickerPage | undefined): void => {
  teamPickerPage = page;
};

export const getTeamPickerPage = (): TeamPickerPage | undefined => teamPickerPage;
