/*
 * Passes the pending choice and its handler on to the radio list, with the customer types as
 * options.
 */
import { EventTypeRadioList, type EventTypeTabProps } from './EventTypeRadioList';
import { useEventTypeList } from './useEventTypeList';

export const LinkToNotificationModalCustomerTab = (props: EventTypeTabProps) => {
  const { contactEventTypeList } = useEventTypeList();
  return (
    <EventTypeRadioList {...props} options={contactEventTypeList} testID="customerEventTypes" />
  );
};
