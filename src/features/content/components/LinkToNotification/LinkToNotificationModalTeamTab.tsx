/*
 * Passes the pending choice and its handler on to the radio list, with the team types as options.
 */
import { EventTypeRadioList, type EventTypeTabProps } from './EventTypeRadioList';
import { useEventTypeList } from './useEventTypeList';

export const LinkToNotificationModalTeamTab = (props: EventTypeTabProps) => {
  const { teamEventTypeList } = useEventTypeList();
  return <EventTypeRadioList {...props} options={teamEventTypeList} testID="teamEventTypes" />;
};
