import { useEffect, useState } from 'react';

/** The sheet's pending choice: it starts as the linked type and follows it. */
export const useLinkToNotificationModal = ({
  selectedEventType,
}: {
  selectedEventType?: string;
}) => {
  const [eventType, setEventType] = useState(selectedEventType);

  useEffect(() => setEventType(selectedEventType), [selectedEventType]);

  return { eventType, handleEventTypeChange: setEventType };
};
